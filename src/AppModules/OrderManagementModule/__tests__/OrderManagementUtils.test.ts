/*
 * Checks, by tables of plain records, how a store record becomes the order types and pre-orders it
 * offers, how an address becomes one line of text or a request body, and which order type is in
 * effect for a given state. Each case passes its whole input in and compares the returned value,
 * so no workflow or rendered screen is involved. The tables matter most for their odd rows: text
 * flags, blank fields and null records.
 */
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import {
  getAddressObj,
  getFormattedAddress,
  getFormattedFullAddress,
  getAvailableOrderType,
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '../Utils/OrderManagementUtils';

describe('order types a takeaway offers', () => {
  // Flags count only as the number 1: with both sent as the text '1' the store reads as CLOSED,
  // and ask_postcode_first as '1' falls back to DELIVERY_ONLY. Asking for the postcode needs both
  // the store's flag and the second argument, and it has no effect on a collection-only store.
  it.each([
    [{ show_delivery: 1, show_collection: 1 }, false, 'COLLECTION_DELIVERY'],
    [{ show_delivery: 1, show_collection: 1, ask_postcode_first: 1 }, false, 'COLLECTION_DELIVERY'],
    [
      { show_delivery: 1, show_collection: 1, ask_postcode_first: 1 },
      true,
      'ASK_POST_CODE_COLLECTION_DELIVERY',
    ],
    [
      { show_delivery: 1, show_collection: 0, ask_postcode_first: 1 },
      true,
      'ASK_POST_CODE_DELIVERY',
    ],
    [{ show_delivery: 1, show_collection: 0, ask_postcode_first: '1' }, true, 'DELIVERY_ONLY'],
    [{ show_delivery: 0, show_collection: 1, ask_postcode_first: 1 }, true, 'COLLECTION_ONLY'],
    [{ show_delivery: '1', show_collection: '1' }, false, 'CLOSED'],
    [null, true, 'CLOSED'],
  ])('%j (ask postcode %s) offers %s', (store, askPostcode, expected) => {
    expect(getAvailableOrderType(store, askPostcode)).toBe(expected);
  });

  // Only the exact text 'yes' turns a pre-order on, so 'YES' gives false. Missing or null hours,
  // or no store, give false instead of throwing.
  it.each([
    [{ preorder_hours: { delivery: { pre_order: 'yes' } } }, true, false],
    [{ preorder_hours: { collection: { pre_order: 'yes' } } }, false, true],
    [
      { preorder_hours: { delivery: { pre_order: 'YES' }, collection: { pre_order: 'no' } } },
      false,
      false,
    ],
    [{ preorder_hours: null }, false, false],
    [undefined, false, false],
  ])('pre-orders of %j: delivery %s, collection %s', (store, delivery, collection) => {
    expect(isPreOrderAvailableForDelivery(store)).toBe(delivery);
    expect(isPreOrderAvailableForCollection(store)).toBe(collection);
  });
});

describe('address texts and the delivery-charge body', () => {
  // The flat is a single blank, which must count as empty in both the text and the body.
  const saved = {
    id: 1,
    house_number: '12',
    flat: ' ',
    address_line1: 'Quay Street',
    address_line2: 'London',
    postcode: 'NW1 8AB',
    area: 'Camden',
    latitude: 51.5,
    is_primary: 'YES',
  };

  it.each([
    [saved, false, '12 Quay Street, NW1 8AB, London'],
    [saved, true, '12 Quay Street, NW1 8AB, Camden, London'],
    [
      { flat: '2F', address_line1: 'High Street', postcode: 'EH1 1YZ' },
      false,
      '2F, High Street, EH1 1YZ',
    ],
    [null, false, ''],
  ])('%j in one line (area %s)', (address, full, line) => {
    expect((full ? getFormattedFullAddress : getFormattedAddress)(address)).toBe(line);
  });

  it('sends the filled fields, the area where shown, the position held and the host', () => {
    const withArea = { area: { available: true } };
    // The blank flat, the id and is_primary are left out of the body, although the saved address
    // has them.
    expect(getAddressObj(withArea, { host: 'harbour.test' }, saved)).toEqual({
      house_number: '12',
      address_line1: 'Quay Street',
      address_line2: 'London',
      postcode: 'NW1 8AB',
      area: 'Camden',
      latitude: 51.5,
      app_name: expect.any(String),
      host: 'harbour.test',
    });
    const plain = getAddressObj({ area: { available: false } }, null, saved);
    // toEqual above would accept a key set to undefined; these two checks need the key to be
    // absent.
    expect(plain).not.toHaveProperty('area');
    expect(plain).not.toHaveProperty('flat');
    expect(plain.host).toBe('');
  });
});

describe('the order type in effect', () => {
  // The chosen type holds only while the store offers it; otherwise the other offered type is
  // taken. With neither offered, or no store, the answer is delivery.
  it.each([
    [{ show_delivery: 1, show_collection: 1 }, 'collection', 'collection'],
    [{ show_delivery: 1, show_collection: 1 }, null, 'delivery'],
    [{ show_delivery: 0, show_collection: 1 }, 'delivery', 'collection'],
    [{ show_delivery: 1, show_collection: 0 }, 'collection', 'delivery'],
    [{ show_delivery: 0, show_collection: 0 }, 'collection', 'delivery'],
    [null, 'collection', 'delivery'],
  ])('store %j, chosen %s: %s', (store, chosen, expected) => {
    expect(
      selectOrderType({
        appState: { storeConfigResponse: store },
        addressState: { selectedOrderType: chosen },
      }),
    ).toBe(expected);
  });
});
