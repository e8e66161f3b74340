/*
 * Holds the menu's logic behind its presses, apart from the drawing. One hook looks up the
 * device's address when none is known; the other supplies the handlers for favourite, info,
 * reviews and re-order. Both keep changing inputs in refs that are rewritten on each render, so
 * the returned callbacks stay the same while reading current values. A favourite pressed while
 * signed out is remembered, sent to sign-in, and completed when the screen gains focus with a
 * signed-in user.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { redirectRouteAction } from '../../../app/Redux/AppAction';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { getLocationService } from '../../../platform/location';
import { postFavouriteTakeawayAction } from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import { logFavouritesSegment } from '../../../VelmoraApp/TakeawayListModule/Utils/TakeawayListAnalytics';
import {
  getAddressFromLatLong,
  resetCurrentLocationAction,
} from '../../AddressModule/Redux/AddressAction';
import { isValidCoordinates } from '../../AddressModule/Utils/AddressHelpers';
import {
  reOrderBasketNavigation,
  resetReOrderResponseAction,
  setOrderIDAction,
  showHideOrderTypeAction,
} from '../../OrderManagementModule/Redux/OrderManagementAction';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import { selectAddressFromLocation } from '../Redux/MenuSelectors';
import { isTakeawayFavorite } from '../Utils/MenuFilter';
import { previousOrderRef, takeawayIdOf, takeawayNameOf } from '../Utils/MenuRecords';

/**
 * Measured from the previous press, even a dropped one. Presses at 0, 200 and 400 ms give one
 * re-order, because each later press comes only 200 ms after the one before.
 */
const REORDER_WINDOW_MS = 300;

/**
 * The device's position turned into an address once, when none is known yet. Asked only with
 * the permission already given, so opening a menu never raises a prompt.
 */
export function useLocateOnce() {
  const dispatch = useDispatch();
  // The ref keeps the function from the first render, so locate never changes and the callback
  // below stays stable.
  const locate = useRef(async () => {
    const ios = Platform.OS === 'ios';
    const service = getLocationService();
    try {
      const permission = await service.checkPermission(
        ios ? 'ios.location_when_in_use' : 'android.fine_location',
      );
      // Throwing sends a missing permission to the same catch as a failed position read, so both
      // end in the reset of the current location.
      if (permission !== 'granted' && permission !== 'limited') throw new Error(permission);
      const { latitude, longitude } = await service.getCurrentPosition(
        ios ? { enableHighAccuracy: true, maximumAge: 10000 } : { enableHighAccuracy: false },
      );
      // Number.isFinite rejects NaN, infinities and non-numbers before the coordinate check, so
      // the address lookup gets real numbers only.
      if (
        Number.isFinite(latitude) &&
        Number.isFinite(longitude) &&
        isValidCoordinates(latitude, longitude)
      ) {
        dispatch(getAddressFromLatLong(latitude, longitude, null, false, true));
      }
    } catch {
      dispatch(resetCurrentLocationAction());
    }
  }).current;
  const addressFromLocation = useSelector(selectAddressFromLocation);
  const hasAddressFromLocation = useRef(isValidElement(addressFromLocation));
  // Refreshed on every render so that the callback sees an address that arrived after it was
  // created.
  hasAddressFromLocation.current = isValidElement(addressFromLocation);
  return useCallback(() => {
    // The promise can be left unawaited because locate catches its own failures.
    if (!hasAddressFromLocation.current) void locate();
  }, [locate]);
}

/**
 * These may change on every render: the hook copies them into a ref instead of listing them as
 * callback dependencies.
 */
export interface MenuCardInputs {
  store: unknown;
  signedIn: boolean;
  favourites: unknown;
  gates: unknown;
  orderType: ReturnType<typeof selectOrderType>;
}

/**
 * The takeaway card's and previous orders' presses: favourite (after a sign-in when needed),
 * info, reviews and re-order. The handlers keep their identity and read the latest inputs.
 */
