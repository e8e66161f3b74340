/*
 * Decides what pressing Find does, from the country's settings, the typed text and the suggestions
 * or saved addresses at hand. decideFind checks the connection first, then takes one of three
 * routes: place suggestions, UK postcode, or plain postcode. It returns a FindDecision and
 * performs nothing itself, so the caller runs the search, shows the message and writes the log.
 */
import {
  getSearchType,
  isAutoCompleteFind,
  isPostCodeSearch,
  isTarvoliClient,
  isUKApp,
} from '../../../N4VBaseModule/Config/CountryCoreAccessors';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { placeSuggestionView } from './TakeawayListRecords';
import { ValidatePostCodeUK } from '../../../N4VBaseModule/Utils/PostcodeText';
import { SEARCH_TYPE } from './TakeawayListCodes';
import { ukPostcodeForm } from './TakeawaySearchInput';

export { getTextInputValue, ukPostcodeForm } from './TakeawaySearchInput';

// What the search card's Find does with what it holds. Pure, so every row of the rules is
// tested without drawing the card.

export interface FindInput {
  countryConfig: unknown;
  online: boolean;
  /** the unformatted text the store holds */
  text: string;
  /** the text the input shows */
  shownText: string;
  isLoggedIn: boolean;
  savedAddresses: unknown[];
  /**
   * Suggestions in display order; the first stands in when the customer has picked none.
   */
  places: unknown[];
  placeId?: string;
  areaSelected?: string;
  selectedItem?: unknown;
}

export type SearchStart =
  | { kind: 'postcode'; postCode: string }
  | { kind: 'place'; addressObj: Record<string, unknown>; searchType: string }
  | { kind: 'address'; address: unknown };

export type FindDecision =
  | { kind: 'offline' }
  | {
      kind: 'refuse';
      message: 'ENTER_VALID_ADDRESS' | 'ENTER_VALID_POSTCODE';
      logText: string;
      logKind: 'area' | 'postcode';
    }
  | {
      kind: 'start';
      /**
       * Absent when suggestions are listed but the one taken has no usable place_id, so callers
       * must handle a start without a search.
       */
      search?: SearchStart;
      logText?: string;
      logKind: 'area' | 'address' | 'postcode';
      /**
       * True on the suggestion and address routes, false for postcodes.
       */
      area: boolean;
    };

export function decideFind(input: FindInput): FindDecision {
  const { countryConfig, text } = input;
  if (!input.online) return { kind: 'offline' };
  if (isAutoCompleteFind(countryConfig)) {
    const sibling = isTarvoliClient(countryConfig);
    // Length is taken untrimmed, so blanks count towards the three characters.
    const long = text.length >= 3;
    if (long && (sibling || input.places.length > 0)) {
      let search: SearchStart | undefined;
      // Places listed but none chosen: the first one is meant.
      const first = input.places[0];
      // A pick counts only with both its id and its text; with either missing, the first
      // suggestion is used.
      const chosen =
        isValidString(input.placeId) && isValidString(input.areaSelected)
          ? { place_id: input.placeId, description: input.areaSelected }
          : placeSuggestionView(first);
      if (input.places.length > 0 && isValidString(chosen.place_id)) {
        search = {
          kind: 'place',
          addressObj: { ...chosen, type: 'query', value: input.shownText },
          searchType: getSearchType(countryConfig),
        };
      } else if (sibling) {
        // With no usable suggestion, this client searches by the shown text as a name, so three or
        // more characters always start a search for it.
        search = {
          kind: 'place',
          addressObj: { type: 'name', value: input.shownText },
          searchType: SEARCH_TYPE.FUZZY_SEARCH,
        };
      }
      return { kind: 'start', search, logText: text, logKind: 'area', area: true };
    }
    // Short or empty text from a logged-in customer means the first saved address.
    if (!sibling && input.isLoggedIn && !long && input.savedAddresses.length > 0) {
      return {
        kind: 'start',
        search: { kind: 'address', address: input.savedAddresses[0] },
        logText: text,
        logKind: 'address',
        area: true,
      };
    }
    // Long text gets here only when no suggestions are listed, since the branch above returns
    // otherwise; the item picked earlier is then searched.
    if (
      !sibling &&
      input.isLoggedIn &&
      long &&
      input.selectedItem !== undefined &&
      input.selectedItem !== null
    ) {
      return {
        kind: 'start',
        search: { kind: 'address', address: input.selectedItem },
        logText: text,
        logKind: 'address',
        area: true,
      };
    }
    return { kind: 'refuse', message: 'ENTER_VALID_ADDRESS', logText: text, logKind: 'area' };
  }
  if (isUKApp(countryConfig)) {
    // The check runs on the formatted text, and the same form is searched and logged, so spacing
    // and case as typed do not matter.
    const formatted = ukPostcodeForm(text);
    if (isValidString(text) && ValidatePostCodeUK(formatted)) {
      return {
        kind: 'start',
        search: { kind: 'postcode', postCode: formatted },
        logText: formatted,
        logKind: 'postcode',
        area: false,
      };
    }
    return { kind: 'refuse', message: 'ENTER_VALID_POSTCODE', logText: text, logKind: 'postcode' };
  }
  // An empty box is never a search.
  if (isPostCodeSearch(countryConfig) && text.trim() !== '') {
    // Outside the UK the text is searched exactly as typed; only the logged copy takes the UK
    // form.
    return {
      kind: 'start',
      search: { kind: 'postcode', postCode: text },
      logText: ukPostcodeForm(text),
      logKind: 'postcode',
      area: false,
    };
  }
  // Covers both a blank box and a country that does not search by postcode.
  return { kind: 'refuse', message: 'ENTER_VALID_POSTCODE', logText: text, logKind: 'postcode' };
}
