import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { MENU_TYPE } from './MenuType';

export const resetMenuRelatedDataForNonCustomerApps = (): ActionRecord => ({
  type: MENU_TYPE.RESET_MENU_RELATED_DATA_NON_CUSTOMER_APPS,
});
