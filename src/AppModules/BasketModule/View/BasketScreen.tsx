/*
 * Draws the customer's basket from the store and decides whether a checkout may start. On mount it
 * replays queued updates, then asks either for a reorder or for a plain view of the basket, and
 * the answers come back through selectors. The checkout tap, a return from profile completion and
 * the autoPresentQC flag all go through runGate, which ends at a ban notice, the profile form, an
 * account lookup or the checkout screen. The typed note lives in local state with a ref beside it,
 * so that callbacks made earlier still send the latest text. Leaving is one-way: once it starts,
 * the screen draws an empty container.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  logAction,
  logEvent,
  logEventBeginCheckout,
  logScreen,
} from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { AppStyles } from '../../../N4VBaseModule/UI/AppStyles';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VAppBar } from '../../../N4VBaseModule/UI/CommonUI';
import { N4VFlatButton } from '../../../N4VBaseModule/UI/CommonUI/Buttons';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI/N4VTextInput';
import { N4VDivider, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import {
  isCustomerApp,
  isValidNotEmptyString,
  isValidString,
  isVelmoraApp,
} from '../../../N4VBaseModule/Utils/Utility';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { getWalletStatus } from '../../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { getWalletBalanceAction } from '../../../VelmoraApp/WalletModule/Redux/WalletAction';
import { StackActions } from '@react-navigation/native';
import {
  dispatch as dispatchNavigation,
  goBack,
  navigate,
  popToTop,
} from '../../../app/Navigation/NavigationService';
import {
  selectAccountVerified,
  selectCountryBaseFeatureGateSelector,
  selectCurrencyFromStore,
  selectHost,
  selectStoreConfigResponse,
  selectTakeawayName,
} from '../../../app/Selectors/GlobalSelectors';
import { selectMenuResponse } from '../../MenuModule/Redux/MenuSelectors';
import {
  prepareForReOrderAction,
  reOrderAction,
  resetReOrderResponseAction,
  showHideOrderTypeAction,
} from '../../OrderManagementModule/Redux/OrderManagementAction';
import { selectReorderResponse } from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import { PriceSummaryView } from './PriceSummaryView';
import {
  fetchingBasketResponse,
  getBasketRecommendations,
  lookupAccountVerifyAction,
  lookupLoyaltyPointsAction,
  networkErrorBasketUpdateAction,
  setOrderInstructionsAction,
  setResetToHome,
  updateBasketAction,
  updateStoreIdIntoBasket,
} from '../Redux/BasketAction';
import {
  selectAutoPresentQC,
  selectBanCustomer,
  selectShowReplaceBasketModal,
  selectShowSwitchOrderTypeModal,
  selectShowTakeawayClosedModal,
  selectBasketErrors,
  selectBasketItemsDuringNetworkError,
  selectBasketViewComments,
  selectBasketViewItems,
  selectBasketWarnings,
  selectCouponApplied,
  selectFreeItemAvailable,
  selectFreeItemClicked,
  selectIsCartFetching,
  selectOfferItems,
  selectResetToHomeStatus,
  selectUserProfile,
} from '../Redux/BasketSelectors';
import { BASKET_UPDATE_TYPE, SCREEN_NAME, VIEW_ID } from '../Utils/BasketConstants';
import { containsItemWithCouponNotApplied, filterFreeItem } from '../Utils/BasketHelpers';
import { CouponRedeemPanel } from './CouponRedeemPanel';
import { ReOrderPrompts } from './ReOrderPrompts';
import {
  BasketBottomBar,
  BasketItemsList,
  BasketLoaderBar,
  BasketSkeleton,
  OrderTypeButton,
} from './BasketScreenParts';
import {
  basketStoreOf,
  checkoutProfileOf,
  isAccountVerified,
  menuCategoriesOf,
  reorderMissingOf,
} from '../Utils/BasketRecords';
import { basketText } from '../Utils/BasketTexts';

// The last stop before paying: the server's basket with its charges, errors and warnings, the
// coupon and points, the note, and the checkout gate.

const SCREEN = SCREEN_NAME.BASKET_SCREEN;
/**
 * Back arrow presses that come less than 2000 ms after the last accepted one are dropped. The
 * add-item button does not use this window; it relies on the leaving flag alone.
 */
