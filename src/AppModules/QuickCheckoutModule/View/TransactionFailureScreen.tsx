/*
 * Shows the message of a failed payment with the amount and the payment used, then starts another
 * attempt or leads back to the other ways to pay. What it shows comes mostly from the Redux store;
 * the typed security code and its length error stay local. Retry dispatches the loader flag and
 * then the checkout. When the store asks for the security code, a dialog opens over the sheet, and
 * its pay button dispatches the code ahead of a new checkout.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VButton } from '../../../N4VBaseModule/UI/CommonUI/Buttons';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCurrencyFromStore,
  selectWalletBalance,
} from '../../../app/Selectors/GlobalSelectors';
import {
  paymentErrorMessageAction,
  resetCardTransactionAction,
  showHideRetryPaymentLoader,
} from '../../BasketModule/Redux/BasketAction';
import {
  selectPaymentMode,
  selectSavedCardDetails,
  selectTotalValue,
  selectUserSelectedCardId,
} from '../../BasketModule/Redux/BasketSelectors';
import {
  proceedCheckoutAction,
  resetCvvAction,
  updateCvvAction,
} from '../Redux/QuickCheckoutAction';
import {
  selectCardTransactionFailureMessage,
  selectInValidCvvErrorMsg,
  selectShowRetryPaymentLoader,
  selectShowVerifyCVV,
} from '../Redux/QuickCheckoutSelectors';
import { PAYMENT_TYPE, VIEW_ID } from '../Utils/QuickCheckoutConstants';
import { getSelectedPaymentTypeValue } from '../Utils/QuickCheckoutUtils';
import { qcText } from './QuickCheckoutScreenTexts';
import { CVV_MIN_LENGTH, VerifyCardCvvModal } from './VerifyCardCvvModal';

const SCREEN = 'transaction_failure_screen';
/**
 * Payment types whose loader is drawn in orange instead of the primary colour; nothing else here
 * depends on the list. Typed as string[] so that includes accepts the plain string held in mode.
 */
const EXPRESS: string[] = [
  PAYMENT_TYPE.WALLET,
  PAYMENT_TYPE.CARD_FROM_LIST,
  PAYMENT_TYPE.PARTIAL_PAYMENT,
];

