/*
 * Checks the address reducer and its helpers as plain functions: a state and an action or list go
 * in, and the returned record is compared. The helpers come first, covering which delivery address
 * is picked after a list changes and how an added address joins the held list. The slice tests
 * then send actions through the reducer and look at how the list, the selection and the lookup
 * status move together. No store, saga or request is involved.
 */
import { APP_ACTION_TYPE } from '../../../app/Redux/AppType';
import {
  addressFromLocationFailureAction,
  deliveryForAction,
  deliveryLookupFailureAction,
  deliveryLookupSuccessAction,
  getAddressSuccessAction,
  internalAddAddressAction,
  resetDeliveryLookupAction,
  updateSearchedAddressAction,
  updateSelectedOrderType,
} from '../Redux/AddressAction';
import addressReducer, {
  ADDRESS_INITIAL_STATE,
  addAddressLocally,
  AddressState,
  extractDeliveryAddressFromAddressList,
  getPrimaryPostCode,
} from '../Redux/AddressReducer';
import { ADDRESS_TYPE } from '../Redux/AddressType';
import type { DeliveryAddress } from '../Utils/AddressRecords';

/**
 * The house number and postcode follow from the id unless a postcode is given, so address(9) has
 * postcode P9 and a failed comparison shows which entry was picked.
 */
const address = (id: number, is_primary = 'NO', postcode = `P${id}`): DeliveryAddress => ({
  id,
  house_number: String(id),
  address_line1: 'Quay Street',
  address_line2: 'London',
  postcode,
  is_primary,
});

const state = (fields: Partial<AddressState> = {}): AddressState => ({
  ...ADDRESS_INITIAL_STATE,
  ...fields,
});

const list = (...entries: DeliveryAddress[]) => ({ data: entries });

describe('the delivery address picked after the list changes', () => {
  const held = address(50);
  // The cases run in order of preference: the wanted id, then the primary, then the held address.
  // The first gives the id as the string '20' against a stored 20, which a strict comparison would
  // miss. In the third, the held 50 is still in the list, which is what lets it stay.
  it.each([
    ['the wanted id, compared as numbers', '20', list(address(10, 'YES'), address(20)), 20],
    ['the primary when the wanted id is missing', 99, list(address(10), address(20, 'YES')), 20],
    ['the held address when there is neither', 99, list(address(10), held), 50],
    ['nothing for an empty list', 10, list(), undefined],
    ['nothing for no list', 10, null, undefined],
  ])('%s', (_case, wanted, given, expectedId) => {
    const picked = extractDeliveryAddressFromAddressList({ deliveryAddress: held }, wanted, given);
    expect(picked?.id).toBe(expectedId);
  });

  it('drops a held saved address that the new list no longer has', () => {
    // The held address has id 50, while the list has only 10, which is neither wanted nor primary,
    // so no candidate is left.
    const picked = extractDeliveryAddressFromAddressList(
      { deliveryAddress: held },
      1,
      list(address(10)),
    );
    expect(picked).toBeNull();
  });

  // An address without an id cannot be missing from a list, so its absence is no reason to drop
  // it. The same object comes back, not a copy.
  it('keeps a held address that was never saved', () => {
    const typed = { postcode: 'NW1 8AB' };
    expect(
      extractDeliveryAddressFromAddressList({ deliveryAddress: typed }, 1, list(address(10))),
    ).toBe(typed);
  });
});

describe('adding an address to the held list', () => {
  it('puts a new primary first, leaves one primary, and never changes the held list', () => {
    const held = list(address(2, 'YES'), address(1));
    // A text copy is taken first, because changing the old primary to 'NO' inside the held entries
    // would not show in a comparison of references.
    const before = JSON.stringify(held);
    const result = addAddressLocally(held, address(3, 'YES'));
    expect(result.data?.map((entry) => [entry.id, entry.is_primary])).toEqual([
      [3, 'YES'],
      [2, 'NO'],
      [1, 'NO'],
    ]);
    expect(JSON.stringify(held)).toBe(before);
    expect(result).not.toBe(held);
  });

  it('ignores an id already listed', () => {
    const held = list(address(2), address(1));
    // The given entry says 'YES' where the listed one says 'NO', yet the held list comes back as
    // the same object: adding does not update an existing address.
    expect(addAddressLocally(held, address(2, 'YES'))).toBe(held);
  });

  it('starts a list when none is held, so the address is not lost', () => {
    // The starting state has no list. The added address is not a primary one, and still it becomes
    // the delivery address.
    const next = addressReducer(state(), internalAddAddressAction(address(7)));
    expect(next.addressResponse?.data?.map((entry) => entry.id)).toEqual([7]);
    expect(next.deliveryAddress?.id).toBe(7);
  });
});