const BACK_WINDOW_MS = 2000;
/**
 * The same kind of window for the gift banner, 300 ms, so a double tap opens the gift list once.
 */
const GIFT_WINDOW_MS = 300;

/**
 * The members are optional because the screen can be drawn without a navigator. addListener
 * returns the function that unsubscribes, which the mount effect calls on cleanup.
 */
interface Navigation {
  addListener?: (event: 'focus' | 'blur', run: () => void) => () => void;
  canGoBack?: () => boolean;
}

/**
 * What a reorder needs to be sent again. The values are handed on unread to the reorder actions
 * and prompts, except reOrderFrom, which decides where the back action leads.
 */
interface ReOrderParams {
  orderId?: unknown;
  storeID?: unknown;
  sending?: unknown;
  navigation?: { goBack?: () => void };
  reOrderFrom?: string;
}

/**
 * reOrderActionParams counts only when isFromReOrder is exactly true. isProfileUpdated is a mark
 * compared by identity, so a return from the profile form must bring a different value to be
 * noticed.
 */
interface BasketRoute {
  params?: {
    isFromReOrder?: boolean;
    isProfileUpdated?: unknown;
    reOrderActionParams?: ReOrderParams;
  };
}

/** The profile has names, e-mail and phone. */
export function isProfileComplete(profile: unknown): boolean {
  // The two validators are passed in, so checkoutProfileOf does the reading with the string rules
  // given here. The gate uses the same call to get the phone number.
  return checkoutProfileOf(profile, isValidNotEmptyString, isValidString).complete;
}

/**
 * Passed on from the record helpers, so both gate checks can be imported from this module.
 */
export { isAccountVerified };

/** The browser's text field has no end-of-editing event; there editing ends when it blurs. */
function endOfEditing(run: () => void): { onEndEditing?: () => void; onBlur?: () => void } {
  // Just one handler is returned. On a device, leaving the field raises both events, so setting
  // both would send the note twice.
  return Platform.OS === 'web' ? { onBlur: run } : { onEndEditing: run };
}

/**
 * Gives the value from before the latest change. The ref is written in an effect, after the render
 * has already read it: the first render gets undefined, a change from A to B gets A, and the next
 * render with B gets B. Writing the ref causes no render by itself.
 */
function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref.current;
}

/**
 * One strip for a basket message. An error is red in both icon and words, while a warning uses two
 * colours; the kind also picks the view id.
 */
function Band({ kind, text }: { kind: 'error' | 'warning'; text: string }) {
  const colour = kind === 'error' ? Colors.persianRed : Colors.orange;
  // the orange marks a warning on its icon; its words are dark to be read on the pale band
  const textColour = kind === 'error' ? Colors.persianRed : Colors.tundora;
  return (
    <View style={styles.band}>
      <N4VIcon icon={FONT_ICON.ALERT} size={24} color={colour} />
      <N4VText
        screenName={SCREEN}
        id={kind === 'error' ? VIEW_ID.ERROR_TEXT : VIEW_ID.WARNING_TEXT}
        style={[styles.bandText, { color: textColour }]}
      >
        {text}
      </N4VText>
    </View>
  );
}

/**
 * The hooks all stand above the early return for leaving, and new ones must go there too, because
 * React needs the same hooks in the same order on each render.
 */
