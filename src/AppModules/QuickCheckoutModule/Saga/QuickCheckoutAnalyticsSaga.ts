/*
 * Builds analytics events from the current state and sends them, changing nothing in the store
 * itself. logCheckout carries both ends of a run: unconfirmed it reports the start of checkout,
 * confirmed it reports the order's outcome and then refreshes the engagement attributes. The
 * success roads reach it through logConfirmOrder while the basket is still in the slice, since
 * price, coupon and discounts are read from there; a call after the basket reset could find no
 * view and report nothing. The failure events take their customer fields from swipeBody and are
 * dropped when it gives no body.
 */
import type { trackOrderPlacedEvent } from '../Redux/QuickCheckoutAction';
import { call, select } from 'typed-redux-saga';
import {
  selectAddressResponse,
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectStoreId,
} from '../../../app/Selectors/GlobalSelectors';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { setCustomAttributes, setUserHomeCity } from '../../../N4VBaseModule/Analytics/Engagement';
import {
  getCountryShortForm,
  isOrderAvailable,
  trackEvent,
} from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { countryName } from '../../../N4VBaseModule/Config/CountryAccessors';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { addressCityOf, addressEntriesOf, basketPriceView } from '../Utils/QuickCheckoutRecords';
import {
  selectBasketID,
  selectBasketViewResponse,
  selectDeliveryAddress,
  selectPaymentMode,
  selectPreOrderDate,
  selectSavedCardDetails,
  selectUserID,
  selectUserPaymentMode,
  selectUserProfile,
} from '../../BasketModule/Redux/BasketSelectors';
import {
  selectPendingAndCompletedOrder,
  selectRecentOrders,
} from '../../MenuModule/Redux/MenuSelectors';
import {
  EVENTS,
  QC_SCREEN,
  configuredStoreId,
  selectCartAndHost,
  swipeBody,
} from './QuickCheckoutRunSteps';

// What a checkout run reports: the begin-checkout and order-placed events, the engagement
// attributes and every payment failure.

export function* logCheckout(confirmed = false, status = '') {
  // The whole state is read up front, before the first event is sent, so the events of one call
  // describe the same basket.
  const address = yield* select(selectDeliveryAddress);
  const country = yield* select(selectS3Response);
  const mode = yield* select(selectPaymentMode);
  const { cartID, host } = yield* call(selectCartAndHost);
  const userId = yield* select(selectUserID);
  const storeId = yield* select(selectStoreId);
  const preOrder = yield* select(selectPreOrderDate);
  const view = yield* select(selectBasketViewResponse);
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  // Without a basket view there is no price to report, so neither the events nor the home city go
  // out.
  if (!view) return;
  const price = basketPriceView(view);
  const totalValue = price.total;
  const common = {
    cartId: cartID,
    country: getCountryShortForm(countryName(country)),
    value: totalValue ?? false,
  };
  // Turns missing, empty or non-text values into false, so a property is either real text or
  // false. A coupon_code of '' gives coupon false at the start and coupon_applied false on the
  // order.
  const orText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : false);
  if (!confirmed) {
    // An address that is not a record is reported as 'collection'; a record goes as JSON text.
    yield* call(trackEvent, gates, EVENTS.BEGIN_CHECKOUT, {
      ...common,
      address: isRecord(address) ? JSON.stringify(address) : 'collection',
      checkoutType: 'Quick Checkout',
      payment_mode: mode,
      source: 'Takeaway List',
      coupon: orText(view.coupon_code),
    });
    const type = view.type;
    // The payment page event follows at once because quick checkout starts and pays from one
    // sheet. Here type is the payment mode, while mode is the basket's own type in lower case, so
    // 'DELIVERY' is sent as 'delivery'.
    yield* call(trackEvent, gates, EVENTS.PAYMENT_PAGE, {
      ...common,
      type: mode,
      source: 'Quick Checkout',
      mode: typeof type === 'string' && type !== '' ? type.toLowerCase() : false,
      takeaway: host,
      user_id: userId,
      currency: orText(view.currency),
      store_id: storeId,
    });
  } else {
    // An empty status means the order was placed. With status 'refused' the event says
    // payment_status 'Declined' and order_status 'refused'; with '' it says 'Successful' and
    // 'Placed'.
    yield* call(trackEvent, gates, EVENTS.ORDER_PLACED, {
      restaurant_name: host,
      total_price: totalValue ?? false,
      coupon_applied: orText(view.coupon_code) !== false,
      preset_discount: isRecord(view.online_discount) || isRecord(view.collection_discount),
      product_amount: price.subTotal ?? false,
      pre_order: preOrder !== '',
      payment_type: mode,
      payment_status: status !== '' ? 'Declined' : 'Successful',
      order_status: status !== '' ? status : 'Placed',
    });
    yield* call(updateEngagementAttributes);
  }
  // Runs for both kinds of report, but leaves the stored home city alone when the address yields
  // none.
  const city = addressCityOf(address);
  if (city !== undefined) yield* call(setUserHomeCity, city, gates);
}

