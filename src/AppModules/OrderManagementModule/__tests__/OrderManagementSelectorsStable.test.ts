/*
 * Calls each exported order selector twice on the same state and requires the identical result,
 * not merely an equal one. One state is filled with enough order, receipt and reorder data for
 * derived values to be built.
 */
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { exampleStartedState } from '../../../testing/examples';
import { ORDER_MANAGEMENT_INITIAL_STATE } from '../Redux/OrderManagementReducer';
import * as selectors from '../Redux/OrderManagementSelectors';

// A reader that answers a new record for the same state redraws every screen that reads it.

const receipt = {
  status: '3',
  time: '12:30',
  type: 'delivery',
  customer: { firstname: 'Ada', houseno: '4', postcode: 'N1 9GU', address1: 'High St' },
  item: [{ id: 1, quantity: 2, price: '4.50' }],
  sub_total: { label: 'Sub total', value: '9.00' },
  vat: { label: 'VAT', value: '1.00' },
  admin_fee: { label: 'Fee', value: '0.50' },
  delivery_charge: { label: 'Delivery', value: '2.00' },
  total_paid_by_card: { value: '12.50' },
};

/**
 * Starts from a ready-made app state and replaces only the two slices that matter here.
 */
const state: StateArg = {
  ...exampleStartedState(),
  addressState: { selectedOrderType: 'collection' },
  orderManagementState: {
    ...ORDER_MANAGEMENT_INITIAL_STATE,
    viewOrderResponse: receipt,
    orderDetailsResponse: { data: { id: 7, status: '2' } },
    reOrderResponse: { added_items: [{ id: 1 }], missing_items: [{ id: 2 }] },
    pendingOrder: [{ id: 7, status: '2' }],
    previousOrder: [{ id: 6, status: '6' }],
    pendingAndCompletedOrder: [{ id: 7, status: '2' }],
    orderID: 7,
    storeID: 101,
  },
};

/**
 * No filter is applied, so every export of the selectors module has to be a selector taking the
 * state.
 */
const readers: [string, (state: StateArg) => unknown][] = Object.entries(selectors);

describe('the order readers', () => {
  it.each(readers)('%s gives the same answer twice for one state', (_name, read) => {
    expect(read(state)).toBe(read(state));
    // Fallbacks for an absent state must be shared constants; a fresh `[]` on each call would fail
    // here.
    expect(read(undefined)).toBe(read(undefined));
  });
});