export function BasketScreen({
  navigation,
  route,
}: {
  navigation?: Navigation;
  route?: BasketRoute;
}) {
  const dispatch = useDispatch();
  const lines = useSelector(selectBasketViewItems);
  const isCartFetching = useSelector(selectIsCartFetching);
  const basketError = useSelector(selectBasketErrors);
  const basketWarnings = useSelector(selectBasketWarnings);
  const comments = useSelector(selectBasketViewComments);
  const hasOfferItems = useSelector(selectOfferItems);
  const giftAvailable = useSelector(selectFreeItemAvailable);
  const freeItemClicked = useSelector(selectFreeItemClicked);
  const banned = useSelector(selectBanCustomer);
  const resetToHome = useSelector(selectResetToHomeStatus);
  const couponApplied = useSelector(selectCouponApplied);
  const orderType = useSelector(selectOrderType);
  const currency = useSelector(selectCurrencyFromStore);
  const store = useSelector(selectStoreConfigResponse);
  const host = useSelector(selectHost);
  const takeawayName = useSelector(selectTakeawayName);
  const menuResponse = useSelector(selectMenuResponse);
  const profile = useSelector(selectUserProfile);
  const accountVerified = useSelector(selectAccountVerified);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const autoPresentQC = useSelector(selectAutoPresentQC);
  const reOrderResponse = useSelector(selectReorderResponse);
  const closedModal = useSelector(selectShowTakeawayClosedModal);
  const replaceModal = useSelector(selectShowReplaceBasketModal);
  const switchModal = useSelector(selectShowSwitchOrderTypeModal);
  // Undefined on an ordinary visit. Its presence selects the request made on mount, the blank
  // title while loading, the back route and whether the reorder prompts are drawn.
  const reOrder =
    route?.params?.isFromReOrder === true ? route.params.reOrderActionParams : undefined;
  // Two flags worked out from the reorder answer: some items missing, or all of them.
  const { someMissing: oneOrMoreMissing, allMissing } = reorderMissingOf(reOrderResponse);
  const [showSomeMissing, setShowSomeMissing] = useState(false);
  const [showAllMissing, setShowAllMissing] = useState(false);
  // The flags are copied into local state so that a prompt can be closed without touching the
  // store. The copy is renewed only when the flag itself changes, so a closed prompt stays closed
  // through other renders.
  useEffect(() => setShowSomeMissing(oneOrMoreMissing), [oneOrMoreMissing]);
  useEffect(() => setShowAllMissing(allMissing), [allMissing]);
  // The stored comments seed the note once. Later changes to them do not overwrite what the
  // customer is typing.
  const [allergyInfo, setAllergyInfo] = useState(() => comments ?? '');
  // Set while the screen is out of focus, so the error and warning bands are not drawn until the
  // customer comes back.
  const [hideBand, setHideBand] = useState(false);
  const [allergyVisible, setAllergyVisible] = useState(false);
  const [banVisible, setBanVisible] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Minus infinity lets the first press through: now minus -Infinity is Infinity, which is never
  // below the window.
  const lastBack = useRef(-Infinity);
  const lastGift = useRef(-Infinity);
  // The last profile mark that ran the gate, kept in a ref because changing it need not redraw
  // anything.
  const profileMark = useRef<unknown>(null);
  const scroll = useRef<ScrollView>(null);
  // Both timers are held in refs so that the unmount cleanup can cancel them.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const allergyRef = useRef(allergyInfo);
  // Refreshed on each render, which lets viewUpdate, runGate and the end-of-editing handler read
  // the current note without being rebuilt at each keystroke.
  allergyRef.current = allergyInfo;

  // The queue as it stood when the screen opened: replayed once, in order, on mount.
  const queuedNow = useSelector(selectBasketItemsDuringNetworkError);
  // useRef takes its argument on the first render only, so entries queued later do not join the
  // replay.
  const queuedOnMount = useRef(queuedNow);

  // Asks for the basket again and sends the current note along. It depends on dispatch alone, so
  // typing does not change its identity and cannot set off the order-type effect.
  const viewUpdate = useCallback(
    () => dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW, allergyRef.current)),
    [dispatch],
  );

  // The gate, for the tap and for the automatic runs alike: a banned customer never passes.
  const runGate = useCallback(() => {
    // The ban comes first and ends the run before anything is dispatched, so the note is not
    // stored for a banned customer.
    if (banned) {
      setBanVisible(true);
      return;
    }
    // The note is stored ahead of the profile and account checks, so it is already handed over
    // when one of them sends the customer elsewhere.
    dispatch(setOrderInstructionsAction(allergyRef.current));
    // An incomplete profile opens the form and ends this run. The run is taken up again by the
    // effect that watches isProfileUpdated.
    if (!isProfileComplete(profile)) {
      navigate('update_profile', { verified: false });
      return;
    }
    // The account check follows the profile check because the lookup needs the phone number, which
    // a complete profile has. When there is no navigation object, true is passed in its place.
    if (!isAccountVerified(accountVerified)) {
      const { phone } = checkoutProfileOf(profile, isValidNotEmptyString, isValidString);
      dispatch(lookupAccountVerifyAction(phone, navigation ?? true));
      return;
    }
    // Both checkout events sit after the last check, so attempts stopped by the gate are not
    // counted as begun checkouts.
    logEventBeginCheckout(lines as never, currency, couponApplied);
    trackEvent(gates, 'begin_checkout', {});
    // The reorder mark is passed on only when it is exactly true; otherwise the checkout screen
    // gets an empty parameter object.
    navigate(
      'quick_checkout',
      route?.params?.isFromReOrder === true ? { isFromReOrder: true } : {},
    );
  }, [
    accountVerified,
    banned,
    couponApplied,
    currency,
    dispatch,
    gates,
    lines,
    navigation,
    profile,
    route,
  ]);

  // Runs with the values of the first render, so later changes to the gates or the route do not
  // repeat these requests.
  useEffect(() => {
    logScreen('basket');
    trackEvent(gates, 'selected_screen_viewed', { screenName: 'basket_view' });
    dispatch(getBasketRecommendations());
    // The queued updates are dispatched before the basket is requested. An absent queue counts as
    // empty.
    const queued = queuedOnMount.current;
    for (const entry of queued ?? []) dispatch(networkErrorBasketUpdateAction(entry));
    // One of two requests is made, never both. A reorder builds the basket from an old order, so
    // the plain view request is left to the other branch; the fetching action is dispatched before
    // the reorder itself.
    if (reOrder) {
      dispatch(fetchingBasketResponse(true));
      dispatch(
        reOrderAction(reOrder.orderId, reOrder.storeID, reOrder.sending, reOrder.navigation),
      );
    } else {
      viewUpdate();
    }
    if (isCustomerApp()) dispatch(lookupLoyaltyPointsAction());
    // The balance lookup is also what tells the gate that the customer is suspended.
    if (isVelmoraApp() && getWalletStatus(gates)) dispatch(getWalletBalanceAction());
    // Keyboard.dismiss also takes the focus from the field. Closing the keyboard with the system
    // button therefore ends editing, and the note gets sent.
    const hide = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    // Without a navigator these are undefined, which is why the cleanup calls them with optional
    // chaining.
    const blur = navigation?.addListener?.('blur', () => setHideBand(true));
    const focus = navigation?.addListener?.('focus', () => setHideBand(false));
    // Undoes what the mount set up. Cancelling the timers matters most: otherwise a pending
    // order-type switch could still dispatch after the customer has left.
    return () => {
      hide.remove();
      blur?.();
      focus?.();
      dispatch(fetchingBasketResponse(false));
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      if (switchTimer.current) clearTimeout(switchTimer.current);
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return from profile completion with a new mark runs the gate again.
  const mark = route?.params?.isProfileUpdated;
  // runGate gets a new identity whenever one of its inputs changes, such as the lines after a
  // reload, and that runs this effect again. The ref stops a repeat: mark 1 runs the gate and is
  // remembered, a reload brings mark 1 again and nothing happens, mark 2 runs it once more.
  useEffect(() => {
    if (mark !== undefined && mark !== null && mark !== profileMark.current) {
      profileMark.current = mark;
      runGate();
    }
  }, [mark, runGate]);

  const previousType = usePrevious(orderType);
  // The first render has no previous type and sends nothing, as the mount effect makes its own
  // request. Nothing is sent while the cart is being fetched either.
  useEffect(() => {
    if (previousType !== undefined && previousType !== orderType && isCartFetching !== true) {
      viewUpdate();
    }
  }, [isCartFetching, orderType, previousType, viewUpdate]);

  // The flag is cleared right after the jump to the top of the stack, so one request to go home
  // causes one jump.
  useEffect(() => {
    if (resetToHome) {
      popToTop();
      dispatch(setResetToHome(false));
    }
  }, [dispatch, resetToHome]);

  // Set when the customer starts to leave and not reset. It keeps a late autoPresentQC from
  // opening the checkout over the screen being returned to. A ref is used because the effect must
  // see it at once, before any new render.
  const backPressed = useRef(false);
  const previousAuto = usePrevious(autoPresentQC);
  // Runs the gate when the flag changes to a truthy value, and also on mount if it is already set,
  // since the previous value is then undefined. A new runGate with an unchanged flag does not run
  // it again.
  useEffect(() => {
    if (autoPresentQC && previousAuto !== autoPresentQC && !backPressed.current) runGate();
  }, [autoPresentQC, previousAuto, runGate]);

  // Shared by the back arrow and the add-item button. Once leaving is set, further calls return at
  // once, so two quick presses cannot pop two screens.
  const handleBackAction = () => {
    if (leaving) return;
    backPressed.current = true;
    setLeaving(true);
    // A reorder begun outside the menu replaces this screen with the menu, because going back
    // would lead to where the reorder started. One begun from menu_screen, or with no origin
    // given, simply goes back.
    if (reOrder?.reOrderFrom && reOrder.reOrderFrom !== 'menu_screen') {
      dispatchNavigation(StackActions.replace('menu_screen', { isFromReOrder: true }));
      return;
    }
    goBack();
  };
  // With an accepted press at 0 ms, one at 1500 ms is dropped and one at 2000 ms passes this
  // check. A dropped press does not move the window.
  const backArrow = () => {
    const now = Date.now();
    if (now - lastBack.current < BACK_WINDOW_MS) return;
    lastBack.current = now;
    handleBackAction();
  };
  // The order type can be changed only while the store is orderable. Otherwise a closed message is
  // shown, with the built-in text as fallback when getString gives nothing.
  const orderTypeTap = () => {
    if (basketStoreOf(store).orderable) {
      logAction(SCREEN, 'order_type');
      dispatch(showHideOrderTypeAction(true));
    } else {
      showErrorMessage(
        getString('TAKEAWAY_CLOSED_MESSAGE') || LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW,
      );
    }
  };
  // The gate does not depend on the note's end-of-editing event having run, because it reads the
  // text from the ref.
  const checkoutTap = () => {
    Keyboard.dismiss();
    runGate();
  };

  // Drops the whole content as soon as leaving starts, so nothing can be tapped during the
  // transition.
  if (leaving) return <View style={AppStyles.container} />;

  const freeItems = filterFreeItem(host, menuCategoriesOf(menuResponse));
  // The banner needs all three: a gift on offer, not yet clicked, and at least one free item found
  // in the menu for this host.
  const showGift = giftAvailable && !freeItemClicked && freeItems.length > 0;
  // A running fetch counts as having no lines, so the skeleton replaces even a filled basket until
  // the fetch is over. Absent lines count as zero.
  const hasLines = (lines?.length ?? 0) > 0 && isCartFetching !== true;
  const name = typeof takeawayName === 'string' ? takeawayName : '';
  // A reorder shows no takeaway name until its lines have arrived; an ordinary visit shows it from
  // the start.
  const title = reOrder && !hasLines ? '' : name;

  return (
    <SafeAreaView style={AppStyles.container}>
      <N4VAppBar
        title={title}
        showElevation
        handleLeftActionPress={backArrow}
        screenName={SCREEN}
        id="back_button"
        actions={
          <OrderTypeButton screenName={SCREEN} orderType={orderType} onPress={orderTypeTap} />
        }
      />
      <BasketLoaderBar />
      {hasLines ? (
        <KeyboardAvoidingView
          style={AppStyles.container}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : 24}
        >
          <N4VText screenName={SCREEN} id={VIEW_ID.SUB_HEADING} style={styles.subHeading}>
            {basketText('YOUR_BASKET').toUpperCase()}
          </N4VText>
          {!hideBand && basketError ? <Band kind="error" text={basketError} /> : null}
          {!hideBand && basketError && basketWarnings ? <N4VDivider /> : null}
          {!hideBand && basketWarnings ? <Band kind="warning" text={basketWarnings} /> : null}
          <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={AppStyles.container}>
            <BasketItemsList />
            <CouponRedeemPanel navigation={navigation} />
            <View style={styles.thickDivider} />
            <PriceSummaryView screenName={SCREEN} />
            <View style={styles.thickDivider} />
            <View style={styles.instructions}>
              {showGift ? (
                <N4VTouchableOpacity
                  screenName={SCREEN}
                  id={VIEW_ID.CLIMB_GIFT_ITEM}
                  onPress={() => {
                    // The time is recorded for accepted taps only. The free items already worked
                    // out for this render go along as a parameter, so the gift screen receives the
                    // list the banner was based on.
                    const now = Date.now();
                    if (now - lastGift.current < GIFT_WINDOW_MS) return;
                    lastGift.current = now;
                    navigate('free_gift_items', { showBackButton: true, freeItems });
                  }}
                  style={styles.gift}
                >
                  <N4VText
                    screenName={SCREEN}
                    id={`${VIEW_ID.CLIMB_GIFT_ITEM}_text`}
                    style={styles.giftText}
                  >
                    {basketText('FREE_GIFT_MSG')}
                  </N4VText>
                </N4VTouchableOpacity>
              ) : null}
              <N4VTextInput
                screenName={SCREEN}
                id={VIEW_ID.INSTRUCTION_TEXT_INPUT}
                label={basketText('ENTER_INSTRUCTIONS')}
                value={allergyInfo}
                multiline
                dense
                autoCapitalize="sentences"
                autoCorrect
                returnKeyType="done"
                blurOnSubmit
                onChangeText={setAllergyInfo}
                onFocus={() => {
                  // The scroll waits 600 ms after the focus. By then a fetch may have swapped the
                  // list for the skeleton, hence the optional call on the ref.
                  scrollTimer.current = setTimeout(
                    () => scroll.current?.scrollToEnd({ animated: true }),
                    600,
                  );
                }}
                {...endOfEditing(() => {
                  // Sent each time editing ends, whether or not the text has changed, with the
                  // text taken from the ref.
                  logEvent(SCREEN, 'delivery_instructions');
                  dispatch(updateBasketAction(BASKET_UPDATE_TYPE.ALLERGY_INFO, allergyRef.current));
                })}
              />
              <N4VFlatButton
                screenName={SCREEN}
                id={VIEW_ID.ALLERGY_LINK}
                uppercase={false}
                title={basketText('DO_YOU_HAVE_AN_ALLERGY')}
                onPress={() => {
                  logEvent(SCREEN, 'btn_allergy_information');
                  setAllergyVisible(true);
                }}
              />
              {hasOfferItems ? (
                <N4VText screenName={SCREEN} id={VIEW_ID.ASTERISK_MSG} style={styles.note}>
                  <N4VText screenName={SCREEN} id="asterisk_mark" style={styles.mark}>
                    {'* '}
                  </N4VText>
                  {basketText('ASTERISK_MSG')}
                </N4VText>
              ) : null}
              {containsItemWithCouponNotApplied(lines) ? (
                <N4VText
                  screenName={SCREEN}
                  id={VIEW_ID.COUPONS_NOT_APPLICABLE_ITEM}
                  style={styles.note}
                >
                  <N4VText screenName={SCREEN} id="coupon_mark" style={styles.mark}>
                    {'** '}
                  </N4VText>
                  {basketText('COUPON_NOT_APPLICABLE')}
                </N4VText>
              ) : null}
            </View>
            <View style={styles.spacer} />
          </ScrollView>
          <View style={styles.bottom}>
            <BasketBottomBar addItemClicked={handleBackAction} checkoutClicked={checkoutTap} />
          </View>
        </KeyboardAvoidingView>
      ) : (
        <BasketSkeleton />
      )}
      {reOrder ? (
        <ReOrderPrompts
          takeawayClosedModalVisible={closedModal}
          replaceBasketModalVisible={replaceModal}
          orderTypeSwitchModalVisible={switchModal}
          allItemMissingModalVisible={showAllMissing}
          oneOrMoreItemMissingModalVisible={showSomeMissing}
          hideAllItemMissingModal={() => setShowAllMissing(false)}
          hideOneOrMoreItemMissingModal={() => setShowSomeMissing(false)}
          orderType={reOrder.sending}
          oreOrderStoreID={reOrder.storeID}
          navigation={reOrder.navigation}
          orderID={reOrder.orderId}
          showOneOrMoreItemModalPositiveTapped={() => {
            // The id comes from the loaded store settings, not from the reorder parameters.
            // Without one the tap changes nothing and the prompt stays open. With one, the basket
            // gets its store before it is requested again, and only then are the prompt and the
            // reorder answer cleared.
            const id = basketStoreOf(store).id;
            if (id === undefined || id === null) return;
            dispatch(updateStoreIdIntoBasket(id));
            viewUpdate();
            setShowSomeMissing(false);
            dispatch(resetReOrderResponseAction());
          }}
          rePlaceBasketPositiveButtonTapped={() => undefined}
          switchOrderTypePositiveButtonTapped={(type) => {
            // The reorder is prepared again 700 ms after the tap, with the type the prompt hands
            // over. Leaving the screen within that time cancels it.
            switchTimer.current = setTimeout(
              () =>
                dispatch(
                  prepareForReOrderAction(
                    reOrder.orderId,
                    reOrder.storeID,
                    reOrder.navigation,
                    type,
                  ),
                ),
              700,
            );
          }}
        />
      ) : null}
      <N4VModal
        isVisible={allergyVisible}
        requestClose={() => setAllergyVisible(false)}
        title={basketText('ALLERGY_POPUP').toUpperCase()}
        description={basketText('ALLERGY_MODAL_DESCRIPTION')}
        negativeButtonText={basketText('OKAY')}
        negativeButtonClicked={() => setAllergyVisible(false)}
        positiveButtonText={basketText('FAQ_PAGE')}
        positiveButtonClicked={() => {
          // The modal is closed before navigating, so it does not stay open over the allergy page
          // or greet the customer on return.
          setAllergyVisible(false);
          handleNavigation('allergy_information', { showBackButton: true });
        }}
      />
      <N4VModal
        isVisible={banVisible}
        requestClose={() => setBanVisible(false)}
        isTitleVisible={false}
        screenName={SCREEN}
        descriptionId={VIEW_ID.BAN_CUSTOMER_MODAL}
        description={basketText('BAN_CUSTOMER_DESCRIPTION')}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={() => setBanVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * bandText takes the width left beside the icon, so a long server message wraps inside the band.
 * The spacer leaves 25 points below the last note at the end of the scroll.
 */
const styles = StyleSheet.create({
  subHeading: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14, color: Colors.black },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.orangeBg,
    padding: 8,
    paddingRight: 12,
  },
  bandText: { flex: 1, marginLeft: 6 },
  thickDivider: { height: 5, backgroundColor: Colors.dividerGrey, marginTop: 16 },
  instructions: { marginHorizontal: 16 },
  gift: { padding: 10, marginTop: 10, borderRadius: 4, backgroundColor: Colors.orangeBg },
  giftText: { color: Colors.carrotOrange },
  note: { fontSize: 12, color: Colors.black, marginTop: 4 },
  mark: { color: Colors.persianRed },
  spacer: { height: 25 },
  bottom: { paddingTop: 8 },
});
