import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import {
  canAllowForNextMove,
  constructAddOnCategoryObject,
  getButtonName,
  getNextMoveId,
  handleMixedAddOn,
  handleSelectedAddOnState,
  isMandatoryAddOn,
  isMixedMenu,
  isReadyToAdd,
} from './AddOnRules';
import { ADD_ON_TYPE, DEFAULT_MODIFIER } from './MenuConstants';
import type { AddOn, AddOnCategoryGroup } from './MenuRecords';
import { menuText } from './MenuTexts';

// The add-on screen's chain of groups as plain state, so its rules are tested without drawing.

export interface AddOnChainState {
  chain: AddOnCategoryGroup[];
  group: AddOnCategoryGroup | null;
  index: number;
  modifier: string;
  selected: AddOn[];
  buttonName: string;
  heading: string;
}

export const EMPTY_CHAIN: AddOnChainState = {
  chain: [],
  group: null,
  index: 0,
  modifier: DEFAULT_MODIFIER,
  selected: [],
  buttonName: LOCALIZATION_STRINGS.ADD_ITEM,
  heading: menuText('PLEASE_SELECT'),
};

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** Shows a group at a chain position; a group new to the chain is added at its end. */
export function showGroup(
  state: AddOnChainState,
  group: AddOnCategoryGroup | null,
  position: number,
): AddOnChainState {
  if (!group) {
    return {
      ...state,
      group: null,
      index: position,
      modifier: DEFAULT_MODIFIER,
      buttonName: LOCALIZATION_STRINGS.ADD_ITEM,
      heading: menuText('PLEASE_SELECT'),
    };
  }
  const placed = { ...group, addOnCategoryIndex: position };
  const known = state.chain.some((entry) => sameId(entry.id, placed.id));
  const shown = known ? (state.chain[position] ?? placed) : placed;
  return {
    ...state,
    chain: known ? state.chain : [...state.chain, placed],
    group: shown,
    index: position,
    modifier: DEFAULT_MODIFIER,
    buttonName: getButtonName(shown),
    heading:
      typeof shown.description === 'string' && shown.description !== ''
        ? shown.description
        : menuText('PLEASE_SELECT'),
  };
}

/** The first group of an item, nothing chosen. */
export function startChain(
  categoryId: unknown,
  groups: unknown,
  prepared?: AddOnCategoryGroup | null,
) {
  return showGroup(EMPTY_CHAIN, prepared ?? constructAddOnCategoryObject(categoryId, groups), 0);
}

const chosenOf = (chain: AddOnCategoryGroup[]) =>
  chain.flatMap((group) => group.addOnList.filter((addOn) => addOn.isSelected === true));

/** A tap on the add-on at that place of the group on screen. */
export function tapAddOn(state: AddOnChainState, index: number): AddOnChainState {
  const group = state.group;
  if (!group || index < 0 || index >= group.addOnList.length) return state;
  const tapped = group.addOnList[index];
  let chain = state.chain.slice();
  const first = group.addOnList.find((addOn) => addOn.isSelected === true);
  // Choosing a radio that leads elsewhere drops the groups after this one with their choices.
  if (
    tapped.type === ADD_ON_TYPE.RADIO &&
    tapped.isSelected !== true &&
    first &&
    first.next_move !== tapped.next_move
  ) {
    chain = chain.slice(0, state.index + 1);
  }
  let list = group.addOnList.map((addOn) =>
    handleSelectedAddOnState(addOn, tapped, group, state.modifier),
  );
  if (isMixedMenu(list) && tapped.type === ADD_ON_TYPE.RADIO) list = handleMixedAddOn(list);
  const updated = { ...group, addOnList: list };
  const at = group.addOnCategoryIndex ?? state.index;
  chain[at] = updated;
  return {
    ...state,
    chain,
    group: updated,
    modifier: DEFAULT_MODIFIER,
    selected: chosenOf(chain),
    buttonName: getButtonName(updated),
  };
}

export type NextMove =
  | { kind: 'alert' }
  | { kind: 'stay'; state: AddOnChainState }
  | { kind: 'next'; state: AddOnChainState }
  | { kind: 'finish' };

/** What the button (or a radio tap) leads to: the next group, the end, or the warning. */
export function nextMove(
  state: AddOnChainState,
  groups: unknown,
  tapped: AddOn | null,
  fromTap: boolean,
): NextMove {
  const group = state.group;
  if (!group) return { kind: 'finish' };
  if (isMandatoryAddOn(group)) return { kind: 'alert' };
  if (canAllowForNextMove(group, tapped)) {
    const next = constructAddOnCategoryObject(getNextMoveId(group, tapped), groups);
    if (next && next.addOnList.length > 0) {
      return { kind: 'next', state: showGroup(state, next, state.index + 1) };
    }
    if (state.buttonName === menuText('CONTINUE')) {
      return { kind: 'stay', state: { ...state, buttonName: LOCALIZATION_STRINGS.ADD_ITEM } };
    }
    return { kind: 'finish' };
  }
  const radio = group.addOnList.some((addOn) => addOn.type === ADD_ON_TYPE.RADIO);
  if (radio && !isReadyToAdd(group, fromTap)) return { kind: 'stay', state };
  return { kind: 'finish' };
}

/** Back one group; at the first group the screen closes. */
export function backOne(state: AddOnChainState): AddOnChainState | null {
  if (state.index === 0) return null;
  const previous = state.chain[state.index - 1];
  return previous ? showGroup(state, previous, state.index - 1) : null;
}

/** The priced add-ons summed, those marked "No" left out. */
export function addOnTotal(selected: AddOn[]): string {
  let total = 0;
  for (const addOn of selected) {
    if (String(addOn.modifier ?? '').toLowerCase() === 'no') continue;
    const price = Number(addOn.price);
    if (Number.isFinite(price)) total = Math.round((total + price) * 100) / 100;
  }
  return total.toFixed(2);
}

/** The add-on records the basket takes, in chain order. */
export function addOnRecords(selected: AddOn[]) {
  return selected.map((addOn) => ({
    id: addOn.id,
    modifier: String(addOn.modifier ?? DEFAULT_MODIFIER).toUpperCase(),
    name: addOn.name,
    price: addOn.price,
    second_language_name: addOn.second_language_name,
  }));
}
