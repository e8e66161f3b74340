import { SEARCH_TYPE } from '../Utils/TakeawayListCodes';
import { searchAddressView } from '../Utils/TakeawayListRecords';
import { TAKEAWAY_SEARCH_CARD_TYPE as T } from './TakeawaySearchType';

// The creators the discovery home and its search card use, apart from the rest of the list's
// (TakeawayListAction re-exports them), so the list's code and slice can come after the first screen.

export const getTakeawayListAction = (postCode: unknown, searchByAddress = false) => ({
  type: T.GET_TAKEAWAY_LIST,
  postCode,
  searchByAddress,
});

export const getTakeawayListByAddressAction = (addressObj: unknown, searchType: unknown) => ({
  type: T.GET_TAKEAWAY_LIST_BY_ADDRESS,
  addressObj,
  searchType: searchAddressView(addressObj).type === 'name' ? SEARCH_TYPE.FUZZY_SEARCH : searchType,
});

export const getTakeawayListFromUserAddress = (address: unknown) => ({
  type: T.GET_TAKEAWAY_LIST_BY_USER_ADDRESS,
  address,
});

export const resetTakeawayAction = () => ({ type: T.RESET_TAKEAWAY_LIST });

export const stopMenuLoaderAction = () => ({ type: T.STOP_MENU_LOADER });

export const stopTakeawayButtonLoadingAction = () => ({ type: T.STOP_TAKEAWAY_FIND_LOADING });
