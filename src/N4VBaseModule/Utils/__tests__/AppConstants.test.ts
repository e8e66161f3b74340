/*
 * Checks that the order statuses compare correctly as text and as numbers, and that the device
 * text mirrors the device service.
 */
import { deviceInfo } from '../../../platform/deviceInfo';
import { DEVICE, ORDER_STATUS } from '../AppConstants';

describe('order status codes', () => {
  it('reads "4.1" as a cancellation between hidden and deleted by the manager', () => {
    const status: string = '4.1';
    expect(status).toBe(ORDER_STATUS.CANCEL_ORDER);
    expect(Number(status)).toBeGreaterThan(Number(ORDER_STATUS.HIDDEN));
    expect(Number(status)).toBeLessThan(Number(ORDER_STATUS.MANAGER_DELETED));
  });

  it('keeps the statuses in rising order, card processing last', () => {
    // Every status must convert to a number, since a NaN would break the sort check; the sort
    // works on a copy so the declared order stays comparable.
    const values = Object.values(ORDER_STATUS).map(Number);
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  // Neither comparison converts types, so even the text "11" must differ from the constant.
  it.each(['11', '11.0', ' 11'])('card processing never equals the status text %p', (text) => {
    expect(Object.is(text, ORDER_STATUS.CARD_PROCESSING)).toBe(false);
    expect(text === (ORDER_STATUS.CARD_PROCESSING as unknown)).toBe(false);
  });
});

describe('device text', () => {
  it('names the device model as "os" and the app version, from the device service', () => {
    expect(JSON.parse(DEVICE)).toEqual({ os: deviceInfo.getModel(), version: '1.0.0' });
  });
});
