/*
 * Draws the discovery home and starts the requests that fill it. Mounting asks for the landing
 * page data and clears loading flags left on; each later focus refreshes the signed-in customer's
 * savings, orders and takeaways. The answers reach the sections through the Redux store, not
 * through props. Scrolling writes one animated offset, from which the white header's opacity
 * follows, while a boolean state changes only when the sticky distance is crossed. The header is
 * drawn twice, a white copy over a transparent one, and both get the same basket handler.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, BackHandler, Platform, StyleSheet, View } from 'react-native';
import { batch, useDispatch, useSelector, useStore } from 'react-redux';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { isValidElement, isVelmoraApp } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectHasUserLoggedIn,
  selectStoreConfigResponse,
} from '../../../app/Selectors/ShellSelectors';
import { landingPageCall, setSideMenuActiveAction } from '../../../app/Redux/AppAction';
import { selectCartItemsQuantity } from '../../../AppModules/BasketModule/Redux/BasketCartSelectors';
import {
  disableReorderButtonAction,
  makeGetOrderListAction,
  resetReOrderFlags,
  syncFirstTimeAppOpenOrUserLogin,
} from '../../../AppModules/OrderManagementModule/Redux/OrderManagementAction';
import { makeGetTotalSavingsAction } from '../../../AppModules/TotalSavingsModule/Redux/TotalSavingsAction';
import { resetRecommendationAction } from '../../../CustomerApp/HomeModule/Redux/HomeResetAction';
import {
  resetTakeawayAction,
  stopMenuLoaderAction,
  stopTakeawayButtonLoadingAction,
} from '../../TakeawayListModule/Redux/TakeawaySearchAction';
import { selectTakeawayList } from '../../TakeawayListModule/Redux/TakeawayListSelectors';
import {
  getRecentOrders,
  getRecentTakeawayAction,
  getVelmoraTotalSavingsAction,
} from '../Redux/VelmoraHomeAction';
import { HOME_SCREEN, STICKY_DISTANCE } from '../Utils/VelmoraHomeConstants';
import { OrderWidgetsContext, type DiscoveryHomeParts } from './DiscoveryHomeParts';
import { HomeHeader } from './HomeHeader';
import { HomeSlider } from './HomeSlider';
import { RecentOrdersSection } from './RecentOrdersSection';
import { RecentTakeawayList } from './LaterRecentTakeawayList';
import { StickyStatusBar } from './StickyStatusBar';
import { AfterFirstPaint } from '../../../N4VBaseModule/UI/CommonUI/AfterFirstPaint';

/**
 * The fade below uses H - 10 and H - 5 as steps. An interpolation needs its input range in rising
 * order, which holds only while H is above 10.
 */
const H = STICKY_DISTANCE;

