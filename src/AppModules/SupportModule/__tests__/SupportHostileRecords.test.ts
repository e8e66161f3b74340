/*
 * Feeds generated values to the support helpers and checks the kind of answer rather than its
 * wording. fast-check runs each property 300 times and shrinks a failing input to a smaller one.
 * Order-shaped records reach the deeper branches, and arbitrary values test the entry checks.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { UPDATE_MISSING_ITEMS } from '../Utils/SupportConstants';
import {
  getDriverName,
  getMissingItems,
  getPhonenumberLink,
  getRefundText,
  getStorePhoneNumber,
  helpOptionsFor,
  isAllSelectedItems,
  isMissingItemsAvailable,
  updateMissingItems,
} from '../Utils/SupportHelpers';
import { whereIsMyOrderContent } from '../Utils/SupportOrderStatus';
import { isChatEndMessage } from '../Utils/SupportChatPage';

// Whatever the server sends as an order, its receipt or its refund log, help reads it without
// throwing and with texts where texts are shown.
const orderLike = fc.record(
  {
    id: hostileValue(),
    status: hostileValue(),
    sending: hostileValue(),
    order_placed_on: hostileValue(),
    time_zone: fc.oneof(hostileValue(), fc.constant('Europe/London')),
    delivery_time: hostileValue(),
    total_paid_by_card: hostileValue(),
    total_paid_by_wallet: hostileValue(),
    store: hostileValue(),
    driver: hostileValue(),
  },
  { requiredKeys: [] },
);
/**
 * No key of the record is required, so fields may be absent as well as odd, and the second branch
 * drops the record shape altogether.
 */
const anyOrder = fc.oneof(orderLike, hostileValue());

describe('help reads hostile records', () => {
  it('chooses options, refund texts, phones and stage content', () => {
    fc.assert(
      fc.property(anyOrder, hostileValue(), (data, previous) => {
        const rows = helpOptionsFor({ data });
        expect(Array.isArray(rows)).toBe(true);
        expect(typeof getRefundText(data, previous)).toBe('string');
        expect(['string', 'undefined']).toContain(typeof getStorePhoneNumber({ data }));
        expect(typeof getDriverName(data)).toBe('string');
        const content = whereIsMyOrderContent(data, 'UTC');
        // Content may be undefined, and either text in it may be missing, so the first one present
        // is checked.
        if (content) expect(typeof (content.main ?? content.further ?? '')).toBe('string');
      }),
      { numRuns: 300 },
    );
  });

  it('turns any receipt into marks and a missing-items text', () => {
    fc.assert(
      fc.property(fc.array(hostileValue(), { maxLength: 4 }), fc.boolean(), (items, mark) => {
        const list = updateMissingItems(items);
        const all = updateMissingItems(list, UPDATE_MISSING_ITEMS.SELECTED_ALL_ITEMS, mark);
        expect(typeof getMissingItems(all)).toBe('string');
        // An empty receipt gives no list, so neither check may report true even when the mark is
        // set. With three items and a true mark, both must be true, whatever the items contain.
        expect(isMissingItemsAvailable(all)).toBe(mark && items.length > 0);
        expect(isAllSelectedItems(all)).toBe(mark && items.length > 0);
      }),
      { numRuns: 300 },
    );
  });

  it('never throws on a phone or a page message', () => {
    fc.assert(
      fc.property(hostileValue(), hostileValue(), (phone, iso) => {
        // The result is ignored on purpose: a throw here is what would fail the property.
        getPhonenumberLink(phone, iso);
        expect(typeof isChatEndMessage(phone)).toBe('boolean');
      }),
      { numRuns: 300 },
    );
  });
});
