/*
 * Draws the home from the store and keeps it fresh while it is mounted. Each focus dispatches a
 * dashboard sync, a subscription asks once more when the settings turn popular items on, and a
 * timer repeats the order list for signed-in customers. Answers come back through selectors, and
 * the rules in `HomeUtils` decide which cards show. Offers and popular items are memoised
 * components with selectors of their own, so a change in their records does not redraw the whole
 * screen. Effects read the store at the moment they run, so they need not restart when state
 * changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import {
  N4VButton,
  N4VIcon,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { isValidURL } from '../../../N4VBaseModule/Utils/UrlText';
import {
  isPreOrderAvailableSelector,
  isTakeAwayOpenSelector,
  selectCurrencySymbol,
  selectHasUserLoggedIn,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { selectCartItems } from '../../../AppModules/BasketModule/Redux/BasketCartSelectors';
import { selectOrderType } from '../../../AppModules/AddressModule/Redux/AddressOrderTypeSelectors';
import {
  disableReorderButtonAction,
  makeGetOrderListAction,
  resetReOrderFlags,
  showHideOrderTypeAction,
  updateOrderDetailsData,
} from '../../../AppModules/OrderManagementModule/Redux/OrderManagementAction';
import { getTakeawayImageListAction } from '../../../AppModules/TakeawayDetailsModule/Redux/TakeawayDetailsAction';
import { getTotalReviewsCount } from '../../../AppModules/ReviewModule/Utils/ReviewUtils';
import {
  CurrentOrderStatusCard,
  OrderRatingCard,
  PopularItems,
  PreviousOrderCard,
  ReviewsCard,
} from './HomeLazyParts';
import { stopMenuLoader } from './HomeLaterActions';
import { listenForExitPresses } from './HomeExitPresses';
import type { HomeParts } from './HomeParts';

import { updateSelectedOrderType } from '../../../AppModules/AddressModule/Redux/AddressOrderTypeAction';
import { dashboardSync, hideRatingAction } from '../Redux/HomeAction';
import {
  selectHomePendingOrders,
  selectHomePreviousOrders,
  selectHomeSelectedAddressId,
  selectHomeSelectedPostcode,
  selectFilteredRecommendation,
  selectHomeClosedRatings,
  selectHomeLoading,
  selectHomeMenuLoading,
  selectHomeOffers,
  selectHomePreviousOrdersResponse,
} from '../Redux/HomeSelectors';
import { homeOrderView, homeStoreView } from '../Utils/HomeRecords';
import {
  closedNotice,
  currentOrder,
  defaultOrderType,
  getReviewOrderID,
  isOurRecommendationsEnable,
  isTakeawayOpen,
  offersView,
  STATUS_FETCH_TIMEOUT,
  type OffersView,
} from '../Utils/HomeUtils';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { customerHomeText } from '../Utils/HomeTexts';

/**
 * Goes into the log events, the `screenName` of most controls here and the test ids of the offer
 * blocks, so changing it changes all of them.
 */
const SCREEN = 'home_screen';

type State = StateArg;
type Entry = Record<string, unknown>;

/**
 * Gives an empty list for anything that is not an array and drops null and primitive entries, so
 * callers may read `[0]` and `length` without checking first.
 */
const listOf = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((v): v is Entry => !!v && typeof v === 'object') : [];

/**
 * Builds a new object on every call. It must be paired with `sameOffers` in `useSelector`; with
 * the default reference check the offers would redraw after every store change.
 */
const offersOf = (state: State) =>
  offersView(selectHomeOffers(state), selectStoreConfigResponse(state));

/** Two offer blocks that draw the same banners (offers asked again come back as new records). */
function sameOffers(a: OffersView, b: OffersView): boolean {
  if (a.kind === 'default' && b.kind === 'default') return a.image === b.image;
  // The comparison goes one level deep: equal texts and numbers match, but a nested object that
  // was created again counts as a change.
  if (a.kind === 'single' && b.kind === 'single') return shallowEqual(a.banner, b.banner);
  if (a.kind === 'carousel' && b.kind === 'carousel') {
    // Lengths are compared first, so `[A, B]` and `[A, B, C]` differ although their shared part is
    // equal.
    return (
      a.banners.length === b.banners.length &&
      a.banners.every((banner, index) => shallowEqual(banner, b.banners[index]))
    );
  }
  // Only differing kinds or two skeletons get this far, so true here means that both are
  // skeletons.
  return a.kind === b.kind;
}