/** The first screen of the marketplace and the chain: savings, the search card and recent orders. */
export function DiscoveryHomeScreen({ parts }: { parts: DiscoveryHomeParts }) {
  const { SearchCard, ItemMissingModal } = parts;
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const signedIn = useSelector(selectHasUserLoggedIn);
  const totalItems = useSelector(selectCartItemsQuantity);
  // Kept in a ref so that the same animated value lives through every render. Writing to it moves
  // the header's opacity without rendering the screen again.
  const offset = useRef(new Animated.Value(0)).current;
  // True while the page is scrolled less than H, so it starts true at the top. The status bar gets
  // it as `isStickyHeaderShown`.
  const [hideStatusBar, setHideStatusBar] = useState(true);

  // State is read from the store here rather than taken from the selectors above. The effect then
  // depends on no changing value, and a sign-in or a new basket count does not tear down the
  // listeners and repeat the requests.
  useEffect(() => {
    const state = store.getState() as never;
    dispatch(landingPageCall());
    if (isVelmoraApp()) dispatch(getVelmoraTotalSavingsAction());
    // This slice comes from the snapshot taken before the dispatches above, so both loading flags
    // are judged as they stood when the screen mounted.
    const slice = selectTakeawayList(state);
    if (slice.takeawayFetching) dispatch(stopTakeawayButtonLoadingAction());
    if (selectHasUserLoggedIn(state)) dispatch(syncFirstTimeAppOpenOrUserLogin());
    if (slice.isMenuLoading) dispatch(stopMenuLoaderAction());

    let back: { remove(): void } | undefined;
    // The login is read afresh at each focus, so a customer who signed in on another screen gets
    // their data on return. A guest skips the five requests but still gets the back handler and
    // the active menu entry.
    const onFocus = navigation.addListener('focus', () => {
      if (selectHasUserLoggedIn(store.getState() as never)) {
        // Grouped so that the subscribed components render once for the five dispatches instead of
        // once for each.
        batch(() => {
          dispatch(makeGetTotalSavingsAction());
          dispatch(makeGetOrderListAction());
          dispatch(getRecentOrders(true));
          dispatch(getRecentTakeawayAction());
          dispatch(resetRecommendationAction());
        });
      }
      // Drops the handler of an earlier focus first, so two focus events without a blur between
      // them never leave two handlers registered.
      back?.remove();
      // Only Android phones have a hardware back button.
      if (Platform.OS === 'android') {
        back = BackHandler.addEventListener('hardwareBackPress', () => {
          // Back on the home leaves the app. Returning true marks the press as handled, so
          // handlers registered earlier do not also act on it.
          BackHandler.exitApp();
          return true;
        });
      }
      dispatch(setSideMenuActiveAction('home'));
    });
    // Without this removal the handler would stay active under the next screen, and pressing back
    // there would close the app.
    const onBlur = navigation.addListener('blur', () => {
      back?.remove();
      back = undefined;
    });
    logScreen('home');
    // Leaving for good removes the listeners, then resets the takeaway and reorder state. A mere
    // blur keeps that state, since the screen stays mounted.
    return () => {
      onFocus();
      onBlur();
      back?.remove();
      dispatch(resetTakeawayAction());
      dispatch(resetReOrderFlags());
      dispatch(disableReorderButtonAction(false));
    };
  }, [dispatch, navigation, store]);

  // Opens the basket on a rebuilt stack. Index 2 makes `basket` the shown route, with the menu and
  // then the home beneath it, so going back passes through them in that order. Without a store
  // configuration the tap does nothing.
  const toBasket = useCallback(() => {
    if (!isValidElement(selectStoreConfigResponse(store.getState() as never))) return;
    navigation.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: 'home' },
          { name: 'menu_screen', params: { isFromReOrder: false } },
          { name: 'basket' },
        ],
      }),
    );
  }, [navigation, store]);

  // Straight lines between the points: with H at 120 the steps are 0, 110, 115 and 120, so an
  // offset of 55 gives 0.35 and 112.5 gives 0.75. The clamp holds the opacity at 1 further down.
  const stickyOpacity = offset.interpolate({
    inputRange: [0, H - 10, H - 5, H],
    outputRange: [0, 0.7, 0.8, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.screen} testID={`QX_${HOME_SCREEN}_discovery`}>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(event) => {
          const y = event.nativeEvent.contentOffset.y;
          // iOS reports negative offsets while the page bounces at its top. They are skipped, so
          // the header keeps its last opacity.
          if (y < 0) return;
          offset.setValue(y);
          // Both branches compare with the current state first, so the screen renders again only
          // when H is crossed and not on each scroll event. An offset of exactly H counts as
          // crossed.
          if (y >= H && hideStatusBar) setHideStatusBar(false);
          else if (y < H && !hideStatusBar) setHideStatusBar(true);
        }}
      >
        <HomeSlider />
        <SearchCard>
          {/* Below the search card: drawn once the screen's first frame is painted. */}
          <AfterFirstPaint>
            <OrderWidgetsContext.Provider value={parts}>
              <RecentOrdersSection />
            </OrderWidgetsContext.Provider>
            <RecentTakeawayList />
          </AfterFirstPaint>
        </SearchCard>
        <ItemMissingModal />
      </Animated.ScrollView>
      <Animated.View style={[styles.header, styles.onTop, { opacity: stickyOpacity }]}>
        <StickyStatusBar isStickyHeaderShown={hideStatusBar} navigation={navigation} />
        <HomeHeader
          isUserLoggedIn={signedIn}
          backgroundColor={Colors.white}
          totalItems={totalItems}
          handleNavigationForLoggedInUser={toBasket}
        />
      </Animated.View>
      {/* The transparent bar lies under the sticky copy, which takes every tap on the bar. */}
      <View style={styles.header} pointerEvents="none">
        <HomeHeader
          isUserLoggedIn={signedIn}
          backgroundColor={Colors.transparent}
          totalItems={totalItems}
          handleNavigationForLoggedInUser={toBasket}
        />
      </View>
    </View>
  );
}

/**
 * Both header copies share one place. The transparent copy comes later in the tree and would
 * otherwise lie on top, so the white one needs `zIndex`, and `elevation` for Android's drawing
 * order.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  onTop: { zIndex: 2, elevation: 2 },
});
