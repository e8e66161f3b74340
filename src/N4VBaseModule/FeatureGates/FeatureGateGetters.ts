import { deviceInfo } from '../../platform/deviceInfo';
import { Constants, HapticFrom, HapticType } from '../Utils/Constants';
import {
  isCustomerApp,
  isFranchiseApp,
  isValidElement,
  isValidString,
  isVelmoraApp,
} from '../Utils/Utility';
import { featureGateOf as gateOf } from './FeatureGateRecords';
import { FEATURE_GATE_KEY as K } from './FeatureGateTables';

// Every feature question is answered here from the set in force. Each getter has its own rule
// for a missing set or gate and its own per-flavour override; none throws.

/** The gate's status when it is a present text; undefined otherwise. */
function statusOf(set: unknown, key: string): string | undefined {
  const status = gateOf(set, key)?.status;
  return isValidString(status) && typeof status === 'string' ? status : undefined;
}

function isGateOn(set: unknown, key: string): boolean {
  return statusOf(set, key) === Constants.ENABLED;
}

/** Marketplace reads the gate; the single-takeaway and chain flavours always show it. */
function gateInMarketplaceOnly(set: unknown, key: string): boolean {
  return isCustomerApp() || isFranchiseApp() ? true : isGateOn(set, key);
}

export function getHygieneRatingStatus(set: unknown): boolean {
  return gateInMarketplaceOnly(set, K.HYGIENE_RATING);
}

export function getTotalSavingStatus(set: unknown): boolean {
  return isCustomerApp() ? true : isGateOn(set, K.TOTAL_SAVINGS);
}

export function getDiscoveryScreenRecentOrdersStatus(set: unknown): boolean {
  return gateInMarketplaceOnly(set, K.DISCOVERY_SCREEN_RECENT_ORDERS);
}

export function getAdaChatBotStatus(set: unknown): boolean {
  return gateInMarketplaceOnly(set, K.ADA_CHAT_BOT);
}

export function getWalletStatus(set: unknown): boolean {
  return isVelmoraApp() && isGateOn(set, K.VELMORA_WALLET);
}

export function getApplePayStatus(set: unknown): boolean {
  return isVelmoraApp() && isGateOn(set, K.APPLE_PAY);
}

export function getShowRecommendationStatus(set: unknown): boolean {
  return gateInMarketplaceOnly(set, K.SHOW_RECOMMENDATION);
}

export function getLive_trackingStatus(set: unknown): boolean {
  return gateInMarketplaceOnly(set, K.LIVE_TRACKING);
}

/** On unless the gate says otherwise; always on in the single-takeaway flavour. */
export function getContactlessDeliveryStatus(set: unknown): boolean {
  if (isCustomerApp()) return true;
  const status = statusOf(set, K.CONTACTLESS_DELIVERY);
  return status === undefined || status === Constants.ENABLED;
}

export function getShowPlayStoreRatingLeftMenu(set: unknown): boolean {
  return isGateOn(set, K.SHOW_PLAY_STORE_RATING_LEFT_MENU);
}

/** On unless the gate says otherwise, in every flavour. */
export function getSavedCardStatus(set: unknown): boolean {
  const status = statusOf(set, K.SAVED_CARDS);
  return status === undefined || status === Constants.ENABLED;
}

export function getFeatureGateBasketRecommendation(set: unknown): boolean {
  const status = gateOf(set, K.BASKET_RECOMMENDATION)?.status;
  return isValidElement(status) && status === Constants.ENABLED;
}

export function getDeliveryAddressLegacyVersionStatus(set: unknown): boolean {
  return isFranchiseApp() ? false : isGateOn(set, K.DELIVERY_ADDRESS_LEGACY_VERSION);
}

/**
 * Whether an over-the-air update installs without asking. An entry for the running version
 * decides; otherwise the gate's own status; silent when there is no gate at all.
 */
export function getSilentCodePushStatus(
  set: unknown,
  appVersion: unknown = runningVersion(),
): boolean {
  const gate = gateOf(set, K.CODE_PUSH_SILENT);
  if (!gate || !isValidElement(gate.status)) return true;
  const options = gate.options;
  if (
    typeof options === 'object' &&
    options !== null &&
    typeof appVersion === 'string' &&
    Object.prototype.hasOwnProperty.call(options, appVersion)
  ) {
    const entry = options[appVersion];
    const status =
      typeof entry === 'object' && entry !== null
        ? (entry as Record<string, unknown>).status
        : undefined;
    return status === Constants.ENABLED;
  }
  return gate.status === Constants.ENABLED;
}

function runningVersion(): string {
  try {
    return deviceInfo.getVersion();
  } catch {
    return '';
  }
}

const FIXED_HAPTICS: Readonly<Record<string, string>> = {
  [HapticFrom.ORDER_PLACED]: HapticType.NOTIFICATION_SUCCESS,
  [HapticFrom.ADDON_ADDED]: HapticType.IMPACT_LIGHT,
  [HapticFrom.ITEM_ADDED]: HapticType.IMPACT_MEDIUM,
};

/** The haptic pattern of an event, or null for none. */
export function getHapticFeedbackType(set: unknown, event: unknown): string | null {
  if (!isVelmoraApp() && isValidElement(event)) {
    return typeof event === 'string' && Object.prototype.hasOwnProperty.call(FIXED_HAPTICS, event)
      ? FIXED_HAPTICS[event]
      : null;
  }
  if (!isGateOn(set, K.HAPTIC_FEEDBACK) || typeof event !== 'string') return null;
  const options = gateOf(set, K.HAPTIC_FEEDBACK)?.options;
  if (typeof options !== 'object' || options === null) return null;
  const pattern = Object.prototype.hasOwnProperty.call(options, event) ? options[event] : undefined;
  return isValidString(pattern) && typeof pattern === 'string' ? pattern : null;
}
