/*
 * Holds the fixed values behind the web view pages and maps a route name to the page shown for it.
 * Each page pairs a type id from the product configuration with a title key and an analytics name;
 * policyPageOf is the guarded way in for names not known to be policy routes.
 */
import { BASE_PRODUCT_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { originOf, URL } from '../../../N4VBaseModule/Config/BuildSettings';

export const SCREEN_NAME = {
  FALLBACK_SCREEN: 'Fallback Screen',
} as const;

export const VIEW_ID = {
  WEB_VIEW: 'web_view',
  NOT_LOADED: 'not_loaded',
  TRY_AGAIN: 'try_again',
} as const;

/** The browser identity the web-ordering and fallback pages are written for. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 6.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/67.0.3396.99 Safari/537.36';

/** Posts the page height once the page has loaded. */
export const PAGE_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));';

/** The marketplace's public website: base address of the allergy page on Android. */
export function publicWebsiteUrl(): string {
  // The closing slash matters: relative links in a page resolve below this folder, not beside it.
  return `${originOf(URL.LIVE)}/pages/policy/`;
}

export type PolicyRoute =
  'terms_and_conditions' | 'terms_of_use' | 'privacy_policy' | 'allergy_information' | 'about_us';

export interface PolicyPage {
  policyTypeId: number;
  titleKey:
    'TERMS_AND_CONDITIONS' | 'TERMS_OF_USE' | 'PRIVACY_POLICY' | 'ALLERGY_INFORMATION' | 'ABOUT_US';
  analyticsScreen: string;
}

const TYPE = BASE_PRODUCT_CONFIG.policy_type_id;

/**
 * The Record type makes the compiler demand an entry for each PolicyRoute, so a new route cannot
 * be added without its page.
 */
export const POLICY_PAGES: Record<PolicyRoute, PolicyPage> = {
  terms_and_conditions: {
    policyTypeId: TYPE.terms_and_conditions,
    titleKey: 'TERMS_AND_CONDITIONS',
    analyticsScreen: 'terms_and_condition',
  },
  terms_of_use: {
    policyTypeId: TYPE.terms_of_use,
    titleKey: 'TERMS_OF_USE',
    analyticsScreen: 'terms_of_use',
  },
  privacy_policy: {
    policyTypeId: TYPE.privacy_policy,
    titleKey: 'PRIVACY_POLICY',
    analyticsScreen: 'privacy_policy',
  },
  allergy_information: {
    policyTypeId: TYPE.allergy_information,
    titleKey: 'ALLERGY_INFORMATION',
    analyticsScreen: 'allergy_information',
  },
  about_us: { policyTypeId: TYPE.about_us, titleKey: 'ABOUT_US', analyticsScreen: 'about_us' },
};

export function policyPageOf(route: unknown): PolicyPage | null {
  // Only own keys count: a name such as "toString" gives null instead of the function inherited
  // from Object.prototype.
  return typeof route === 'string' && Object.prototype.hasOwnProperty.call(POLICY_PAGES, route)
    ? POLICY_PAGES[route as PolicyRoute]
    : null;
}
