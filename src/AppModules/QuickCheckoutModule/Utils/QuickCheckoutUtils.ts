import { isAUSApp, isAutoCompletePickerArea } from '../../../N4VBaseModule/Config/CountryAccessors';
import { getDeliveryAddressLegacyVersionStatus } from '../../../N4VBaseModule/FeatureGates';
import { isCustomerApp } from '../../../N4VBaseModule/Utils/Utility';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';

/** The id of the primary card (`is_primary` "YES"), else of the first card; null without cards. */
export function getPrimaryCardId(cards: unknown): unknown {
  if (!Array.isArray(cards) || cards.length === 0) return null;
  const primary = cards.find((card) => isRecord(card) && card.is_primary === 'YES');
  return readField(primary ?? cards[0]);
}

function readField(card: unknown): unknown {
  return isRecord(card) ? (card.id ?? null) : null;
}

/** The route of the screen that adds (or, with `isEdit`, edits) an address. */
export function getDeliveryAddressScreen(
  featureGates: unknown,
  countryConfig: unknown,
  isEdit = false,
): string {
  if (isAutoCompletePickerArea(countryConfig)) {
    return SCREEN_OPTIONS.ADD_EDIT_DELIVERY_ADDRESS.route_name;
  }
  if (!isEdit && (isAUSApp(countryConfig) || isCustomerApp())) {
    return SCREEN_OPTIONS.ADDRESS_LOOKUP.route_name;
  }
  if (getDeliveryAddressLegacyVersionStatus(featureGates)) {
    return SCREEN_OPTIONS.ADD_EDIT_DELIVERY_ADDRESS.route_name;
  }
  return SCREEN_OPTIONS.MANAGE_DELIVERY_ADDRESS.route_name;
}
