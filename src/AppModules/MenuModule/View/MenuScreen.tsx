import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Modal,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { redirectRouteAction } from '../../../app/Redux/AppAction';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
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
  type RootStateLike,
} from '../../../app/Selectors/GlobalSelectors';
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
import { N4VButton, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FloatingActionButton } from '../../../N4VBaseModule/UI/CommonUI/FloatingActionButton';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { packagedImage } from '../../../N4VBaseModule/UI/CommonUI/KitImages';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isFranchiseApp,
  isNonCustomerApp,
  isValidElement,
  isValidNotEmptyString,
  isValidString,
} from '../../../N4VBaseModule/Utils/Utility';
import { getLocationService } from '../../../platform/location';
import CHAIN_LOGO from '../../../FranchiseApp/Images/side_menu_cp_logo.png';
import MARKETPLACE_LOGO from '../../../VelmoraApp/Images/side_menu_cp_logo.png';
import {
  postFavouriteTakeawayAction,
  startMenuLoaderAction,
  takeawayListClickAction,
} from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import { logFavouritesSegment } from '../../../VelmoraApp/TakeawayListModule/Utils/TakeawayListAnalytics';
import {
  getCollectionWaitingTime,
  getDeliveryWaitingTime,
} from '../../../VelmoraApp/TakeawayListModule/Utils/TakeawayListHelpers';
import {
  getAddressFromLatLong,
  resetCurrentLocationAction,
} from '../../AddressModule/Redux/AddressAction';
import { isValidCoordinates } from '../../AddressModule/Utils/AddressHelpers';
import { stopCartLoadingAction, repeatAddOnAction } from '../../BasketModule/Redux/BasketAction';
import {
  selectAddOnModalVisibility,
  selectCartItems,
  selectIsBasketLoading,
} from '../../BasketModule/Redux/BasketSelectors';
import type { BasketItemRecord } from '../../BasketModule/Utils/BasketRecords';
import {
  reOrderBasketNavigation,
  resetReOrderFlags,
  resetReOrderResponseAction,
  setOrderIDAction,
  showHideOrderTypeAction,
} from '../../OrderManagementModule/Redux/OrderManagementAction';
import { selectOrderType } from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import { menuItemId, syncMenuDataAction } from '../Redux/MenuAction';
import {
  selectIsMenuLoading,
  selectMenuLoadFailed,
  selectUiFilteredMenu,
} from '../Redux/MenuSelectors';
import {
  CATEGORY_TEXT_HEIGHT,
  ITEMS_TO_RENDER_BEFORE_FIRST_LOAD,
  MENU_FAILURE_ID,
  VIEW_ID,
} from '../Utils/MenuConstants';
import {
  constructSectionListData,
  getName,
  isTakeawayFavorite,
  type UIMenuCategory,
  type UIMenuItem,
  type UIMenuSubCategory,
} from '../Utils/MenuFilter';
import {
  MenuCardSkeleton,
  MenuCategoryList,
  MenuListSkeleton,
  MenuMainHeader,
  MenuOpenStateStrip,
  MenuStatusBar,
  MenuStickyHeader,
  type TakeawayOpenState,
} from './MenuHeaders';
import { PreviousOrderItemCardList } from './MenuItemCards';
import { MenuItemRow } from './MenuItemRow';
import { MenuPreviousOrdersList } from './MenuPreviousOrdersList';
import { TakeawayInfoCard } from './TakeawayInfoCard';
import { ViewBasketBar } from './ViewBasketBar';

/** One row of the list: a sub-category's heading or one of its dishes. */
export type MenuListRow =
  | { kind: 'subcat'; key: string; subcat: UIMenuSubCategory }
  | { kind: 'item'; key: string; item: UIMenuItem };

export interface MenuListSection {
  title: string;
  index: number;
  data: MenuListRow[];
}

/**
 * The list's sections: the header section first, then one per category whose rows are its
 * sub-categories' headings and dishes, so the list draws dish by dish. Without a filtered menu
 * only the header section remains: the customer never sees dishes of an earlier filtering.
 */
export function menuListSections(menu: UIMenuCategory[] | null, best: unknown): MenuListSection[] {
  return constructSectionListData<UIMenuSubCategory>(menu ?? [], best).map((section) => {
    const rows: MenuListRow[] = [];
    if (section.index > 0) {
      for (const subcat of section.data) {
        rows.push({ kind: 'subcat', key: `s${section.index}:${String(subcat?.id)}`, subcat });
        for (const item of Array.isArray(subcat?.item) ? subcat.item : []) {
          rows.push({
            kind: 'item',
            key: `i${section.index}:${String(subcat?.id)}:${String(item?.id)}`,
            item,
          });
        }
      }
    }
    return { title: section.title, index: section.index, data: rows };
  });
}

