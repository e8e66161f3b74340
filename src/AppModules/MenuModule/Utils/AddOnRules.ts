/*
 * Turns stored add-on groups into the selectable lists of the add-on screen and answers questions
 * about them without changing its inputs. constructAddOnCategoryObject comes first: it splits a
 * group into addOnList and modifierList, and the selection, chain and label functions then work on
 * addOnList entries and their isSelected, modifier, type and next_move fields. A tap yields new
 * add-on objects through handleSelectedAddOnState, after which the chain functions decide between
 * finishing and moving to another group. The one outside state read is the store's group response,
 * and only when no groups are passed.
 */
import { currentState } from '../../../app/Selectors/CurrentState';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString, safeIntValue } from '../../../N4VBaseModule/Utils/Utility';
import {
  ADD_ON_TYPE,
  DEFAULT_CATEGORY_INDEX,
  DEFAULT_MODIFIER,
  IGNORE_ADD_ON_NAME,
  MODIFIER_ADD_ON,
  MODIFIER_ADD_ON_ARRAY,
} from './MenuConstants';
import {
  addOnFieldsOf,
  groupCategoryIdOf,
  lastAddOnChoiceOf,
  type AddOn,
  type AddOnCategoryGroup,
  type AddOnGroup,
  type MenuId,
  type MenuItem,
} from './MenuRecords';
import { menuText } from './MenuTexts';

// The add-on chain of an item: how a group is built from the stored groups, which group comes
// next, when the customer may finish, what a tap does, and how add-ons read.

const MODIFIER_NAMES = new Set(MODIFIER_ADD_ON_ARRAY.map((name) => name.toLowerCase()));

/** A text that is present, not "null" and not only blanks. */
function isNonEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value);
  // The literal text "null" counts as empty, while 0 becomes "0" and counts as present, so a
  // next_move of 0 is still a move.
  return text !== 'null' && text.trim() !== '';
}

/**
 * A value that is not a string becomes "", which matches neither a modifier name nor "free".
 */
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** The groups of the add-on file as one list, whichever shape it came in. */
export function addOnGroupsOf(groups: unknown): AddOnGroup[] {
  if (Array.isArray(groups)) return groups.filter(isRecord) as AddOnGroup[];
  // An object's keys are dropped and only its values count; integer-like keys come out in
  // ascending order, not in the order they were written.
  if (isRecord(groups)) return Object.values(groups).filter(isRecord) as AddOnGroup[];
  return [];
}

/**
 * Case is ignored but spacing is not: "ON CHIPS" matches, "No " with a trailing blank does not.
 */
export function isAddonNameExistInModifierList(name: unknown): boolean {
  return MODIFIER_NAMES.has(lower(name));
}

/**
 * "Free" is also a modifier name, so this test is what keeps it out of both the add-on list and
 * the modifier list.
 */
const isIgnored = (addOn: AddOn) => lower(addOn.name) === IGNORE_ADD_ON_NAME.FREE;

/**
 * The group of that id as the add-on screen holds it; null when there is none. Called with the id
 * alone it reads the add-on groups the store holds; given groups, it reads only those.
 */
