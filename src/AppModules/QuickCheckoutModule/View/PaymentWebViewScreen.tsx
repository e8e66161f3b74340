/*
 * Shows the provider's card page in a web view and turns its address changes and posted messages
 * into one outcome for the payment. Both channels feed the same two exits, paid and closed, and a
 * shared ref lets just the first exit through. Paid drops the frame, covers the page and asks for
 * the server's confirmation. Closed drops the frame first, and an effect then restarts checkout,
 * goes back and reports the text if there is one. The app bar and hardware back lead to a dialog
 * instead of leaving directly.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { onHardwareBack } from '../../../N4VBaseModule/Utils/HardwareBack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  logBackPress,
  logEvent,
  logScreen,
} from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VAppBar } from '../../../N4VBaseModule/UI/CommonUI/N4VAppBar';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { WebView, type WebViewHandle } from '../../../platform/webView';
import { selectCountryBaseFeatureGateSelector } from '../../../app/Selectors/GlobalSelectors';
import { paymentErrorMessageAction } from '../../BasketModule/Redux/BasketAction';
import { selectBasketID } from '../../BasketModule/Redux/BasketSelectors';
import {
  confirmCardPaymentAction,
  restartQuickCheckout,
  trackOrderPlacedEvent,
} from '../Redux/QuickCheckoutAction';
import {
  CARD_PAGE_SCRIPT,
  CARD_PAGE_USER_AGENT,
  readCardPageAddress,
  readCardPageMessage,
} from './PaymentWebViewRules';
import { qcText } from './QuickCheckoutScreenTexts';

const SCREEN = 'Web_View_Component';
const ANALYTICS = 'qc_payment_page';
/**
 * Goes through closeWebView as the closing text when the user confirms the dialog, so it reaches
 * trackOrderPlacedEvent the same way as an error from the page.
 */
export const USER_CANCEL = 'User declined from payment gateway';

interface PaymentRoute {
  params?: { url?: unknown; storeID?: unknown };
}

/**
 * The provider's hosted card page. A paid page is never taken at its word: the order is shown
 * once the server confirms the basket was paid. Only the page's own host and window count.
 */
