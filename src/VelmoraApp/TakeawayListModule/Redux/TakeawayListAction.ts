import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { TAKEAWAY_LIST_TYPE } from './TakeawayListType';

export const resetTakeawaysOnCountrySwitchAction = (): ActionRecord => ({
  type: TAKEAWAY_LIST_TYPE.RESET_TAKEAWAYS_ON_COUNTRY_SWITCH,
});

export const resetStoreIDAction = (): ActionRecord => ({
  type: TAKEAWAY_LIST_TYPE.RESET_STORE_ID_CONFIG,
});
