import { readPath } from '../../../N4VBaseModule/Utils/RecordUtils';

type State = unknown;

export const selectMenuAddOnGroupResponse = (state: State): unknown =>
  readPath(state, 'menuState', 'menuAddOnGroupResponse');

export const selectMenuItems = (state: State): unknown => readPath(state, 'menuState', 'menuItems');
