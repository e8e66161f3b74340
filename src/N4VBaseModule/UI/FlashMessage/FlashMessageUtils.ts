import { AccessibilityInfo, Platform } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';
import { getStoreHandle } from '../../../app/Store/storeRef';
import { LOCALIZATION_STRINGS } from '../../Localization';
import { translateServerMessage } from '../../Localization/ServerErrorTexts';
import { isSessionSkippedError } from '../../Network/ApiError';
import { FONT_FAMILY, MESSAGE_ICON, NETWORK_CONSTANTS } from '../../Utils/Constants';
import { isValidElement, isValidString } from '../../Utils/Utility';
import { recordOf } from '../../Utils/RecordUtils';
import { Colors } from '../Colors';
import type { ActionRecord } from '../../Types/ActionRecord';
import { settleHost, showBanner } from './BannerQueue';
import { flashMessageStyle } from './FlashMessageStyle';

// Short banners at the top of the screen: failures through showErrorMessage, confirmations
// through showInfoMessage. Server texts are shown in Spanish to Spanish users.

/** A mounted banner host (the global one, or a modal's own). */
export interface FlashMessageHost {
  showMessage(options: MessageOptions): void;
}

type MessageIcon = (typeof MESSAGE_ICON)[keyof typeof MESSAGE_ICON];

export const FLASH_MESSAGE_DURATION = 2000;

const TITLE_STYLE = {
  fontFamily: FONT_FAMILY.MEDIUM,
  fontSize: 16,
  textAlign: 'left',
  textAlignVertical: 'center',
} as const;

/** Confirmations: a green that white text reads on (the brand colour may be a red). */
export const SUCCESS_BACKGROUND = '#2E7D32';
const DARK_TEXT = '#1F1F1F';

