/*
 * Draws an empty View in place of a web page and keeps the props of its renders and a count of
 * stop calls in module state, which lasts until `resetFakeWebView` runs.
 */
import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

/** Every render of the fake web view, newest last; tests drive its callbacks. */
export const fakeWebViewRenders: WebViewProps[] = [];
export let fakeStopLoadingCalls = 0;

export function FakeWebView(props: WebViewProps) {
  fakeWebViewRenders.push(props);
  React.useImperativeHandle(props.ref, () => ({
    stopLoading() {
      fakeStopLoadingCalls += 1;
    },
  }));
  return <View testID={props.testID} />;
}

export function lastWebViewProps(): WebViewProps {
  const last = fakeWebViewRenders[fakeWebViewRenders.length - 1];
  if (!last) throw new Error('no web view was drawn');
  return last;
}

export function resetFakeWebView(): void {
  // Emptied in place, so modules that imported the array keep seeing the same one.
  fakeWebViewRenders.length = 0;
  fakeStopLoadingCalls = 0;
}
