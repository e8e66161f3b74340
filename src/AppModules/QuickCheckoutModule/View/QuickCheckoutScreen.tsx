/*
 * Runs the quick checkout sheet, joining the option rows, the order control and the dialogs for
 * security code and missing items. Local state covers what the customer sees at once (address,
 * payment mode, time, lock), and effects bring it back in line with Redux when the store changes.
 * An order goes through orderSteps, which locks the sheet and dispatches checkout; the run then
 * reports back through the slice's processing flag and restart mark. A changed mark ends the
 * attempt and lets the next one start, so ordering must be set before the dispatch and cleared
 * only then.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { onHardwareBack } from '../../../N4VBaseModule/Utils/HardwareBack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { getWalletStatus } from '../../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VDivider } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { trimCommaAndSpace } from '../../../N4VBaseModule/Utils/TextUtils';
import { isVelmoraApp, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import {
  isCollectionAvailableSelector,
  isDeliveryAvailableSelector,
  selectCountryBaseFeatureGateSelector,
  selectCurrencyFromStore,
  selectPreOrderASAP,
  selectPrimaryAddressSelector,
  selectStoreConfigResponse,
  selectTakeawayAddressSelector,
  selectWalletBalance,
} from '../../../app/Selectors/GlobalSelectors';
import {
  autoPresentQCAction,
  getPreOrderDates,
  setPreOrderDate,
  updateBasketAction,
  updateUserPaymentMode,
} from '../../BasketModule/Redux/BasketAction';
import {
  selectBasketErrors,
  selectBasketLoader,
  selectBasketViewItems,
  selectBasketViewResponse,
  selectCvv,
  selectDeliveryAddress,
  selectMissingItemArray,
  selectPaymentErrorMessage,
  selectPaymentMode,
  selectPreOrderASAPForAPI,
  selectPreOrderDate,
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
  selectRecommendationSelectedFromBasket,
  selectSavedCardDetails,
  selectUserSelectedCardId,
} from '../../BasketModule/Redux/BasketSelectors';
import { BASKET_UPDATE_TYPE } from '../../BasketModule/Utils/BasketConstants';
import { checkDeliveryAddressAvailability } from '../../AddressModule/Redux/AddressAction';
import { selectAddressState, selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import { POSTCODE_LOOKUP_API_STATUS } from '../../AddressModule/Utils/AddressConstants';
import type { DeliveryAddress } from '../../AddressModule/Utils/AddressRecords';
import { getWalletBalanceAction } from '../../../VelmoraApp/WalletModule/Redux/WalletAction';
import { getCardDetailsAction } from '../../ProfileModule/Redux/ProfileAction';
import { getPaymentProvider } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { selectUserProfile } from '../../BasketModule/Redux/BasketSelectors';
import {
  proceedCheckoutAction,
  resetCvvAction,
  resetMissingItemBasketAction,
  resetMissingItemBasketProceedAction,
  restartQuickCheckout,
  updateCvvAction,
} from '../Redux/QuickCheckoutAction';
import {
  selectInValidCvvErrorMsg,
  selectRestart,
  selectShowMissingItem,
  selectShowOrderProcessingLoader,
  selectShowVerifyCVV,
} from '../Redux/QuickCheckoutSelectors';
import {
  CONSTANTS,
  isCardPaymentEnabled,
  isPreOrderEnabled,
  isWalletPaymentEnabled,
  PAYMENT_TYPE,
  QUICK_CHECKOUT_SCREEN_KEYS,
  SCREEN_NAME,
  VIEW_ID,
} from '../Utils/QuickCheckoutConstants';
import {
  addressStringFromAddressObj,
  getAddressForQCFlow,
  getDeliveryAddressForQCFlow,
  getSelectedPaymentTypeValue,
  isImmediateOptionAvailable,
  preOrderFormatedDate,
} from '../Utils/QuickCheckoutUtils';
import { useCheckoutBasketParts } from './QuickCheckoutBasketParts';
import { QuickCheckoutContactFree } from './QuickCheckoutContactFree';
import { QuickCheckoutDetails } from './QuickCheckoutDetails';
import { useLeadingDebounce } from './QuickCheckoutHooks';
import { QuickCheckoutMessages } from './QuickCheckoutMessages';
import { QuickCheckoutOrderButton } from './QuickCheckoutOrderButton';
import { QuickCheckoutOptionList, type OptionRow } from './QuickCheckoutOptionList';
import { qcText } from './QuickCheckoutScreenTexts';
import { CVV_MIN_LENGTH, MissingItemModal, VerifyCardCvvModal } from './VerifyCardCvvModal';

const SCREEN = SCREEN_NAME.QUICK_CHECKOUT_SCREEN;

/**
 * The quick checkout sheet: the options of the order and the order control. It places nothing:
 * it dispatches checkout and follows the run's marks in the basket slice.
 */
