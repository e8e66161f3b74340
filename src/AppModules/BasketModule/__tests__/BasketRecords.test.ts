/*
 * Feeds the record converters with generated answers of arbitrary shape and then with a few exact
 * ones. The property test passes one generated record through every converter in turn and checks
 * the types of what comes out, since screens and reducers read these views without checking again.
 * The tables after it fix the meaning of four decisions that types alone cannot show: whether a
 * basket is emptied, whether a phone is verified, and whether some or all items of a re-order are
 * missing.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import * as R from '../Utils/BasketRecords';

// The converters are the one place server records are read: whatever comes, they give their
// typed view with neutral values, and never throw.

const answer = fc.oneof(
  hostileValue(),
  fc.record(
    {
      success: hostileValue(),
      outcome: fc.oneof(fc.constantFrom('success', 'SUCCESS', 'failed'), hostileValue()),
      resource_id: hostileValue(),
      basket: fc.oneof(
        hostileValue(),
        fc.record({ item: fc.array(hostileValue(), { maxLength: 3 }), data: hostileValue() }),
      ),
      item: fc.oneof(hostileValue(), fc.array(hostileValue(), { maxLength: 3 })),
      total: hostileValue(),
      coupon: hostileValue(),
      errors: hostileValue(),
      validation: hostileValue(),
      free_gift: hostileValue(),
      added_items: hostileValue(),
      missing_items: hostileValue(),
      addons: hostileValue(),
      account_verified: hostileValue(),
      recommendations: hostileValue(),
      loyalty_point_available: hostileValue(),
      message: hostileValue(),
      error: hostileValue(),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Undefined is accepted as 'no id'. NaN and the infinities are numbers to typeof, so they need the
 * finite check to be refused.
 */
const isId = (value: unknown) =>
  value === undefined ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

describe('the basket record converters with any record', () => {
  it('give typed views and never throw', () => {
    // No key of the generated record is required, so the converters meet absent fields as well as
    // fields of the wrong kind. On a failure fast-check reduces the record to a small one that
    // still fails.
    fc.assert(
      fc.property(answer, (record) => {
        const view = R.basketViewOf(record);
        expect(Array.isArray(view.lines)).toBe(true);
        expect(view.lines.every((line) => typeof line.name === 'string')).toBe(true);
        expect(typeof view.couponCode).toBe('string');
        expect(view.errors.every((e) => typeof e === 'string')).toBe(true);
        // An entry that is present but undefined fails as well, since its value would then have
        // the type 'undefined'.
        for (const entry of Object.values(view.charges)) expect(typeof entry?.value).toBe('string');

        const cart = R.cartAnswerOf(record);
        expect(typeof cart.success).toBe('boolean');
        expect(typeof cart.emptied).toBe('boolean');
        // Undefined is a result of its own here: the answer brought no usable lines, which is
        // different from an empty basket.
        expect(cart.lines === undefined || Array.isArray(cart.lines)).toBe(true);

        const id = R.basketIdOf(record);
        expect(id === null || isId(id)).toBe(true);
        // isId lets any string through, so the empty one is ruled out separately; an empty id
        // would leave a gap in a request path.
        expect(id).not.toBe('');
        const change = R.orderChangeOf(record);
        expect(isId(change.basketId) && Array.isArray(change.addOns)).toBe(true);
        expect(isId(R.loyaltyOf(record).available)).toBe(true);
        expect(typeof R.couponAnswerOf(record).accepted).toBe('boolean');
        expect(typeof R.isAccountVerified(record)).toBe('boolean');
        const missing = R.reorderMissingOf(record);
        expect([typeof missing.someMissing, typeof missing.allMissing]).toEqual([
          'boolean',
          'boolean',
        ]);
        expect(typeof R.basketStoreOf(record).orderable).toBe('boolean');
        expect(typeof R.checkoutProfileOf(record, Boolean, Boolean).complete).toBe('boolean');
        expect(Array.isArray(R.reorderAddOnsOf(record))).toBe(true);
        const recommended = R.recommendationAnswerOf(record).entries;
        expect(recommended === undefined || Array.isArray(recommended)).toBe(true);
        // These five results are not inspected. The calls are still a check, because an exception
        // in any of them fails the property.
        R.preOrderSlotsOf(record);
        R.preOrderHoursOf(record);
        R.loyaltyTransactionsOf(record);
        R.countryNameOf(record);
        R.menuCategoriesOf(record);
        expect(typeof R.failureMessageOf(record)).toBe('string');
        // accountVerifyOf is typed for a plain record, unlike the converters above that take
        // anything, so null, lists and primitives are kept away from it.
        if (record !== null && typeof record === 'object' && !Array.isArray(record)) {
          expect(typeof R.accountVerifyOf(record as Record<string, unknown>).verified).toBe(
            'boolean',
          );
        }
      }),
      { numRuns: 400 },
    );
  });

  it.each([
    [{ success: true, basket: { item: [] } }, true],
    [{ success: true, basket: { item: [{ id: 1, free: true }] } }, true],
    [{ success: true, basket: { item: [{ id: 1 }], data: [] } }, true],
    [{ success: true }, true],
    [{ success: true, basket: { item: [{ id: 1 }, { id: 2, free: true }] } }, false],
  ])('a line change answer %p leaves the basket emptied: %p', (record, emptied) => {
    expect(R.cartAnswerOf(record).emptied).toBe(emptied);
  });

  // The verify field reads the other way round: 'false' means nothing is left to verify, so the
  // phone counts as verified, provided the outcome is a success. The outcome matches in either
  // case, the flag may be text or a boolean, and the record may be wrapped or bare.
  it.each([
    [{ account_verified: { outcome: 'success', verify: 'false' } }, true],
    [{ outcome: 'SUCCESS', verify: false }, true],
    [{ account_verified: { outcome: 'success', verify: 'true' } }, false],
    [{ account_verified: { outcome: 'failed', verify: 'false' } }, false],
  ])('the account check %p says the phone is verified: %p', (record, verified) => {
    expect(R.isAccountVerified(record)).toBe(verified);
  });

  // The two flags exclude each other. Something missing next to something added gives someMissing;
  // something missing with nothing added gives allMissing. Without missing items both are false,
  // also when the lists are absent.
  it.each([
    [
      { added_items: [1], missing_items: [2] },
      { someMissing: true, allMissing: false },
    ],
    [
      { added_items: [], missing_items: [2] },
      { someMissing: false, allMissing: true },
    ],
    [
      { added_items: [1], missing_items: [] },
      { someMissing: false, allMissing: false },
    ],
    [{}, { someMissing: false, allMissing: false }],
  ])('a re-order answer %p', (record, expected) => {
    expect(R.reorderMissingOf(record)).toEqual(expected);
  });
});
