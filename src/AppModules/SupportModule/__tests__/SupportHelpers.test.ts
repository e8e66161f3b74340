/*
 * Pins down what the support helpers derive from an order, its receipt and the customer's choices:
 * help options, refund wording, phone links, missing-item text, cancel reasons and the order's
 * current stage. Most cases start from one default order and change a few fields, so the row shows
 * what drives the result. Times are measured against a fake clock set before each test.
 * Missing-item marks travel through a list that each update returns, and the text and the two
 * checks read that list.
 */
import { setBuildSettings } from '../../../testing/flavour';
import {
  HELP_OPTIONS_TYPE as T,
  OnGoingOrderHelpData,
  UPDATE_MISSING_ITEMS,
} from '../Utils/SupportConstants';
import {
  cancelReasonText,
  getMissingItems,
  getOngoingOrderOptions,
  getPhonenumberLink,
  getPreviousOrderOptions,
  getRefundText,
  helpOptionsFor,
  isAllSelectedItems,
  isCancelReady,
  isMissingItemsAvailable,
  updateMissingItems,
} from '../Utils/SupportHelpers';
import { CancelOrderReasonsList } from '../Utils/SupportConstants';
import { whereIsMyOrderContent } from '../Utils/SupportOrderStatus';
import { helpCenterLanguage } from '../Utils/SupportHelpCenter';
import { supportText, supportTextWith } from '../Utils/SupportTexts';

const NOW = '2026-03-10T12:00:00Z';
/** The wall time in UTC `minutes` before now. */
const minutesAgo = (minutes: number) =>
  new Date(Date.parse(NOW) - minutes * 60000).toISOString().slice(0, 19).replace('T', ' ');

