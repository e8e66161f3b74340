/*
 * Checks the checkout sheet's time page and address page, plus the helper that picks which date's
 * slots are offered. Each page test renders QuickCheckoutDetails with chosen store slices, presses
 * rows by role and compares what onClose received. The address page is also checked for the
 * actions it dispatches, since a pick there updates the store as well as closing the page.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { QuickCheckoutDetails } from '../View/QuickCheckoutDetails';
import { lastSlotList } from '../View/QuickCheckoutGetItBy';
import { ADDRESS, OPEN_STORE, renderQc, typesOf } from './qcScreenHarness';

jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  ...jest.requireActual('../../../app/Navigation/NavigationHelpers'),
  handleNavigation: jest.fn(),
}));

const OTHER = { id: 12, house_number: '3', address_line1: 'Low Road', postcode: 'ZZ9 9ZZ' };
/**
 * Only the last date is offered, so the earlier one can hold a value that is not a time. Delivery
 * has no dates at all.
 */
const slots = {
  collection: {
    pre_order: 'yes',
    slot: { '2030-01-01': ['x'], '2030-01-02': ['2030-01-02 18:30', '2030-01-02 19:00'] },
  },
  delivery: { pre_order: 'yes', slot: {} },
};

describe('the time page', () => {
  // Last means last in key order. JavaScript lists integer-like keys ascending whatever order they
  // were written in, so { 2: late, 1: early } ends with 2 and gives 'late'. No dates give
  // undefined, while a last date without slots gives its empty list.
  it.each([
    [{ a: ['1'], b: ['2', '3'] }, ['2', '3']],
    [[['1'], ['2']], ['2']],
    [{ 2: ['late'], 1: ['early'] }, ['late']],
    [{}, undefined],
    [{ a: [] }, []],
    [null, undefined],
  ])('offers the last date of %o', (record, expected) => {
    expect(lastSlotList(record)).toEqual(expected);
  });

  it('a closed takeaway offers only its slots; the first slot carries the ASAP mark when the takeaway says so', () => {
    const picks: unknown[][] = [];
    renderQc(
      <QuickCheckoutDetails
        screenKey="DELIVERY_TIME"
        defaultValue="IMMEDIATELY"
        onClose={(...a) => picks.push(a)}
      />,
      {
        appState: {
          storeConfigResponse: {
            ...OPEN_STORE,
            store_status: { delivery: 'closed', collection: 'closed' },
            pre_order_asap: 'ENABLED',
          },
        },
        addressState: { selectedOrderType: 'collection' },
        basketState: { preOrderDates: slots },
      },
    );
    const asap = screen.getByRole('radio', { name: 'ASAP' });
    // The default is IMMEDIATELY, yet a closed store leaves ASAP both unticked and disabled.
    expect(asap.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    fireEvent.press(asap);
    fireEvent.press(screen.getByRole('radio', { name: '02 Jan 18:30 (ASAP)' }));
    fireEvent.press(screen.getByRole('radio', { name: '02 Jan 19:00' }));
    // Three presses leave two picks, because the disabled ASAP row reports nothing. The third
    // value is true only for the first slot, 18:30, the one labelled with the ASAP mark.
    expect(picks).toEqual([
      ['DELIVERY_TIME', '2030-01-02 18:30', true],
      ['DELIVERY_TIME', '2030-01-02 19:00', false],
    ]);
  });

  it('with no slots for the order type it says so', () => {
    renderQc(
      <QuickCheckoutDetails
        screenKey="DELIVERY_TIME"
        defaultValue="IMMEDIATELY"
        onClose={() => undefined}
      />,
      {
        addressState: { selectedOrderType: 'delivery' },
        basketState: { preOrderDates: { delivery: { pre_order: 'yes' } } },
      },
    );
    expect(screen.getByText('No time slots available')).toBeTruthy();
    // No closed status is set here, so the IMMEDIATELY default keeps ASAP ticked even though there
    // is no slot to offer.
    expect(screen.getByRole('radio', { name: 'ASAP' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('the address page', () => {
  it('ticks the delivery address and runs the whole pick for any address tapped', () => {
    const picks: unknown[][] = [];
    const { dispatched } = renderQc(
      <QuickCheckoutDetails screenKey="QC_ADDRESS" onClose={(...a) => picks.push(a)} />,
      { addressState: { deliveryAddress: ADDRESS, addressResponse: { data: [ADDRESS, OTHER] } } },
    );
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
    expect(screen.getByText('Primary')).toBeTruthy();
    fireEvent.press(rows[1]);
    // toEqual fixes the order and allows no other action: availability check first, then order
    // type, then the address itself.
    expect(typesOf(dispatched)).toEqual([
      'check_delivery_address_avilability',
      'update_selected_order_type',
      'delivery_address_select',
    ]);
    expect(picks).toEqual([['QC_ADDRESS', OTHER]]);
  });

  it('before the addresses arrive shows only the add-address row', () => {
    renderQc(<QuickCheckoutDetails screenKey="QC_ADDRESS" onClose={() => undefined} />, {
      addressState: { deliveryAddress: null, addressResponse: null },
    });
    // A null address response must give no rows rather than fail, and the customer can still add
    // an address.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: 'Add address' }).length).toBeGreaterThan(0);
  });
});
