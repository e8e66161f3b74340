import { createElement, type ComponentType } from 'react';
import { WebViewHost } from './WebViewHost';
import type { WebViewProps } from './types';
export * from './types';

let current: ComponentType<WebViewProps> = WebViewHost;

/** The web view the app draws; the one place the app gets it from. */
export function WebView(props: WebViewProps) {
  return createElement(current, props);
}

/** Swaps the implementation (tests); returns the call that puts the previous one back. */
export function setWebViewImplementation(component: ComponentType<WebViewProps>): () => void {
  const previous = current;
  current = component;
  return () => {
    current = previous;
  };
}

export { safeWebAddress, originOfAddress } from './webViewRules';
