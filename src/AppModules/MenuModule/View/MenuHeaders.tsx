/*
 * Supplies the pieces drawn around the menu list: two headers, the status bar styling, the
 * category list, loading placeholders and a strip for the open state. Data comes in through props
 * and taps go out through callbacks. The headers and the category list are memoised with their own
 * comparisons that ignore callbacks, so a callback changed alone does not reach them until a
 * compared prop changes. MenuStatusBar draws nothing and works through effects: it restyles the
 * system bar when the sticky header appears or goes, on focus and blur, and once the Android API
 * level is known.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, FlatList, Platform, StatusBar, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { deviceInfo } from '../../../platform/deviceInfo';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { CATEGORY_TEXT_HEIGHT, VIEW_ID } from '../Utils/MenuConstants';
import { menuText } from '../Utils/MenuTexts';

// The parts around the menu list: the header row, the category popup's list, the takeaway's
// open state and the loading placeholders. None reads the store.

export interface MenuStickyHeaderProps {
  screenName: string;
  title: string;
  /**
   * The three handlers are left out of the memo comparison, so the header may go on calling ones
   * from an earlier render. Pass handlers that stay valid, not ones that depend on values captured
   * in a single render.
   */
  goBackHandler: () => void;
  handleSearchIconClickAction: () => void;
  onOrderTypeActionPressed: () => void;
  /**
   * Only shrinks the search hint, from size 16 to 10.
   */
  isSpanish: boolean;
  selectedOrderType: string;
}

function StickyHeaderView({
  screenName,
  title,
  goBackHandler,
  handleSearchIconClickAction,
  onOrderTypeActionPressed,
  isSpanish,
  selectedOrderType,
}: MenuStickyHeaderProps) {
  // Only the exact value 'collection' shows the collection label; any other value, an empty one
  // included, shows delivery.
  const orderTypeText =
    selectedOrderType === 'collection'
      ? LOCALIZATION_STRINGS.COLLECTION
      : LOCALIZATION_STRINGS.DELIVERY;
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <N4VTouchableOpacity
          screenName={screenName}
          id={VIEW_ID.BACK_ARROW}
          accessibilityLabel={LOCALIZATION_STRINGS.KIT_GO_BACK}
          onPress={goBackHandler}
          style={styles.back}
        >
          <N4VIcon icon={FONT_ICON.BACK} size={25} />
        </N4VTouchableOpacity>
        <N4VText
          screenName={screenName}
          id={VIEW_ID.MENU_SCREEN_HEADER}
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </N4VText>
        <N4VTouchableOpacity
          screenName={screenName}
          id={VIEW_ID.COLLECTION_DELIVERY_ICON}
          accessibilityLabel={orderTypeText}
          onPress={onOrderTypeActionPressed}
          style={styles.orderType}
        >
          <N4VText screenName={screenName} id="order_type_text" style={styles.orderTypeText}>
            {orderTypeText}
          </N4VText>
        </N4VTouchableOpacity>
      </View>
      <N4VTouchableOpacity
        screenName={screenName}
        id={VIEW_ID.SEARCH_MENU_VIEW}
        accessibilityRole="search"
        accessibilityLabel={menuText('SEARCH_ITEMS')}
        onPress={handleSearchIconClickAction}
        style={styles.search}
      >
        <N4VIcon
          icon={FONT_ICON.SEARCH}
          size={22}
          color={Colors.suvaGrey}
          screenName={screenName}
          id={VIEW_ID.SEARCH_ICON}
        />
        <N4VText
          screenName={screenName}
          id={VIEW_ID.TAKEAWAY_NAME_TITLE_TEXT}
          style={[styles.searchText, { fontSize: isSpanish ? 10 : 16 }]}
        >
          {menuText('SEARCH_ITEMS')}
        </N4VText>
      </N4VTouchableOpacity>
    </View>
  );
}

/** The header redraws only when what it shows changes, not for new actions. */
export const MenuStickyHeader = React.memo(
  StickyHeaderView,
  (a, b) =>
    a.isSpanish === b.isSpanish &&
    a.selectedOrderType === b.selectedOrderType &&
    a.title === b.title &&
    a.screenName === b.screenName,
);

export interface MenuMainHeaderProps {
  screenName: string;
  goBackHandler: () => void;
  onSearchIconPressed: () => void;
  onOrderTypeActionPressed: () => void;
  /**
   * Compared by identity in the memo below, so keep the same object between renders. Its animated
   * values still move the header without a render.
   */
  springValue: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  mainHeaderContainerOpacity: Animated.AnimatedInterpolation<number> | number;
  selectedOrderType: string;
  /** the search glyph and order type; the single-takeaway flavour has the back glyph only */
  full: boolean;
}