export function QuickCheckoutScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { Recommendations } = useCheckoutBasketParts();

  const basketData = useSelector(selectBasketViewResponse);
  const restartMark = useSelector(selectRestart);
  const sliceProcessing = useSelector(selectShowOrderProcessingLoader);
  const basketLoader = useSelector(selectBasketLoader);
  const slicePaymentMode = useSelector(selectPaymentMode);
  const selectedCardId = useSelector(selectUserSelectedCardId);
  const showVerifyCVV = useSelector(selectShowVerifyCVV);
  const cvvErrorMsg = useSelector(selectInValidCvvErrorMsg);
  const showMissingItem = useSelector(selectShowMissingItem);
  const missingItems = useSelector(selectMissingItemArray);
  const basketAsap = useSelector(selectPreOrderASAPForAPI);
  const basketError = useSelector(selectBasketErrors);
  const preOrderDate = useSelector(selectPreOrderDate);
  const collectionDates = useSelector(selectPreOrderDatesForCollection);
  const deliveryDates = useSelector(selectPreOrderDatesForDelivery);
  const paymentErrorMessage = useSelector(selectPaymentErrorMessage);
  const cartItems = useSelector(selectBasketViewItems);
  const fromBasket = useSelector(selectRecommendationSelectedFromBasket);
  const orderType = useSelector(selectOrderType);
  const addressState = useSelector(selectAddressState);
  const storeDeliveryAddress = useSelector(selectDeliveryAddress) as DeliveryAddress | undefined;
  const primaryAddress = useSelector(selectPrimaryAddressSelector);
  const takeAwayAddress = useSelector(selectTakeawayAddressSelector);
  const currency = useSelector(selectCurrencyFromStore);
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const collectionOpen = useSelector(isCollectionAvailableSelector);
  const deliveryOpen = useSelector(isDeliveryAvailableSelector);
  const asapSetting = useSelector(selectPreOrderASAP);
  const walletBalance = useSelector(selectWalletBalance);
  const savedCards = useSelector(selectSavedCardDetails);
  const lookupStatus = addressState?.postCodeLookupApiStatus;
  const profile = useSelector(selectUserProfile);
  const storedCvv = useSelector(selectCvv);
  // The restart effect reads the stored code through this ref. As a dependency, storedCvv would
  // rerun that effect whenever a code is saved or cleared, copying the slice's flag over the local
  // processing and lock values at the wrong moment.
  const storedCvvRef = useRef(storedCvv);
  storedCvvRef.current = storedCvv;

  const collection = orderType === 'collection';
  // This object is new on each render, so it can't serve as a hook dependency without firing that
  // hook every time; addressRef below carries it instead.
  const sheet = {
    orderType,
    deliveryAddress: storeDeliveryAddress,
    takeAwayAddress,
    primaryAddress,
  };
  const immediate = isImmediateOptionAvailable(collectionOpen, deliveryOpen, orderType);

  const [selectedDeliveryAddress, setSelectedDeliveryAddress] = useState(() =>
    getAddressForQCFlow(sheet),
  );
  // Stamped again when a detail page closes or a new store address arrives, and handed to the
  // option list as its closeTime.
  const [closeTime, setCloseTime] = useState(() => Date.now());
  // A local copy lets the payment row follow a pick without waiting for the store; the effect on
  // slicePaymentMode later overwrites it with the slice's value.
  const [paymentMode, setPaymentMode] = useState(() => safeStringValue(slicePaymentMode));
  // An earlier choice comes first, then the immediate option, and last a date worked out from the
  // loaded collection or delivery dates. This runs once, so dates that load later don't change it.
  const [getItBy, setGetItBy] = useState(() => {
    if (preOrderDate !== '') return preOrderDate;
    if (immediate) return CONSTANTS.IMMEDIATELY;
    return safeStringValue(preOrderFormatedDate(collectionDates, deliveryDates, orderType));
  });
  // Needs all three: the immediate option is open, the store setting allows it and the basket asks
  // for it.
  const [isPreOrderASAP, setIsPreOrderASAP] = useState(
    () => immediate && asapSetting && basketAsap,
  );
  const [cvv, setCvv] = useState('');
  const [cvvError, setCvvError] = useState(false);
  const [processing, setProcessing] = useState(false);
  const [locked, setLocked] = useState(false);
  const [qcHeight, setQcHeight] = useState(0);
  // Callbacks that outlive a render, such as the back handler and the delayed close, read the lock
  // here; a captured locked value would be stale by the time they run.
  const lockedRef = useRef(false);
  lockedRef.current = locked;
  // One run per order step: set at the step, cleared when the run's restart mark arrives.
  const ordering = useRef(false);
  // The pending close is kept so that a newer one can replace it and unmounting can cancel it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // ---- mount ----
  useEffect(() => {
    logScreen('quick_checkout');
    const keyboard = setTimeout(() => Keyboard.dismiss(), 1500);
    // The same condition under which the payment page offers the wallet, so the balance is
    // requested just where it can be shown.
    if ((isVelmoraApp() && getWalletStatus(gates)) || isWalletPaymentEnabled(store, gates)) {
      dispatch(getWalletBalanceAction());
    }
    // A customer who signed in after the basket was made has no saved cards loaded yet.
    if (profile && isCardPaymentEnabled(store)) {
      // Guests, and stores that don't take cards, skip this request.
      dispatch(getCardDetailsAction(getPaymentProvider(store)));
    }
    if (!collection) {
      const address = getDeliveryAddressForQCFlow(sheet);
      // A missing status counts as not triggered, so a delivery address nobody has checked gets
      // its lookup. Only an untried or failed lookup is sent; any other status is left alone,
      // which avoids repeating one already made.
      const status = lookupStatus ?? POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED;
      if (
        address &&
        typeof address === 'object' &&
        (status === POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED ||
          status === POSTCODE_LOOKUP_API_STATUS.FAILED)
      ) {
        dispatch(checkDeliveryAddressAvailability(address as DeliveryAddress));
      }
    }
    // No immediate order: the basket takes the time the row shows, an earlier choice included.
    if (!immediate && getItBy !== '') dispatch(setPreOrderDate(getItBy, asapSetting));
    // Without this, the keyboard timer could close the keyboard on the next screen, and the close
    // timer could navigate back a second time after the sheet has gone.
    return () => {
      clearTimeout(keyboard);
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- focus ----
  const addressRef = useRef(sheet);
  // Refreshed on each render so the focus callback below sees current addresses while depending on
  // dispatch alone. With sheet as a dependency, the callback would change on every render and
  // request the pre-order dates each time.
  addressRef.current = sheet;
  useFocusEffect(
    useCallback(() => {
      // Coming back into focus reads the address again, since it may have changed on a screen
      // opened above this one.
      setSelectedDeliveryAddress(getAddressForQCFlow(addressRef.current));
      dispatch(getPreOrderDates());
      // The handler answers with the lock as it stands at the press, so it needn't be registered
      // again when the lock changes. The returned value becomes the focus effect's cleanup.
      return onHardwareBack(() => lockedRef.current);
    }, [dispatch]),
  );

  // ---- following the store ----
  const deliveryText =
    !collection && storeDeliveryAddress ? addressStringFromAddressObj(storeDeliveryAddress) : '';
  // Remembers the last store address acted on, so that only a change in the store moves the row.
  // Say the store holds A and the customer picks B: the effect reruns because the selected address
  // changed, but the store text is still A, so it returns early and B stays. Without this ref the
  // row would jump back to A.
  const lastDeliveryText = useRef(deliveryText);
  useEffect(() => {
    if (deliveryText === lastDeliveryText.current) return;
    lastDeliveryText.current = deliveryText;
    // An emptied store address is recorded above but doesn't blank the row.
    if (deliveryText !== '' && deliveryText !== selectedDeliveryAddress) {
      setSelectedDeliveryAddress(deliveryText);
      setCloseTime(Date.now());
    }
  }, [deliveryText, selectedDeliveryAddress]);

  useEffect(() => {
    // An unset or empty mode in the slice is ignored, so the row keeps the last mode it showed.
    if (typeof slicePaymentMode === 'string' && slicePaymentMode !== '') {
      setPaymentMode(slicePaymentMode);
    }
  }, [slicePaymentMode]);

  // Starts from the mark present at mount, so one left by an earlier run isn't taken for the end
  // of a new one.
  const seenRestart = useRef(restartMark);
  useEffect(() => {
    // The slice has the last word here: when its flag or the restart mark changes, it replaces the
    // values orderSteps or a swipe set in advance.
    setProcessing(sliceProcessing);
    setLocked(sliceProcessing);
    if (restartMark !== seenRestart.current) {
      seenRestart.current = restartMark;
      // Clearing this reopens orderSteps; while it stays true, each further swipe or tap returns
      // early.
      ordering.current = false;
      // Every attempt has read its code by the time its run ends: none waits for the next one.
      if (storedCvvRef.current) dispatch(updateCvvAction());
    }
  }, [dispatch, restartMark, sliceProcessing]);

  // ---- the order control ----
  const hasAddress = selectedDeliveryAddress.trim() !== '';
  // A collection order needs no address. A delivery needs one that isn't just spaces and whose
  // lookup hasn't failed. A basket error blocks both: a collection with an error is blocked, and
  // so is a delivery with a good address and a FAILED lookup.
  const blocked =
    !(collection || (hasAddress && lookupStatus !== POSTCODE_LOOKUP_API_STATUS.FAILED)) ||
    Boolean(basketError);
  // The loader disables the control but stays out of blocked, because the effect below unlocks on
  // blocked and a basket refresh during a swipe shouldn't release the lock.
  const disabled = blocked || basketLoader;
  useEffect(() => {
    // A swipe locks the sheet when it starts. If the order becomes blocked before a run begins,
    // this lets the customer close the sheet or change an option; a run under way keeps its lock.
    if (blocked && locked && !sliceProcessing) setLocked(false);
  }, [blocked, locked, sliceProcessing]);

  // The swipe, the Checkout button and Apple Pay all meet here. The steps mark the attempt, show
  // the bar, lock the sheet and then dispatch checkout.
  const orderSteps = () => {
    logEvent('quick_checkout', 'swipe_checkout');
    // A ref and not state, because a second call can arrive before the next render and must
    // already see the first one.
    if (ordering.current) return;
    // The test is on the delivery address held in the store, not on the row's text, which can also
    // be built from the other addresses in sheet. A delivery without one gets the message and an
    // unlocked sheet, and no run starts.
    if (collection || storeDeliveryAddress) {
      ordering.current = true;
      // Set before the slice reports its own flag, so the control turns into the progress bar
      // without a gap in which it could be used again.
      setProcessing(true);
      setLocked(true);
      dispatch(proceedCheckoutAction());
    } else {
      showErrorMessage(qcText('SELECT_DELIVERY_ADDRESS'));
      setLocked(false);
      setProcessing(false);
    }
  };
  const handleCheckoutButtonAction = useLeadingDebounce(() => {
    // Checked again inside the callback, so the guard doesn't rest on the button's disabled prop
    // alone.
    if (disabled) return;
    orderSteps();
  }, 500);
  const handleBuyWithApplePayAction = useLeadingDebounce(() => {
    if (disabled) return;
    // The mode goes to the store before orderSteps dispatches checkout; in the other order, the
    // run could start under the mode chosen before. The local copy on the next line keeps the
    // payment row in step.
    dispatch(updateUserPaymentMode(PAYMENT_TYPE.APPLE_PAY));
    setPaymentMode(PAYMENT_TYPE.APPLE_PAY);
    logEvent('quick_checkout', 'swipe_checkout');
    orderSteps();
  }, 500);

  // ---- close ----
  const closeModal = useLeadingDebounce(() => {
    // A locked sheet ignores the close icon; nothing is dispatched and no timer starts.
    if (lockedRef.current) return;
    dispatch(autoPresentQCAction(false));
    if (closeTimer.current) clearTimeout(closeTimer.current);
    // A swipe can begin within these 400 ms, so the lock is read again when the timer fires.
    // Clearing the previous timer first keeps two closes from each going back a screen.
    closeTimer.current = setTimeout(() => {
      if (!lockedRef.current && navigation.canGoBack()) navigation.goBack();
    }, 400);
  }, 3000);

  // ---- detail pages ----
  const onDetailClose = (screenKey: string, value: unknown, isASAP?: boolean) => {
    // Each detail page ends here, and the screen key decides which piece of state takes the value.
    // The amount page matches no branch, so closing it only restamps closeTime and refreshes the
    // basket.
    setCloseTime(Date.now());
    if (screenKey === QUICK_CHECKOUT_SCREEN_KEYS.DELIVERY_TIME) {
      const time = safeStringValue(value);
      setGetItBy(time);
      // An omitted isASAP counts as false, both in local state and in the pre-order action.
      setIsPreOrderASAP(isASAP === true);
      dispatch(setPreOrderDate(time, isASAP === true));
    } else if (screenKey === QUICK_CHECKOUT_SCREEN_KEYS.PAYMENT) {
      // The detail page is given the mode in lower case, so it is turned back to upper case, the
      // form the Apple Pay path stores here as well.
      setPaymentMode(safeStringValue(value).toUpperCase());
    } else if (screenKey === QUICK_CHECKOUT_SCREEN_KEYS.QC_ADDRESS) {
      setSelectedDeliveryAddress(addressStringFromAddressObj(value));
    }
    // Asks for the basket view after any page closes, since the choice made there may affect the
    // totals.
    dispatch(updateBasketAction(BASKET_UPDATE_TYPE.VIEW));
  };
  const detail = (screenKey: string, defaultValue?: string) => (
    <View style={styles.detail}>
      <N4VDivider />
      <QuickCheckoutDetails
        screenKey={screenKey}
        defaultValue={defaultValue}
        onClose={onDetailClose}
        paymentType={paymentMode.toLowerCase()}
      />
    </View>
  );

  const paymentText = getSelectedPaymentTypeValue(paymentMode, {
    currency,
    walletBalance,
    savedCardDetails: savedCards,
    user_selected_card_id: selectedCardId,
  });
  const totalValue = basketData?.total;
  // The total is read only from an object with a value field. Anything else gives an empty text,
  // which drops the Total row and passes null as basketTotal.
  const totalText =
    totalValue && typeof totalValue === 'object'
      ? safeStringValue((totalValue as Record<string, unknown>).value)
      : '';
  // Address and payment are always listed. The time row needs pre-orders enabled and the total row
  // needs a total, so the list has two to four rows and a row's index isn't a fixed identity.
  const rows: OptionRow[] = [
    {
      title: collection ? LOCALIZATION_STRINGS.COLLECTION : LOCALIZATION_STRINGS.DELIVERY,
      selectedValue:
        collection || hasAddress
          ? String(trimCommaAndSpace(selectedDeliveryAddress))
          : LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS,
      component: detail(QUICK_CHECKOUT_SCREEN_KEYS.QC_ADDRESS, selectedDeliveryAddress),
    },
    {
      title: LOCALIZATION_STRINGS.PAYMENT,
      selectedValue: paymentText,
      component: detail(QUICK_CHECKOUT_SCREEN_KEYS.PAYMENT, paymentMode),
    },
    ...(isPreOrderEnabled(store)
      ? [
          {
            title: LOCALIZATION_STRINGS.GET_IT_BY,
            selectedValue: getItBy,
            component: detail(QUICK_CHECKOUT_SCREEN_KEYS.DELIVERY_TIME, getItBy),
          },
        ]
      : []),
    ...(totalText !== ''
      ? [
          {
            title: LOCALIZATION_STRINGS.TOTAL,
            selectedValue: `${currency}${totalText}`,
            component: detail(QUICK_CHECKOUT_SCREEN_KEYS.AMOUNT),
          },
        ]
      : []),
  ];

  // ---- security code ----
  // The sheet's dialog shows only while the sheet is on top: the failure screen above it has its
  // own, so one code entry never pays twice.
  const cvvVisible = showVerifyCVV && focused;
  // Blocks a second press of Pay before the dialog has closed. It is cleared when the store stops
  // asking for a code, so a later request can be answered again.
  const cvvSent = useRef(false);
  useEffect(() => {
    if (!showVerifyCVV) cvvSent.current = false;
  }, [showVerifyCVV]);
  // Clears the request in the store and the typed digits together, so the next dialog opens with
  // an empty field.
  const resetVerifyCvv = () => {
    dispatch(resetCvvAction());
    setCvv('');
  };
  const onCvvComplete = () => {
    // The length is the only thing checked here. A short code shows the error and leaves the
    // dialog open with nothing dispatched.
    const short = cvv.length < CVV_MIN_LENGTH;
    setCvvError(short);
    if (short || !showVerifyCVV || cvvSent.current) return;
    cvvSent.current = true;
    // The code has to be in the store before checkout is dispatched, because the run reads it from
    // there. Checkout is dispatched directly and not through orderSteps, which would return early
    // if ordering is still set from the attempt that led to this dialog.
    dispatch(updateCvvAction(cvv));
    dispatch(proceedCheckoutAction());
    resetVerifyCvv();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.strip} />
      <SafeAreaView style={styles.frame} edges={['top', 'bottom']}>
        <View style={styles.top}>
          <N4VIcon
            icon={FONT_ICON.CLOSE}
            size={25}
            color={Colors.white}
            screenName={SCREEN}
            id={VIEW_ID.CLOSE_ICON}
            accessibilityRole="button"
            accessibilityLabel={qcText('CLOSE')}
            accessibilityState={{ disabled: locked }}
            onPress={closeModal}
            style={styles.close}
          />
        </View>
        <View
          style={styles.panel}
          onLayout={(event) => setQcHeight(event.nativeEvent.layout.height)}
        >
          {!fromBasket && (cartItems?.length ?? 0) > 0 ? (
            <Recommendations isOrderProcessing={locked} />
          ) : null}
          <QuickCheckoutMessages
            collection={collection}
            lookupStatus={lookupStatus}
            closeModal={closeModal}
          />
          <N4VDivider />
          <QuickCheckoutOptionList
            title={qcText('QUICK_CHECKOUT')}
            config={rows}
            screenName={SCREEN}
            closeTime={closeTime}
            basketTotal={totalText || null}
            paymentErrorMessage={paymentErrorMessage}
            isPreOrderASAP={isPreOrderASAP}
            isOrderProcessing={locked}
            height={qcHeight}
          >
            <QuickCheckoutContactFree />
            <View {...setTestId(SCREEN, VIEW_ID.QC_BUTTON_CONTAINER)} style={styles.control}>
              <QuickCheckoutOrderButton
                processing={processing}
                disabled={disabled}
                restartMark={restartMark}
                sliceProcessing={sliceProcessing}
                onLock={setLocked}
                onSwipeMove={() => {
                  // A swipe that moves while the lookup has failed or the basket has an error asks
                  // for a restart. A basket that is merely loading doesn't.
                  if (lookupStatus === POSTCODE_LOOKUP_API_STATUS.FAILED || basketError) {
                    dispatch(restartQuickCheckout());
                  }
                }}
                onOrder={orderSteps}
                onCheckout={handleCheckoutButtonAction}
                onApplePay={handleBuyWithApplePayAction}
              />
            </View>
          </QuickCheckoutOptionList>
        </View>
      </SafeAreaView>
      <VerifyCardCvvModal
        isVisible={cvvVisible}
        value={cvv}
        screenName={LOCALIZATION_STRINGS.HOME}
        dialogCancelable={false}
        errorMsg={cvvErrorMsg}
        showError={cvvError}
        onCvvChange={(text) => {
          setCvv(text);
          // Typing can only remove the error, as soon as the code is long enough; raising it is
          // left to the Pay press, so nobody is warned halfway through the entry.
          if (text.length >= CVV_MIN_LENGTH) setCvvError(false);
        }}
        payClicked={onCvvComplete}
        cancelClicked={() => {
          // Cancelling drops the typed code and then also asks for a restart. Closing the dialog
          // through requestClose clears the entry without that second step.
          resetVerifyCvv();
          dispatch(restartQuickCheckout());
        }}
        requestClose={resetVerifyCvv}
      />
      <MissingItemModal
        isVisible={showMissingItem}
        missingItems={missingItems}
        proceedClicked={() => dispatch(resetMissingItemBasketProceedAction())}
        cancelClicked={() => dispatch(resetMissingItemBasketAction())}
        requestClose={() => dispatch(resetMissingItemBasketAction())}
      />
    </View>
  );
}

export default QuickCheckoutScreen;

/**
 * The screen is transparent so that what lies behind shows above the panel. The strip puts white
 * along the bottom 100 points, behind the safe area, so the bottom inset under the panel doesn't
 * show through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    backgroundColor: Colors.white,
  },
  frame: { flex: 1, justifyContent: 'flex-end' },
  top: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  close: { padding: 12 },
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  detail: { flex: 1 },
  message: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  messageText: { flex: 1, marginLeft: 8, fontSize: 13, color: Colors.black },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  control: { paddingVertical: 12, alignItems: 'stretch' },
});
