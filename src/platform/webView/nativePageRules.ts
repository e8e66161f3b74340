import type { WebViewSource } from './types';
import { originOfAddress, safeWebAddress } from './webViewRules';

// The phone host's rules, kept apart from the browser frame's so the browser build carries none.

export type NativePagePlan =
  | { kind: 'empty' }
  | { kind: 'html'; html: string; baseUrl?: string; origins: string[]; injected: string }
  | { kind: 'uri'; uri: string; origins: string[] };

/** Where an inline page without a base address lives on the phone. */
export const BLANK_PAGE = 'about:blank';

/** The app's script, run only while the page is still one of ours (the view injects it into every load). */
export function guardedScript(script: string, origins: readonly string[]): string {
  return (
    '(function(){' +
    `var o=location.protocol==='about:'?'${BLANK_PAGE}':location.origin;` +
    `if(${JSON.stringify(origins)}.indexOf(o)<0)return;` +
    `try{${script}\n}catch(e){}})();true;`
  );
}

/**
 * How the phone's web view shows a source, with the browser host's rules: only http(s) pages
 * load; the app's script is injected only into its own inline pages; `origins` are the only
 * ones whose messages are passed on and whose addresses the view may go to unasked.
 */
export function planNativePage(
  source: WebViewSource | null | undefined,
  allowedOrigins: readonly string[] = [],
  injectedJavaScript = '',
): NativePagePlan {
  if (!source) return { kind: 'empty' };
  if ('html' in source) {
    const base = safeWebAddress(source.baseUrl);
    const origins = [base ? originOfAddress(base) : BLANK_PAGE];
    return {
      kind: 'html',
      html: source.html,
      ...(base ? { baseUrl: base } : {}),
      origins,
      injected: injectedJavaScript ? guardedScript(injectedJavaScript, origins) : '',
    };
  }
  const uri = safeWebAddress(source.uri);
  if (!uri) return { kind: 'empty' };
  const origins = [originOfAddress(uri), ...allowedOrigins.map(originOfAddress)].filter(Boolean);
  return { kind: 'uri', uri, origins: [...new Set(origins)] };
}

/** The origin a phone web view reports for an address: about: pages are the blank page. */
export function nativeOriginOf(address: unknown): string {
  if (typeof address === 'string' && address.trim().toLowerCase().startsWith('about:')) {
    return BLANK_PAGE;
  }
  return originOfAddress(address);
}

/**
 * Whether the view may load an address. Other schemes never load (nor go to another app);
 * pages of the plan's origins load unless the app says no; other origins only when it says yes.
 */
export function mayLoad(
  plan: NativePagePlan,
  url: string,
  ask?: (request: { url: string }) => boolean,
): boolean {
  if (plan.kind === 'empty') return false;
  const origin = nativeOriginOf(url);
  if (origin === BLANK_PAGE) return plan.kind === 'html' && plan.origins.includes(BLANK_PAGE);
  if (!origin) return false;
  if (plan.origins.includes(origin)) return ask ? ask({ url }) !== false : true;
  return ask ? ask({ url }) === true : false;
}
