/*
 * Decides what a tap on a takeaway leads to and carries out the choice. rowTapOutcome only names
 * the outcome and dispatches nothing, so the caller has to act on it. chooseTakeaway then reports
 * the choice, makes the takeaway current, sets the order type and opens the menu or web page. What
 * it needs from the store arrives in ChoiceContext, as it reads no state itself.
 */
import type { Dispatch } from 'redux';
import { countryName } from '../../../N4VBaseModule/Config/CountryAccessors';
import { getCountryShortForm, trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { getWebviewUrl, isWebviewEnabled } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { hideBanner } from '../../../N4VBaseModule/UI/FlashMessage';
import {
  isDeliveryAvailableForStore,
  isCollectionAvailableForStore,
} from '../../../app/Selectors/GlobalSelectors';
import { updateFallbackUrl } from '../../../app/Redux/AppAction';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { updateSelectedOrderType } from '../../../AppModules/AddressModule/Redux/AddressAction';
import {
  updateStoreConfigResponseAction,
  updateStoreConfigResponseForViewAction,
} from '../Redux/TakeawayListAction';
import { isTakeawayBlocked } from './TakeawayListHelpers';
import { entryField, profileIdOf, storeIdOf, TakeawayListEntry } from './TakeawayListRecords';
import { TAKEAWAY_ANALYTICS } from './TakeawayListConstants';

// What a tap on a takeaway does, and choosing it.

export type RowTapOutcome =
  'ignore' | 'clear-basket-prompt' | 'reset-basket' | 'blocked' | 'choose';

/**
 * The first rule that applies: a basket of another takeaway with lines asks to be cleared; one
 * without lines is reset and the tap goes on; a blocked takeaway is refused; otherwise choose.
 */
export function rowTapOutcome(
  takeaway: unknown,
  basketStoreId: unknown,
  basketLineCount: number,
  associated: unknown,
): RowTapOutcome {
  const id = storeIdOf(takeaway);
  if (id === undefined) return 'ignore';
  // Without a valid basket id there is no other basket. The comparison is strict, so basketStoreId
  // must have the same type as the id storeIdOf returns.
  const otherBasket = isValidElement(basketStoreId) && basketStoreId !== id;
  if (otherBasket && basketLineCount > 0) return 'clear-basket-prompt';
  // Checked before the reset, so tapping a blocked takeaway leaves an empty basket of another one
  // as it is.
  if (isTakeawayBlocked(id, associated)) return 'blocked';
  return otherBasket ? 'reset-basket' : 'choose';
}

export interface ChoiceContext {
  gates: unknown;
  countryConfig: unknown;
  profile: unknown;
  selectedPostcode: unknown;
  selectedAddressId: unknown;
}

/**
 * True if the takeaway delivers now or takes pre-orders for delivery, so a closed store can still
 * get delivery as its order type.
 */
function deliveryPossible(takeaway: unknown): boolean {
  return (
    isDeliveryAvailableForStore(takeaway) || entryField.preOrder(takeaway, 'delivery') === 'yes'
  );
}

function collectionPossible(takeaway: unknown): boolean {
  return (
    isCollectionAvailableForStore(takeaway) || entryField.preOrder(takeaway, 'collection') === 'yes'
  );
}

/** Makes the takeaway current, sets the default order type and opens its menu or web page. */
export function chooseTakeaway(
  takeaway: TakeawayListEntry,
  context: ChoiceContext,
  dispatch: Dispatch,
): void {
  trackEvent(context.gates, SEGMENT_EVENTS.TAKEAWAY_SELECT, {
    country: getCountryShortForm(countryName(context.countryConfig)),
    source: 'Takeaway List',
    takeaway: takeaway.host,
    user_id: isValidElement(context.profile) ? profileIdOf(context.profile) : null,
  });
  logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_LIST, 'select_takeaway', { takeawayName: takeaway.id });
  dispatch(updateStoreConfigResponseAction(takeaway));
  // Delivery wins when both kinds are possible and also when neither is. Collection is set only
  // for a takeaway that offers nothing else, and then no postcode or address goes with it.
  if (deliveryPossible(takeaway) || !collectionPossible(takeaway)) {
    dispatch(
      updateSelectedOrderType(
        'delivery',
        textOrNull(context.selectedPostcode),
        idOrNull(context.selectedAddressId),
      ),
    );
  } else {
    dispatch(updateSelectedOrderType('collection'));
  }
  if (isWebviewEnabled(takeaway)) {
    // The address of the page is stored before the navigation, so the fallback screen finds it
    // when it opens.
    dispatch(updateFallbackUrl(getWebviewUrl(takeaway)));
    handleNavigation(SCREEN_OPTIONS.TAKEAWAY_FALL_BACK_SCREEN.route_name);
  } else {
    dispatch(updateStoreConfigResponseForViewAction(takeaway));
  }
  hideBanner();
}

/**
 * The context fields are unknown, so anything but text becomes null; idOrNull does the same but
 * also lets numbers through.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function idOrNull(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}