describe('the address slice', () => {
  it('takes the primary postcode from a new list, else keeps the selected one', () => {
    const selected = state({ selectedPostcode: 'OLD', selectedAddressId: 1 });
    expect(
      addressReducer(selected, getAddressSuccessAction(list(address(1), address(2, 'YES', 'NEW'))))
        .selectedPostcode,
    ).toBe('NEW');
    // This list has no primary, so the selected postcode has nothing to replace it and stays.
    expect(
      addressReducer(selected, getAddressSuccessAction(list(address(1)))).selectedPostcode,
    ).toBe('OLD');
  });

  it('forgets a selected address that a new list no longer holds', () => {
    const selected = state({
      selectedAddressId: 2,
      deliveryAddress: address(2),
      addressResponse: list(address(1, 'YES'), address(2)),
    });
    // Address 2 is gone from the new list, so the selected id is cleared and the delivery address
    // falls back to the primary, 1.
    const next = addressReducer(selected, getAddressSuccessAction(list(address(1, 'YES'))));
    expect(next.selectedAddressId).toBeNull();
    expect(next.deliveryAddress?.id).toBe(1);
  });

  // An answer without a list differs from an empty list: it does not say that address 2 is gone,
  // so the selection may not be judged by it.
  it('keeps the selection when the answer has no list at all', () => {
    const selected = state({ selectedAddressId: 2 });
    expect(addressReducer(selected, getAddressSuccessAction({})).selectedAddressId).toBe(2);
  });

  it('on start goes back to delivery with nothing selected and the primary as the address', () => {
    const held = state({
      selectedOrderType: 'collection',
      selectedPostcode: 'X',
      selectedAddressId: 2,
      selectedInvalidAddressId: 3,
      addressResponse: list(address(2), address(1, 'YES')),
    });
    // The held list survives the start, which is why a primary can be found in it while every
    // selection is cleared.
    const next = addressReducer(held, { type: APP_ACTION_TYPE.APP_INITIAL_SETUP_ACTION });
    expect(next).toMatchObject({
      selectedOrderType: 'delivery',
      selectedPostcode: null,
      selectedAddressId: null,
      selectedInvalidAddressId: null,
    });
    expect(next.deliveryAddress?.id).toBe(1);
  });

  it.each([
    ['an id not listed and no primary keeps the held address', list(address(1)), address(1), 1],
    ['no list clears the held address', null, address(1), undefined],
  ])('a selection naming %s', (_case, held, deliveryAddress, expectedId) => {
    // Both cases select id 9, which no list here holds. The id and postcode are recorded as given,
    // while the delivery address is worked out separately, and an earlier invalid address is
    // cleared either way.
    const next = addressReducer(
      state({ addressResponse: held, deliveryAddress, selectedInvalidAddressId: 4 }),
      updateSelectedOrderType('delivery', 'P9', 9),
    );
    expect(next.deliveryAddress?.id).toBe(expectedId);
    expect(next.selectedInvalidAddressId).toBeNull();
    expect(next).toMatchObject({
      selectedOrderType: 'delivery',
      selectedPostcode: 'P9',
      selectedAddressId: 9,
    });
  });

  it('moves the lookup status and keeps what failed until a success or a reset', () => {
    // One state is carried through all the steps, since what each step keeps matters as much as
    // what it sets. The failure leaves deliveryFor at 'postcode', and the success empties it.
    let current = addressReducer(state(), deliveryForAction('postcode'));
    current = addressReducer(current, deliveryLookupFailureAction(null));
    expect(current).toMatchObject({ postCodeLookupApiStatus: 'FAILED', deliveryFor: 'postcode' });
    current = addressReducer(current, deliveryLookupSuccessAction({ outcome: 'success' }));
    expect(current).toMatchObject({ postCodeLookupApiStatus: 'SUCCESS', deliveryFor: '' });
    current = addressReducer(current, resetDeliveryLookupAction());
    expect(current).toMatchObject({
      postCodeLookupApiStatus: 'NOT_TRIGGERED',
      deliveryLookupResponse: null,
    });
  });

  it.each([
    ['an address with an id', address(4), 4],
    ['nothing', null, null],
  ])('a searched address of %s sets the delivery address and its id', (_case, given, id) => {
    const next = addressReducer(
      state({ selectedAddressId: 1 }),
      updateSearchedAddressAction(given),
    );
    expect(next.deliveryAddress).toEqual(given);
    expect(next.selectedAddressId).toBe(id);
  });

  it('uses the stored action values as they stand', () => {
    // Compared with literal text and not with the constants, because sender and reducer share
    // those and would still agree if a value changed.
    expect(addressFromLocationFailureAction().type).toBe('get_address_from_location_failure');
    expect(ADDRESS_TYPE.CHECK_DELIVERY_ADDRESS_AVAILABILITY).toBe(
      'check_delivery_address_avilability',
    );
    // Adding or removing a type means changing this count as well.
    expect(Object.keys(ADDRESS_TYPE)).toHaveLength(40);
  });

  it('gives a new record for every change and the same one for foreign actions', () => {
    const held = state();
    // Redux readers compare by reference, so a new record for an unknown action would look like a
    // change, and a held record altered in place would look like none.
    expect(addressReducer(held, { type: 'someone_else' })).toBe(held);
    expect(addressReducer(held, deliveryForAction('x'))).not.toBe(held);
  });

  it('reads the primary postcode of a list, else keeps the current one', () => {
    expect(getPrimaryPostCode('A', list(address(1, 'YES', 'B')))).toBe('B');
    // An object without a list counts as having no primary, so the current postcode is returned
    // and nothing is thrown.
    expect(getPrimaryPostCode('A', { nope: true })).toBe('A');
  });
});
