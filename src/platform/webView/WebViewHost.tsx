/*
 * Turns the props into one plan, which then decides what is drawn, where the page may go and whose
 * messages reach the app. An empty plan draws a plain View, so no page is loaded. Otherwise load
 * requests are answered by `mayLoad`, and a message is passed on after its sender's origin is
 * found in the plan.
 */
import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import NativeWebView, {
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';
import type { WebViewProps } from './types';
import { mayLoad, nativeOriginOf, planNativePage } from './nativePageRules';

// Every address comes to `mayLoad`: no scheme is handed to another app by the view itself.
const EVERY_ORIGIN = ['*'];

// The phone's web view, with the rules of the browser's frame (see planNativePage).
export function WebViewHost({
  source,
  testID,
  accessible,
  accessibilityLabel,
  style,
  userAgent,
  injectedJavaScript,
  allowedOrigins,
  onMessage,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView | null>(null);
  // Compared by identity: a caller that builds a new `source` or `allowedOrigins` on each render
  // gets a new plan and new callbacks each time.
  const plan = useMemo(
    () => planNativePage(source, allowedOrigins, injectedJavaScript),
    [source, allowedOrigins, injectedJavaScript],
  );

  // The ref is read when the call comes, so stopping does nothing while the plain View is drawn.
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);

  const shouldStart = useCallback(
    (request: WebViewNavigation) => mayLoad(plan, request.url, onShouldStartLoadWithRequest),
    [plan, onShouldStartLoadWithRequest],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (plan.kind === 'empty') return;
      // The origin comes from the event's own address, because the page may have moved on from
      // `source` by then.
      if (!plan.origins.includes(nativeOriginOf(event.nativeEvent.url))) return;
      onMessage?.({ data: event.nativeEvent.data });
    },
    [plan, onMessage],
  );

  // This return stays below the hooks, so they run in the same order when a source turns empty.
  if (plan.kind === 'empty') {
    return (
      <View
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        style={[{ flex: 1 }, style]}
      />
    );
  }
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      style={[{ flex: 1 }, style]}
      source={plan.kind === 'html' ? { html: plan.html, baseUrl: plan.baseUrl } : { uri: plan.uri }}
      originWhitelist={EVERY_ORIGIN}
      userAgent={userAgent}
      injectedJavaScript={plan.kind === 'html' && plan.injected ? plan.injected : undefined}
      onMessage={handleMessage}
      onLoadEnd={() => onLoadEnd?.()}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={(state) => onNavigationStateChange?.({ url: state.url })}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
    />
  );
}