export function constructAddOnCategoryObject(
  categoryId: unknown,
  ...given: [groups?: unknown]
): AddOnCategoryGroup | null {
  if (categoryId === null || categoryId === undefined || String(categoryId) === '') return null;
  // The argument count decides, not the value: passing undefined explicitly means "no groups" and
  // ends in null instead of falling back to the store.
  const groups = given.length > 0 ? given[0] : currentState()?.menuState?.menuAddOnGroupResponse;
  const wanted = String(categoryId);
  // Ids are compared as text, so a stored 12 is found by "12"; the first matching group wins.
  const group = addOnGroupsOf(groups).find((entry) => {
    const id = groupCategoryIdOf(entry.category);
    return id !== null && id !== undefined && String(id) === wanted;
  });
  if (!group) return null;
  const prepared: AddOn[] = [];
  for (const addOn of Array.isArray(group.addon) ? group.addon : []) {
    if (!isRecord(addOn)) continue;
    const entry = addOn as AddOn;
    // Modifier names and nameless entries are kept as stored. Having no modifier field is what
    // later tells a modifier from an add-on.
    if (isValidString(entry.name) && !isAddonNameExistInModifierList(entry.name)) {
      // The spread comes first so that any stored selection or modifier is overwritten and each
      // add-on starts unselected. The copy leaves the stored entry untouched.
      prepared.push({
        ...entry,
        categoryIndex: DEFAULT_CATEGORY_INDEX,
        isSelected: false,
        modifier: DEFAULT_MODIFIER,
        type: isValidString(entry.type) ? String(entry.type) : ADD_ON_TYPE.MULTI,
      });
    } else {
      prepared.push(entry);
    }
  }
  // Splits on the field set above: "Onions" now carries "NONE" and lands here, a bare "No" goes to
  // modifierList, and "Free" goes to neither.
  const addOnList = prepared.filter((addOn) => addOn.modifier !== undefined && !isIgnored(addOn));
  const seen = new Set<string>();
  const modifierList = prepared.filter((addOn) => {
    if (addOn.modifier !== undefined || !isValidString(addOn.name) || isIgnored(addOn)) {
      return false;
    }
    // Repeats are matched on the exact spelling, and the first one is kept.
    const name = String(addOn.name);
    if (seen.has(name)) return false;
    seen.add(name);
    return true;
  });
  const category = isRecord(group.category) ? group.category : {};
  // The category's own fields sit at the top level, where the chain functions read next_move; the
  // two lists come last so that they win over fields of the same name.
  return { ...category, modifierList, addOnList };
}

/** Whether the item or basket line goes through the add-on road. */
export function hasAddOn(item: unknown): boolean {
  if (!isRecord(item)) return false;
  // Only an explicit "", "0" or 0 rules add-ons out here. A record without this field still counts
  // as having them, unless its addons list is empty.
  const category = item.item_addon_cat;
  if (category === '' || category === '0' || category === 0) return false;
  if (Array.isArray(item.addons) && item.addons.length === 0) return false;
  return true;
}

// ---- chain and completion ----

const addOns = (group: AddOnCategoryGroup | null | undefined): AddOn[] =>
  Array.isArray(group?.addOnList) ? group.addOnList : [];

export function getSelectedAddon(group: AddOnCategoryGroup | null | undefined): AddOn | null {
  return addOns(group).find((addOn) => addOn?.isSelected === true) ?? null;
}

/**
 * Only the first selected entry is tested: if that one is not a radio, the result is null even
 * when a radio further down is selected.
 */
export function getSelectedRadioAddon(group: AddOnCategoryGroup | null | undefined): AddOn | null {
  const selected = getSelectedAddon(group);
  return selected && selected.type === ADD_ON_TYPE.RADIO ? selected : null;
}

export function isSelectedAddonHasNextMove(group: AddOnCategoryGroup | null | undefined): boolean {
  return isNonEmpty(getSelectedRadioAddon(group)?.next_move);
}

/**
 * The id comes back in its stored form. Compare the result with false rather than testing for
 * truthiness, because an id of 0 is possible.
 */
export function getSelectedAddonNextMoveId(
  group: AddOnCategoryGroup | null | undefined,
): MenuId | false {
  const next = getSelectedRadioAddon(group)?.next_move;
  return isNonEmpty(next) ? (next as MenuId) : false;
}

export function isRadioAddonAvailable(group: AddOnCategoryGroup | null | undefined): boolean {
  return addOns(group).some((addOn) => addOn?.type === ADD_ON_TYPE.RADIO);
}

/**
 * Looks at the first radio add-on whether or not it is selected, so it can answer before the
 * customer has chosen anything.
 */
export function isNextMoveAvailableInRadioAddon(
  group: AddOnCategoryGroup | null | undefined,
): boolean {
  const radio = addOns(group).find((addOn) => addOn?.type === ADD_ON_TYPE.RADIO);
  return isNonEmpty(radio?.next_move);
}

/**
 * A group with a radio demands a choice, but any selected add-on satisfies it, not just a radio.
 */
export function isMandatoryAddOn(group: AddOnCategoryGroup | null | undefined): boolean {
  return isRadioAddonAvailable(group) && getSelectedAddon(group) === null;
}

export function isReadyToAdd(
  group: AddOnCategoryGroup | null | undefined,
  isRadioTap: boolean,
): boolean {
  if (!isRadioAddonAvailable(group)) return true;
  const selected = getSelectedAddon(group);
  // With radios present, finishing needs a selection that leads nowhere further, and a radio tap
  // itself never finishes.
  return selected !== null && !isNonEmpty(selected.next_move) && !isRadioTap;
}

