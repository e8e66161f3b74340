/*
 * Assembles the menu screen: a sectioned list of dishes under a header block, with the category
 * popup, the basket bar and a floating button around it. Store data becomes sections through
 * menuListSections, and the same sections feed the list, the popup's titles and the test for an
 * empty menu. One flag, marketplaceOrChain, chooses between a fixed header and a picture header
 * with a floating one that slides in on scrolling. Scroll position drives that motion directly,
 * while refs follow the visible category so that scrolling causes few redraws. Opening steps run
 * once on mounting and are undone on leaving.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Platform, SectionList, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  isPreOrderAvailableSelector,
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectS3Response,
  isTakeAwayOpenSelector,
  selectCurrencyFromStore,
  selectIsSpanishLanguage,
  selectStoreConfigResponse,
  selectTakeawayName,
} from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import {
  getRecommendationResponse,
  selectFilteredRecommendation,
} from '../../../CustomerApp/HomeModule/Redux/HomeSelectors';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import {
  logBackPress,
  logEvent,
  logScreen,
} from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FloatingActionButton } from '../../../N4VBaseModule/UI/CommonUI/FloatingActionButton';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { packagedImage } from '../../../N4VBaseModule/UI/CommonUI/KitImages';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import {
  isFranchiseApp,
  isNonCustomerApp,
  isValidElement,
  isValidNotEmptyString,
} from '../../../N4VBaseModule/Utils/Utility';
import CHAIN_LOGO from '../../../FranchiseApp/Images/app_logo_transparent.png';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import MARKETPLACE_LOGO from '../../../VelmoraApp/Images/side_menu_cp_logo.png';
import {
  startMenuLoaderAction,
  takeawayListClickAction,
} from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import {
  getCollectionWaitingTime,
  getDeliveryWaitingTime,
} from '../../../VelmoraApp/TakeawayListModule/Utils/TakeawayListHelpers';
import { stopCartLoadingAction, repeatAddOnAction } from '../../BasketModule/Redux/BasketAction';
import {
  selectAddOnModalVisibility,
  selectCartItems,
  selectIsBasketLoading,
} from '../../BasketModule/Redux/BasketSelectors';
import {
  resetReOrderFlags,
  showHideOrderTypeAction,
} from '../../OrderManagementModule/Redux/OrderManagementAction';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import { menuItemId, syncMenuDataAction } from '../Redux/MenuAction';
import {
  selectFavouriteTakeaways,
  selectIsMenuLoading,
  selectMenuLoadFailed,
  selectStoreFromList,
  selectUiFilteredMenu,
} from '../Redux/MenuSelectors';
import { ITEMS_TO_RENDER_BEFORE_FIRST_LOAD, VIEW_ID } from '../Utils/MenuConstants';
import {
  MenuCardSkeleton,
  MenuListSkeleton,
  MenuMainHeader,
  MenuOpenStateStrip,
  MenuStatusBar,
  MenuStickyHeader,
  type TakeawayOpenState,
} from './MenuHeaders';
import { MenuCategoryPopup, MenuEmptyOrFailed } from './MenuCategoryPopup';
import { PreviousOrderItemCardList } from './MenuItemCards';
import {
  menuListSections,
  MenuListRowView,
  MenuSectionHeading,
  type MenuListRow,
  type MenuListSection,
} from './MenuListRows';
import { MenuPreviousOrdersList } from './MenuPreviousOrdersList';
import { TakeawayInfoCard } from './TakeawayInfoCard';
import { useLocateOnce, useMenuCardActions } from './useMenuCardActions';
import {
  CARD_PLACEHOLDER_HEIGHT,
  NATIVE_DRIVER,
  PICTURE_HEADER_HEIGHT,
  STICKY_THRESHOLD,
  useMenuMotion,
} from './useMenuMotion';
import { ViewBasketBar } from './ViewBasketBar';
import { menuText } from '../Utils/MenuTexts';

// The list's rows and the header motion live beside the screen; their names stay reachable here.
export { menuListSections, type MenuListRow, type MenuListSection } from './MenuListRows';
export { STICKY_SHIFT } from './useMenuMotion';

/** The takeaway takes orders now, only pre-orders, or none. */
function openStateOf(open: boolean, preOrder: boolean): TakeawayOpenState {
  // Being open wins over pre-orders: when both are true the state is 'open', and pre-orders count
  // only while the takeaway is closed.
  if (open) return 'open';
  return preOrder ? 'preorder' : 'closed';
}

