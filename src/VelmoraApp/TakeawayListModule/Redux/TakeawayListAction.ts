import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { TYPES_CONFIG } from '../../../app/Redux/AppType';
import { TAKEAWAY_LIST_TYPE } from './TakeawayListType';

export const resetTakeawaysOnCountrySwitchAction = (): ActionRecord => ({
  type: TAKEAWAY_LIST_TYPE.RESET_TAKEAWAYS_ON_COUNTRY_SWITCH,
});

/** The given takeaway becomes the current store configuration. */
export const updateStoreConfigResponseAction = (payload: unknown): ActionRecord => ({
  type: TYPES_CONFIG.STORE_CONFIG_SUCCESS,
  payload,
});

export const startMenuLoaderAction = (): ActionRecord => ({
  type: TAKEAWAY_LIST_TYPE.START_MENU_LOADER,
});

export const resetStoreIDAction = (): ActionRecord => ({
  type: TAKEAWAY_LIST_TYPE.RESET_STORE_ID_CONFIG,
});