/** The takeaway takes orders now, only pre-orders, or none. */
function openStateOf(open: boolean, preOrder: boolean): TakeawayOpenState {
  if (open) return 'open';
  return preOrder ? 'preorder' : 'closed';
}

const SCREEN = () => SCREEN_OPTIONS.MENU_SCREEN.screen_title;

// Sizes taken from the window height once, when the screen's code loads.
const H = Dimensions.get('window').height;
const STICKY_THRESHOLD = H / 6.66;
const CARD_SLIDE = H / 2.47;
const MAIN_HEADER_FADE_END = H / 2.38;
const CARD_PLACEHOLDER_HEIGHT = H / 4.44;
const PICTURE_HEADER_HEIGHT = 0.3 * H;
// The web build drives animations from JS; the phone runs them on the display side.
const NATIVE_DRIVER = Platform.OS !== 'web';
const REORDER_WINDOW_MS = 300;

const A = STICKY_THRESHOLD;
/** Where the floating sticky header stands for a scroll offset (hidden 200 above until A − 50). */
export const STICKY_SHIFT = {
  inputRange: [0, A - 70, A - 60, A - 50, A - 40, A - 30, A - 20, A - 10, A],
  outputRange: [-200, -200, -200, -200, -60, -50, -40, -10, 0],
  extrapolate: 'clamp' as const,
};

type AppState = { appState?: Record<string, unknown> | null };
const selectStoreFromList = (state: RootStateLike) =>
  readField((state as AppState).appState, 'storeFromListResponse') ?? null;
const selectFavourites = (state: RootStateLike) =>
  readField(readField(state, 'takeawayListReducer'), 'favouriteTakeaways') ?? null;
const selectAddressFromLocation = (state: RootStateLike) =>
  readField(readField(state, 'addressState'), 'addressFromLocation') ?? null;