function channel(hex: string, at: number): number {
  const value = parseInt(hex.slice(at, at + 2), 16) / 255;
  return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** White on a dark background, near-black on a light one, whichever reads at 4.5 : 1 or more. */
export function readableTextOn(background: string): string {
  const hex = /^#[0-9a-f]{6}$/i.test(background) ? background.slice(1) : '';
  if (!hex) return Colors.white;
  const luminance = 0.2126 * channel(hex, 0) + 0.7152 * channel(hex, 2) + 0.0722 * channel(hex, 4);
  return 1.05 / (luminance + 0.05) >= 4.5 ? Colors.white : DARK_TEXT;
}

/** Screen readers hear a banner as it appears: failures at once, confirmations politely. */
function announced(
  text: string,
  urgent: boolean,
): Pick<MessageOptions, 'titleProps' | 'textProps'> {
  if (Platform.OS !== 'web') {
    try {
      AccessibilityInfo.announceForAccessibility(text);
    } catch {
      // no screen-reader service: nothing to tell
    }
  }
  const live = {
    role: urgent ? 'alert' : 'status',
    'aria-live': urgent ? 'assertive' : 'polite',
    accessibilityLiveRegion: urgent ? 'assertive' : 'polite',
  };
  return { titleProps: live as MessageOptions['titleProps'] };
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && isValidString(value);
}

/** The key of the language the store holds, when every step to it is present. */
function storeLanguageKey(): string | undefined {
  try {
    const state = getStoreHandle()?.getState() as
      { appState?: { language?: { key?: unknown } | null } } | undefined;
    const language = state?.appState?.language;
    const key = isValidElement(language) ? language?.key : undefined;
    return isText(key) ? key : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The message in the app's language: for Spanish, the known server texts in it are replaced by
 * their Spanish texts (matched without case, longest first); the rest stays as the server wrote
 * it. Nothing for an absent, empty or "null" message.
 */
export function convertMessageToAppLanguage(
  message: unknown,
  languageKey?: string,
): string | undefined {
  if (!isText(message)) return undefined;
  const language = isValidString(languageKey) ? languageKey : storeLanguageKey();
  const result = translateServerMessage(message, language);
  return isText(result) ? result : message;
}

function showOnHost(options: MessageOptions, host?: FlashMessageHost | null): void {
  if (host && typeof host.showMessage === 'function') {
    settleHost(host);
    host.showMessage(options);
    return;
  }
  showBanner(options);
}

function show(
  text: string,
  backgroundColor: string,
  icon: MessageIcon,
  host: FlashMessageHost | null | undefined,
): void {
  const message = convertMessageToAppLanguage(text) ?? text;
  const color = readableTextOn(backgroundColor);
  const options: MessageOptions = {
    message,
    backgroundColor,
    color,
    duration: FLASH_MESSAGE_DURATION,
    titleStyle: TITLE_STYLE,
    // The host's icon renderer reads the kind, and draws it in the text's colour.
    icon: { icon, position: 'left', props: { color } } as MessageOptions['icon'],
    ...announced(message, icon !== MESSAGE_ICON.SUCCESS),
  };
  try {
    showOnHost(options, host);
  } catch {
    // no host mounted yet: the banner is lost, the caller goes on
  }
}

/**
 * Reports a failure: the generic network text in red for a network failure, the server's text
 * for an answered failure, a plain text or an exception's message otherwise, the "went wrong"
 * text when there is nothing to show. A request dropped for session reasons is never shown.
 */
export function showErrorMessage(
  error: unknown,
  host?: FlashMessageHost | null,
  colour?: string,
): void {
  if (!isValidElement(error) || isSessionSkippedError(error)) return;
  const record = recordOf(error);
  let text = '';
  let background: string = Colors.warning;
  let icon: MessageIcon = MESSAGE_ICON.WARNING;
  if (record?.type === NETWORK_CONSTANTS.NETWORK_ERROR) {
    text = LOCALIZATION_STRINGS.GENERIC_ERROR_MSG;
    background = Colors.persianRed;
    icon = MESSAGE_ICON.DANGER;
  } else if (record?.type === NETWORK_CONSTANTS.API_ERROR) {
    text = isText(record.message) ? record.message : LOCALIZATION_STRINGS.WENT_WRONG;
  } else {
    if (isText(error)) text = error;
    else if (isText(record?.message)) text = record.message;
    else text = LOCALIZATION_STRINGS.WENT_WRONG;
    if (isText(colour)) background = colour;
  }
  if (!isText(text)) return;
  show(text, background, icon, host);
}

function failureTextOf(error: unknown): { text: string; network: boolean } {
  const record = recordOf(error);
  if (record?.type === NETWORK_CONSTANTS.NETWORK_ERROR) {
    return { text: LOCALIZATION_STRINGS.GENERIC_ERROR_MSG, network: true };
  }
  if (isText(error)) return { text: error, network: false };
  if (isText(record?.message)) return { text: record.message, network: false };
  return { text: LOCALIZATION_STRINGS.WENT_WRONG, network: false };
}

/**
 * Reports a failure that the customer can try again: the banner stays until it is tapped, and
 * the tap sends the given action. A request dropped for session reasons is never shown.
 */
export function showRetryMessage(error: unknown, retry: ActionRecord): void {
  if (isSessionSkippedError(error)) return;
  const { text, network } = failureTextOf(isValidElement(error) ? error : undefined);
  const message = convertMessageToAppLanguage(text) ?? text;
  const backgroundColor = network ? Colors.persianRed : Colors.warning;
  const color = readableTextOn(backgroundColor);
  const options: MessageOptions = {
    message,
    description: LOCALIZATION_STRINGS.TAP_TO_TRY_AGAIN,
    backgroundColor,
    color,
    autoHide: false,
    hideOnPress: true,
    // Unlike the two-second notices, which let taps through, this banner is the retry button.
    style: flashMessageStyle,
    titleStyle: TITLE_STYLE,
    icon: {
      icon: network ? MESSAGE_ICON.DANGER : MESSAGE_ICON.WARNING,
      position: 'left',
      props: { color },
    } as MessageOptions['icon'],
    ...announced(message, true),
    onPress: () => {
      try {
        getStoreHandle()?.dispatch(retry);
      } catch {
        // the banner is gone; the customer can still move on
      }
    },
  };
  try {
    showOnHost(options);
  } catch {
    // no host mounted yet
  }
}

/**
 * A confirmation on the success green (the brand colour can be a red, which reads as a failure),
 * or in its dark warning form.
 */
export function showInfoMessage(
  message: unknown,
  host?: FlashMessageHost | null,
  warning = false,
): void {
  if (!isValidElement(message) || isSessionSkippedError(message)) return;
  if (message === LOCALIZATION_STRINGS.SESSION_SKIPPED) return;
  if (!isText(message)) return;
  if (warning) show(message, Colors.black, MESSAGE_ICON.WARNING, host);
  else show(message, SUCCESS_BACKGROUND, MESSAGE_ICON.SUCCESS, host);
}
