/*
 * Checks which address screen is chosen from the flavour, the feature gates, the country settings
 * and whether an address is being edited.
 */
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { setFlavour } from '../../../testing/flavour';
import { getDeliveryAddressScreen } from '../Utils/QuickCheckoutUtils';

/**
 * Only the postcode type is replaced, so the area-picker cases do not depend on what the country
 * settings hold for it.
 */
const areaPicker = { ...COUNTRY_CONFIG.mex, post_code: { type: 'autocomplete' } };
const legacy = { delivery_address_legacy_version: { status: 'ENABLED' } };

describe('the screen that adds or edits an address', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  // The rows show which input wins. An area picker gives the same screen for adding and editing,
  // and the legacy gate changes the result for CUSTOMER and VELMORA but not for FRANCHISE.
  it.each([
    ['VELMORA', null, areaPicker, false, 'add_edit_delivery_address'],
    ['VELMORA', null, areaPicker, true, 'add_edit_delivery_address'],
    ['VELMORA', null, COUNTRY_CONFIG.aus, false, 'address_lookup'],
    ['VELMORA', null, COUNTRY_CONFIG.aus, true, 'manage_delivery_address'],
    ['CUSTOMER', null, COUNTRY_CONFIG.uk, false, 'address_lookup'],
    ['CUSTOMER', legacy, COUNTRY_CONFIG.uk, true, 'add_edit_delivery_address'],
    ['VELMORA', legacy, COUNTRY_CONFIG.uk, false, 'add_edit_delivery_address'],
    ['FRANCHISE', legacy, COUNTRY_CONFIG.uk, false, 'manage_delivery_address'],
    ['VELMORA', null, COUNTRY_CONFIG.us, false, 'manage_delivery_address'],
  ])('%s, gates %j, %#: %s', (flavour, gates, config, edit, route) => {
    restore = setFlavour(flavour);
    expect(getDeliveryAddressScreen(gates, config, edit as boolean)).toBe(route);
  });
});