/** A saved-card payment failed: retry it or choose another way to pay. */
export function TransactionFailureScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const mode = safeStringValue(useSelector(selectPaymentMode));
  const cardId = useSelector(selectUserSelectedCardId);
  const showVerifyCVV = useSelector(selectShowVerifyCVV);
  const cvvErrorMsg = useSelector(selectInValidCvvErrorMsg);
  const retrying = useSelector(selectShowRetryPaymentLoader);
  const message = useSelector(selectCardTransactionFailureMessage);
  const total = useSelector(selectTotalValue);
  const currency = useSelector(selectCurrencyFromStore);
  const savedCards = useSelector(selectSavedCardDetails);
  const walletBalance = useSelector(selectWalletBalance);
  const [cvv, setCvv] = useState('');
  const [cvvError, setCvvError] = useState(false);
  // A ref rather than state, so a second tap sees it at once, before the next render.
  const cvvSent = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    logScreen(SCREEN);
    // A close still waiting on its timer must not navigate once the screen has gone.
    return () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);
  useEffect(() => {
    // The lock opens when the store stops asking for a code, so the next request can be answered
    // again.
    if (!showVerifyCVV) cvvSent.current = false;
  }, [showVerifyCVV]);

  const paymentText = getSelectedPaymentTypeValue(mode, {
    currency,
    walletBalance,
    savedCardDetails: savedCards,
    user_selected_card_id: cardId,
  });

  const retry = () => {
    // The flag comes from the store, so further taps are ignored until it is turned off there.
    if (retrying) return;
    logEvent(SCREEN, 'retry_button_clicked');
    // Dispatched before the checkout, so the buttons give way to the progress bar while the
    // attempt runs.
    dispatch(showHideRetryPaymentLoader(true));
    dispatch(proceedCheckoutAction());
  };
  const otherPayments = () => {
    logEvent(SCREEN, 'other_payments_button_clicked');
    // canGoBack covers the case where there is no earlier screen to return to; the dispatches
    // below run either way.
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(resetCardTransactionAction());
    // message was read during render, so the reset just above cannot empty it before it is handed
    // on.
    dispatch(paymentErrorMessageAction(message));
  };
  const close = () => {
    logEvent(SCREEN, 'icon_close');
    // A second tap restarts the wait instead of queueing another goBack, so the screen goes back
    // once, 400 ms after the last tap.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, 400);
  };
  // The code is cleared after every attempt, so it never waits in the screen for the next one.
  const onCvvComplete = () => {
    // Length alone is judged here, and the error is set or cleared on each press of the pay
    // button.
    const short = cvv.length < CVV_MIN_LENGTH;
    setCvvError(short);
    // Nothing is sent for a short code, while the store is not asking for one, or once this
    // request has already been answered.
    if (short || !showVerifyCVV || cvvSent.current) return;
    cvvSent.current = true;
    // The order matters: the code is dispatched before the checkout that needs it, and the reset
    // comes last. Moving the reset up would clear the code ahead of the checkout.
    dispatch(updateCvvAction(cvv));
    dispatch(proceedCheckoutAction());
    dispatch(resetCvvAction());
    setCvv('');
  };

  // retrying swaps the two buttons for a progress bar, while the dialog follows showVerifyCVV on
  // its own, so both can show together.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <View style={styles.top} />
      <View style={styles.card}>
        <N4VIcon
          icon={FONT_ICON.CLOSE}
          size={25}
          color={Colors.black}
          screenName={SCREEN}
          id={VIEW_ID.CLOSE_ICON}
          accessibilityRole="button"
          accessibilityLabel={qcText('CLOSE')}
          onPress={close}
          style={styles.close}
        />
        <N4VText
          screenName={SCREEN}
          id={VIEW_ID.TRANSACTION_FAILURE_HEADER_TEXT}
          accessibilityRole="header"
          style={styles.title}
        >
          {qcText('TRANSACTION_FAILED')}
        </N4VText>
        <N4VText
          screenName={SCREEN}
          id={VIEW_ID.TRANSACTION_FAILURE_MESSAGE_TEXT}
          accessibilityRole="alert"
          style={styles.message}
        >
          {message}
        </N4VText>
        <View style={styles.amountRow}>
          <N4VText screenName={SCREEN} id={VIEW_ID.SELECTED_CARD_TEXT} style={styles.payment}>
            {paymentText}
          </N4VText>
          <N4VText screenName={SCREEN} id={VIEW_ID.TOTAL_AMOUNT_TEXT} style={styles.amount}>
            {`${currency}${total}`}
          </N4VText>
        </View>
        {retrying ? (
          <View
            style={[styles.loader, EXPRESS.includes(mode) ? styles.loaderExpress : null]}
            accessibilityRole="progressbar"
            accessibilityLabel={qcText('PROCESSING_YOUR_ORDER')}
          >
            <N4VText screenName={SCREEN} id="processing_text" style={styles.loaderText}>
              {qcText('PROCESSING_YOUR_ORDER')}
            </N4VText>
          </View>
        ) : (
          <View style={styles.buttons}>
            <N4VButton
              mode="outlined"
              screenName={SCREEN}
              id={VIEW_ID.OTHER_PAYMENTS_BUTTON}
              title={qcText('OTHER_PAYMENTS')}
              onPress={otherPayments}
              buttonStyle={styles.button}
            />
            <N4VButton
              screenName={SCREEN}
              id={VIEW_ID.RETRY_BUTTON}
              title={qcText('RETRY')}
              onPress={retry}
              buttonStyle={styles.button}
            />
          </View>
        )}
      </View>
      <VerifyCardCvvModal
        isVisible={showVerifyCVV}
        value={cvv}
        screenName={SCREEN}
        dialogCancelable={false}
        errorMsg={cvvErrorMsg}
        showError={cvvError}
        onCvvChange={(text) => {
          setCvv(text);
          // Typing can clear the error but never raises it; a short code is reported on pressing
          // pay.
          if (text.length >= CVV_MIN_LENGTH) setCvvError(false);
        }}
        payClicked={onCvvComplete}
        cancelClicked={() => {
          // Cancelling gives up the retry as well, so the loader flag is also lowered to bring the
          // two buttons back.
          dispatch(resetCvvAction());
          setCvv('');
          dispatch(showHideRetryPaymentLoader(false));
        }}
        requestClose={() => {
          dispatch(resetCvvAction());
          setCvv('');
        }}
      />
    </SafeAreaView>
  );
}

export default TransactionFailureScreen;

/**
 * screen has no background of its own, so what lies behind shows above the card; top takes the
 * free height and pushes the card to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  top: { flex: 1 },
  card: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontFamily: FONT_FAMILY.SEMI_BOLD, color: Colors.black },
  message: { fontSize: 14, color: Colors.persianRed, marginVertical: 10 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  payment: { fontSize: 14, color: Colors.black, flexShrink: 1 },
  amount: { fontSize: 16, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.black },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  loader: {
    height: 52,
    borderRadius: 5,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderExpress: { backgroundColor: Colors.orange },
  loaderText: { color: Colors.white, fontFamily: FONT_FAMILY.MEDIUM },
});
