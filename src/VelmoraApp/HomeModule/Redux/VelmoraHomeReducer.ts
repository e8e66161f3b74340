import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import type { VelmoraHomeAction } from './VelmoraHomeAction';
import { HOME_TYPE } from './VelmoraHomeType';

export interface VelmoraHomeState {
  /** recent takeaways of the signed-in user, as the server listed them */
  recentTakeawayResponse: unknown;
  /** recent-orders answer; its `data` is the list */
  recentOrdersResponse: { data?: unknown } | null;
  /** last-week savings answer; its `savings` is the figure */
  velmoraTotalSavings: unknown;
  /** place suggestions of the search card */
  autocompletePlaces: unknown;
  /** the current takeaway's recent orders, resolved against its menu */
  recentOrdersOfTakeaway: unknown;
  /** the text typed into the search card */
  postcode: string;
}

export const VELMORA_HOME_INITIAL_STATE: VelmoraHomeState = {
  recentTakeawayResponse: null,
  recentOrdersResponse: null,
  velmoraTotalSavings: null,
  autocompletePlaces: null,
  recentOrdersOfTakeaway: null,
  postcode: '',
};

const objectOrNull = (value: unknown): object | null =>
  typeof value === 'object' && value !== null ? value : null;

const HOME_TYPES = new Set<string>(Object.values(HOME_TYPE));

function isHomeAction(action: ActionRecord): action is ActionRecord & VelmoraHomeAction {
  return HOME_TYPES.has(action.type);
}

export default function velmoraHomeReducer(
  state: VelmoraHomeState = VELMORA_HOME_INITIAL_STATE,
  record: ActionRecord,
): VelmoraHomeState {
  if (!isHomeAction(record)) return state;
  const action: VelmoraHomeAction = record;
  switch (action.type) {
    case HOME_TYPE.GET_RECENT_TAKEAWAYS_SUCCESS:
      return { ...state, recentTakeawayResponse: action.payload };
    case HOME_TYPE.GET_RECENT_ORDERS_SUCCESS:
      return {
        ...state,
        // An answer that is no object is no answer; any object keeps its place, as before.
        recentOrdersResponse: objectOrNull(action.payload),
      };
    case HOME_TYPE.GET_VELMORA_TOTALSAVINGS_SUCCESS:
      return { ...state, velmoraTotalSavings: action.payload };
    case HOME_TYPE.GET_AUTOCOMPLETE_PLACES_SUCCESS:
      return { ...state, autocompletePlaces: action.payload };
    case HOME_TYPE.RESET_AUTOCOMPLETE_PLACES:
      return { ...state, autocompletePlaces: null };
    case HOME_TYPE.MODIFY_RECENT_TAKEAWAY_RESPONSE:
      return { ...state, recentOrdersOfTakeaway: action.payload };
    case HOME_TYPE.RESET_RECENT_TAKEAWAY_RESPONSE:
      return { ...state, recentOrdersOfTakeaway: null };
    case HOME_TYPE.POSTCODE_INPUT:
      return { ...state, postcode: typeof action.payload === 'string' ? action.payload : '' };
    case HOME_TYPE.RESET_POSTCODE_TEXT_INPUT:
      return { ...state, postcode: '' };
    default:
      return state;
  }
}