function MainHeaderView({
  screenName,
  goBackHandler,
  onSearchIconPressed,
  onOrderTypeActionPressed,
  springValue,
  mainHeaderContainerOpacity,
  selectedOrderType,
  full,
}: MenuMainHeaderProps) {
  const orderTypeText =
    selectedOrderType === 'collection'
      ? LOCALIZATION_STRINGS.COLLECTION
      : LOCALIZATION_STRINGS.DELIVERY;
  // With box-none the container takes no touches itself, so the space between the buttons lets
  // them through to what lies beneath, while the buttons still respond.
  return (
    <Animated.View
      testID="menu_main_header"
      pointerEvents="box-none"
      style={[styles.mainHeader, springValue, { opacity: mainHeaderContainerOpacity }]}
    >
      <N4VTouchableOpacity
        screenName={screenName}
        id="menu_back_icon"
        accessibilityLabel={LOCALIZATION_STRINGS.KIT_GO_BACK}
        onPress={goBackHandler}
        style={styles.circle}
      >
        <N4VIcon icon={FONT_ICON.BACK} size={25} color={Colors.black} />
      </N4VTouchableOpacity>
      {full ? (
        <View style={styles.mainRight}>
          <N4VTouchableOpacity
            screenName={screenName}
            id={VIEW_ID.SEARCH_ICON}
            accessibilityRole="search"
            accessibilityLabel={menuText('SEARCH_ITEMS')}
            onPress={onSearchIconPressed}
            style={styles.circle}
          >
            <N4VIcon icon={FONT_ICON.SEARCH} size={25} color={Colors.black} />
          </N4VTouchableOpacity>
          <N4VTouchableOpacity
            screenName={screenName}
            id="main_header_order_type"
            accessibilityLabel={orderTypeText}
            onPress={onOrderTypeActionPressed}
            style={styles.mainOrderType}
          >
            <N4VText screenName={screenName} id="main_order_type_text" style={styles.orderTypeText}>
              {orderTypeText}
            </N4VText>
          </N4VTouchableOpacity>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Skips a redraw while these three props are identical. A change of full, screenName or a handler
 * alone is not drawn until one of the three changes as well.
 */
export const MenuMainHeader = React.memo(
  MainHeaderView,
  (a, b) =>
    a.springValue === b.springValue &&
    a.mainHeaderContainerOpacity === b.mainHeaderContainerOpacity &&
    a.selectedOrderType === b.selectedOrderType,
);

/**
 * Lowest Android API level at which styleBar sets a background colour; below it only the bar's
 * text style changes.
 */
export const WHITE_BAR_MIN_API_LEVEL = 23;
/**
 * Wait between gaining focus and restyling the bar. The state is read when the timer fires, so a
 * change during the wait is respected.
 */
const FOCUS_RESTYLE_MS = 200;

/**
 * The small part of a navigation object used here. addListener must return a function that removes
 * the listener, as the cleanup calls it.
 */
interface FocusSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** Sets the system bar; the background only on Android from the level that allows it. */
function styleBar(sticky: boolean, apiLevel: number | null): void {
  StatusBar.setBarStyle(sticky ? 'dark-content' : 'light-content');
  // A null level means not known yet or not available; the background is then left alone, while
  // the text style above has already been set.
  if (Platform.OS === 'android' && apiLevel !== null && apiLevel >= WHITE_BAR_MIN_API_LEVEL) {
    StatusBar.setBackgroundColor(sticky ? Colors.white : 'transparent');
  }
}

/** The status bar over the picture header: light on the picture, dark on the sticky header. */
export function MenuStatusBar({
  isStickyHeaderShown,
  navigation,
}: {
  isStickyHeaderShown: boolean;
  navigation: FocusSource;
}) {
  // Mirrors the prop on each render, so the listeners and timer below read the current value
  // without subscribing again whenever the header changes.
  const sticky = useRef(isStickyHeaderShown);
  sticky.current = isStickyHeaderShown;
  // Kept in a ref because its arrival needs no render; the bar is restyled directly when it comes.
  const apiLevel = useRef<number | null>(null);
  useEffect(() => {
    // Guards the asynchronous answer: after cleanup it must not restyle a bar that now belongs to
    // another screen.
    let alive = true;
    if (Platform.OS === 'android') {
      deviceInfo
        .getApiLevel()
        .then((level) => {
          if (!alive) return;
          apiLevel.current = level;
          // The effect below has usually styled the bar with a null level by now, which skips the
          // background, so it is applied again here. If the lookup fails, the level stays null and
          // only the text style is managed.
          styleBar(sticky.current, level);
        })
        .catch(() => undefined);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigation.addListener('focus', () => {
      // A second focus within the delay replaces the pending restyle, so at most one timer is
      // waiting.
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => styleBar(sticky.current, apiLevel.current), FOCUS_RESTYLE_MS);
    });
    // Leaving gives the bar back the look the app root gives it.
    const offBlur = navigation.addListener('blur', () => styleBar(true, apiLevel.current));
    // Undoes everything the effect set up, so no late answer, timer or listener touches the bar
    // once the component is gone.
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // Runs on mount and on each switch between the picture and the sticky header. Translucency is an
  // Android setting, hence the platform check.
  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setTranslucent(true);
    styleBar(isStickyHeaderShown, apiLevel.current);
  }, [isStickyHeaderShown]);
  // Exists for its effects only and takes no space in the layout.
  return null;
}

export interface MenuCategoryListProps {
  screenName: string;
  /**
   * Must be a new array when the titles change: the memo compares it by identity, so changes made
   * in place are not drawn.
   */
  data: string[];
  activeIndex: number;
  onItemSelected: (index: number) => void;
}

/**
 * Delay before scrolling to the active title after the list appears or the active title changes;
 * longer on platforms other than iOS.
 */
const SCROLL_DELAY_MS = Platform.OS === 'ios' ? 150 : 300;

/** Titles not listed: the header section's empty one and the best sellers. */
export const isListedCategory = (title: string, index: number) =>
  index !== 0 && title !== menuText('BEST_SELLING');

function CategoryListView({
  screenName,
  data,
  activeIndex,
  onItemSelected,
}: MenuCategoryListProps) {
  const list = useRef<FlatList<string>>(null);
  useEffect(() => {
    // Titles near the top need no scrolling: index 9 leaves the list where it is, index 10 and
    // above scroll.
    if (activeIndex < 10) return undefined;
    const timer = setTimeout(() => {
      // The position comes from getItemLayout, which counts two rows fewer than the index: for
      // index 12 the offset is ten row heights.
      list.current?.scrollToIndex({ index: activeIndex, animated: true });
    }, SCROLL_DELAY_MS);
    // Cancels a pending scroll when the active title changes or the list closes within the delay.
    return () => clearTimeout(timer);
  }, [activeIndex]);
  // Unlisted titles render as null instead of being filtered out, so the index given to
  // onItemSelected still matches data. Keys use the index, so equal titles do not clash. All rows
  // are rendered at first, which lets a scroll reach a title far down.
  return (
    <FlatList
      ref={list}
      data={data}
      style={styles.popupList}
      keyExtractor={(_title, index) => String(index)}
      initialNumToRender={data.length}
      bounces={false}
      showsVerticalScrollIndicator={false}
      accessibilityLabel={menuText('MENU_A11Y_CATEGORIES')}
      getItemLayout={(_rows, index) => ({
        length: CATEGORY_TEXT_HEIGHT,
        offset: CATEGORY_TEXT_HEIGHT * (index - 2),
        index,
      })}
      onScrollToIndexFailed={(info) => {
        // Fallback when the list cannot reach the index: an estimate from the average row length,
        // so 40 on average at index 12 gives 480. Unlike the main scroll it does not subtract two
        // rows.
        list.current?.scrollToOffset({ offset: info.averageItemLength * info.index });
      }}
      renderItem={({ item: title, index }) =>
        isListedCategory(title, index) ? (
          <N4VTouchableOpacity
            screenName={screenName}
            id={`${VIEW_ID.CATEGORY}${index}`}
            accessibilityState={{ selected: index === activeIndex }}
            style={styles.popupRow}
            onPress={() => onItemSelected(index)}
          >
            <N4VText
              screenName={screenName}
              id={`${VIEW_ID.TAB_TEXT}${index}`}
              numberOfLines={1}
              style={index === activeIndex ? styles.activeTitle : styles.popupTitle}
            >
              {title}
            </N4VText>
          </N4VTouchableOpacity>
        ) : null
      }
    />
  );
}

/**
 * onItemSelected is not compared, so the list may keep an earlier callback until data or
 * activeIndex changes.
 */
export const MenuCategoryList = React.memo(
  CategoryListView,
  (a, b) => a.data === b.data && a.activeIndex === b.activeIndex,
);

/** Grey blocks in the layout of the menu while it loads. */
export function MenuListSkeleton() {
  // Ten identical placeholders, each a short title block above a wide and a narrow one. The set
  // never changes order, so the index serves as key.
  return (
    <View testID="menu_list_skeleton" accessibilityLabel={LOCALIZATION_STRINGS.KIT_LOADING}>
      {Array.from({ length: 10 }, (_, i) => (
        <View key={i}>
          <View style={[styles.block, { width: 100, height: 20 }]} />
          <View style={styles.skeletonLine}>
            <View style={[styles.block, { width: 200, height: 30 }]} />
            <View style={[styles.block, { width: 100, height: 30, marginRight: 10 }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One placeholder of the given size. The margins come last in the style and are given by each
 * call, since cardBlock, unlike the style named block, has none of its own.
 */
const block = (width: number, height: number, margins: ViewStyle = {}) => (
  <View style={[styles.cardBlock, { width, height }, margins]} />
);

/** Grey blocks in the layout of the takeaway card while it loads. */
export function MenuCardSkeleton() {
  // Each row spreads its blocks over the full width, so the margins matter mostly at the edges:
  // the last block in a row has a right margin in place of a left one.
  return (
    <View testID="menu_card_skeleton" accessibilityLabel={LOCALIZATION_STRINGS.KIT_LOADING}>
      <View style={styles.skeletonLine}>
        {block(150, 25, { marginTop: 10, marginLeft: 10 })}
        {block(50, 15, { marginTop: 10, marginRight: 10 })}
      </View>
      <View style={styles.skeletonLine}>
        {block(50, 25, { marginTop: 10, marginLeft: 10 })}
        {block(50, 25, { marginTop: 10, marginLeft: 10 })}
        {block(50, 25, { marginTop: 10, marginLeft: 10 })}
        {block(50, 25, { marginTop: 10, marginRight: 10 })}
      </View>
      {block(200, 25, { marginTop: 10, marginLeft: 10 })}
      <View style={[styles.skeletonLine, { marginBottom: 10 }]}>
        {block(50, 25, { marginTop: 10, marginLeft: 10 })}
        {block(50, 25, { marginTop: 10, marginLeft: 10 })}
        {block(50, 25, { marginTop: 10, marginRight: 10 })}
      </View>
    </View>
  );
}

/**
 * The value also becomes part of the strip's id, as in takeaway_closed_status, so renaming a
 * member changes that id.
 */
export type TakeawayOpenState = 'open' | 'preorder' | 'closed';

/** A strip saying when the takeaway does not take orders for now. */
export function MenuOpenStateStrip({
  screenName,
  state,
}: {
  screenName: string;
  state: TakeawayOpenState;
}) {
  // Nothing is drawn while orders are taken; below this line the state is either closed or
  // preorder, which is why two-way choices are enough.
  if (state === 'open') return null;
  return (
    <View
      style={[styles.strip, state === 'closed' ? styles.closedStrip : styles.preorderStrip]}
      accessibilityRole="alert"
    >
      <N4VText screenName={screenName} id={`takeaway_${state}_status`} style={styles.stripText}>
        {state === 'closed'
          ? LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW
          : menuText('MENU_PREORDER_STATUS')}
      </N4VText>
    </View>
  );
}

/**
 * popupRow takes its height from CATEGORY_TEXT_HEIGHT, the same constant that getItemLayout and
 * the popup's height limit use, so change the row height through the constant. mainHeader is
 * positioned absolutely and lies over the content instead of pushing it down.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.white, paddingHorizontal: 7, paddingVertical: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 10 },
  title: { flex: 1, fontSize: 18, fontFamily: FONT_FAMILY.BOLD, color: Colors.primaryTextColor },
  orderType: {
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  orderTypeText: { color: Colors.primaryColor, fontSize: 13 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 5,
    backgroundColor: Colors.whiteSmoke,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  searchText: { marginLeft: 8, color: Colors.suvaGrey, fontFamily: FONT_FAMILY.MEDIUM },
  popupList: { backgroundColor: Colors.white, borderRadius: 5 },
  popupRow: {
    height: CATEGORY_TEXT_HEIGHT,
    justifyContent: 'center',
    marginVertical: 5,
    marginHorizontal: 20,
  },
  popupTitle: { fontSize: 16, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.black },
  activeTitle: { fontSize: 18, fontFamily: FONT_FAMILY.BOLD, color: Colors.black },
  block: { backgroundColor: Colors.whiteSmoke, marginTop: 10, marginLeft: 10, borderRadius: 4 },
  cardBlock: { backgroundColor: Colors.whiteSmoke, borderRadius: 4 },
  mainHeader: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Platform.OS === 'ios' ? 40 : 18,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  circle: { backgroundColor: Colors.white, borderRadius: 25, margin: 5, padding: 10 },
  mainRight: { flexDirection: 'row', alignItems: 'center' },
  mainOrderType: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    margin: 5,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  skeletonLine: { flexDirection: 'row', justifyContent: 'space-between' },
  strip: { paddingVertical: 8, paddingHorizontal: 12 },
  closedStrip: { backgroundColor: Colors.persianRed },
  preorderStrip: { backgroundColor: Colors.carrotOrange },
  stripText: { color: Colors.white, fontSize: 13, textAlign: 'center' },
});