/** The offer banners; they read their own records, so the rest of the home does not redraw them. */
const Offers = React.memo(function Offers() {
  // The hook follows window changes, so the carousel's cards are resized after a rotation.
  const { width } = useWindowDimensions();
  // The block as drawn: the takeaway's settings arriving with the same banner draw nothing.
  const view = useSelector(offersOf, sameOffers);
  // The category is taken from the banner as it came and may be undefined; the menu opens in
  // either case.
  const openMenu = (banner: Entry) =>
    handleNavigation('menu_screen', { category: banner.category });
  if (view.kind === 'skeleton') {
    return (
      <View
        style={styles.offersSkeleton}
        testID={`QX_${SCREEN}_offers_skeleton`}
        accessibilityRole="progressbar"
        accessibilityLabel="loading offers"
      />
    );
  }
  // `offersView` gives this kind only for a banner whose image passed `isValidURL`, so the image
  // is not checked again here.
  if (view.kind === 'single') {
    return (
      <N4VTouchableOpacity
        screenName={SCREEN}
        id="offer_image_view"
        onPress={() => openMenu(view.banner)}
        style={styles.single}
      >
        <Image
          source={{ uri: String(view.banner.image) }}
          style={styles.singleImage}
          resizeMode="contain"
        />
      </N4VTouchableOpacity>
    );
  }
  if (view.kind === 'default') {
    // The store's banner may be null or not a URL. The welcome texts then fill the block, so it is
    // not left as a bare coloured area.
    const usable = isValidURL(view.image);
    return (
      <View style={styles.defaultBanner} testID={`QX_${SCREEN}_default_image_banner_componet`}>
        {usable ? <Image source={{ uri: String(view.image) }} style={styles.defaultImage} /> : null}
        {!usable ? (
          <>
            <N4VText
              screenName={SCREEN}
              id="default_image_componet_title_text"
              style={styles.wishTitle}
            >
              {customerHomeText('TITLE_WISH')}
            </N4VText>
            <N4VText
              screenName={SCREEN}
              id="default_image_componet_subtitle_text"
              style={styles.wishText}
            >
              {customerHomeText('DESCRIPTION_WISH')}
            </N4VText>
          </>
        ) : null}
      </View>
    );
  }
  // Only the carousel remains here. An entry without a usable image draws nothing but keeps its
  // index. The arrow hints at a following banner, so with three entries indexes 0 and 1 carry it
  // and index 2 does not.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={view.banners}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) =>
        isValidString(item.image) && isValidURL(item.image) ? (
          <N4VTouchableOpacity
            screenName={SCREEN}
            id="current_offers"
            activeOpacity={0.9}
            onPress={() => {
              logEvent(SCREEN, 'current_offers_item_click');
              openMenu(item);
            }}
            style={[styles.offerCard, { width: width - 20 }]}
          >
            <Image source={{ uri: String(item.image) }} style={styles.offerImage} />
            {index + 1 < view.banners.length ? (
              <View style={styles.arrow}>
                <N4VIcon icon={FONT_ICON.RIGHT_ARROW_2} size={25} />
              </View>
            ) : null}
          </N4VTouchableOpacity>
        ) : null
      }
    />
  );
});

/** Whether the popular items' list holds any rows. */
const hasPopularRows = (state: State) => (selectFilteredRecommendation(state)?.length ?? 0) > 0;

/** The popular items, or their placeholder while the sync that brings them runs. */
const Recommendations = React.memo(function Recommendations() {
  // Selects a boolean, not the rows, so this component redraws when the list turns empty or filled
  // and not when its contents change.
  const rows = useSelector(hasPopularRows);
  // A sync waits for popular items only where the takeaway's settings offer them.
  const waiting = useSelector(
    (state: State) =>
      !Array.isArray(selectFilteredRecommendation(state)) &&
      selectHomeLoading(state) &&
      isOurRecommendationsEnable(selectStoreConfigResponse(state)),
  );
  // Rows come before the loading check, so a later sync leaves the items on screen and does not
  // swap them for the placeholder.
  if (rows) return <PopularItems />;
  // `waiting` needs a filtered value that is not an array. A filter result that is an empty array
  // therefore ends the placeholder and draws nothing, even while the sync goes on.
  return waiting ? (
    <View
      style={styles.previousSkeleton}
      accessibilityRole="progressbar"
      accessibilityLabel="loading recommendations"
    />
  ) : null;
});