beforeEach(() => {
  // Order ages and delivery times are compared with the current time, so without a fixed clock the
  // expected rows would change from run to run.
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => jest.useRealTimers());

/**
 * The case's fields are spread last, so they replace the defaults, and passing undefined blanks a
 * field. Unchanged, the order has status 1 and was placed at 11:55 UTC, five minutes before now.
 */
const order = (fields: Record<string, unknown>) => ({
  id: 41,
  status: '1',
  sending: 'delivery',
  time_zone: 'UTC',
  order_placed_on: minutesAgo(5),
  total_paid_by_card: '12.00',
  total_paid_by_wallet: '0.00',
  store: { id: 7, phone: '02071234567' },
  ...fields,
});
const types = (rows: { type: number }[] | undefined) => rows?.map((row) => row.type);
/**
 * Gives undefined when there is no cancel row, which lets the table below tell a missing row from
 * a folded one (false).
 */
const cancelRow = (rows: { type: number; isDropDownAvailable: boolean }[] | undefined) =>
  rows?.find((row) => row.type === T.CANCEL_ORDER);

describe('which options an order gets', () => {
  // An order placed at 11:59:30 has four rows and no cancel row. At five minutes the row appears
  // but stays folded under status 0 or 1; status 2 or 11 unfolds it, and so does an age of 20
  // minutes under status 1.
  it.each([
    ['placed 30 s ago', order({ order_placed_on: minutesAgo(0.5) }), 4, undefined],
    ['placed 5 min ago, status 1', order({}), 5, false],
    ['placed 5 min ago, status 0', order({ status: '0' }), 5, false],
    ['placed 5 min ago, cooking', order({ status: '2' }), 5, true],
    ['placed 20 min ago, status 1', order({ order_placed_on: minutesAgo(20) }), 5, true],
    ['card processing (11)', order({ status: '11' }), 5, true],
  ])('%s', (_name, data, count, cancelUnfolds) => {
    const rows = helpOptionsFor({ data });
    expect(rows).toHaveLength(count);
    // Compares numeric codes, so this relies on the order of the values in HELP_OPTIONS_TYPE;
    // renumbering them can break it.
    expect(rows.every((row) => row.type <= T.SOME_THINGS_ELSE)).toBe(true);
    expect(cancelRow(rows)?.isDropDownAvailable).toBe(cancelUnfolds);
  });

  // An order's age needs both the placing time and its zone; lacking either gives undefined. The
  // outer chooser turns unusable details into an empty list, so its callers can iterate without a
  // check.
  it('gives nothing without the times it measures from, and no rows without details', () => {
    expect(getOngoingOrderOptions(order({ time_zone: undefined }))).toBeUndefined();
    expect(getOngoingOrderOptions(order({ order_placed_on: '' }))).toBeUndefined();
    expect(helpOptionsFor(null)).toEqual([]);
    expect(helpOptionsFor({ data: 'not a record' })).toEqual([]);
  });

  it('returns copies: changing a row never changes the table', () => {
    const rows = getOngoingOrderOptions(order({}));
    // Writes to the returned rows on purpose. Afterwards a fresh call and the table entry itself
    // must both still read true.
    rows?.forEach((row) => (row.isDropDownAvailable = !row.isDropDownAvailable));
    expect(
      cancelRow(getOngoingOrderOptions(order({ order_placed_on: minutesAgo(20) })))
        ?.isDropDownAvailable,
    ).toBe(true);
    expect(OnGoingOrderHelpData[3].isDropDownAvailable).toBe(true);
  });

  // A cancelled order loses the refund row when its card and wallet totals are both 0.00. An
  // absent card total is not read as zero, so that order keeps the row and has five options
  // instead of four.
  it.each([
    ['delivered card order', { status: '3.5' }, false],
    ['delivered cash order', { status: '3.5', total_paid_by_card: '0.00' }, false],
    ['cancelled cash order', { status: '4.1', total_paid_by_card: '0.00' }, false],
    ['cancelled card order', { status: '4.1' }, true],
    [
      'cancelled order without payment totals',
      { status: '4.1', total_paid_by_card: undefined },
      true,
    ],
  ])('%s offers refund delays: %s', (_name, fields, refund) => {
    const rows = helpOptionsFor({ data: order(fields) });
    expect(types(rows)).toContain(T.MISSING_ITEMS);
    expect(types(rows)?.includes(T.REFUND_DELAYS)).toBe(refund);
    expect(rows).toHaveLength(refund ? 5 : 4);
  });

  it.each(['3.5', '4', '4.5', '5', '6'])('status %s gets the previous-order options', (status) => {
    expect(types(helpOptionsFor({ data: order({ status }) }))).toEqual(
      types(getPreviousOrderOptions(order({ status }))),
    );
  });
});

describe('refund text', () => {
  // The expected texts below are built with the literal name while the tests are being collected,
  // before this hook runs, so the setting has to carry the same name by the time a case calls the
  // helper.
  beforeEach(() => setBuildSettings({ APP_NAME: 'Velmora' }));
  const cancelled = order({ status: '4.1' });
  // The order with id 40 comes first and has no log, so the right log is found only by matching id
  // 41, not by taking the first entry.
  const previous = (log: unknown) => [{ id: 40 }, { id: 41, refund_request_log: log }];

  // The in-progress wording needs destination as the number 3 together with refund status 2.
  // Written as the text '3', it still selects wallet wording, but the general one. Any other case
  // here falls back to the plain refund text.
  it.each([
    [
      'wallet, in progress',
      { destination: 3, refund_status_id: 2 },
      supportTextWith('REFUND_DELAYS_PROCESS_TEXT_WALLET', 'Velmora'),
    ],
    [
      'wallet, done',
      { destination: 3, refund_status_id: 4 },
      supportTextWith('REFUND_DELAYS_TEXT_WALLET', 'Velmora'),
    ],
    [
      'wallet written as text',
      { destination: '3', refund_status_id: 2 },
      supportTextWith('REFUND_DELAYS_TEXT_WALLET', 'Velmora'),
    ],
    ['card', { destination: 2, refund_status_id: 2 }, supportText('REFUND_DELAYS_TEXT')],
    ['no log', undefined, supportText('REFUND_DELAYS_TEXT')],
  ])('%s', (_name, log, text) => {
    expect(getRefundText(cancelled, previous(log))).toBe(text);
  });
});

describe('help centre language', () => {
  // The key is lowered, so 'ES' gives 'es'. The last row has a toString that is not a function, so
  // converting it to text would throw; the helper has to fall back to 'en' instead.
  it.each([
    [{ key: 'ES' }, 'es'],
    [{ key: 'en' }, 'en'],
    [{ key: '' }, 'en'],
    [null, 'en'],
    [{ key: { toString: 'x' } }, 'en'],
  ])('%p gives %p', (language, key) => {
    expect(helpCenterLanguage(language)).toBe(key);
  });
});

describe('phone link', () => {
  // A national number needs the country to become international: 02071234567 with GB drops its
  // leading 0 and gains +44. A number that already starts with + needs no country, and text that
  // cannot be read as a number comes back unchanged.
  it.each([
    ['02071234567', 'GB', '+442071234567'],
    ['+44 20 7123 4567', undefined, '+442071234567'],
    ['', 'GB', ''],
    ['not a number', 'GB', 'not a number'],
  ])('%s (%s) gives %s', (phone, iso, link) => {
    expect(getPhonenumberLink(phone, iso)).toBe(link);
  });
});

describe('missing items', () => {
  // The first item has add-ons and the second has none, and the price comes under two different
  // field names; both shapes must end up in the same text.
  const receipt = [
    {
      id: 1,
      name: 'Margherita',
      menu_price: '8.50',
      quantity: 1,
      addons: [
        { id: 11, name: 'Olives', menu_price: '0.50' },
        { id: 12, name: 'Extra cheese', menu_price: '1.00' },
      ],
    },
    // the receipt record's own name for the price
    { id: 2, name: 'Cola', price: '1.20', quantity: 2 },
  ];

  it('numbers every item and add-on and flags the marked ones', () => {
    let list = updateMissingItems(receipt);
    list = updateMissingItems(list, UPDATE_MISSING_ITEMS.SELECTED_ITEM, { id: 1 });
    // Marking an add-on leaves the third argument undefined; the fourth gives the id of the parent
    // item and the fifth the add-on.
    list = updateMissingItems(list, UPDATE_MISSING_ITEMS.SELECTED_ADDON_ITEMS, undefined, 1, {
      id: 12,
    });
    // Add-ons count on from their parent's number, but the next item keeps its own position:
    // Margherita is 1, its add-ons are 2 and 3, and Cola is 2 again. An unmarked line keeps a
    // trailing space before the line break.
    expect(getMissingItems(list)).toBe(
      '1. Margherita - 8.50 - (Missing)\n2. Olives - 0.50 \n3. Extra cheese - 1.00 - (Missing)\n2. Cola - 1.20 \n',
    );
    expect(
      getMissingItems(updateMissingItems([{ id: 5, name: 'Chips', menu_price: '5.00' }])),
    ).toBe('1. Chips - 5.00 \n');
  });

  it('knows when something and when everything is marked', () => {
    const start = updateMissingItems(receipt);
    // An item that came without add-ons gets an empty list, so later steps can loop over it.
    expect(start?.[1].addons).toEqual([]);
    expect([isMissingItemsAvailable(start), isAllSelectedItems(start)]).toEqual([false, false]);
    const addOnOnly = updateMissingItems(
      start,
      UPDATE_MISSING_ITEMS.SELECTED_ADDON_ITEMS,
      undefined,
      1,
      { id: 11 },
    );
    // One marked add-on is enough for something to be missing, but not for everything to be
    // selected.
    expect([isMissingItemsAvailable(addOnOnly), isAllSelectedItems(addOnOnly)]).toEqual([
      true,
      false,
    ]);
    const all = updateMissingItems(start, UPDATE_MISSING_ITEMS.SELECTED_ALL_ITEMS, true);
    expect(isAllSelectedItems(all)).toBe(true);
    const itemsOnly = updateMissingItems(
      updateMissingItems(start, UPDATE_MISSING_ITEMS.SELECTED_ITEM, { id: 1 }),
      UPDATE_MISSING_ITEMS.SELECTED_ITEM,
      { id: 2 },
    );
    // Both items are marked here, yet Margherita's add-ons are not: marking an item does not mark
    // its add-ons, and the check for everything counts them too.
    expect(isAllSelectedItems(itemsOnly)).toBe(false);
    expect(updateMissingItems([])).toBeUndefined();
    expect(updateMissingItems(null)).toBeUndefined();
  });
});

describe('cancel reason', () => {
  const [accepted, , own] = CancelOrderReasonsList;
  // A listed reason is ready by itself, while the customer's own reason needs typed words. The
  // text 'null' counts as nothing typed.
  it.each([
    [null, '', false],
    [accepted, '', true],
    [own, '', false],
    [own, 'null', false],
    [own, 'Too slow', true],
  ])('reason %p with %p is ready: %p', (reason, typed, ready) => {
    expect(isCancelReady(reason, typed)).toBe(ready);
  });

  it('sends the typed words only for the reason that takes them', () => {
    expect(cancelReasonText(accepted, '')).toBe('Takeaway has not accepted my order');
    expect(cancelReasonText(own, 'Too slow')).toBe('Too slow');
  });
});

describe('where is my order', () => {
  // A negative age lies in the future: at(10) is 12:10:00 and at(-1) is 11:59:00, one minute late.
  const at = (minutes: number) => minutesAgo(-minutes);
  it.each([
    [
      'placed',
      { status: '1' },
      {
        main: supportText('ORDER_NOT_ACCEPTED'),
        further: supportText('TA_CONTACT_HELP'),
        number: '02071234567',
      },
    ],
    [
      'cooking, on time',
      { status: '2.5', delivery_time: at(10) },
      {
        main: supportTextWith('TA_CONTACT_HELP_ON_TIME', '12:10 PM'),
        further: supportText('TA_CONTACT_HELP'),
      },
    ],
    [
      'cooking, late',
      { status: '2', delivery_time: at(-1) },
      { main: undefined, further: supportText('TA_HELP_COOKING_DELAY_MSG') },
    ],
    [
      'ready to collect',
      { status: '3', sending: 'collection' },
      { main: supportText('TA_HELP_ON_TIME_COLLECTION'), further: undefined },
    ],
    [
      'on its way, no driver phone',
      { status: '3', driver: { name: 'Sam', phone: '' } },
      { further: supportTextWith('TA_HELP_ON_TIME_DELIVERY', 'Sam'), number: '02071234567' },
    ],
    [
      'on its way, blank driver name',
      { status: '3.5', driver: { name: '  ', phone: '07700900123' } },
      { further: supportText('TA_HELP_ON_TIME_DELIVERY_NO_NAME'), number: '07700900123' },
    ],
  ])('%s', (_name, fields, expected) => {
    const content = whereIsMyOrderContent(order(fields), 'UTC');
    // Compares just the keys that a case names. A key listed as undefined must therefore have no
    // value in the content, while an unlisted key is left unchecked.
    const shown = Object.fromEntries(
      Object.keys(expected).map((key) => [key, content?.[key as keyof typeof content]]),
    );
    expect(shown).toEqual(expected);
  });

  it('shows nothing for another code or without a status', () => {
    expect(whereIsMyOrderContent(order({ status: '4.1' }), 'UTC')).toBeUndefined();
    expect(whereIsMyOrderContent(order({ status: undefined }), 'UTC')).toBeUndefined();
    expect(whereIsMyOrderContent(null, 'UTC')).toBeUndefined();
  });

  it('counts a delivery just after midnight as ahead the evening before', () => {
    // From 23:50 to 00:10 is 20 minutes ahead once the date counts. Comparing clock times alone
    // would make the order nearly a day late and lose the on-time text.
    jest.setSystemTime(new Date('2026-03-10T23:50:00Z'));
    const content = whereIsMyOrderContent(
      order({ status: '2', delivery_time: '2026-03-11 00:10:00' }),
      'UTC',
    );
    expect(content?.main).toBe(supportTextWith('TA_CONTACT_HELP_ON_TIME', '12:10 AM'));
  });
});
