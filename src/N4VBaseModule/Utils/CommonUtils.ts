import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { handleNavigation } from '../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../app/Navigation/ScreenOptions';
import { getLiveChat } from '../../platform/liveChat';
import { AppConfig } from '../Config/BuildSettings';
import { LOCALIZATION_STRINGS } from '../Localization';
import { getDarkColor } from '../UI/ColorShade';
import { showInfoMessage } from '../UI/FlashMessage';
import { isValidElement, isValidString, isVelmoraApp, safeStringValue } from './Utility';
import { base64OfText } from './Base64Text';

// Helpers several features share: the user's display fields, live chat and help, the alert,
// the splash hold time and the basket's age.

export { getDarkColor };

/** The fields of the user's profile that these helpers read; every one may be missing. */
export interface ProfileFields {
  id?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  phone?: unknown;
  email?: unknown;
  api_token?: unknown;
  is_subscribed_email?: unknown;
  is_subscribed_sms?: unknown;
}

function fieldOf(profile: ProfileFields | null | undefined, field: keyof ProfileFields): string {
  const value = profile && typeof profile === 'object' ? profile[field] : undefined;
  return isValidString(value) ? String(value) : '';
}

/** First and last name joined by one blank, or the one that is there, or the empty text. */
export function getUserName(profile: ProfileFields | null | undefined): string {
  return [fieldOf(profile, 'first_name'), fieldOf(profile, 'last_name')]
    .filter((part) => part !== '')
    .join(' ');
}

export function getAPIAccessToken(profile: ProfileFields | null | undefined): string {
  return fieldOf(profile, 'api_token');
}

export function getEmail(profile: ProfileFields | null | undefined): string {
  return fieldOf(profile, 'email');
}

export function getPhoneNumber(profile: ProfileFields | null | undefined): string {
  return fieldOf(profile, 'phone');
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

const VELMORA_SPLASH_MS = 1200;
const SPLASH_MS = 100;

/** How long the splash screen stays after the side menu mounts. */
export function getSplashTimeout(): number {
  return isVelmoraApp() && !isAndroid() ? VELMORA_SPLASH_MS : SPLASH_MS;
}

/** The gate set of a country out of a gate table (country id first). */
export function getFeatureGateDataByCountry<T>(
  countryId: unknown,
  table: Readonly<Record<string, T>> | null | undefined,
): T | undefined {
  // Country ids are whole numbers; an id held as text names no country.
  if (!table || typeof table !== 'object' || !Number.isInteger(countryId)) return undefined;
  const key = String(countryId);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export { isExpiredBasket } from './ServerTime';

/** Shown in every language when the chat kit will not start. */
export const CHAT_START_FAILED = 'Sorry unable to start Chat';

/** What the chat page receives about the visitor; a field is there only when known. */
export interface LiveChatVisitorInfo {
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
  order_id?: string;
  item_details?: string;
}

export function buildLiveChatVisitorInfo(
  profile: ProfileFields | null | undefined,
  orderId?: unknown,
  question?: unknown,
): LiveChatVisitorInfo {
  const info: LiveChatVisitorInfo = {};
  if (profile && typeof profile === 'object') {
    for (const field of ['first_name', 'last_name', 'phone', 'email'] as const) {
      if (isValidString(profile[field])) info[field] = String(profile[field]);
    }
  }
  if (isValidElement(orderId)) info.order_id = safeStringValue(orderId);
  if (isValidElement(question)) info.item_details = safeStringValue(question);
  return info;
}

/**
 * The chat page with the visitor record: Base64 of its compact JSON, encoded for the query so
 * that "+", "/" and "=" reach the page as they were.
 */
export function getLiveChatPageUrl(info: LiveChatVisitorInfo): string {
  return `${AppConfig.CHAT_WEB_VIEW_URL}${encodeURIComponent(base64OfText(JSON.stringify(info)))}`;
}

function startChatKit(
  profile: ProfileFields | null | undefined,
  orderId: unknown,
  question: unknown,
  preChatForms: boolean,
): void {
  const chat = getLiveChat();
  const keys = AppConfig.zohoSupport;
  const [appKey, accessKey] = isAndroid()
    ? [keys.AndroidAppKey, keys.AndroidAccessKey]
    : [keys.iOSAppKey, keys.iOSAccessKey];
  let started: Promise<boolean>;
  try {
    started = Promise.resolve(chat.initialise(appKey, accessKey));
  } catch (error) {
    started = Promise.reject(error);
  }
  started
    .then((ready) => {
      if (!ready) throw new Error('chat kit not ready');
      chat.setVisitorName(getUserName(profile));
      chat.setVisitorContactNumber(getPhoneNumber(profile));
      chat.setVisitorEmail(getEmail(profile));
      chat.setInAppNotifications(true);
      if (isValidElement(orderId)) {
        chat.addVisitorInfo('orderid', safeStringValue(orderId));
        chat.addVisitorInfo('Order ID', safeStringValue(orderId));
      }
      chat.setPreChatForms(preChatForms === true);
      chat.setQuestion(safeStringValue(question));
      if (isValidString(question)) chat.startChat(safeStringValue(question));
      else chat.openChat();
    })
    .catch(() => showInfoMessage(CHAT_START_FAILED));
}

/**
 * Opens live chat: the chat kit in the marketplace flavour (its answer comes later), the chat
 * page elsewhere. The store record, language and gates are taken for the callers' sake only.
 */
export function startLiveChat(
  profile: ProfileFields | null | undefined,
  _store: unknown,
  _language: unknown,
  _gates: unknown,
  orderId?: unknown,
  question?: unknown,
  preChatForms = false,
): void {
  if (isVelmoraApp()) {
    startChatKit(profile, orderId, question, preChatForms);
    return;
  }
  const url = getLiveChatPageUrl(buildLiveChatVisitorInfo(profile, orderId, question));
  handleNavigation(SCREEN_OPTIONS.HELP_WEBVIEW_SCREEN.route_name, { url });
}

/** Opens order help for the order. */
export function startHelp(
  _profile: unknown,
  storeId: unknown,
  _language: unknown,
  _gates: unknown,
  orderId?: unknown,
): void {
  handleNavigation(SCREEN_OPTIONS.ORDER_HELP_VIEW.route_name, { orderId, storeID: storeId });
}

/** The navigation that opens the information alert; the caller dispatches it. */
export function showInformationAlert(
  title: unknown,
  description: unknown,
  positiveButtonText: string = LOCALIZATION_STRINGS.OK,
) {
  return CommonActions.navigate({
    name: SCREEN_OPTIONS.ALERT.route_name,
    params: { title, description, positiveButtonText },
  });
}
