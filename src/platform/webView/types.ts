import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page address, or an inline document with an optional base address for its links. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewMessage {
  data: string;
}

export interface WebViewHandle {
  stopLoading(): void;
}

export interface WebViewProps {
  /** only http(s) addresses load; anything else leaves the view empty */
  source: WebViewSource | null;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** identity sent to the page's server (phones only) */
  userAgent?: string;
  /** run in the page after each load; its `window.ReactNativeWebView.postMessage` calls arrive as messages */
  injectedJavaScript?: string;
  /** origins besides the page's own whose messages are passed on */
  allowedOrigins?: string[];
  onMessage?: (message: WebViewMessage) => void;
  onLoadEnd?: () => void;
  /** asked before a link is followed: false blocks it */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (state: { url: string }) => void;
  ref?: Ref<WebViewHandle>;
}
