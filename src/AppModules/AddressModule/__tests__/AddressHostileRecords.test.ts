/*
 * Feeds random and malformed data to the address slice, its selectors, the form helpers and the
 * request builders. Generators mix nearly correct records with arbitrary values, so that input
 * gets past the first shape checks and reaches deeper code. One property replays actions through
 * the reducer and then reads the state; the other calls the helpers directly. Results are ignored:
 * a property fails only when something throws.
 */
import fc from 'fast-check';
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import {
  getAddressObj,
  getFormattedAddress,
  getFormattedFullAddress,
} from '../../OrderManagementModule/Utils/OrderManagementUtils';
import addressReducer, { ADDRESS_INITIAL_STATE, AddressState } from '../Redux/AddressReducer';
import {
  selectAddressForDelivery,
  selectPostCodeDelivery,
  selectPrimaryAddress,
  selectSearchedAddress,
} from '../Redux/AddressSelectors';
import { ADDRESS_TYPE } from '../Redux/AddressType';
import { AddressNetwork } from '../Network/AddressNetwork';
import {
  addressParamsObj,
  deletePrimaryAddressHelper,
  extractAddress,
  extractLocation,
  extractStateInfoFromRouteParam,
  getPostcodeFromAddressResponse,
  hasChanges,
  isValidCoordinates,
  validateStates,
} from '../Utils/AddressHelpers';
import { isDeliveryLookupSuccess } from '../Saga/AddressSaga';

// Whatever the server, storage or another subsystem hands over, nothing here throws.

const hostile = fc.anything({
  withNullPrototype: true,
  withBoxedValues: true,
  withSparseArray: true,
  maxDepth: 4,
});

/**
 * An empty requiredKeys makes each field optional, so records also arrive with fields absent, not
 * just badly typed.
 */
const addressLike = fc.record(
  {
    id: fc.oneof(fc.integer(), fc.string(), fc.constant(null), hostile),
    house_number: fc.oneof(fc.string(), hostile),
    postcode: fc.oneof(fc.string(), fc.integer(), hostile),
    address_line1: fc.oneof(fc.string(), hostile),
    address_line2: fc.oneof(fc.string(), hostile),
    is_primary: fc.oneof(fc.constantFrom('YES', 'NO'), hostile),
    latitude: fc.oneof(fc.double(), fc.string(), hostile),
  },
  { requiredKeys: [] },
);

const listLike = fc.oneof(
  fc.record({ data: fc.array(fc.oneof(addressLike, hostile), { maxLength: 6 }) }),
  hostile,
);

/**
 * Real component types are drawn often enough to enter the branches that read long_name, where the
 * hostile name then does its work. Random strings would almost never hit a type such as
 * postal_code.
 */
const geocoderLike = fc.oneof(
  fc.record(
    {
      address_components: fc.oneof(
        fc.array(
          fc.record(
            {
              long_name: fc.oneof(fc.string(), hostile),
              types: fc.oneof(
                fc.array(
                  fc.constantFrom(
                    'postal_code',
                    'route',
                    'locality',
                    'postal_town',
                    'street_number',
                    'administrative_area_level_1',
                    'sublocality_level_1',
                  ),
                ),
                hostile,
              ),
            },
            { requiredKeys: [] },
          ),
        ),
        hostile,
      ),
      geometry: hostile,
    },
    { requiredKeys: [] },
  ),
  hostile,
);

/**
 * Real country entries exercise the rules that differ by country; hostile ones stand for a damaged
 * configuration.
 */
const configLike = fc.oneof(fc.constantFrom(...Object.values(COUNTRY_CONFIG)), hostile);

/**
 * Every action carries all four keys, whatever its type, so a reducer case may meet a payload
 * meant for another case.
 */
const actionLike = fc.record({
  type: fc.constantFrom(...Object.values(ADDRESS_TYPE), 'app_initial_setup_action'),
  payload: fc.oneof(listLike, addressLike, hostile),
  address: fc.oneof(addressLike, hostile),
  deliveryAddress: fc.oneof(addressLike, hostile),
});

describe('hostile records', () => {
  it('leave the slice readable through every selector', () => {
    fc.assert(
      fc.property(fc.array(actionLike, { maxLength: 12 }), (actions) => {
        let state: AddressState = ADDRESS_INITIAL_STATE;
        // Up to 12 actions build on each other, so damage stored by one action is met by the next
        // and finally by the selectors.
        for (const action of actions) state = addressReducer(state, action);
        // The other slices hold valid values, which ties a failure to the address slice.
        const root: StateArg = {
          addressState: state,
          appState: { s3ConfigResponse: { ...COUNTRY_CONFIG.uk } },
          takeawayListReducer: { selectedPostcode: 'NW1 8AB' },
        };
        selectAddressForDelivery(root);
        selectPrimaryAddress(root);
        selectPostCodeDelivery(root);
        selectSearchedAddress(root);
        // Serialising throws on a cycle, so this also checks that the slice stays plain enough to
        // be written out.
        JSON.stringify(state);
      }),
      { numRuns: 300 },
    );
  });

  it('go through every helper without a throw', () => {
    fc.assert(
      fc.property(
        geocoderLike,
        configLike,
        addressLike,
        hostile,
        listLike,
        (location, config, address, any, list) => {
          // The same hostile value goes into many calls of a run, and the casts to never merely
          // quiet the type checker.
          extractAddress(location, config, any);
          extractLocation(location);
          getPostcodeFromAddressResponse(any);
          extractStateInfoFromRouteParam(address);
          extractStateInfoFromRouteParam(any);
          hasChanges(address, any as never, 'edit', config);
          hasChanges(any, any as never, 'add', config);
          validateStates(any as never, { s3ConfigResponse: config, fussySearchSuggestions: any });
          addressParamsObj(any as never, config);
          isValidCoordinates(any, address.latitude);
          deletePrimaryAddressHelper(any, any, any);
          // The optional chaining belongs to the test: list itself may be null or undefined. The
          // deleted id need not occur in the list.
          deletePrimaryAddressHelper((list as { data?: unknown })?.data, [], address.id);
          getAddressObj(config, any, address);
          getFormattedAddress(any);
          getFormattedFullAddress(address);
          isDeliveryLookupSuccess(any);
          AddressNetwork.makeGetAddressFromLocationCall(any as never);
          AddressNetwork.makeDeleteAddressCall({ id: any });
          AddressNetwork.makeStoreAreaAutocompleteCall({ fussySearchInput: any });
        },
      ),
      { numRuns: 300 },
    );
  });
});