export function useMenuCardActions({
  store,
  signedIn,
  favourites,
  gates,
  orderType,
}: MenuCardInputs) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The initialiser runs on the first render only. After that the value changes through favourite
  // presses.
  const [isFavorite, setFavorite] = useState(() => isTakeawayFavorite(store, favourites, signedIn));
  // The press waiting for a sign-in. A later signed-out press replaces it, so at most one is
  // completed.
  const pendingFavourite = useRef<{ id: unknown; name: string } | null>(null);
  const lastReOrder = useRef(-Infinity);

  // The latest inputs of the handlers that the focus listener and the card call.
  const latest = useRef({ isFavorite, signedIn, favourites, gates, store, orderType });
  // Assigned during render, so a handler called after it reads this render's inputs without being
  // recreated.
  latest.current = { isFavorite, signedIn, favourites, gates, store, orderType };

  const favourite = useCallback(
    (storeId: unknown, name: string) => {
      logEvent(ANALYTICS_SCREENS.MENU, 'icon_favorite');
      // Strings that pass the check and any number are accepted as ids; anything else stops here,
      // after the press has been logged.
      if (!isValidString(storeId) && typeof storeId !== 'number') return;
      const now = latest.current;
      if (now.signedIn) {
        const wasFavourite = now.isFavorite;
        // Written at once, not left to the next render. Two quick presses on a takeaway that is
        // not a favourite then send YES and NO; with the old value both would send YES.
        latest.current = { ...now, isFavorite: !wasFavourite };
        setFavorite(!wasFavourite);
        // Cleared once handled, or the next focus would toggle the favourite back.
        pendingFavourite.current = null;
        dispatch(postFavouriteTakeawayAction(storeId, wasFavourite ? 'NO' : 'YES'));
        logFavouritesSegment(
          now.gates,
          name,
          wasFavourite ? 'remove' : 'add',
          Array.isArray(now.favourites) ? now.favourites : [],
          true,
        );
        return;
      }
      // Stored before leaving for sign-in, because the focus listener reads it on return.
      pendingFavourite.current = { id: storeId, name };
      dispatch(redirectRouteAction(SCREEN_OPTIONS.MENU_SCREEN.route_name));
      handleNavigation(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
    },
    [dispatch],
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Coming back without signing in leaves the press pending for a later focus.
        const pending = pendingFavourite.current;
        if (pending && latest.current.signedIn) favourite(pending.id, pending.name);
      }),
    [navigation, favourite],
  );

  // Reads the store from the ref at press time and does nothing without a valid one.
  const viewInfo = useCallback(() => {
    const current = latest.current.store;
    if (!isValidElement(current)) return;
    dispatch(showHideOrderTypeAction(false));
    logEvent(ANALYTICS_SCREENS.MENU, 'takeaway_info');
    trackEvent(latest.current.gates, 'view_info_visited', {
      takeaway_name: takeawayNameOf(current),
    });
    handleNavigation(SCREEN_OPTIONS.TAKEAWAY_DETAILS.route_name, { isFromMenu: true });
  }, [dispatch]);
  // Needs no dependencies: it uses only the ref and module-level functions.
  const viewReviews = useCallback(() => {
    if (!isValidElement(latest.current.store)) return;
    logEvent(ANALYTICS_SCREENS.MENU, 'reviews');
    handleNavigation(SCREEN_OPTIONS.VIEW_ALL_REVIEWS.route_name);
  }, []);
  const reOrderClicked = useCallback(
    (order: unknown) => {
      const { id: orderId, storeId: fromOrder } = previousOrderRef(order);
      // The order's own store wins, then the takeaway on screen, then null.
      const storeId = isValidElement(fromOrder)
        ? fromOrder
        : (takeawayIdOf(latest.current.store) ?? null);
      const now = Date.now();
      const accepted = now - lastReOrder.current >= REORDER_WINDOW_MS;
      // Updated before the check, so rapid tapping keeps pushing the window forward.
      lastReOrder.current = now;
      if (!accepted) return;
      if (!isValidElement(orderId)) return;
      logEvent(ANALYTICS_SCREENS.MENU, 'btn_reorder', { order_id: String(orderId) });
      dispatch(resetReOrderResponseAction());
      // No navigation handle in the action: the store keeps only plain records, and the order
      // workflow navigates through the app's navigation reference.
      dispatch(
        reOrderBasketNavigation(
          orderId,
          storeId,
          null,
          latest.current.orderType,
          SCREEN_OPTIONS.MENU_SCREEN.route_name,
        ),
      );
      dispatch(setOrderIDAction(orderId));
    },
    [dispatch],
  );

  // All but isFavorite keep their identity between renders, so a memoised child that ignores new
  // handlers can safely hold on to the first ones.
  return { isFavorite, favourite, viewInfo, viewReviews, reOrderClicked };
}
