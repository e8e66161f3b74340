import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { SAVED_CARDS_TYPE } from './ProfileType';

export interface SavedCardsState {
  allCardsDeleted: boolean | null;
}

export const SAVED_CARDS_INITIAL_STATE: SavedCardsState = { allCardsDeleted: null };

export default function savedCardsReducer(
  state: SavedCardsState = SAVED_CARDS_INITIAL_STATE,
  action: ActionRecord,
): SavedCardsState {
  if (action.type === SAVED_CARDS_TYPE.DELETE_ALL_SAVED_CARDS_SUCCESS) {
    return { ...state, allCardsDeleted: action.allCardsDeleted === true };
  }
  return state;
}