/**
 * A function rather than a constant, so the title is read when the screen draws and not once when
 * the module loads.
 */
const SCREEN = () => SCREEN_OPTIONS.MENU_SCREEN.screen_title;

// The logo stands below the floating header's back, search and order-type buttons (their row
// starts 18 down, 40 on iOS, and is 75 high), so that it never runs into them.
const LOGO_TOP = (Platform.OS === 'ios' ? 40 : 18) + 75;

/** The picture header of the marketplace and chain flavours: their logo on the brand colour. */
function PictureHeader() {
  // One answer picks both the image and its style, since the two logos are drawn at different
  // strengths: full for the chain, 0.3 for the marketplace.
  const chain = isFranchiseApp();
  return (
    <View style={styles.picture} testID="menu_picture_header">
      <Image
        source={packagedImage(chain ? CHAIN_LOGO : MARKETPLACE_LOGO)}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessibilityLabel={AppConfig.APP_NAME}
        testID="menu_picture_logo"
        style={[styles.logo, chain ? styles.chainLogo : styles.marketplaceLogo]}
      />
    </View>
  );
}

export function MenuScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const screenName = SCREEN();
  // Decides the layout throughout the screen. When true, the list carries the picture, the info
  // card and two headers floating above it; when false, a fixed header stands above the list and
  // there is no info card.
  const marketplaceOrChain = isNonCustomerApp();
  const menu = useSelector(selectUiFilteredMenu);
  const recommendations = useSelector(selectFilteredRecommendation);
  const bestSellers = useSelector(getRecommendationResponse);
  const store = useSelector(selectStoreConfigResponse);
  const storeFromList = useSelector(selectStoreFromList);
  const s3Config = useSelector(selectS3Response);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const takeawayName = useSelector(selectTakeawayName);
  const currency = useSelector(selectCurrencyFromStore);
  const loading = useSelector(selectIsMenuLoading);
  const loadFailed = useSelector(selectMenuLoadFailed);
  const orderType = useSelector(selectOrderType);
  const isSpanish = useSelector(selectIsSpanishLanguage);
  const repeatVisible = useSelector(selectAddOnModalVisibility);
  const basketLoading = useSelector(selectIsBasketLoading);
  // Compared with true so that an unknown sign-in state counts as signed out.
  const signedIn = useSelector(selectHasUserLoggedIn) === true;
  const favourites = useSelector(selectFavouriteTakeaways);
  // The selector yields a yes or no instead of the lines themselves, so this subscription reacts
  // when the basket becomes empty or stops being so, not to each change of quantity.
  const hasLines = useSelector((state: StateArg) => (selectCartItems(state) ?? []).length > 0);
  const open = useSelector(isTakeAwayOpenSelector);
  const preOrder = useSelector(isPreOrderAvailableSelector);
  const [showMenuCategory, setShowMenuCategory] = useState(false);
  // Starts at 1 because section 0 is the header section, which holds no dishes.
  const [activeIndex, setActiveIndex] = useState(1);
  // Starts small so the first drawing is quick; the opening effect raises it shortly afterwards.
  const [initialItems, setInitialItems] = useState(ITEMS_TO_RENDER_BEFORE_FIRST_LOAD);
  const [isStickyHeaderShown, setStickyHeaderShown] = useState(false);
  // Stays 0 until the floating header has been laid out, and is used to stop a category jump short
  // of it.
  const [collapsedHeaderHeight, setCollapsedHeaderHeight] = useState(0);
  // The route may carry no parameters at all, hence the checks before each reading.
  const params = route.params as
    { isFromRecentTakeAway?: unknown; isFromReOrder?: unknown } | undefined;
  // The function form runs on the first drawing only. The skeleton is wanted just when the
  // marketplace or chain opens the screen from a recent takeaway, whose waiting times may still be
  // on their way.
  const [showLoader, setShowLoader] = useState(
    () => marketplaceOrChain && isValidElement(params) && params?.isFromRecentTakeAway === true,
  );
  const list = useRef<SectionList<MenuListRow, MenuListSection>>(null);
  // Set when a category is picked in the popup. From then on opening the popup keeps the picked
  // entry highlighted instead of the one last seen while scrolling.
  const scrolledManually = useRef(false);
  // The category now in view, kept in a ref because it changes constantly while scrolling and is
  // needed only when the popup opens.
  const reference = useRef<number>(1);

  const {
    stickyHeader,
    stickyShift,
    mainHeaderOpacity,
    mainHeaderStyle,
    cardButtonsStyle,
    cardSlide,
    playOpening,
  } = useMenuMotion(marketplaceOrChain);
  const { isFavorite, favourite, viewInfo, viewReviews, reOrderClicked } = useMenuCardActions({
    store,
    signedIn,
    favourites,
    gates,
    orderType,
  });
  const locateOnce = useLocateOnce();

  // The waiting times are worked out only for the layout that has an info card; the other gets
  // empty texts. The memo spares the work while the store record stays the same.
  const waits = useMemo(
    () =>
      marketplaceOrChain && isValidElement(store)
        ? { collection: getCollectionWaitingTime(store), delivery: getDeliveryWaitingTime(store) }
        : { collection: '', delivery: '' },
    [marketplaceOrChain, store],
  );
  // The word 'null' is a filled string and would pass the first test, so it is refused by name;
  // otherwise the card would replace the skeleton too early.
  const validWait = (text: string) => isValidNotEmptyString(text) && text !== 'null';
  // Setting state while drawing makes React redraw at once, before the children are shown. It
  // cannot loop, because the condition asks for showLoader, which is false from then on. One
  // usable time is enough: 'null' for collection and '30' for delivery ends the skeleton.
  if (showLoader && (validWait(waits.collection) || validWait(waits.delivery))) {
    setShowLoader(false);
  }

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.MENU);
    trackEvent(gates, 'selected_screen_viewed', {
      screenName: 'menu',
      current_page: SCREEN_OPTIONS.MENU_SCREEN.route_name,
    });
    // Clears the enlarged picture kept in the store. Without this a dish left open on an earlier
    // visit, or one with the same id in another takeaway, would appear enlarged.
    dispatch(menuItemId(null));
    // The function returned here is kept so that leaving during the opening animation can stop it.
    const stopOpening = marketplaceOrChain ? playOpening() : undefined;
    // Both the parameters and the store record are needed to select the takeaway. The loader
    // action goes first, so the loading state is requested before the selection starts its work.
    if (isValidElement(params) && isValidElement(store)) {
      dispatch(startMenuLoaderAction());
      dispatch(takeawayListClickAction(store, params?.isFromRecentTakeAway === true));
    }
    // Sees the value of the first drawing only, so it ends a basket load already under way when
    // the screen opens and not a later one.
    if (basketLoading) dispatch(stopCartLoadingAction());
    // Waits 50 ms so the first rows can appear before the larger batch. Math.max keeps the count
    // from falling if the starting value is ever set above 100.
    const timer = setTimeout(() => {
      setInitialItems((n) => Math.max(n, 100));
      locateOnce();
    }, 50);
    // The timer has to be cleared, or leaving within 50 ms would still start locating for a screen
    // that is gone. The re-order flags are reset on leaving, so they do not carry over to the next
    // visit.
    return () => {
      clearTimeout(timer);
      stopOpening?.();
      dispatch(resetReOrderFlags());
    };
    // Opening steps run once, with the inputs of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The memo matters beyond saving work: a new sections array would give the list new data and
  // onCategory a new identity on each redraw.
  const sections = useMemo(() => menuListSections(menu, recommendations), [menu, recommendations]);
  const headerData = useMemo(() => sections.map((section) => section.title), [sections]);
  // The header section is present even without a menu, so one section means no categories.
  const empty = sections.length <= 1;

  // The press is logged even when there is nothing to go back to, for instance when this screen is
  // the first in the stack; only the navigation is guarded.
  const goBack = useCallback(() => {
    logBackPress(ANALYTICS_SCREENS.MENU);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const openSearch = useCallback(() => {
    navigation.navigate(SCREEN_OPTIONS.MENU_SEARCH_SCREEN.route_name as never);
  }, [navigation]);
  const onOrderType = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.MENU, 'order_type');
    // The repeat add-on prompt is closed first, so it does not stand open together with the
    // order-type choice.
    if (repeatVisible) dispatch(repeatAddOnAction(false));
    // Pre-orders are enough to choose an order type; only a takeaway that takes neither gets the
    // message.
    if (open || preOrder) dispatch(showHideOrderTypeAction(true));
    else showErrorMessage(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_MESSAGE);
  }, [dispatch, open, preOrder, repeatVisible]);

  // Kept in a ref because React Native does not allow this handler to change while the list is
  // mounted. The function of the first drawing therefore stays in use, and it may read only refs,
  // not state or props, which would be frozen at their first values.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: { section?: MenuListSection }[] }) => {
      // Picks the row that best stands for what is on screen, normally the middle one: of 7
      // visible rows the one at index 3. The last row is taken when it belongs to the final
      // section, as a short final category might never reach the middle. With no visible rows
      // nothing is chosen and the earlier category stays.
      const rows = viewableItems;
      let chosen: { section?: MenuListSection } | undefined;
      if (rows.length === 1 && rows[0].section?.index === 0) chosen = rows[0];
      else if (
        rows.length > 1 &&
        rows[rows.length - 1].section?.index === sectionsCount.current - 1
      )
        chosen = rows[rows.length - 1];
      else chosen = rows[Math.floor(rows.length / 2)];
      // The header section counts as category 1, so the popup does not highlight an entry without
      // dishes.
      if (chosen)
        reference.current = (chosen.section?.index ?? 0) > 0 ? (chosen.section?.index ?? 1) : 1;
    },
  ).current;
  // Refreshed on each drawing so the frozen handler above compares with the current number of
  // sections. With 5 sections the final one has index 4. The handler may name this ref before its
  // declaration because it runs only after drawing.
  const sectionsCount = useRef(sections.length);
  sectionsCount.current = sections.length;

  // Only a crossing of the threshold changes view state.
  const stickyShown = useRef(false);
  const onScrollListener = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The ref holds the last reported side of the threshold, so the many events on one side set no
    // state. A position exactly on the threshold changes nothing, in either direction.
    const y = event.nativeEvent.contentOffset.y;
    if (y > STICKY_THRESHOLD && !stickyShown.current) {
      stickyShown.current = true;
      setStickyHeaderShown(true);
    } else if (y < STICKY_THRESHOLD && stickyShown.current) {
      stickyShown.current = false;
      setStickyHeaderShown(false);
      // Back at the top the highlight returns to the first category, even after one was picked in
      // the popup.
      setActiveIndex(1);
    }
  }, []);
  // The scroll position feeds the animated value directly, and the listener adds the threshold
  // test in JavaScript. The memo keeps the same event object between redraws, so the list does not
  // have to attach a new one each time.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: stickyHeader } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: onScrollListener,
      }),
    [stickyHeader, onScrollListener],
  );

  const toggleCategories = () => {
    // The highlight is updated only on opening, so it does not shift while the popup closes.
    if (!showMenuCategory && !scrolledManually.current) setActiveIndex(reference.current);
    setShowMenuCategory((shown) => !shown);
  };
  const onCategory = useCallback(
    (index: number) => {
      // The highlight and the flag are set even if no scrolling follows, and the popup closes in
      // either case.
      setActiveIndex(index);
      scrolledManually.current = true;
      setShowMenuCategory(false);
      // Scrolling to a section without rows has no target. The header section's data is empty too,
      // so index 0 never scrolls.
      if (sections[index]?.data.length) {
        // The floating header covers the top of the list, so the jump stops short by its height:
        // with a header 90 high the category comes to rest 90 below the top edge. The fixed header
        // takes up its own space and needs no offset. If the target has not been measured yet, the
        // list calls its empty onScrollToIndexFailed handler and stays where it is.
        list.current?.scrollToLocation({
          sectionIndex: index,
          itemIndex: 0,
          viewOffset: marketplaceOrChain ? collapsedHeaderHeight : 0,
          animated: true,
        });
      }
    },
    [sections, marketplaceOrChain, collapsedHeaderHeight],
  );
  const onStickyLayout = useCallback(
    (event: LayoutChangeEvent) => setCollapsedHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  // The stable function spares the list a redraw of its rows when unrelated state changes, such as
  // opening the popup.
  const renderItem = useCallback(
    ({ item: row }: { item: MenuListRow }) => (
      <MenuListRowView row={row} screenName={screenName} currency={currency} />
    ),
    [screenName, currency],
  );

  // Depends on loading because the heading hides itself while the menu loads.
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuListSection }) => (
      <MenuSectionHeading section={section} screenName={screenName} loading={loading} />
    ),
    [screenName, loading],
  );

  const fromReOrder = isValidElement(params) && params?.isFromReOrder === true;
  // Nothing is offered above a menu that did not load or has no dishes.
  const bestSellersStrip =
    !empty && Array.isArray(bestSellers) && bestSellers.length > 0 ? (
      <View>
        <N4VText
          screenName={screenName}
          id="best_selling_items_view"
          style={styles.bestSelling}
          accessibilityRole="header"
        >
          {menuText('BEST_SELLING')}
        </N4VText>
        <PreviousOrderItemCardList
          screenName={screenName}
          previousOrderResponse={bestSellers}
          isFromBestSelling
          currency={currency}
        />
      </View>
    ) : null;
  // The best sellers are left out here for the marketplace and chain because their list header
  // places the strip itself, right under the info card. Otherwise it would appear twice.
  const ordersBlock = (
    <>
      <MenuPreviousOrdersList isFromReOrder={fromReOrder} handleReOrder={reOrderClicked} />
      {marketplaceOrChain ? null : bestSellersStrip}
      <View style={styles.whiteStrip} />
    </>
  );

  // One element for two cases, an empty menu and a failed load, told apart by the failed flag.
  // Retrying asks for the menu of the current store again.
  const emptyOrFailed = (
    <MenuEmptyOrFailed
      screenName={screenName}
      failed={loadFailed}
      onRetry={() => dispatch(syncMenuDataAction(store, true))}
    />
  );

  // In the marketplace and chain layout the picture and card stay in place while the menu loads or
  // fails, and only the part below them changes. The other layout shows exactly one of the
  // skeleton, the empty notice or the orders. Loading is tested before empty, so a menu still on
  // its way is not reported as missing.
  const listHeader = marketplaceOrChain ? (
    <View>
      <Animated.View style={cardSlide}>
        <PictureHeader />
        {showLoader ? (
          <View style={styles.cardPlaceholder}>
            <MenuCardSkeleton />
          </View>
        ) : (
          <TakeawayInfoCard
            storeConfigResponse={store}
            storeFromListResponse={storeFromList}
            s3ConfigResponse={s3Config}
            currency={currency}
            collection_wait={waits.collection}
            delivery_wait={waits.delivery}
            isFavorite={isFavorite}
            springValue={cardButtonsStyle}
            screenName={screenName}
            handleViewInfoClick={viewInfo}
            handleFavouriteTakeaway={favourite}
            handleReviewsClick={viewReviews}
          />
        )}
        {bestSellersStrip}
        {!empty && !loading ? ordersBlock : null}
      </Animated.View>
      {empty && !loading ? emptyOrFailed : null}
      {loading ? <MenuListSkeleton /> : null}
    </View>
  ) : loading ? (
    <MenuListSkeleton />
  ) : empty ? (
    emptyOrFailed
  ) : (
    ordersBlock
  );

  // Created once and used in one of two places: at the top of the page, or inside the animated
  // view that slides over the list.
  const stickyHeaderView = (
    <MenuStickyHeader
      screenName={screenName}
      title={takeawayName}
      goBackHandler={goBack}
      handleSearchIconClickAction={openSearch}
      onOrderTypeActionPressed={onOrderType}
      isSpanish={isSpanish}
      selectedOrderType={orderType}
    />
  );

  // The order of the children matters, as later ones are drawn over earlier ones: the floating
  // headers over the list and the button over the basket bar. While loading, the list gets no
  // sections, so old dishes do not show under the skeleton. The floating header ignores touches
  // until the threshold is crossed, since it is mounted all the time and would otherwise catch
  // them.
  return (
    <View style={styles.page} testID="MenuScreen_TEST_ID">
      {marketplaceOrChain ? (
        <MenuStatusBar isStickyHeaderShown={isStickyHeaderShown} navigation={navigation} />
      ) : (
        stickyHeaderView
      )}
      <MenuOpenStateStrip screenName={screenName} state={openStateOf(open, preOrder)} />
      <View style={styles.listFrame}>
        <Animated.SectionList
          ref={list}
          sections={loading ? [] : sections}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ListHeaderComponent={listHeader}
          ListFooterComponent={hasLines ? <View style={styles.footerSpace} /> : null}
          stickySectionHeadersEnabled={false}
          initialNumToRender={initialItems}
          maxToRenderPerBatch={30}
          windowSize={11}
          scrollEnabled={!loading}
          bounces={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={() => undefined}
          testID="menu_section_list"
        />
        {marketplaceOrChain ? (
          <MenuMainHeader
            screenName={screenName}
            goBackHandler={goBack}
            onSearchIconPressed={openSearch}
            onOrderTypeActionPressed={onOrderType}
            springValue={mainHeaderStyle}
            mainHeaderContainerOpacity={mainHeaderOpacity}
            selectedOrderType={orderType}
            full
          />
        ) : null}
        {marketplaceOrChain ? (
          <Animated.View
            style={[styles.stickyFloat, { transform: [{ translateY: stickyShift }] }]}
            pointerEvents={isStickyHeaderShown ? 'auto' : 'none'}
            onLayout={onStickyLayout}
            testID="menu_sticky_header"
          >
            {stickyHeaderView}
            <View style={styles.stickyDivider} />
          </Animated.View>
        ) : null}
      </View>
      <MenuCategoryPopup
        visible={showMenuCategory}
        screenName={screenName}
        titles={headerData}
        activeIndex={activeIndex}
        onClose={() => setShowMenuCategory(false)}
        onCategory={onCategory}
      />
      <ViewBasketBar screenName={screenName} />
      {/* Over the bar: the button sits in the bar's notch. */}
      {!loading && !empty ? (
        <View style={styles.fab} pointerEvents="box-none">
          <FloatingActionButton
            screenName={screenName}
            id={VIEW_ID.MENU_CATEGORY_ICON}
            icon={showMenuCategory ? FONT_ICON.CLOSE : FONT_ICON.FOOD_MENU}
            iconSize={20}
            name={(showMenuCategory
              ? LOCALIZATION_STRINGS.CLOSE
              : LOCALIZATION_STRINGS.MENU
            ).toUpperCase()}
            accessibilityLabel={menuText('MENU_A11Y_CATEGORIES')}
            onPress={toggleCategories}
            floatingButtonStyle={styles.fabButton}
            floatingButtonTextStyle={styles.fabText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer space of 80 is added only when the basket has lines, so the last dish can be scrolled
 * clear of what lies over the bottom edge. The button's frame spans the whole width to centre it;
 * box-none on that view lets touches beside the button reach what is underneath.
 */
const styles = StyleSheet.create({
  // Pinned to the card's edges: in the browser a stack card grows with its content and lets
  // the document scroll, which would leave the list unbounded and never virtualised.
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
  },
  listFrame: { flex: 1 },
  stickyFloat: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.white },
  stickyDivider: { height: 2, backgroundColor: Colors.whiteSmoke },
  picture: {
    height: PICTURE_HEADER_HEIGHT,
    marginBottom: 10,
    backgroundColor: Colors.secondary_color,
    alignItems: 'center',
  },
  logo: { width: '60%', height: 60 },
  chainLogo: { marginTop: LOGO_TOP, opacity: 1 },
  marketplaceLogo: { marginTop: LOGO_TOP, opacity: 0.3 },
  cardPlaceholder: {
    height: CARD_PLACEHOLDER_HEIGHT,
    marginHorizontal: 10,
    borderRadius: 8,
    backgroundColor: Colors.white,
    elevation: 2,
  },
  bestSelling: {
    fontSize: 16,
    fontFamily: FONT_FAMILY.BOLD,
    color: Colors.primaryTextColor,
    marginTop: 12,
    marginHorizontal: 12,
  },
  whiteStrip: { marginVertical: 8, marginHorizontal: 12, backgroundColor: Colors.white },
  footerSpace: { height: 80 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  // The glyph and its label stand centred inside the circle.
  fabButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fabText: { fontSize: 10, color: Colors.white },
});