/**
 * The success roads call this with no action, which leaves the status empty and so reports a
 * placed order; only a text payload marks a decline.
 */
export function* logConfirmOrder(action?: ReturnType<typeof trackOrderPlacedEvent>) {
  const status = typeof action?.payload === 'string' ? action.payload : '';
  yield* call(logCheckout, true, status);
}

/**
 * Gathers orders, profile, cards and addresses afresh. A missing profile goes as null and a card
 * list that is not an array as an empty one, so the call has a definite value for each.
 */
export function* updateEngagementAttributes() {
  const pending = yield* select(selectPendingAndCompletedOrder);
  const recent = yield* select(selectRecentOrders);
  const profile = yield* select(selectUserProfile);
  const cards = yield* select(selectSavedCardDetails);
  const addresses = yield* select(selectAddressResponse);
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  yield* call(
    setCustomAttributes,
    gates,
    isOrderAvailable(pending, recent),
    profile ?? null,
    Array.isArray(cards) ? cards : [],
    addressEntriesOf(addresses),
  );
}

/** One payment failure event, to the app analytics and the product analytics. */
export function* sendFailureEvent(name: string, errorMessage?: unknown) {
  const body = yield* call(swipeBody);
  if (!body) return;
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  const storeID = yield* call(configuredStoreId);
  const cartID = yield* select(selectBasketID);
  const properties: Record<string, unknown> = {
    customers_id: body.customers_id,
    payment_mode: body.payment_mode,
    phone: body.phone,
    storeID,
    cartID,
  };
  // The key is added only when there is a message, so a cancelled payment, reported without one,
  // has no errorMessage property at all.
  if (errorMessage !== undefined) properties.errorMessage = errorMessage;
  yield* call(logEvent, QC_SCREEN, name, properties);
  yield* call(trackEvent, gates, name, properties as never);
}

/**
 * The basket's id is sent as the order id, the same id the result roads open the order with. An
 * unset payment mode goes as ''.
 */
export function* logPurchase(basketId: unknown) {
  const chosenMode = yield* select(selectUserPaymentMode);
  yield* call(logEvent, QC_SCREEN, EVENTS.PURCHASE, {
    payment_type: chosenMode ?? '',
    orderId: basketId,
  });
}

export function* sendPhoneWalletFailureEvent(errorMessage: string) {
  const body = yield* call(swipeBody);
  if (!body) return;
  const gates = yield* select(selectCountryBaseFeatureGateSelector);
  const storeID = yield* call(configuredStoreId);
  const cartID = yield* select(selectBasketID);
  // The mode is fixed here and not taken from the body, and errorMessage is present even when it
  // is an empty text.
  const properties = {
    customers_id: body.customers_id,
    payment_mode: 'Apple_Pay',
    phone: body.phone,
    storeID,
    cartID,
    errorMessage,
  };
  yield* call(logEvent, QC_SCREEN, EVENTS.PHONE_WALLET_FAIL, properties);
  yield* call(trackEvent, gates, EVENTS.PHONE_WALLET_FAIL, properties as never);
}