export function canAllowForNextMove(
  group: AddOnCategoryGroup | null | undefined,
  tapped?: AddOn | null,
): boolean {
  // When an add-on is tapped, the earlier selection is not consulted; without a next_move of its
  // own, only the group's counts.
  if (tapped) {
    if (isNonEmpty(tapped.next_move)) return true;
  } else if (isSelectedAddonHasNextMove(group)) {
    return true;
  }
  // The group's own next_move opens the way only if there is at least one add-on to show.
  return isNonEmpty(group?.next_move) && addOns(group).length > 0;
}

/**
 * Tells where to go, not whether to go. The tapped add-on comes first, then the selected radio,
 * then the group. Unlike canAllowForNextMove it ignores an empty list: a group with next_move "7"
 * and no add-ons gives "7" here but false there.
 */
export function getNextMoveId(
  group: AddOnCategoryGroup | null | undefined,
  tapped?: AddOn | null,
): MenuId | undefined {
  if (tapped && isNonEmpty(tapped.next_move)) return tapped.next_move as MenuId;
  const radio = getSelectedRadioAddon(group);
  if (isNonEmpty(radio?.next_move)) return radio?.next_move as MenuId;
  if (isNonEmpty(group?.next_move)) return group?.next_move as MenuId;
  return undefined;
}

export function getButtonName(group: AddOnCategoryGroup | null | undefined): string {
  // The second test shows the continue label as soon as the first radio leads on, even with
  // nothing selected yet.
  return canAllowForNextMove(group) || isNextMoveAvailableInRadioAddon(group)
    ? menuText('CONTINUE')
    : LOCALIZATION_STRINGS.ADD_ITEM;
}

// ---- selection ----

const sameAddOn = (a: AddOn, b: AddOn) =>
  a === b || (a.id !== undefined && String(a.id) === String(b.id));

/** The add-on X after a tap on T with the current modifier M. */
export function handleSelectedAddOnState(
  addOn: AddOn,
  tapped: AddOn,
  group: AddOnCategoryGroup | null | undefined,
  modifier: string,
): AddOn {
  const categoryIndex = safeIntValue(group?.addOnCategoryIndex);
  const isRadio = addOn.type === ADD_ON_TYPE.RADIO;
  if (sameAddOn(addOn, tapped)) {
    // Tapping a selected radio again keeps it selected.
    if (isRadio) return { ...addOn, isSelected: true, categoryIndex };
    // A different modifier selects and relabels in one tap: with "No" active, an add-on at "NONE"
    // becomes selected with "No". A second tap with "No" falls through to the toggle, which
    // deselects it and restores "NONE".
    if (addOn.modifier !== modifier) {
      return { ...addOn, modifier, isSelected: true, categoryIndex };
    }
    return { ...addOn, modifier: DEFAULT_MODIFIER, isSelected: !addOn.isSelected, categoryIndex };
  }
  // Every radio other than the tapped add-on is cleared, whatever type was tapped; other types
  // keep their selection.
  if (isRadio) return { ...addOn, isSelected: false, categoryIndex };
  return { ...addOn, categoryIndex };
}

export function isMixedMenu(list: unknown): boolean {
  if (!Array.isArray(list) || list.length === 0) return false;
  // The first entry's type is the reference and later entries without a valid type are ignored. If
  // the first has no type, one typed entry is enough to make the list mixed.
  const first = addOnFieldsOf(list[0]).type;
  return list.some((addOn) => {
    const type = addOnFieldsOf(addOn).type;
    return isValidString(type) && type !== first;
  });
}

/**
 * Radios pass through as the same objects; the rest are copied back to their unselected state.
 */
export function handleMixedAddOn(list: AddOn[]): AddOn[] {
  return list.map((addOn) =>
    addOn.type === ADD_ON_TYPE.RADIO
      ? addOn
      : { ...addOn, isSelected: false, modifier: DEFAULT_MODIFIER },
  );
}

