import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import type { deleteAllSavedCardsSuccessAction } from './ProfileAction';
import { SAVED_CARDS_TYPE } from './ProfileType';

/** Any record the slice may see: its own result, or one of another table it ignores. */
type SavedCardsSliceAction = ReturnType<typeof deleteAllSavedCardsSuccessAction> | ActionRecord;

export interface SavedCardsState {
  allCardsDeleted: boolean | null;
}

export const SAVED_CARDS_INITIAL_STATE: SavedCardsState = { allCardsDeleted: null };

export default function savedCardsReducer(
  state: SavedCardsState = SAVED_CARDS_INITIAL_STATE,
  action: SavedCardsSliceAction,
): SavedCardsState {
  if (action.type === SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS_SUCCESS) {
    return { ...state, allCardsDeleted: action.allCardsDeleted === true };
  }
  return state;
}
