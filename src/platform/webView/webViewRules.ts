import type { WebViewSource } from './types';

const WEB_ADDRESS = /^(https?):\/\/([^\s/?#@]+@)?([^\s/?#]+)([/?#][^\s]*)?$/i;

/** The address when it is an http(s) address, else null: other schemes never load. */
export function safeWebAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

/** "scheme://host[:port]" in lower case, or "" for anything but an http(s) address. */
export function originOfAddress(address: unknown): string {
  const safe = safeWebAddress(address);
  if (!safe) return '';
  const match = WEB_ADDRESS.exec(safe);
  if (!match) return '';
  let host = match[3].toLowerCase();
  const scheme = match[1].toLowerCase();
  if (
    (scheme === 'http' && host.endsWith(':80')) ||
    (scheme === 'https' && host.endsWith(':443'))
  ) {
    host = host.replace(/:\d+$/, '');
  }
  return `${scheme}://${host}`;
}

/** Marker of the messages our own bridge script sends from inside a frame. */
export const BRIDGE_MARK = '__n4vWebView';

export type BridgeMessage = { kind: 'message'; data: string } | { kind: 'navigate'; url: string };

/**
 * What the app sends the bridge for a tap the browser gave the app's page instead of the frame:
 * the point in the frame's own coordinates.
 */
export function tapMessage(x: number, y: number): Record<string, unknown> {
  return { [BRIDGE_MARK]: true, kind: 'tap', x, y };
}

/** Reads what a frame posted: our bridge's records, or a plain text from the page. */
export function readFrameMessage(data: unknown): BridgeMessage | null {
  if (typeof data === 'string') return { kind: 'message', data };
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record[BRIDGE_MARK] !== true) return null;
  if (record.kind === 'message' && typeof record.data === 'string') {
    return { kind: 'message', data: record.data };
  }
  if (record.kind === 'navigate' && typeof record.url === 'string') {
    return { kind: 'navigate', url: record.url };
  }
  return null;
}

/**
 * Script put in front of inline pages: gives the page the phone's message call, asks the app
 * before a link is followed (a link tapped in the page, or one under a tap the app passes on),
 * and runs the app's own script after load.
 */
export function bridgeScript(injectedJavaScript = ''): string {
  const injected = injectedJavaScript ? `try{${injectedJavaScript}\n}catch(e){}` : '';
  return (
    '<script>(function(){' +
    `var post=function(m){m.${BRIDGE_MARK}=true;parent.postMessage(m,'*');};` +
    "var link=function(t){return t&&t.closest?t.closest('a[href]'):null;};" +
    "window.ReactNativeWebView={postMessage:function(d){post({kind:'message',data:String(d)});}};" +
    "document.addEventListener('click',function(e){" +
    "var a=link(e.target);if(!a)return;e.preventDefault();post({kind:'navigate',url:a.href});},true);" +
    "window.addEventListener('message',function(e){var d=e.data;" +
    `if(e.source!==parent||!d||d.${BRIDGE_MARK}!==true||d.kind!=='tap')return;` +
    "var a=link(document.elementFromPoint(d.x,d.y));if(a)post({kind:'navigate',url:a.href});});" +
    `window.addEventListener('load',function(){${injected}});` +
    '})();</script>'
  );
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export type FramePlan =
  | { kind: 'empty' }
  | { kind: 'html'; srcDoc: string; sandbox: string; acceptedOrigins: string[] }
  | { kind: 'uri'; src: string; sandbox: string | undefined; acceptedOrigins: string[] };

// Scripts run, forms post, links may open new windows; never the app's own origin.
const ISOLATED = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * How the browser frames a source. Inline pages and pages of the app's own origin run in an
 * isolated frame (their messages arrive from the origin "null"), so no page script can reach
 * the app's storage; other pages keep their origin and only it may send messages.
 */
export function planFrame(
  source: WebViewSource | null | undefined,
  appOrigin: string,
  allowedOrigins: readonly string[] = [],
  injectedJavaScript = '',
): FramePlan {
  if (!source) return { kind: 'empty' };
  if ('html' in source) {
    const base = safeWebAddress(source.baseUrl);
    const head = base ? `<base href="${escapeAttribute(base)}">` : '';
    return {
      kind: 'html',
      srcDoc: `${head}${bridgeScript(injectedJavaScript)}${source.html}`,
      sandbox: ISOLATED,
      acceptedOrigins: ['null'],
    };
  }
  const src = safeWebAddress(source.uri);
  if (!src) return { kind: 'empty' };
  const origin = originOfAddress(src);
  if (origin === originOfAddress(appOrigin)) {
    return { kind: 'uri', src, sandbox: ISOLATED, acceptedOrigins: ['null'] };
  }
  const accepted = [origin, ...allowedOrigins.map(originOfAddress)].filter(Boolean);
  return { kind: 'uri', src, sandbox: undefined, acceptedOrigins: [...new Set(accepted)] };
}
