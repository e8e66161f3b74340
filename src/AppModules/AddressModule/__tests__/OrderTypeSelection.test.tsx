/*
 * Exercises the order-type sheet, its postcode search and the host that shows and closes it. The
 * open helper seeds the takeaway, profile, address and basket slices, presses follow, and the
 * checks read the recorded actions, the close callback and the mocked messages. The flavour is
 * global state set before each test and put back afterwards; the single-takeaway tests swap it for
 * another.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { getString } from '../../../N4VBaseModule/Localization';
import { showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { setFlavour } from '../../../testing/flavour';
import { BASKET_TYPE } from '../../BasketModule/Redux/BasketType';
import { deliveryLookupSuccessAction } from '../Redux/AddressAction';
import { ADDRESS_TYPE } from '../Redux/AddressType';
import { OrderTypeSelectionHost } from '../View/OrderTypeSelectionHost';
import { isSearchablePostcode, OrderTypeSelectionModal } from '../View/OrderTypeSelectionModal';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { renderScreen } from './addressScreenHarness';
import { addressText } from '../Utils/AddressTexts';

jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));
// The last recorded call of this mock is what the add-form test inspects, both as it stands and
// after a trip through JSON.
jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  ...jest.requireActual('../../../app/Navigation/NavigationHelpers'),
  handleNavigation: jest.fn(),
}));

const OPEN = { delivery: 'open', collection: 'open' };
/**
 * A takeaway that offers both order types, is open for both and takes no pre-orders. Tests
 * override single fields; the spread is shallow, so a replaced store_status has to name both
 * delivery and collection.
 */
const takeaway = (fields: Record<string, unknown> = {}) => ({
  id: 101,
  host: 'harbour.test',
  store_status: OPEN,
  show_delivery: 1,
  show_collection: 1,
  preorder_hours: { delivery: { pre_order: 'no' }, collection: { pre_order: 'no' } },
  ...fields,
});
/**
 * Two entries, so a test can have one selected and press the other; the primary is the second.
 */
const book = {
  data: [
    {
      id: 3,
      house_number: '1',
      address_line1: 'High Street',
      postcode: 'EH1 1YZ',
      address_line2: 'Edinburgh',
      is_primary: 'NO',
    },
    {
      id: 2,
      house_number: '12',
      address_line1: 'Quay Street',
      postcode: 'NW1 8AB',
      address_line2: 'London',
      is_primary: 'YES',
    },
  ],
};

/**
 * Kept at file level because the nested beforeEach below replaces it, and the shared afterEach
 * must call whichever undo is current.
 */
let restoreFlavour: () => void;
beforeEach(() => {
  restoreFlavour = setFlavour('VELMORA');
});
afterEach(() => restoreFlavour());

/**
 * A missing loggedIn counts as signed in. Address fields given by a test are spread last, so they
 * can change the order type from delivery or replace the book.
 */
function open(
  options: {
    loggedIn?: boolean;
    store?: unknown;
    address?: Record<string, unknown>;
    cart?: unknown[];
    config?: unknown;
  } = {},
) {
  // Returned with the view, since closing the sheet is a callback to its owner and leaves no
  // action to look for.
  const close = jest.fn();
  const view = renderScreen(<OrderTypeSelectionModal onOrderTypeModalClose={close} />, {
    appState: {
      s3ConfigResponse: options.config ?? COUNTRY_CONFIG.uk,
      storeConfigResponse: options.store ?? takeaway(),
    },
    profileState: options.loggedIn === false ? {} : { profileResponse: { id: 5001 } },
    addressState: { addressResponse: book, selectedOrderType: 'delivery', ...options.address },
    basketState: { cartItems: options.cart ?? [] },
  });
  return { ...view, close };
}

const row = (id: number) => screen.getByTestId(`QX_postcode_lookup_modal_saved_address_${id}`);

