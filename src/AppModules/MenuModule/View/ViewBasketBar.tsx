/*
 * Shows the cart's item count and total in a bar and decides where a press on its button leads.
 * Cart, sign-in and opening state come from the Redux store, and each time the screen gains focus
 * an action is dispatched to update the cart. With an empty cart the bar disappears, but the
 * add-on prompts it hosts can still show on the focused screen. A press passes a time window
 * shared by all bars, then goes to the menu, the basket, a closed message or the sign-in screen.
 * On the menu screen the bar sits on a notched shape drawn to the window's width.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { redirectRouteAction } from '../../../app/Redux/AppAction';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import {
  isPreOrderAvailableSelector,
  isTakeAwayOpenSelector,
  selectCurrencyFromStore,
  selectHasUserLoggedIn,
} from '../../../app/Selectors/GlobalSelectors';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { updateCartOnFocusAction } from '../../BasketModule/Redux/BasketAction';
import { EditFromBasketModal, RepeatAddOnContainer } from './RepeatAddOnPrompts';
import {
  selectBasketID,
  selectCartItems,
  selectCartItemsQuantity,
  selectIsBasketLoading,
  selectTotal,
} from '../../BasketModule/Redux/BasketSelectors';
import { menuText } from '../Utils/MenuTexts';

export interface ViewBasketBarProps {
  screenName: string;
  /**
   * Turns the button into CONTINUE with an arrow. It then leads to the menu, and neither the
   * sign-in nor the opening state is checked.
   */
  buttonType?: boolean;
  /**
   * Has no effect on the bar itself: it is handed on to RepeatAddOnContainer.
   */
  fromHome?: boolean;
  /**
   * Matters only for a signed-out press, where it travels in the sign-in screen's nested params.
   */
  fromTakeawayList?: boolean;
  /** Open the basket over a rebuilt stack, so back goes basket, menu, then this screen. */
  handleBasketNavigation?: boolean;
}

// One window for every bar: a second tap within a second of the last accepted one is dropped.
let lastAcceptedTap = -Infinity;
/**
 * Counted from the last accepted tap, and dropped taps do not extend it. Taps at 0, 600 and 1100
 * ms are accepted, dropped and accepted, since 1100 - 0 is at least 1000.
 */
export const BASKET_BAR_TAP_WINDOW_MS = 1000;
/**
 * The window lives in the module and outlasts any single bar. Going back to -Infinity lets the
 * next tap through whatever the clock says.
 */
export function resetBasketBarWindow(): void {
  lastAcceptedTap = -Infinity;
}

/** "1 Item" or "3 Items". */
export function itemCountText(count: number): string {
  // Only exactly 1 takes the singular, so 0 reads as plural.
  return `${count} ${count === 1 ? menuText('ITEM') : menuText('ITEMS')}`;
}

/**
 * The path in notchedOutline has this height written into it as v58, so the two must change
 * together.
 */
export const NOTCHED_BAR_HEIGHT = 58;

/**
 * The band's outline at the window's own width, its notch centred under the MENU button. The
 * basket's stored outline has rows for a few phone widths only and gives any other window the
 * widest row, which puts the notch past the window's edge.
 */
export function notchedOutline(width: number): string {
  // Rounded to one decimal to keep the path text short.
  const w = Math.round(width * 10) / 10;
  // The notch's left edge. The two curves are 38.8 wide each, so starting 38.8 left of the middle
  // centres them. For a width of 390, x is 195 - 38.8 = 156.2 and the notch ends at 233.8, leaving
  // 156.2 on the right as well.
  const x = Math.round((w / 2 - 38.8) * 10) / 10;
  return `M${w},0v58H0V0h${x}c1.8,19.9,18.5,35.5,38.8,35.5c20.4,0,37.1-15.6,38.8-35.5H${w}z`;
}

/**
 * Just the part of the navigation state used below; the spread carries the other fields along.
 */
type StackState = { routes: readonly { name: string; key: string; params?: object }[] };

/** The current stack's routes followed by the menu and the basket, the basket in front. */
function withMenuAndBasketOnTop(state: StackState) {
  // Existing routes keep their keys, so their screens stay as they are. The two new ones have no
  // key and get one from the navigator on reset.
  const routes = [
    ...state.routes,
    { name: SCREEN_OPTIONS.MENU_SCREEN.route_name, params: { isFromReOrder: false } },
    { name: SCREEN_OPTIONS.BASKET.route_name, params: { isFromReOrder: false } },
  ];
  // The index has to follow the longer list: two routes become four and the index becomes 3, the
  // basket. With the old index the earlier screen would stay in front.
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
}

/** The shape behind the bar on the menu: a band with a curved notch for the MENU button. */
export function NotchedBarShape({ width }: { width: number }) {
  // Touches pass through the shape, so it does not block what lies around or under it. The viewBox
  // equals the drawn size, so path units are screen units.
  return (
    <View style={styles.shape} pointerEvents="none" testID="view_basket_notch">
      <Svg width={width} height={NOTCHED_BAR_HEIGHT} viewBox={`0 0 ${width} ${NOTCHED_BAR_HEIGHT}`}>
        <Path d={notchedOutline(width)} fill={Colors.primaryColor} stroke={Colors.primaryColor} />
      </Svg>
    </View>
  );
}

