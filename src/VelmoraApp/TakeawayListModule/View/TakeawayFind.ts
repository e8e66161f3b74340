/*
 * Turns one tap on Find into a search, a refusal or an offline message. runFind gathers what
 * decideFind needs from the tap and the state passed with it, then acts on the decision it gets
 * back. Offline and refused taps end early with a message; otherwise a reset is dispatched, the
 * list screen is opened and the matching search is started. Started and refused searches are
 * reported to two analytics channels, while an offline tap is not logged here.
 */
import type { Dispatch } from 'redux';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { defaultLogEvent, logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { getCountryShortForm, trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { countryName } from '../../../N4VBaseModule/Config/CountryCoreAccessors';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectNetworkStatus,
} from '../../../app/Selectors/ShellSelectors';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import {
  getTakeawayListAction,
  getTakeawayListByAddressAction,
  getTakeawayListFromUserAddress,
  resetTakeawayAction,
} from '../Redux/TakeawaySearchAction';
import { selectPlaceSuggestions, selectSavedAddressEntries } from '../Redux/TakeawayListSelectors';
import { decideFind } from '../Utils/TakeawaySearchRules';
import { TAKEAWAY_ANALYTICS } from '../Utils/TakeawayListCodes';
import { takeawaySearchText } from '../Utils/TakeawaySearchTexts';

// The search card's Find: its rules, messages and events. The browser build fetches it on the
// first Find (TakeawayFindLoader.web.ts), with what the card held at the tap.

export interface FindTap {
  dispatch: Dispatch;
  /** the store as it was at the tap */
  state: StateArg;
  /**
   * Handed on to decideFind and countryName without being looked into here.
   */
  countryConfig: unknown;
  /** the country searches by area, with suggestions */
  area: boolean;
  /** the unformatted text the store holds */
  text: string;
  /** the text the input shows */
  shownText: string;
  placeId?: string;
  areaSelected?: string;
  selectedItem?: unknown;
  /**
   * Called with true for an area search, whether the search is then refused or started, but not
   * when offline.
   */
  toggleAutocomplete: (on: boolean) => void;
}

/**
 * The text comes from the decision rather than from the input, and may be undefined.
 */
function logFind(tap: FindTap, text: string | undefined, kind: string) {
  logEvent(TAKEAWAY_ANALYTICS.HOME, 'btn_find_takeaway', { search: text, search_type: kind });
  trackEvent(selectCountryBaseFeatureGateSelector(tap.state), SEGMENT_EVENTS.ADDRESS_SEARCHED, {
    country: getCountryShortForm(countryName(tap.countryConfig)),
    postcode: text,
    result: 'search_initiate',
  });
}

/**
 * Shares the ADDRESS_SEARCHED event with logFind; the result field tells them apart, 'search_fail'
 * here and 'search_initiate' there. The refused text goes only to defaultLogEvent, while the
 * tracked event carries the cause.
 */
function logRefusal(tap: FindTap, text: string, kind: 'area' | 'postcode') {
  defaultLogEvent(TAKEAWAY_ANALYTICS.HOME, 'search_takeaway_error', 'local_validation_error', {
    search: text,
    search_type: kind,
  });
  trackEvent(selectCountryBaseFeatureGateSelector(tap.state), SEGMENT_EVENTS.ADDRESS_SEARCHED, {
    country: getCountryShortForm(countryName(tap.countryConfig)),
    result: 'search_fail',
    cause: kind === 'postcode' ? 'not valid postcode' : 'not valid area',
  });
}

/** Starts the search the card's text and choice stand for, or says why there is none. */
export function runFind(tap: FindTap): void {
  const { dispatch, state } = tap;
  // Any network status other than true is passed as not online. Both texts go in, since the stored
  // one is unformatted and may differ from the one shown.
  const decision = decideFind({
    countryConfig: tap.countryConfig,
    online: selectNetworkStatus(state) === true,
    text: tap.text,
    shownText: tap.shownText,
    isLoggedIn: selectHasUserLoggedIn(state),
    savedAddresses: selectSavedAddressEntries(state),
    places: selectPlaceSuggestions(state),
    placeId: tap.placeId,
    areaSelected: tap.areaSelected,
    selectedItem: tap.selectedItem,
  });
  if (decision.kind === 'offline') {
    showErrorMessage(getString('GENERIC_ERROR_MSG'), null, Colors.persianRed);
    return;
  }
  if (tap.area) tap.toggleAutocomplete(true);
  // Returns before the reset and the navigation, so the user stays on the card with the message.
  if (decision.kind === 'refuse') {
    showErrorMessage(takeawaySearchText(decision.message));
    logRefusal(tap, decision.logText, decision.logKind);
    return;
  }
  // Has to come before the search is dispatched, or it could undo what the search has already put
  // in the store.
  dispatch(resetTakeawayAction());
  // Opens the list without waiting for the search to answer.
  handleNavigation(SCREEN_OPTIONS.TAKEAWAY_LIST_SCREEN.route_name);
  // The three kinds each have their own action. A decision without a search still opens the list
  // and is logged, but starts no request.
  const search = decision.search;
  if (search?.kind === 'postcode') dispatch(getTakeawayListAction(search.postCode));
  else if (search?.kind === 'place') {
    dispatch(getTakeawayListByAddressAction(search.addressObj, search.searchType));
  } else if (search?.kind === 'address') dispatch(getTakeawayListFromUserAddress(search.address));
  logFind(tap, decision.logText, decision.logKind);
}