describe('the order-type sheet', () => {
  it('looks the delivery up for another address, with the order change when collecting', () => {
    // Address 2 is selected and the order is a collection, so pressing address 3 needs both a
    // lookup and a change of order type, which callOrderChangeApi announces.
    const view = open({ address: { selectedOrderType: 'collection', selectedAddressId: 2 } });
    fireEvent.press(row(3));
    // The replace turns the expected text into '1 High Street, EH1 1YZ, Edinburgh': number and
    // street, postcode, town.
    expect(view.ofType(ADDRESS_TYPE.DELIVERY_LOOKUP)[0]).toMatchObject({
      deliveryFor: 'address',
      addressId: 3,
      selectedAddress: '1 High Street, EH1 1YZ, London'.replace('London', 'Edinburgh'),
      callOrderChangeApi: true,
      addressObj: { postcode: 'EH1 1YZ', host: 'harbour.test' },
    });
  });

  it('says so for the address already selected and sends nothing', () => {
    // The pressed row has the selected id, so the customer gets a message in place of another
    // lookup.
    const view = open({ address: { selectedAddressId: 2 } });
    fireEvent.press(row(2));
    expect(view.ofType(ADDRESS_TYPE.DELIVERY_LOOKUP)).toHaveLength(0);
    expect(showInfoMessage).toHaveBeenCalledWith(
      addressText('ADDRESS_SELECTED'),
      expect.anything(),
    );
  });

  it('shows the unserviceable line under the address whose lookup failed', () => {
    open({ address: { deliveryFor: 'address', selectedInvalidAddressId: 3 } });
    // Two addresses are listed and one line is expected, so the message belongs to address 3
    // alone.
    expect(screen.getAllByText(getString('ERROR_MESSAGE_UNSERVICEABLE_POSTCODE'))).toHaveLength(1);
  });

  it('disables every address and the add link when the takeaway takes no delivery', () => {
    // show_delivery is still 1 here; the closed delivery status alone is enough to make the
    // presses have no effect.
    const view = open({
      store: takeaway({ store_status: { delivery: 'closed', collection: 'open' } }),
    });
    fireEvent.press(row(3));
    fireEvent.press(screen.getByTestId('QX_postcode_lookup_modal_add_address_text'));
    expect(view.ofType(ADDRESS_TYPE.DELIVERY_LOOKUP)).toHaveLength(0);
    expect(view.close).not.toHaveBeenCalled();
  });

  it('closes and opens the add form with plain parameters only (nothing that cannot be stored)', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('QX_postcode_lookup_modal_add_address_text'));
    expect(view.close).toHaveBeenCalled();
    expect(handleNavigation).toHaveBeenLastCalledWith('manage_delivery_address', {
      viewType: 'add_selected_address',
      isFromOrderTypeModal: true,
    });
    // A function or a Date among the parameters would not survive JSON and would make the two
    // sides differ.
    expect(JSON.parse(JSON.stringify((handleNavigation as jest.Mock).mock.calls.at(-1)))).toEqual(
      (handleNavigation as jest.Mock).mock.calls.at(-1),
    );
  });

  it('heads a collection-only takeaway with its notice', () => {
    // Delivery is not offered at all here, in contrast to a takeaway whose delivery is merely
    // closed.
    open({ store: takeaway({ show_delivery: 0 }) });
    expect(screen.getByText(addressText('NO_DELIVERY_SERVICE_MSG'))).toBeTruthy();
  });

  // The order change is sent only when the basket holds something: [] gives 0 and [{ id: 1 }]
  // gives 1. Choosing, closing and the message happen in both cases, although collection was
  // already selected.
  it.each([
    [[], 0],
    [[{ id: 1 }], 1],
  ])(
    'collection with a basket of %j sends %i order changes, even when already chosen',
    (cart, calls) => {
      const view = open({ cart, address: { selectedOrderType: 'collection' } });
      fireEvent.press(screen.getByTestId('QX_postcode_lookup_modal_radio_button_collection'));
      expect(view.ofType(ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE)[0]).toMatchObject({
        payload: { selectedOrderType: 'collection' },
      });
      expect(view.ofType(BASKET_TYPE.CHANGE_API_ACTION)).toHaveLength(calls);
      expect(view.close).toHaveBeenCalled();
      expect(showInfoMessage).toHaveBeenCalledWith(addressText('COLLECTION_SELECTED'));
    },
  );

  it('offers a logged-out marketplace customer the delivery radio', () => {
    const view = open({ loggedIn: false, address: { selectedOrderType: 'collection' } });
    fireEvent.press(screen.getByTestId('QX_postcode_lookup_modal_radio_button_delivery'));
    // Switching to delivery by the radio also resets selectedAddressId to null, so no earlier
    // address stays attached to the choice.
    expect(view.ofType(ADDRESS_TYPE.UPDATE_SELECTED_ORDER_TYPE)[0]).toMatchObject({
      payload: { selectedOrderType: 'delivery', selectedAddressId: null },
    });
    // The two texts are joined without a separator, so any space between them has to be part of
    // the texts.
    expect(showInfoMessage).toHaveBeenCalledWith(
      `${getString('DELIVERY')}${addressText('ORDER_TYPE_SELECTED')}`,
    );
  });
});