/** The bar at the bottom of a shopping screen: items, total, and the way to the basket. */
export function ViewBasketBar({
  screenName,
  buttonType = false,
  fromHome = false,
  fromTakeawayList,
  handleBasketNavigation,
}: ViewBasketBarProps) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Every screen of a stack keeps its bar; only the one in front shows the prompts.
  const focused = useIsFocused();
  const cart = useSelector(selectCartItems);
  const count = useSelector(selectCartItemsQuantity);
  const total = useSelector(selectTotal);
  const currency = useSelector(selectCurrencyFromStore);
  const signedIn = useSelector(selectHasUserLoggedIn);
  const open = useSelector(isTakeAwayOpenSelector);
  const preOrder = useSelector(isPreOrderAvailableSelector);
  const basketId = useSelector(selectBasketID);
  const loading = useSelector(selectIsBasketLoading);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const onMenu = screenName === SCREEN_OPTIONS.MENU_SCREEN.screen_title;

  // addListener returns its own unsubscribe function, and the effect returns that as its cleanup,
  // so no listener is left after unmount.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(updateCartOnFocusAction())),
    [navigation, dispatch],
  );

  // Built before the empty-cart exit because RepeatAddOnContainer is shown with or without items.
  // EditFromBasketModal needs at least one cart line.
  const prompts = focused ? (
    <>
      <RepeatAddOnContainer fromHome={fromHome} />
      {cart && cart.length > 0 ? <EditFromBasketModal /> : null}
    </>
  ) : null;
  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render, whether the cart is empty or not.
  if (!cart || cart.length === 0) return prompts;

  const onPress = () => {
    const now = Date.now();
    // Returns before the analytics event, so a dropped double tap is neither logged nor navigated
    // twice.
    if (now - lastAcceptedTap < BASKET_BAR_TAP_WINDOW_MS) return;
    lastAcceptedTap = now;
    logEvent(ANALYTICS_SCREENS.MENU, ANALYTICS_EVENTS.BASKET);
    if (buttonType) {
      handleNavigation(SCREEN_OPTIONS.MENU_SCREEN.route_name, { keyboardFocus: 'No' });
      return;
    }
    // Either being open or taking pre-orders is enough to go on. The closed message needs both to
    // be false.
    if (signedIn) {
      if (!(open || preOrder)) showErrorMessage(LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW);
      else if (handleBasketNavigation) navigation.dispatch(withMenuAndBasketOnTop);
      else handleNavigation(SCREEN_OPTIONS.BASKET.route_name);
      return;
    }
    // The basket route is dispatched as the redirect target before the sign-in screen opens, so
    // the target is already set by the time sign-in can finish.
    dispatch(redirectRouteAction(SCREEN_OPTIONS.BASKET.route_name));
    handleNavigation(
      SCREEN_OPTIONS.SOCIAL_LOGIN.route_name,
      fromTakeawayList
        ? { screen: SCREEN_OPTIONS.SOCIAL_LOGIN.route_name, params: { fromTakeawayList } }
        : undefined,
    );
  };

  // An undefined count gives an empty text, while 0 would still be written out.
  const items = count !== undefined ? itemCountText(count) : '';
  // Tests for undefined and not for truthiness, so a total of 0 is still shown with its currency.
  const totalText = total?.value !== undefined ? `${currency}${String(total.value)}` : '';
  const buttonText = (
    buttonType ? menuText('CONTINUE') : LOCALIZATION_STRINGS.BASKET
  ).toUpperCase();
  // Off the menu, iOS adds the safe area to the bottom margin: an inset of 34 gives 10 + 34 = 44,
  // which overrides the vertical margin of 10. While the basket loads, a spinner replaces the
  // total, and the button is left out as long as the basket id is null.
  return (
    <View
      style={
        onMenu
          ? styles.menuBar
          : [styles.bar, Platform.OS === 'ios' ? { marginBottom: 10 + bottom } : null]
      }
      accessibilityRole="summary"
      accessibilityLabel={`${items}, ${totalText}`}
    >
      {onMenu ? <NotchedBarShape width={width} /> : null}
      {prompts}
      <View style={styles.left}>
        <N4VText screenName={screenName} id="total_item" style={styles.count}>
          {items}
        </N4VText>
        {loading ? (
          <ActivityIndicator color={Colors.white} size={15} />
        ) : (
          <N4VText screenName={screenName} id="total_price" style={styles.total}>
            {totalText}
          </N4VText>
        )}
      </View>
      {basketId !== null ? (
        <N4VTouchableOpacity
          screenName={screenName}
          id="view_cart_btn"
          accessibilityLabel={`${menuText('MENU_A11Y_VIEW_BASKET')}: ${items}, ${totalText}`}
          hitSlop={{ top: 20, bottom: 20, left: 70, right: 50 }}
          style={styles.button}
          onPress={onPress}
        >
          <N4VText screenName={screenName} id="view_cart" style={styles.buttonText}>
            {buttonText}
          </N4VText>
          <N4VIcon
            icon={buttonType ? FONT_ICON.ARROW_RIGHT : FONT_ICON.CART}
            size={18}
            color={Colors.white}
          />
        </N4VTouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * menuBar has no background colour because the shape paints it. The shape is positioned
 * absolutely, so it takes no space in the row and the count and button still spread to the two
 * sides.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.primaryColor,
    marginHorizontal: 5,
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
  },
  // On the menu the notched shape is the background, reaching the window's edges.
  menuBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: NOTCHED_BAR_HEIGHT,
    paddingHorizontal: 21,
    paddingVertical: 10,
  },
  shape: { position: 'absolute', left: 0, bottom: 0 },
  left: { flexShrink: 1 },
  count: { color: Colors.white, fontSize: 13 },
  total: { color: Colors.white, fontSize: 16, fontFamily: FONT_FAMILY.MEDIUM },
  button: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: Colors.white, letterSpacing: 2.5, marginRight: 8, fontSize: 14 },
});