/** One add-on as its identity and modifier: "No onions" is not "onions". */
function addOnKey(addOn: unknown): string {
  const { id, modifier } = addOnFieldsOf(addOn);
  // A missing modifier and "NONE" give the same key: id 5 yields "5|none" either way, and "5|no"
  // with "No".
  const written = isNonEmpty(modifier) ? String(modifier).toLowerCase() : 'none';
  return `${String(id)}|${written}`;
}

/**
 * Whether the chosen add-ons are the ones last chosen for the item: the same add-ons with the
 * same modifiers, in any order, each as often.
 */
export function areAddOnsEqual(entries: unknown, chosen: unknown, itemId: unknown): boolean {
  if (!Array.isArray(entries)) return false;
  const entry = entries.find((candidate) => {
    const id = lastAddOnChoiceOf(candidate).itemId;
    return id !== undefined && id !== null && String(id) === String(itemId);
  });
  if (!entry) return false;
  const last = lastAddOnChoiceOf(entry).addOns;
  // Sorting both key lists makes order irrelevant while keeping repeats, so two of id 5 do not
  // equal one. A value that is not a list counts as no add-ons.
  const a = (Array.isArray(chosen) ? chosen : []).map(addOnKey).sort();
  const b = (Array.isArray(last) ? last : []).map(addOnKey).sort();
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

// ---- labels and looks ----

export function getAddonText(addOn: unknown): string {
  if (!isRecord(addOn) || !isNonEmpty(addOn.name)) return '';
  let text = String(addOn.name);
  if (isNonEmpty(addOn.second_language_name)) text += ` ${String(addOn.second_language_name)}`;
  const modifier = addOn.modifier;
  // The default modifier is never shown: "Onions" with "No" reads "No Onions", with "NONE" just
  // "Onions".
  if (isNonEmpty(modifier) && String(modifier).toUpperCase() !== DEFAULT_MODIFIER) {
    text = `${String(modifier)} ${text}`;
  }
  return text;
}

export function getAddOnPrice(addOn: unknown): string {
  const price = addOnFieldsOf(addOn).price;
  if (price === undefined || price === null || price === '') return '';
  const value = Number(price);
  // Prices that round to zero are hidden, so "0" and 0.004 give "". Other values are returned as
  // written, without formatting: "1.5" stays "1.5".
  if (Number.isFinite(value) && value.toFixed(2) === '0.00') return '';
  return String(price);
}

const isNo = (modifier: unknown) => lower(modifier) === MODIFIER_ADD_ON.NO.toLowerCase();

export function getModifiedTextStyle(modifier: unknown) {
  if (!isNonEmpty(modifier) || String(modifier).toUpperCase() === DEFAULT_MODIFIER) return {};
  if (isNo(modifier)) {
    return { color: Colors.BittersweetRed, textDecorationLine: 'line-through' as const };
  }
  return { color: Colors.modifier };
}

const modifierColour = (name: unknown) => (isNo(name) ? Colors.BittersweetRed : Colors.modifier);

export function getModifierColor(name: unknown, current: unknown): string {
  // White text belongs on the filled background that getModifierStyle gives the current modifier;
  // both use the same strict comparison, so they switch together.
  if (name === current) return Colors.white;
  return modifierColour(name);
}

export function getModifierStyle(name: unknown, current: unknown) {
  const colour = modifierColour(name);
  return name === current
    ? { backgroundColor: colour, borderColor: colour, borderWidth: 1 }
    : { borderColor: colour, borderWidth: 1 };
}

// ---- previous orders and basket lines ----

export function addOnsForReorder(groups: unknown): AddOn[] {
  // Entries are the stored objects themselves, in group order, with modifier names still among
  // them.
  const flat: AddOn[] = [];
  for (const group of addOnGroupsOf(groups)) {
    if (Array.isArray(group.addon)) for (const addOn of group.addon) flat.push(addOn);
  }
  return flat;
}

export function getReOrderAddOns(item: MenuItem | null | undefined): string {
  const list = Array.isArray(item?.reorderAddons) ? item.reorderAddons : [];
  // An add-on without a valid name contributes an empty text, yet keeps its separator.
  return list.map((addOn) => safeName(addOn)).join(', ');
}

const safeName = (addOn: unknown) => {
  const name = addOnFieldsOf(addOn).name;
  return isValidString(name) ? String(name) : '';
};

export type { CartItem } from './BasketLineItems';
export { getCartItemsFromBasketResponse } from './BasketLineItems';
