/*
 * Shows the support chat in a web view, using the route's url only after chatPageAddress has
 * accepted it. The header's back action and the hardware button share one path that logs the press
 * and then closes; the page's own end-of-chat message closes directly, so it is not logged as a
 * back press. A loading flag covers the view with a spinner until the first load ends.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { onHardwareBack } from '../../../N4VBaseModule/Utils/HardwareBack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { logBackPress, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { WebView, type WebViewHandle, type WebViewMessage } from '../../../platform/webView';
import { CHAT_PAGE_SCRIPT, CHAT_USER_AGENT, SCREEN_NAME, VIEW_ID } from '../Utils/SupportConstants';
import { chatPageAddress, isChatEndMessage } from '../Utils/SupportChatPage';
import { supportText } from '../Utils/SupportTexts';
import { supportRouteParams } from '../Utils/SupportRecords';

export function HelpChatWebViewScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const webView = useRef<WebViewHandle>(null);
  const [loading, setLoading] = React.useState(true);
  const params = route.params;
  const address = chatPageAddress(supportRouteParams(params).url);
  // Keeps the same source object between renders, such as the one that hides the spinner, so the
  // web view is not handed a fresh object for an unchanged address.
  const source = useMemo(() => (address ? { uri: address } : null), [address]);

  const close = useCallback(() => {
    webView.current?.stopLoading();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const back = useCallback(() => {
    logBackPress(SCREEN_NAME.HELP_WEBVIEW_PAGE);
    close();
  }, [close]);

  useEffect(() => {
    logScreen(SCREEN_NAME.HELP_WEBVIEW_PAGE);
    return onHardwareBack(() => {
      back();
      // True marks the press as handled, so the default back action does not run on top of this
      // one.
      return true;
    });
  }, [back]);

  // The web view passes on only the chat page's own messages (its origin, nothing added).
  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (isChatEndMessage(message.data)) close();
    },
    [close],
  );

  // Placed after the hooks because React needs them to run in the same order on every render.
  if (!params) return null;

  // The spinner also requires a source: with no accepted address there is no load to wait for.
  return (
    <BaseComponent
      showHeader
      showCommonActions={false}
      title={supportText('CHAT')}
      icon={FONT_ICON.BACK}
      handleLeftActionPress={back}
    >
      <View style={styles.page} {...setTestId(SCREEN_NAME.WEB_VIEW, VIEW_ID.WEBVIEW_BASE)}>
        <WebView
          ref={webView}
          testID={setTestId(SCREEN_NAME.WEB_VIEW, VIEW_ID.WEBVIEW).testID}
          source={source}
          userAgent={CHAT_USER_AGENT}
          injectedJavaScript={CHAT_PAGE_SCRIPT}
          onMessage={onMessage}
          onLoadEnd={() => setLoading(false)}
        />
        {loading && source ? (
          <ActivityIndicator size="large" color={Colors.secondary_color} style={styles.spinner} />
        ) : null}
      </View>
    </BaseComponent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