export function PaymentWebViewScreen() {
  const route = useRoute() as PaymentRoute;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const basketId = useSelector(selectBasketID);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const web = useRef<WebViewHandle | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  const [cancelledCover, setCancelledCover] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref, not state, because an address change and a message can arrive before the next render,
  // and the second must already see that the first one settled the payment. It is never set back,
  // so one mounted screen yields one outcome.
  const settled = useRef(false);
  // The address comes from route params and may be missing or of another type; without a string
  // the screen draws nothing.
  const url = typeof route.params?.url === 'string' ? route.params.url : undefined;
  const storeID = isValidString(route.params?.storeID) ? route.params?.storeID : undefined;

  // Null means still open. The text sits in an object so that a close without text, { text:
  // undefined }, still differs from null and starts the effect below.
  const [closed, setClosed] = useState<{ text?: string } | null>(null);

  const closeWebView = useCallback((text?: string) => {
    // Later signals stop here. Without this check, a message following a cancel address would
    // close twice and could go back two screens.
    if (settled.current) return;
    settled.current = true;
    web.current?.stopLoading();
    setModalVisible(false);
    setClosed({ text });
  }, []);

  // The rest of a close runs once the frame is gone.
  useEffect(() => {
    // Setting closed removes the web view in the same render, and effects run after that render is
    // committed, so goBack acts on the app's history and not on the frame's. The canGoBack check
    // covers a screen with nothing beneath it.
    if (!closed) return;
    dispatch(restartQuickCheckout());
    if (navigation.canGoBack()) navigation.goBack();
    if (isValidString(closed.text)) dispatch(trackOrderPlacedEvent(closed.text));
  }, [closed, dispatch, navigation]);

  const paid = useCallback(() => {
    // A missing basket id returns before the payment is marked settled, so a later signal can
    // still finish it once the id is there.
    if (settled.current || basketId === null || basketId === undefined) return;
    settled.current = true;
    // Takes the frame away and shows the confirming text. Nothing in this component resets it or
    // navigates afterwards, so what follows depends on the confirm action.
    setConfirming(true);
    dispatch(confirmCardPaymentAction(basketId, storeID));
  }, [basketId, dispatch, storeID]);

  const logCancel = useCallback(() => {
    logEvent(ANALYTICS, 'card_payment_cancel');
    trackEvent(gates, 'card_payment_cancel', {});
  }, [gates]);

  const openDialog = useCallback(() => {
    // Once settled, back presses neither open the dialog nor get logged, so the user cannot cancel
    // while the confirmation runs.
    if (settled.current) return;
    logBackPress(ANALYTICS);
    setModalVisible(true);
  }, []);

  useEffect(() => {
    logScreen(ANALYTICS);
    // Returning true marks the press as handled, as with React Native's BackHandler, so the screen
    // is not popped beneath a running payment. The value onHardwareBack returns serves as the
    // effect's cleanup.
    return onHardwareBack(() => {
      openDialog();
      return true;
    });
  }, [openDialog]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without an address.
  if (!url) return null;

  const onNavigationStateChange = ({ url: address }: { url: string }) => {
    switch (readCardPageAddress(address, url)) {
      case 'cancel':
        // Closes without a text, so checkout restarts and the screen goes back, but no
        // trackOrderPlacedEvent is dispatched.
        closeWebView();
        logCancel();
        break;
      case 'success':
        paid();
        break;
      case 'cancelled_page':
        logCancel();
        // Hides the provider's cancelled page but leaves it loaded and the payment unsettled,
        // because its message can still arrive and bring the reason for the close.
        setCancelledCover(true);
        break;
      default:
    }
  };

  const onMessage = ({ data }: { data: string }) => {
    const message = readCardPageMessage(data);
    if (message.kind === 'success') {
      paid();
      return;
    }
    if (message.kind === 'failure') {
      // The shopper's message prefers the reason, while the close below carries just the error. A
      // page sending only a reason therefore shows that reason and closes without a tracking
      // event; one sending only an error uses it for both.
      const reason = message.reason ?? message.error;
      if (reason) dispatch(paymentErrorMessageAction(reason));
      closeWebView(message.error);
      return;
    }
    // Reached for a message that is not JSON or has neither success, reason nor error. Such a
    // message still ends the payment page.
    closeWebView();
  };

  return (
    <SafeAreaView style={styles.screen} {...setTestId(SCREEN, 'webview_Screen_base_component')}>
      <N4VAppBar
        title={LOCALIZATION_STRINGS.PAYMENT}
        showElevation
        handleLeftActionPress={openDialog}
      />
      <View style={styles.page}>
        {/* A settled page's frame goes at once: in the browser its own history entries would
            otherwise take the app's Back and address changes. */}
        {confirming || closed ? null : (
          <WebView
            ref={web}
            source={{ uri: url }}
            testID="card_payment_page"
            accessibilityLabel={LOCALIZATION_STRINGS.PAYMENT}
            userAgent={CARD_PAGE_USER_AGENT}
            injectedJavaScript={CARD_PAGE_SCRIPT}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
          />
        )}
        {cancelledCover || confirming ? (
          <View style={styles.cover} {...setTestId(SCREEN, 'payment_cover')}>
            {confirming ? (
              <N4VText screenName={SCREEN} id="confirming_text" accessibilityRole="alert">
                {qcText('CONFIRMING_PAYMENT')}
              </N4VText>
            ) : null}
          </View>
        ) : null}
      </View>
      <N4VModal
        isVisible={isModalVisible}
        screenName="web_view_modal"
        isTitleVisible={false}
        description={qcText('WEBVIEW_CANCEL_DESCRIPTION')}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        positiveButtonClicked={() => closeWebView(USER_CANCEL)}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={() => setModalVisible(false)}
        requestClose={() => setModalVisible(false)}
      />
    </SafeAreaView>
  );
}

export default PaymentWebViewScreen;

/**
 * The cover fills the page area, not the whole screen, so the app bar stays visible above it.
 * Under the cancelled cover its back action can still open the dialog.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
