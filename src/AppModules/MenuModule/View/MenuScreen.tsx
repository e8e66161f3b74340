import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  isPreOrderAvailableSelector,
  isTakeAwayOpenSelector,
  selectCurrencyFromStore,
  selectIsSpanishLanguage,
  selectStoreConfigResponse,
  selectTakeawayName,
  type RootStateLike,
} from '../../../app/Selectors/GlobalSelectors';
import { selectFilteredRecommendation } from '../../../CustomerApp/HomeModule/Redux/HomeSelectors';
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
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { isValidElement, isValidNotEmptyString } from '../../../N4VBaseModule/Utils/Utility';
import {
  startMenuLoaderAction,
  takeawayListClickAction,
} from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListAction';
import { stopCartLoadingAction, repeatAddOnAction } from '../../BasketModule/Redux/BasketAction';
import {
  selectAddOnModalVisibility,
  selectCartItems,
  selectIsBasketLoading,
} from '../../BasketModule/Redux/BasketSelectors';
import type { BasketItemRecord } from '../../BasketModule/Utils/BasketRecords';
import { showHideOrderTypeAction } from '../../OrderManagementModule/Redux/OrderManagementAction';
import { selectOrderType } from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import { menuItemId } from '../Redux/MenuAction';
import { selectIsMenuLoading, selectUiFilteredMenu } from '../Redux/MenuSelectors';
import {
  CATEGORY_TEXT_HEIGHT,
  ITEMS_TO_RENDER_BEFORE_FIRST_LOAD,
  VIEW_ID,
} from '../Utils/MenuConstants';
import {
  constructSectionListData,
  getName,
  type UIMenuCategory,
  type UIMenuItem,
  type UIMenuSubCategory,
} from '../Utils/MenuFilter';
import {
  MenuCategoryList,
  MenuListSkeleton,
  MenuOpenStateStrip,
  MenuStickyHeader,
  type TakeawayOpenState,
} from './MenuHeaders';
import { MenuItemRow } from './MenuItemRow';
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

export function MenuScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const screenName = SCREEN();
  const menu = useSelector(selectUiFilteredMenu);
  const recommendations = useSelector(selectFilteredRecommendation);
  const store = useSelector(selectStoreConfigResponse);
  const takeawayName = useSelector(selectTakeawayName);
  const currency = useSelector(selectCurrencyFromStore);
  const loading = useSelector(selectIsMenuLoading);
  const orderType = useSelector(selectOrderType);
  const isSpanish = useSelector(selectIsSpanishLanguage);
  const repeatVisible = useSelector(selectAddOnModalVisibility);
  const basketLoading = useSelector(selectIsBasketLoading);
  const hasLines = useSelector((state: RootStateLike) => (selectCartItems(state) ?? []).length > 0);
  const open = useSelector(isTakeAwayOpenSelector);
  const preOrder = useSelector(isPreOrderAvailableSelector);
  const [showMenuCategory, setShowMenuCategory] = useState(false);
  const [activeIndex, setActiveIndex] = useState(1);
  const [initialItems, setInitialItems] = useState(ITEMS_TO_RENDER_BEFORE_FIRST_LOAD);
  const list = useRef<SectionList<MenuListRow, MenuListSection>>(null);
  const scrolledManually = useRef(false);
  const reference = useRef<number>(1);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.MENU);
    dispatch(menuItemId(null));
    const params = route.params as { isFromRecentTakeAway?: unknown } | undefined;
    if (isValidElement(params) && isValidElement(store)) {
      dispatch(startMenuLoaderAction());
      dispatch(takeawayListClickAction(store, params?.isFromRecentTakeAway === true));
    }
    if (basketLoading) dispatch(stopCartLoadingAction());
    const timer = setTimeout(() => setInitialItems((n) => Math.max(n, 100)), 50);
    return () => clearTimeout(timer);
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
          viewOffset: 0,
          animated: true,
        });
      }
    },
    [sections],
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

  const listHeader = loading ? (
    <MenuListSkeleton />
  ) : empty ? (
    <N4VText screenName={screenName} id={VIEW_ID.EMPTY_MENU_TEXT} style={styles.empty}>
      {LOCALIZATION_STRINGS.EMPTY_MENU}
    </N4VText>
  ) : null;

  return (
    <View style={styles.page} testID="MenuScreen_TEST_ID">
      <MenuStickyHeader
        screenName={screenName}
        title={takeawayName}
        goBackHandler={goBack}
        handleSearchIconClickAction={openSearch}
        onOrderTypeActionPressed={onOrderType}
        isSpanish={isSpanish}
        selectedOrderType={orderType}
      />
      <MenuOpenStateStrip screenName={screenName} state={openStateOf(open, preOrder)} />
      <SectionList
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
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={() => undefined}
        testID="menu_section_list"
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  sectionHeader: {
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 6,
    backgroundColor: Colors.white,
  },
  sectionTitle: { fontSize: 18, fontFamily: FONT_FAMILY.BOLD, color: Colors.primaryTextColor },
  subcat: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4 },
  subcatName: { fontSize: 15, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.primaryTextColor },
  subcatDescription: { fontSize: 13, color: Colors.secondaryTextColor },
  empty: { textAlign: 'center', marginTop: 60, fontSize: 15, color: Colors.secondaryTextColor },
  footerSpace: { height: 80 },
  fab: { position: 'absolute', left: 0, right: 0, bottom: 90, alignItems: 'center' },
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