/** The single takeaway's home: its offers, the customer's orders and its popular items. */
export function CustomerHomeScreen({ parts }: { parts: HomeParts }) {
  // These widgets come from whoever mounts the home; `parts` is also passed whole to the order
  // card, which takes its countdown and stepper from it.
  const { ViewBasketBar, Reviews: HomeReviews, ItemMissingModal } = parts;
  const dispatch = useDispatch();
  // The store itself is needed by the effects below, which read its current state from listeners
  // and timers without making the screen redraw.
  const store = useStore();
  const navigation = useNavigation();
  const storeConfig = useSelector(selectStoreConfigResponse);
  const signedIn = useSelector(selectHasUserLoggedIn);
  const open = useSelector(isTakeAwayOpenSelector);
  const preorder = useSelector(isPreOrderAvailableSelector);
  const currency = useSelector(selectCurrencySymbol);
  const orderType = useSelector(selectOrderType);
  const closedRatings = useSelector(selectHomeClosedRatings);
  const previousOrders = useSelector(selectHomePreviousOrdersResponse);
  const pending = useSelector(selectHomePendingOrders);
  const previous = useSelector(selectHomePreviousOrders);
  // The count, not the lines: the basket's lines are rebuilt by changes the home does not show.
  const lineCount = useSelector((state: State) => selectCartItems(state)?.length ?? 0);
  // Closing the rating card sets this to false at once. It stays so until the screen is mounted
  // again, whichever order is up for rating by then.
  const [showRating, setShowRating] = useState(true);
  // A first start draws the home before the takeaway's settings are in, so the focus that asked
  // first could not know the popular items are on: once the settings say so, ask again, in the
  // same turn as they arrive, so that the items' placeholder is drawn with them.
  const recommendationsOn = isOurRecommendationsEnable(storeConfig);
  // Holds the last value seen, starting with that of the first draw. Settings already present at
  // mount therefore do not count as turned on, and the focus refresh alone asks for them.
  const recommendationsWereOn = useRef(recommendationsOn);
  useEffect(() => {
    const askWhenTurnedOn = () => {
      const state = store.getState() as State;
      const on = isOurRecommendationsEnable(selectStoreConfigResponse(state));
      const turnedOn = on && !recommendationsWereOn.current;
      // Must be set before the dispatch below. Dispatching calls the store's subscribers, this
      // function among them, and with the old value still in place it would dispatch again and
      // again.
      recommendationsWereOn.current = on;
      // While another screen has the focus nothing is asked; the change is still recorded, and the
      // refresh on the next focus reads the new settings.
      if (turnedOn && navigation.isFocused()) {
        dispatch(dashboardSync(selectHasUserLoggedIn(state), true));
      }
    };
    // Called once directly, because the settings may have arrived between the first draw and this
    // subscription, which reports later changes only.
    askWhenTurnedOn();
    // `subscribe` returns its own unsubscribe function, which serves as the effect's cleanup.
    return store.subscribe(askWhenTurnedOn);
  }, [navigation, dispatch, store]);
  // Without the settings that offer them, the popular items show only rows already held.
  const popularShown = useSelector(
    (state: State) =>
      isOurRecommendationsEnable(selectStoreConfigResponse(state)) ||
      (selectFilteredRecommendation(state)?.length ?? 0) > 0,
  );

  // Runs once per mount as long as its three dependencies keep their identity. Navigating away and
  // back to a mounted home repeats only `refresh`, not the screen log or the choice of order type.
  useEffect(() => {
    logScreen(SCREEN);
    const refresh = () => {
      // Read inside the listener, so each focus uses the sign-in and settings of that moment and
      // not those of the mount.
      const state = store.getState() as State;
      dispatch(
        dashboardSync(
          selectHasUserLoggedIn(state),
          isOurRecommendationsEnable(selectStoreConfigResponse(state)),
        ),
      );
      dispatch(getTakeawayImageListAction());
    };
    // `addListener` returns the function that removes the listener, so `onFocus` is called in the
    // cleanup to unsubscribe.
    const onFocus = navigation.addListener('focus', refresh);
    const state = store.getState() as State;
    if (selectHomeMenuLoading(state)) stopMenuLoader(dispatch);
    // The starting order type is worked out from the state at mount. If the settings are not in
    // yet, neither type is possible, and the type in effect decides between collection and
    // delivery. Settings that arrive later do not repeat the choice.
    const choice = defaultOrderType(
      selectStoreConfigResponse(state),
      selectOrderType(state),
      selectHomeSelectedPostcode(state),
      selectHomeSelectedAddressId(state),
    );
    // A choice without an address sends null for both postcode and address id, never undefined.
    // Only delivery with a selected pair carries values.
    dispatch(
      updateSelectedOrderType(
        choice.orderType,
        (choice.postcode as string | undefined) ?? null,
        (choice.addressId as string | number | undefined) ?? null,
      ),
    );
    // The timer runs for as long as the screen is mounted, focused or not. Sign-in is checked on
    // each tick, so polling follows a sign-in or sign-out without the effect restarting.
    const poll = setInterval(() => {
      if (selectHasUserLoggedIn(store.getState() as State)) dispatch(makeGetOrderListAction());
    }, STATUS_FETCH_TIMEOUT);

    const stopExitPresses = listenForExitPresses();
    // Everything started above ends here. Without this cleanup the timer and listeners would
    // outlive the screen, and each new mount would add another set. The reorder flags are reset as
    // well, so they do not carry over to the next visit.
    return () => {
      clearInterval(poll);
      onFocus();
      stopExitPresses();
      dispatch(resetReOrderFlags());
      dispatch(disableReorderButtonAction(false));
    };
  }, [dispatch, navigation, store]);

  const onOrderType = () => {
    // Changing the order type is offered while the takeaway is open or its record has pre-order
    // set to 'ENABLED'; otherwise the closed message is shown and the chooser stays shut.
    if (isTakeawayOpen(storeConfig) || homeStoreView(storeConfig).preorder === 'ENABLED') {
      logEvent('home', 'order_type');
      dispatch(showHideOrderTypeAction(true));
    } else {
      showErrorMessage(getString('TAKEAWAY_CLOSED_MESSAGE'));
    }
  };

  const notice = closedNotice(storeConfig, open, preorder, customerHomeText('PREORDER_AVAILABLE'));
  // 0 stands for no order to rate. Signed-out customers get it straight away, so orders still held
  // in the store are not offered for rating.
  const ratingId = signedIn ? getReviewOrderID(pending, previous) : 0;
  // `includes` compares strictly, so a closed rating is recognised only if its id was stored with
  // the same type: 12 does not match '12'.
  const showRatingCard = showRating && ratingId !== 0 && !closedRatings.includes(ratingId);
  const running = signedIn ? currentOrder(pending) : undefined;
  // `previousOrders` is the raw stored value, where null means not answered yet. `listOf` turns
  // null into an empty list, so the placeholder below has to test the raw value itself.
  const firstPrevious = listOf(previousOrders)[0];
  // The card needs an order and at least one usable line; a previous order whose summary has no
  // items is not shown.
  const previousLines = listOf(homeOrderView(firstPrevious).summaryItems);
  const reviews = getTotalReviewsCount(storeConfig);

  const storeName = homeStoreView(storeConfig).name;
  // Until the settings bring a name, the header shows the general home title.
  const title = isValidString(storeName) ? String(storeName) : getString('HOME');

  // Cards for signed-in customers are left out rather than disabled. The placeholder for the
  // previous order shows only for a strict null, so an empty answer removes it and puts nothing in
  // its place. At the bottom, an empty basket gives the menu button and a filled one the basket
  // bar, so exactly one of the two is drawn.
  return (
    <BaseComponent
      showHeader
      title={title}
      showZendeskChat
      showNotificationOption
      actions={
        <N4VTouchableOpacity
          screenName={SCREEN}
          id="header_order_type"
          onPress={onOrderType}
          accessibilityLabel={`${getString(orderType === 'collection' ? 'COLLECTION' : 'DELIVERY')}, order type`}
        >
          <N4VText screenName={SCREEN} id="header_order_type_text" style={styles.orderType}>
            {getString(orderType === 'collection' ? 'COLLECTION' : 'DELIVERY')}
          </N4VText>
        </N4VTouchableOpacity>
      }
    >
      <ScrollView showsVerticalScrollIndicator={false} testID="HomeScreen_TESTID">
        {notice ? (
          <View style={styles.notice}>
            <N4VIcon icon={FONT_ICON.SHEILD} size={40} color={Colors.white} />
            <N4VText screenName={SCREEN} id="takeaway_close_info_message" style={styles.noticeText}>
              {notice}
            </N4VText>
          </View>
        ) : null}
        <Offers />
        {signedIn && showRatingCard ? (
          <OrderRatingCard
            onRate={(rating) => {
              logEvent(SCREEN, 'rating_swiped');
              // The rating picked on the card goes along with the order id, so both reach the
              // review screen as route parameters.
              handleNavigation('post_review', { order_id: ratingId, rating });
            }}
            onClose={() => {
              // Closing does two things: the action goes through `closeRatingStatus` in the saga,
              // whose success action carries this id on, and the local flag hides the card without
              // waiting for that.
              dispatch(hideRatingAction(ratingId));
              setShowRating(false);
            }}
          />
        ) : null}
        {running ? (
          <CurrentOrderStatusCard
            screenName={SCREEN}
            title={customerHomeText('APP_ORDER_STATUS')}
            orderType={running.sending}
            status={running.status}
            price={`${currency}${safeStringValue(running.total)}`}
            order={running}
            parts={parts}
            onPress={() => {
              logEvent(SCREEN, 'current_order_item');
              // Dispatched before the navigation, so the store has already handled the full record
              // when the tracking screen opens; the route itself carries only the id.
              dispatch(updateOrderDetailsData(running));
              handleNavigation('order_tracking', { orderId: running.id });
            }}
          />
        ) : null}
        {signedIn && previousOrders === null ? (
          <View
            style={styles.previousSkeleton}
            accessibilityRole="progressbar"
            accessibilityLabel="loading previous order"
          />
        ) : null}
        {signedIn && firstPrevious && previousLines.length > 0 ? (
          <PreviousOrderCard
            order={firstPrevious}
            lines={previousLines}
            canOrder={open || preorder}
          />
        ) : null}
        {popularShown ? <Recommendations /> : null}
        {reviews > 0 ? <ReviewsCard Reviews={HomeReviews} /> : null}
      </ScrollView>
      {lineCount === 0 ? (
        <N4VButton
          screenName="home"
          id="view_menu_btn"
          title={customerHomeText('VIEW_MENU')}
          onPress={() => {
            logEvent(SCREEN, 'btn_view_menu');
            // `keyboardFocus` is sent as the text 'No', not as a boolean.
            handleNavigation('menu_screen', { keyboardFocus: 'No' });
          }}
          style={styles.footer}
        />
      ) : (
        <ViewBasketBar screenName="home" buttonType fromHome />
      )}
      <ItemMissingModal />
    </BaseComponent>
  );
}

