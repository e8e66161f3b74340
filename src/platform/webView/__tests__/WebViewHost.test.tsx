/*
 * Checks the phone's web view from two sides. The first group renders the host through `host`,
 * reads the props that reach the mocked library view and calls its callbacks as the library would.
 * The second calls the page rules directly and runs the guarded script against a made-up location.
 * Together they cover which addresses load, when the app is asked, whose messages pass and where
 * the app's script runs.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { WebViewHost } from '../WebViewHost';
import type { WebViewProps } from '../types';
import { guardedScript, mayLoad, planNativePage } from '../nativePageRules';

// The phone's host over the web-view library's mock (see jest/mocks/webview.js), which draws a
// view carrying the props the library would get.
type NativeProps = {
  source: unknown;
  originWhitelist: string[];
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest(request: { url: string }): boolean;
  onMessage(event: { nativeEvent: { url: string; data: string } }): void;
};

/**
 * `props` is spread last, so a test's own source replaces the null one; with null left in place
 * the host draws its plain View.
 */
function host(props: Partial<WebViewProps>) {
  render(<WebViewHost testID="page" source={null} {...props} />);
  return screen.getByTestId('page').props as NativeProps;
}

describe('native web view host', () => {
  it.each([
    ['another scheme', { uri: 'javascript:alert(1)' }],
    ['a file', { uri: 'file:///data/app.db' }],
    ['nothing', null],
  ])('loads nothing for %s', (_case, source) => {
    // The plain View drawn for an empty plan carries the same testID but has no `source` prop,
    // which is how the two are told apart.
    expect(host({ source }).source).toBeUndefined();
  });

  it('hands every address to its own rule, so no scheme reaches another app unasked', () => {
    const ask = jest.fn(() => true);
    const native = host({
      source: { uri: 'https://pay.sandbox.test/card?x=1' },
      onShouldStartLoadWithRequest: ask,
    });
    expect(native.originWhitelist).toEqual(['*']);
    // Neither address is http(s), so its origin is "" and `mayLoad` answers false before it gets
    // to `ask`.
    expect(native.onShouldStartLoadWithRequest({ url: 'intent://scan#Intent;end' })).toBe(false);
    expect(native.onShouldStartLoadWithRequest({ url: 'tel:123' })).toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['its own origin, the app agreeing', 'https://pay.sandbox.test/done', undefined, true],
    ['its own origin, the app refusing', 'https://pay.sandbox.test/done', false, false],
    ['another origin, unasked', 'https://evil.test/', undefined, false],
    ['another origin, the app agreeing', 'https://evil.test/', true, true],
    ['an allowed origin', 'https://bank.test/3ds', undefined, true],
  ])('going to %s: %s', (_case, url, answer, expected) => {
    // An undefined answer means no callback is passed at all, not a callback that returns
    // undefined.
    const ask = answer === undefined ? undefined : () => answer;
    const native = host({
      source: { uri: 'https://pay.sandbox.test/card' },
      allowedOrigins: ['https://bank.test'],
      onShouldStartLoadWithRequest: ask,
    });
    expect(native.onShouldStartLoadWithRequest({ url })).toBe(expected);
  });

  it('passes on messages only from the expected origins', () => {
    const onMessage = jest.fn();
    const native = host({
      source: { uri: 'https://pay.sandbox.test/card' },
      allowedOrigins: ['https://bank.test'],
      onMessage,
    });
    native.onMessage({ nativeEvent: { url: 'https://pay.sandbox.test/x', data: 'paid' } });
    native.onMessage({ nativeEvent: { url: 'https://bank.test/3ds', data: 'checked' } });
    native.onMessage({ nativeEvent: { url: 'https://evil.test/', data: 'paid' } });
    // A blank page is reported as "about:blank", which is not among the origins of a plan made
    // from an address.
    native.onMessage({ nativeEvent: { url: 'about:blank', data: 'paid' } });
    expect(onMessage.mock.calls).toEqual([[{ data: 'paid' }], [{ data: 'checked' }]]);
  });

  it('injects the app script only into its own inline page, guarded to stay there', () => {
    const script = 'window.ReactNativeWebView.postMessage(document.body.scrollHeight)';
    expect(
      host({ source: { uri: 'https://pay.sandbox.test/' }, injectedJavaScript: script })
        .injectedJavaScript,
    ).toBeUndefined();
    const inline = host({
      source: { html: '<p>Terms</p>', baseUrl: 'https://www.velmora.test/' },
      injectedJavaScript: script,
    });
    // The guard's list holds the origin of the base address, so the trailing slash is gone.
    expect(inline.injectedJavaScript).toBe(guardedScript(script, ['https://www.velmora.test']));
    expect(inline.source).toEqual({ html: '<p>Terms</p>', baseUrl: 'https://www.velmora.test/' });
  });
});

describe('native page rules', () => {
  it('an inline page without a base lives on the blank page and may load only that', () => {
    const plan = planNativePage({ html: '<p>x</p>' });
    expect(plan).toMatchObject({ kind: 'html', origins: ['about:blank'] });
    expect(mayLoad(plan, 'about:blank')).toBe(true);
    // The blank page is open to an inline page without a base; a plan made from an address refuses
    // it.
    expect(mayLoad(planNativePage({ uri: 'https://a.test/' }), 'about:blank')).toBe(false);
  });

  it('the guard runs the script only on the listed origins', () => {
    const run = (origin: string, protocol = 'https:') => {
      const posted: string[] = [];
      const location = { origin, protocol };
      // `location` and `post` are parameters here, so the script reads the test's values in place
      // of globals.
      new Function('location', 'post', guardedScript('post("ran")', ['https://a.test']))(
        location,
        (text: string) => posted.push(text),
      );
      return posted;
    };
    expect(run('https://a.test')).toEqual(['ran']);
    expect(run('https://evil.test')).toEqual([]);
    // For an "about:" protocol the guard compares "about:blank" and not the origin "null"; it is
    // not listed here, so nothing runs.
    expect(run('null', 'about:')).toEqual([]);
  });
});
