import { Constants } from '../Utils/Constants';
import { isCustomerApp, isFranchiseApp, isValidElement, isVelmoraApp } from '../Utils/Utility';
import { featureGateOf as gateOf, gateStatusOf as statusOf, isGateOn } from './FeatureGateRecords';
import { FEATURE_GATE_KEY as K } from './FeatureGateTables';

// Every feature question is answered here from the set in force. Each getter has its own rule
// for a missing set or gate and its own per-flavour override; none throws. The two that read a
// gate's options (over-the-air updates, haptics) live in FeatureGateOptions, re-exported here.
export { getHapticFeedbackType, getSilentCodePushStatus } from './FeatureGateOptions';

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