describe('the postcode search of a single takeaway', () => {
  // Copies a country configuration and changes only how it searches; the shared COUNTRY_CONFIG
  // entry is left untouched.
  const postcodeSearch = (country: unknown) => ({
    ...(country as object),
    search: { type: 'postcode' },
  });
  // The outer beforeEach has already set a flavour. It is undone first, so that the new undo
  // function leads back to the original value and not to the outer test setting.
  beforeEach(() => {
    restoreFlavour();
    restoreFlavour = setFlavour('CUSTOMER');
  });

  // Typed text is put in upper case and gets a space before its last three characters: 'ab12cd'
  // becomes 'AB1 2CD'. A lone '!' sends no lookup.
  it.each([
    ['ab12cd', 'AB1 2CD'],
    ['!', null],
  ])('typed %s in the United Kingdom looks up %s', (typed, looked) => {
    const view = open({
      loggedIn: false,
      config: postcodeSearch(COUNTRY_CONFIG.uk),
      store: takeaway({ ask_postcode_first: 1 }),
    });
    fireEvent.changeText(screen.getByTestId('QX_postcode_lookup_modal_search_bar'), typed);
    fireEvent.press(screen.getByTestId('QX_postcode_lookup_modal_search_icon_view'));
    const sent = view.ofType(ADDRESS_TYPE.DELIVERY_LOOKUP);
    // For a typed postcode addressObj is the bare text, whereas a saved address sends an object
    // with postcode and host.
    expect(sent.map((action) => action.addressObj)).toEqual(looked ? [looked] : []);
  });

  it('shows only the heading and collection when the takeaway does not ask for a postcode first', () => {
    open({
      loggedIn: false,
      config: postcodeSearch(COUNTRY_CONFIG.uk),
      store: takeaway({ ask_postcode_first: '1' }),
    });
    expect(screen.queryByTestId('QX_postcode_lookup_modal_search_bar')).toBeNull();
    expect(screen.queryByTestId('QX_postcode_lookup_modal_radio_button_delivery')).toBeNull();
    expect(screen.getByTestId('QX_postcode_lookup_modal_radio_button_collection')).toBeTruthy();
  });

  // The rule depends on the country: for 7 the five digits '10014' pass and the four of '1001' do
  // not, while '20000' is refused for 3 although it also has five digits.
  it.each([
    ['10014', 7, COUNTRY_CONFIG.us, true],
    ['1001', 7, COUNTRY_CONFIG.us, false],
    ['06000', 8, COUNTRY_CONFIG.mex, true],
    ['D02 X285', 2, COUNTRY_CONFIG.ire, true],
    ['20000', 3, COUNTRY_CONFIG.aus, false],
  ])('%s in country %i can be searched: %s', (postcode, country, config, expected) => {
    expect(isSearchablePostcode(postcode, country, config)).toBe(expected);
  });
});

describe('the sheet host', () => {
  it('shows the sheet while asked, and closes it once on a lookup success even while hidden', () => {
    const close = jest.fn();
    const view = renderScreen(
      <OrderTypeSelectionHost Sheet={OrderTypeSelectionModal} onOrderTypeModalClose={close} />,
      {
        appState: { s3ConfigResponse: COUNTRY_CONFIG.uk, storeConfigResponse: takeaway() },
      },
    );
    // Nothing has asked for the sheet yet, but the host is mounted and already follows the lookup
    // outcome.
    expect(screen.queryByTestId('QX_postcode_lookup_modal_render_order_type')).toBeNull();
    // act lets the host's effects run before the check; the close must come even though no sheet
    // is on screen.
    act(() => {
      view.store.dispatch(deliveryLookupSuccessAction({ outcome: 'success' }));
    });
    expect(close).toHaveBeenCalledTimes(1);
    act(() => {
      view.store.dispatch({ type: 'show_hide_order_type', payload: true });
    });
    expect(screen.getByTestId('QX_postcode_lookup_modal_render_order_type')).toBeTruthy();
  });
});
