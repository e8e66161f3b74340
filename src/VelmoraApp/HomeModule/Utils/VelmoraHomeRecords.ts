import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

// Records of the discovery home's answers, as the server sent them.

/** The suggestions of a place search: the sibling service lists them under `result`. */
export function placeSuggestionsOf(answer: unknown, fromSibling: boolean): unknown {
  return readField(answer, fromSibling ? 'result' : 'data');
}
