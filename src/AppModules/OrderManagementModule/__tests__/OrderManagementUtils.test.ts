import {
  getAvailableOrderType,
  isPreOrderAvailableForCollection,
  isPreOrderAvailableForDelivery,
} from '../Utils/OrderManagementUtils';

describe('order types a takeaway offers', () => {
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
