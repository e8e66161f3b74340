/*
 * Checks that the two builders of the cart update body give well-formed fields whatever the store
 * slices contain. A property test fills the slices with hostile values and tests the body's shape,
 * and a small table then pins the exact defaults for a store that has nothing in it. The builders
 * are called directly with a state and a device, so no store, saga or network takes part.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { asState } from '../../../testing/states';
import { BASKET_UPDATE_TYPE } from '../Utils/BasketConstants';
import { basketUpdateBody, swipeCheckoutBody } from '../Utils/BasketRequests';

// The cart update's body is built from whatever the store holds: a damaged slice gives a body
// with neutral fields, never a throw at the swipe.

const device = { model: 'Pixel 9 Pro', version: '4.2.0' };

describe('the cart update body over any stored state', () => {
  it('keeps its common fields and texts where the slices hold anything', () => {
    fc.assert(
      fc.property(
        fc.array(hostileValue(), { minLength: 12, maxLength: 12 }),
        fc.constantFrom(...Object.values(BASKET_UPDATE_TYPE)),
        (v, updateType) => {
          // Each of the twelve values fills one field, so damage in several slices is tried
          // together; v[3] and v[6] serve again below as allergy text and coupon.
          const state = asState({
            basketState: {
              payment_mode: v[0],
              isPreOrder: v[1],
              isPreOrderASAP: v[2],
              orderInstructions: v[3],
              contactFreeDelivery: v[4],
            },
            addressState: {
              selectedOrderType: v[5],
              selectedPostcode: v[6],
              selectedAddressId: v[7],
              addressResponse: v[8],
              deliveryAddress: v[9],
            },
            profileState: { profileResponse: v[10] },
            pushNotificationState: { deviceToken: v[11] },
          });
          // Both builders must give these common fields as usable values, so a damaged
          // payment_mode still has to come out as a string.
          for (const body of [
            swipeCheckoutBody(state, device),
            basketUpdateBody(state, { updateType, allergyInfo: v[3], coupon: v[6] }, device),
          ]) {
            expect(body).toMatchObject({ basket: true, app_name: expect.any(String) });
            expect(typeof body.payment_mode).toBe('string');
          }
          const swipe = swipeCheckoutBody(state, device);
          expect(swipe.device).toBe('Pixel 9 Pro');
          expect(swipe.check_validation).toBe(true);
          // Whatever contactFreeDelivery holds, the flag is sent as the text '0' or '1', not as a
          // boolean.
          expect(['0', '1']).toContain(swipe.contactless);
        },
      ),
    );
  });

  // Covers a missing state and one without slices; an empty device model becomes 'unknown', while
  // an empty version stays an empty browser text.
  it.each([
    ['an empty store', undefined],
    ['empty slices', {}],
  ])('gives the swipe body of %s with neutral values', (_name, state) => {
    expect(swipeCheckoutBody(asState(state), { model: '', version: '' })).toMatchObject({
      basket: true,
      device: 'unknown',
      browser: '',
      pre_order_time: null,
      preorder_time: null,
      contactless: '0',
      check_validation: true,
    });
  });
});