/** The picture header of the marketplace and chain flavours: their logo on the brand colour. */
function PictureHeader() {
  const chain = isFranchiseApp();
  return (
    <View style={styles.picture} testID="menu_picture_header">
      <Image
        source={packagedImage(chain ? CHAIN_LOGO : MARKETPLACE_LOGO)}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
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
  const signedIn = useSelector(selectHasUserLoggedIn) === true;
  const favourites = useSelector(selectFavourites);
  const hasLines = useSelector((state: RootStateLike) => (selectCartItems(state) ?? []).length > 0);
  const open = useSelector(isTakeAwayOpenSelector);
  const preOrder = useSelector(isPreOrderAvailableSelector);
  const [showMenuCategory, setShowMenuCategory] = useState(false);
  const [activeIndex, setActiveIndex] = useState(1);
  const [initialItems, setInitialItems] = useState(ITEMS_TO_RENDER_BEFORE_FIRST_LOAD);
  const [isStickyHeaderShown, setStickyHeaderShown] = useState(false);
  const [collapsedHeaderHeight, setCollapsedHeaderHeight] = useState(0);
  const [isFavorite, setFavorite] = useState(() => isTakeawayFavorite(store, favourites, signedIn));
  const params = route.params as
    { isFromRecentTakeAway?: unknown; isFromReOrder?: unknown } | undefined;
  const [showLoader, setShowLoader] = useState(
    () => marketplaceOrChain && isValidElement(params) && params?.isFromRecentTakeAway === true,
  );
  const list = useRef<SectionList<MenuListRow, MenuListSection>>(null);
  const scrolledManually = useRef(false);
  const reference = useRef<number>(1);
  const pendingFavourite = useRef<{ id: unknown; name: string } | null>(null);
  const lastReOrder = useRef(-Infinity);

  // Animated values live as long as the screen.
  const stickyHeader = useRef(new Animated.Value(0)).current;
  const springValue = useRef(new Animated.Value(0)).current;
  const springOpacity = useRef(new Animated.Value(0)).current;
  const menuCardTransform = useRef(new Animated.Value(marketplaceOrChain ? 0 : 1)).current;
  const stickyShift = useMemo(
    () => (marketplaceOrChain ? stickyHeader.interpolate(STICKY_SHIFT) : 0),
    [marketplaceOrChain, stickyHeader],
  );
  const mainHeaderOpacity = useMemo(
    () =>
      stickyHeader.interpolate({
        inputRange: [0, 100, MAIN_HEADER_FADE_END],
        outputRange: [1, 0, 0],
        extrapolate: 'extend',
      }),
    [stickyHeader],
  );
  const mainHeaderStyle = useMemo(
    () => ({
      transform: [
        { scale: springValue },
        {
          translateY: stickyHeader.interpolate({
            inputRange: [-200, 0, 50, 70, 100, 150, 200],
            outputRange: [100, 0, -10, -20, -30, -50, -60],
            extrapolate: 'extend',
          }),
        },
      ],
    }),
    [springValue, stickyHeader],
  );
  const cardButtonsStyle = useMemo(
    () => ({ transform: [{ scale: springValue }], opacity: springOpacity }),
    [springValue, springOpacity],
  );
  const cardSlide = useMemo(
    () => ({
      transform: [
        {
          translateY: menuCardTransform.interpolate({
            inputRange: [0, 1],
            outputRange: [-CARD_SLIDE, 0],
          }),
        },
      ],
    }),
    [menuCardTransform],
  );

  const waits = useMemo(
    () =>
      marketplaceOrChain && isValidElement(store)
        ? { collection: getCollectionWaitingTime(store), delivery: getDeliveryWaitingTime(store) }
        : { collection: '', delivery: '' },
    [marketplaceOrChain, store],
  );
  const validWait = (text: string) => isValidNotEmptyString(text) && text !== 'null';
  if (showLoader && (validWait(waits.collection) || validWait(waits.delivery))) {
    setShowLoader(false);
  }

  // Asked only with the permission already given, so opening a menu never raises a prompt.
  const locate = useRef(async () => {
    const ios = Platform.OS === 'ios';
    const service = getLocationService();
    try {
      const permission = await service.checkPermission(
        ios ? 'ios.location_when_in_use' : 'android.fine_location',
      );
      if (permission !== 'granted' && permission !== 'limited') throw new Error(permission);
      const { latitude, longitude } = await service.getCurrentPosition(
        ios ? { enableHighAccuracy: true, maximumAge: 10000 } : { enableHighAccuracy: false },
      );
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
  hasAddressFromLocation.current = isValidElement(addressFromLocation);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.MENU);
    trackEvent(gates, 'selected_screen_viewed', {
      screenName: 'menu',
      current_page: SCREEN_OPTIONS.MENU_SCREEN.route_name,
    });
    dispatch(menuItemId(null));
    let springTimer: ReturnType<typeof setTimeout> | undefined;
    if (marketplaceOrChain) {
      Animated.timing(menuCardTransform, {
        toValue: 1,
        duration: 500,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      springTimer = setTimeout(() => {
        Animated.parallel([
          Animated.timing(springOpacity, {
            toValue: 1,
            duration: 400,
            useNativeDriver: NATIVE_DRIVER,
          }),
          Animated.spring(springValue, {
            toValue: 1,
            friction: 5,
            tension: 15,
            velocity: 20,
            useNativeDriver: NATIVE_DRIVER,
          }),
        ]).start();
      }, 600);
    }
    if (isValidElement(params) && isValidElement(store)) {
      dispatch(startMenuLoaderAction());
      dispatch(takeawayListClickAction(store, params?.isFromRecentTakeAway === true));
    }
    if (basketLoading) dispatch(stopCartLoadingAction());
    const timer = setTimeout(() => {
      setInitialItems((n) => Math.max(n, 100));
      if (!hasAddressFromLocation.current) void locate();
    }, 50);
    return () => {
      clearTimeout(timer);
      if (springTimer) clearTimeout(springTimer);
      dispatch(resetReOrderFlags());
    };
    // Opening steps run once, with the inputs of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sections = useMemo(() => menuListSections(menu, recommendations), [menu, recommendations]);
  const headerData = useMemo(() => sections.map((section) => section.title), [sections]);
  const empty = sections.length <= 1;

  const goBack = useCallback(() => {
    logBackPress(ANALYTICS_SCREENS.MENU);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const openSearch = useCallback(() => {
    navigation.navigate(SCREEN_OPTIONS.MENU_SEARCH_SCREEN.route_name as never);
  }, [navigation]);
  const onOrderType = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.MENU, 'order_type');
    if (repeatVisible) dispatch(repeatAddOnAction(false));
    if (open || preOrder) dispatch(showHideOrderTypeAction(true));
    else showErrorMessage(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_MESSAGE);
  }, [dispatch, open, preOrder, repeatVisible]);

  // The latest inputs of the handlers that the focus listener and the card call.
  const latest = useRef({ isFavorite, signedIn, favourites, gates, store, orderType });
  latest.current = { isFavorite, signedIn, favourites, gates, store, orderType };

  const favourite = useCallback(
    (storeId: unknown, name: string) => {
      logEvent(ANALYTICS_SCREENS.MENU, 'icon_favorite');
      if (!isValidString(storeId) && typeof storeId !== 'number') return;
      const now = latest.current;
      if (now.signedIn) {
        const wasFavourite = now.isFavorite;
        latest.current = { ...now, isFavorite: !wasFavourite };
        setFavorite(!wasFavourite);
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
      pendingFavourite.current = { id: storeId, name };
      dispatch(redirectRouteAction(SCREEN_OPTIONS.MENU_SCREEN.route_name));
      handleNavigation(SCREEN_OPTIONS.SOCIAL_LOGIN.route_name);
    },
    [dispatch],
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const pending = pendingFavourite.current;
        if (pending && latest.current.signedIn) favourite(pending.id, pending.name);
      }),
    [navigation, favourite],
  );

  const viewInfo = useCallback(() => {
    const current = latest.current.store;
    if (!isValidElement(current)) return;
    dispatch(showHideOrderTypeAction(false));
    logEvent(ANALYTICS_SCREENS.MENU, 'takeaway_info');
    trackEvent(latest.current.gates, 'view_info_visited', {
      takeaway_name: String(readField(current, 'name') ?? ''),
    });
    handleNavigation(SCREEN_OPTIONS.TAKEAWAY_DETAILS.route_name, { isFromMenu: true });
  }, [dispatch]);
  const viewReviews = useCallback(() => {
    if (!isValidElement(latest.current.store)) return;
    logEvent(ANALYTICS_SCREENS.MENU, 'reviews');
    handleNavigation(SCREEN_OPTIONS.VIEW_ALL_REVIEWS.route_name);
  }, []);
  const reOrderClicked = useCallback(
    (order: unknown) => {
      const fromOrder = readField(readField(order, 'store'), 'id');
      const storeId = isValidElement(fromOrder)
        ? fromOrder
        : (readField(latest.current.store, 'id') ?? null);
      const now = Date.now();
      const accepted = now - lastReOrder.current >= REORDER_WINDOW_MS;
      lastReOrder.current = now;
      if (!accepted) return;
      const orderId = readField(order, 'id');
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

  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: { section?: MenuListSection }[] }) => {
      const rows = viewableItems;
      let chosen: { section?: MenuListSection } | undefined;
      if (rows.length === 1 && rows[0].section?.index === 0) chosen = rows[0];
      else if (
        rows.length > 1 &&
        rows[rows.length - 1].section?.index === sectionsCount.current - 1
      )
        chosen = rows[rows.length - 1];
      else chosen = rows[Math.floor(rows.length / 2)];
      if (chosen)
        reference.current = (chosen.section?.index ?? 0) > 0 ? (chosen.section?.index ?? 1) : 1;
    },
  ).current;
  const sectionsCount = useRef(sections.length);
  sectionsCount.current = sections.length;

  // Only a crossing of the threshold changes view state.
  const stickyShown = useRef(false);
  const onScrollListener = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (y > STICKY_THRESHOLD && !stickyShown.current) {
      stickyShown.current = true;
      setStickyHeaderShown(true);
    } else if (y < STICKY_THRESHOLD && stickyShown.current) {
      stickyShown.current = false;
      setStickyHeaderShown(false);
      setActiveIndex(1);
    }
  }, []);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: stickyHeader } } }], {
        useNativeDriver: NATIVE_DRIVER,
        listener: onScrollListener,
      }),
    [stickyHeader, onScrollListener],
  );

  const toggleCategories = () => {
    if (!showMenuCategory && !scrolledManually.current) setActiveIndex(reference.current);
    setShowMenuCategory((shown) => !shown);
  };
  const onCategory = useCallback(
    (index: number) => {
      setActiveIndex(index);
      scrolledManually.current = true;
      setShowMenuCategory(false);
      if (sections[index]?.data.length) {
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

  const renderItem = useCallback(
    ({ item: row }: { item: MenuListRow }) => {
      if (row.kind === 'subcat') {
        return (
          <View style={styles.subcat}>
            <N4VText
              screenName={screenName}
              id={`${VIEW_ID.SUB_CATEGORY}${String(row.subcat.name ?? '')}`}
              style={styles.subcatName}
            >
              {getName(row.subcat.name, row.subcat.second_language_name)}
            </N4VText>
            {isValidNotEmptyString(row.subcat.description) ? (
              <N4VText
                screenName={screenName}
                id={`${VIEW_ID.SUB_CATEGORY}${String(row.subcat.description)}`}
                style={styles.subcatDescription}
              >
                {String(row.subcat.description)}
              </N4VText>
            ) : null}
          </View>
        );
      }
      const item = row.item;
      return (
        <MenuItemRow
          item={item as BasketItemRecord}
          name={item.name}
          offer={item.offer}
          secondLanguage={item.second_language_name}
          description={item.description}
          price={item.price}
          image={item.image}
          item_id={item.id}
          collectionType={item.collection}
          deliveryType={item.delivery}
          screenName={screenName}
          currency={currency}
        />
      );
    },
    [screenName, currency],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuListSection }) =>
      section.index === 0 || loading ? null : (
        <View style={styles.sectionHeader}>
          <N4VText
            screenName={screenName}
            id={`${VIEW_ID.CATEGORY}_${section.index}`}
            style={styles.sectionTitle}
            accessibilityRole="header"
          >
            {section.title}
          </N4VText>
        </View>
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
          {LOCALIZATION_STRINGS.BEST_SELLING}
        </N4VText>
        <PreviousOrderItemCardList
          screenName={screenName}
          previousOrderResponse={bestSellers}
          isFromBestSelling
          currency={currency}
        />
      </View>
    ) : null;
  const ordersBlock = (
    <>
      <MenuPreviousOrdersList isFromReOrder={fromReOrder} handleReOrder={reOrderClicked} />
      {marketplaceOrChain ? null : bestSellersStrip}
      <View style={styles.whiteStrip} />
    </>
  );

  const emptyOrFailed = loadFailed ? (
    <View style={styles.failed}>
      <N4VText
        screenName={screenName}
        id={MENU_FAILURE_ID.NOT_LOADED_TEXT}
        style={styles.empty}
        accessibilityRole="alert"
      >
        {LOCALIZATION_STRINGS.MENU_NOT_LOADED}
      </N4VText>
      <N4VButton
        screenName={screenName}
        id={MENU_FAILURE_ID.RETRY_BUTTON}
        title={LOCALIZATION_STRINGS.MENU_RETRY}
        onPress={() => dispatch(syncMenuDataAction(store, true))}
      />
    </View>
  ) : (
    <N4VText screenName={screenName} id={VIEW_ID.EMPTY_MENU_TEXT} style={styles.empty}>
      {LOCALIZATION_STRINGS.EMPTY_MENU}
    </N4VText>
  );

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
      <Modal
        visible={showMenuCategory}
        transparent
        animationType="slide"
        onRequestClose={() => setShowMenuCategory(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setShowMenuCategory(false)}
          accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
          testID="menu_category_backdrop"
        >
          <View
            style={[styles.popup, { maxHeight: CATEGORY_TEXT_HEIGHT * headerData.length + 20 }]}
          >
            <MenuCategoryList
              screenName={screenName}
              data={headerData}
              activeIndex={activeIndex}
              onItemSelected={onCategory}
            />
          </View>
        </Pressable>
      </Modal>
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
            accessibilityLabel={LOCALIZATION_STRINGS.MENU_A11Y_CATEGORIES}
            onPress={toggleCategories}
            floatingButtonStyle={styles.fabButton}
            floatingButtonTextStyle={styles.fabText}
          />
        </View>
      ) : null}
    </View>
  );
}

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
  chainLogo: { marginTop: 40, opacity: 1 },
  marketplaceLogo: { marginTop: 30, opacity: 0.3 },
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
  sectionHeader: {
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 6,
    backgroundColor: Colors.white,
  },
  sectionTitle: { fontSize: 16, fontFamily: FONT_FAMILY.BOLD, color: Colors.primaryTextColor },
  subcat: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  subcatName: { fontSize: 15, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.primaryTextColor },
  subcatDescription: { fontSize: 13, color: Colors.secondaryTextColor },
  empty: { textAlign: 'center', marginTop: 30, fontSize: 14, color: Colors.secondaryTextColor },
  failed: { alignItems: 'center', gap: 16, paddingBottom: 20 },
  footerSpace: { height: 80 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  fabButton: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.black },
  fabText: { fontSize: 10, color: Colors.white },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 50,
    paddingVertical: 130,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  popup: { backgroundColor: Colors.white, borderRadius: 5 },
});
