import { TAKEAWAY_SEARCH_LIST_TYPE as T } from './TakeawayListType';

// Apart from the list's other creators: the homes lower the menu loader on their first draw.

export const stopMenuLoaderAction = () => ({ type: T.STOP_MENU_LOADER });
