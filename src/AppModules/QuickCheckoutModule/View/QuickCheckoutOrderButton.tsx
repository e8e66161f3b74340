/*
 * Draws the control that places a quick checkout order: a progress bar while the parent reports a
 * run, a swipe track when the build config asks for it, or else a row of tap buttons. It holds no
 * state; the parent owns the processing, lock and restart values, and each gesture only reports
 * upward through a callback. The payment mode in the basket slice affects colours alone, while the
 * store config and feature gates decide whether Apple Pay joins the Checkout button.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VButton } from '../../../N4VBaseModule/UI/CommonUI/Buttons';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { selectPaymentMode } from '../../BasketModule/Redux/BasketSelectors';
import {
  isApplePayEnabled,
  PAYMENT_TYPE,
  SCREEN_NAME,
  VIEW_ID,
} from '../Utils/QuickCheckoutConstants';
import { qcText } from './QuickCheckoutScreenTexts';
import { QuickCheckoutSwipeButton } from './QuickCheckoutSwipeButton';
import { basketText } from '../../BasketModule/Utils/BasketTexts';

const SCREEN = SCREEN_NAME.QUICK_CHECKOUT_SCREEN;
/**
 * Modes that give the Checkout button and the loader their express colours; a mode outside the
 * list, such as cash, keeps the primary colour.
 */
const EXPRESS = [PAYMENT_TYPE.WALLET, PAYMENT_TYPE.CARD_FROM_LIST, PAYMENT_TYPE.PARTIAL_PAYMENT];

/** Which order control the build shows: the swipe when the build turns it on. */
function swipeToCheck(): boolean {
  // The flag may sit at the top level or under JudoKit. Only a strict true counts, so a missing
  // key or the text "true" leaves the tap buttons in place.
  const config = AppConfig as { isSwipeToCheck?: unknown; JudoKit?: { isSwipeToCheck?: unknown } };
  return config.isSwipeToCheck === true || config.JudoKit?.isSwipeToCheck === true;
}

/**
 * The order control: the processing bar while a run is under way, else the swipe or the
 * Checkout button (with the phone wallet's beside it where it can pay).
 */
export function QuickCheckoutOrderButton({
  processing,
  disabled,
  restartMark,
  sliceProcessing,
  onLock,
  onSwipeMove,
  onOrder,
  onCheckout,
  onApplePay,
}: {
  processing: boolean;
  disabled: boolean;
  restartMark: string | false;
  /**
   * The store's own flag, as opposed to the parent's local processing value, which can turn true
   * earlier.
   */
  sliceProcessing: boolean;
  /**
   * Gets true when a swipe starts. On a failed swipe it gets sliceProcessing instead of a plain
   * false, so the sheet stays locked if a run is still going.
   */
  onLock: (locked: boolean) => void;
  onSwipeMove: () => void;
  onOrder: () => void;
  /**
   * Tap path only. The screen debounces this callback and checks disabled again inside it, whereas
   * a completed swipe calls onOrder directly.
   */
  onCheckout: () => void;
  onApplePay: () => void;
}) {
  const slicePaymentMode = useSelector(selectPaymentMode);
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const express = EXPRESS.includes(safeStringValue(slicePaymentMode) as (typeof EXPRESS)[number]);
  const renderLoader = () => (
    <View
      style={[styles.loader, express ? styles.loaderExpress : null]}
      accessibilityRole="progressbar"
      accessibilityLabel={qcText('PROCESSING_YOUR_ORDER')}
      {...setTestId(SCREEN, 'processing_loader')}
    >
      <N4VText screenName={SCREEN} id="processing_text" style={styles.loaderText}>
        {qcText('PROCESSING_YOUR_ORDER')}
      </N4VText>
    </View>
  );
  // This return sits below the selectors so that the same hooks run in the same order whether or
  // not a run is active.
  if (processing) return renderLoader();
  // The swipe replaces both buttons, so a swipe build offers no Apple Pay shortcut here.
  if (swipeToCheck()) {
    return (
      <QuickCheckoutSwipeButton
        screenName={SCREEN}
        shape="rounded-edge"
        height={52}
        disabled={disabled}
        closeTime={restartMark}
        visibleText={qcText('SWIPE_ORDER')}
        successText={qcText('PLACE_ORDER')}
        visibleTextStyle={styles.swipeText}
        successTextStyle={styles.swipeText}
        thumb={<N4VIcon icon={FONT_ICON.DOUBLE_ARROW} size={20} color={Colors.white} />}
        onSwipeStart={() => onLock(true)}
        onFailed={() => onLock(sliceProcessing)}
        onSwipeMove={onSwipeMove}
        onSuccess={onOrder}
      />
    );
  }
  // The platform test comes first, so store settings alone can't bring the button up on Android.
  const applePay = Platform.OS === 'ios' && isApplePayEnabled(store, gates);
  return (
    <View style={styles.buttons}>
      {applePay ? (
        <N4VButton
          screenName={SCREEN}
          id={VIEW_ID.QC_APPLE_PAY}
          title={`${qcText('BUY_WITH')} Apple Pay`}
          uppercase={false}
          disabled={disabled}
          onPress={onApplePay}
          buttonStyle={[styles.button, styles.applePay, disabled ? styles.half : null]}
          buttonTextStyle={styles.buttonText}
        />
      ) : null}
      <N4VButton
        screenName={SCREEN}
        id={VIEW_ID.ASAP_TEXT}
        title={basketText('CHECKOUT')}
        disabled={disabled}
        onPress={onCheckout}
        buttonStyle={[
          styles.button,
          express ? styles.express : styles.primary,
          disabled ? styles.half : null,
        ]}
        buttonTextStyle={[styles.buttonText, express ? styles.expressText : null]}
      />
    </View>
  );
}

/**
 * The loader's height of 52 equals the swipe track's, so swapping one for the other keeps the
 * row's height.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingHorizontal: 12, gap: 8 },
  button: { flex: 1, borderRadius: 5 },
  primary: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  express: { backgroundColor: Colors.express_light, borderColor: Colors.express_light },
  applePay: { backgroundColor: Colors.black, borderColor: Colors.black },
  half: { opacity: 0.5 },
  buttonText: { color: Colors.white },
  expressText: { color: Colors.black },
  loader: {
    width: '94%',
    alignSelf: 'center',
    height: 52,
    borderRadius: 5,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderExpress: { backgroundColor: Colors.orange },
  loaderText: { color: Colors.white, fontFamily: FONT_FAMILY.MEDIUM, fontSize: 14 },
  swipeText: { fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM, letterSpacing: 2 },
});
