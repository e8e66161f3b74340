import { isAUSApp, isAutoCompletePickerArea } from '../../../N4VBaseModule/Config/CountryAccessors';
import { getDeliveryAddressLegacyVersionStatus } from '../../../N4VBaseModule/FeatureGates';
import { isCustomerApp } from '../../../N4VBaseModule/Utils/Utility';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';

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