/**
 * Some sizes belong together. `offerCard` has a margin of 10 on each side, which is the 20 taken
 * off the window width in the carousel: at a width of 390 a card is 370 wide. `offersSkeleton` is
 * as high as `singleImage`.
 */
const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: Colors.secondary_color,
  },
  noticeText: { flex: 1, marginLeft: 10, color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  offersSkeleton: { height: 200, margin: 10, borderRadius: 8, backgroundColor: Colors.lightGrey },
  single: { backgroundColor: Colors.white },
  singleImage: { height: 200, width: '100%' },
  defaultBanner: {
    height: 235,
    backgroundColor: Colors.primaryColor,
    justifyContent: 'flex-end',
    padding: 16,
  },
  defaultImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  wishTitle: { fontSize: 24, color: Colors.white },
  wishText: { fontSize: 16, color: Colors.white, textAlign: 'center' },
  offerCard: {
    height: 160,
    margin: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  offerImage: { width: '100%', height: '100%' },
  arrow: {
    position: 'absolute',
    right: 8,
    top: 65,
    backgroundColor: Colors.white,
    borderRadius: 15,
  },
  previousSkeleton: { height: 120, margin: 10, borderRadius: 8, backgroundColor: Colors.lightGrey },
  orderType: { color: Colors.primaryColor, paddingHorizontal: 8 },
  footer: { margin: 10 },
});
