/*
 * Checks what the event loggers hand to app analytics, the usage service and the crash reporter,
 * using fakes that record every delivery. A test calls one logger and then reads the recorded
 * lists straight away, so the loggers must deliver within the call rather than queue for later.
 * The cases move from the name tables and the name rule to plain events, errors, screens and user
 * properties, and end with the shopping and quick-checkout shortcuts built on them. The fakes and
 * the shown language are shared state, set back around each test.
 */
import { AnalyticsFakes, installAnalyticsFakes } from '../../../testing/serviceFakes';
import { setLanguage } from '../../Localization';
import {
  ANALYTICS_CATEGORY,
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS,
} from '../AnalyticsConstants';
import {
  logAction,
  logBackPress,
  logError,
  logEvent,
  logEventAddRemoveItem,
  logEventBeginCheckout,
  logEventQcItemClick,
  logNonFatalEvent,
  logScreen,
  setUserProperty,
} from '../AnalyticsEvents';
import * as AnalyticsSender from '../AnalyticsSender';
import { normaliseAnalyticsName } from '../AnalyticsName';

let fakes: AnalyticsFakes;
// Most tests compare a whole recorded list, so an event left over from an earlier test would break
// the next one.
beforeEach(() => {
  fakes = installAnalyticsFakes();
});
afterEach(() => {
  fakes.restore();
  // The language outlives a test, and the quick-checkout cases switch it to Spanish.
  setLanguage('en');
});

describe('name tables', () => {
  // The sizes are pinned, so adding or removing a table entry means changing its number here as
  // well.
  it.each([
    ['ANALYTICS_SCREENS', ANALYTICS_SCREENS, 59],
    ['ANALYTICS_EVENTS', ANALYTICS_EVENTS, 153],
    ['ANALYTICS_CATEGORY', ANALYTICS_CATEGORY, 4],
    ['BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS', BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS, 6],
  ])('%s has %i entries and no two equal values', (_name, table, size) => {
    const values = Object.values(table);
    expect(values).toHaveLength(size);
    // A set drops repeats: if two of the 4 categories had the same value, its size would be 3 and
    // the test would fail.
    expect(new Set(values).size).toBe(size);
  });

  // Values are compared character for character, including the blank at the end of 'view_order ',
  // so tidying a constant fails here.
  it.each([
    [ANALYTICS_SCREENS.VIEW_ORDER, 'view_order '],
    [ANALYTICS_SCREENS.QC, 'quick_checkout'],
    [ANALYTICS_SCREENS.HELP_WEBVIEW_PAGE, 'help_webview_page'],
    [ANALYTICS_EVENTS.PLACE_ORDER_COMPLETE, 'ecommerce_purchase'],
    [ANALYTICS_EVENTS.CLIM_OFFER_CLICKED, 'clim_offer_clicked'],
    [ANALYTICS_EVENTS.SELECTED_COUNTRY_POSTCODE, 'selected_postcode'],
    [BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS.SESSION_INVAILD, 'session_invaild'],
  ])('keeps the exact value %p', (value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('name rule', () => {
  // Blanks, tabs and line breaks are removed, case is kept, and only the first dash becomes an
  // underscore: 'a-b-c' turns into 'a_b-c', not 'a_b_c'.
  it.each([
    ['Menu List', 'MenuList'],
    ['btn-view-menu-x', 'btn_view-menu-x'],
    ['a-b-c', 'a_b-c'],
    [' view_order ', 'view_order'],
    ['tab\tand\nnew line', 'tabandnewline'],
    ['- leading', '_leading'],
    ['Keep Case', 'KeepCase'],
  ])('%p is sent as %p', (name, sent) => {
    expect(normaliseAnalyticsName(name)).toBe(sent);
  });
});

describe('logEvent', () => {
  it('sends the normalised names with screen and category to both services', () => {
    logEvent('Menu List', 'btn-view-menu-x', { id: 4 });
    // One expectation serves both services, because they must get the same name and parameters;
    // the usage fake merely records the parameters under `properties`.
    const expected = {
      name: 'btn_view-menu-x',
      params: { id: 4, screen_name: 'MenuList', category: 'click' },
    };
    expect(fakes.app.events).toEqual([expected]);
    expect(fakes.usage.events).toEqual([{ name: expected.name, properties: expected.params }]);
    expect(fakes.crash.reports).toEqual([]);
  });

  // The text 'null' counts as absent, just like undefined and the empty text. The last case reads
  // a key the table lacks, which gives undefined at run time; the cast is what lets it compile.
  it.each([
    ['absent screen', undefined, 'btn_login'],
    ['empty screen', '', 'btn_login'],
    ['"null" screen', 'null', 'btn_login'],
    ['absent event', 'login', undefined],
    ['"null" event', 'login', 'null'],
    [
      'event from a key that does not exist',
      'login',
      (ANALYTICS_EVENTS as Record<string, string>).NOPE,
    ],
  ])('drops an event with %s', (_case, screen, event) => {
    logEvent(screen as string, event as string);
    expect(fakes.app.events).toEqual([]);
    expect(fakes.usage.events).toEqual([]);
  });

  it('lets the logger own screen_name, category and (for logAction) action', () => {
    // The logger's own fields win over the caller's, so only `keep` survives. The action stays as
    // given, 'btn-login', while the event name made from the same text is normalised to
    // 'btn_login'.
    logAction('home', 'btn-login', { screen_name: 'x', category: 'y', action: 'z', keep: 1 });
    expect(fakes.app.events[0]).toEqual({
      name: 'btn_login',
      params: { keep: 1, action: 'btn-login', screen_name: 'home', category: 'click' },
    });
  });

  it('logBackPress sends icon_back for the screen', () => {
    logBackPress(ANALYTICS_SCREENS.PROFILE);
    expect(fakes.app.events).toEqual([
      { name: 'icon_back', params: { screen_name: 'profile', category: 'click' } },
    ]);
  });

  it('a failing app-analytics service costs neither the caller nor the usage service', () => {
    // The usage event must still arrive, so a failure in one service has to be contained before
    // the other is served.
    fakes.app.failWith = new Error('bridge down');
    expect(() => logEvent('home', 'btn_login')).not.toThrow();
    expect(fakes.usage.events.map((e) => e.name)).toEqual(['btn_login']);
  });

  it('a rejection that comes later is swallowed', async () => {
    // The call itself returns normally and only its promise is rejected, so a try block around the
    // call would not be enough; the promise needs a handler of its own.
    const rejected = jest.fn(() => Promise.reject(new Error('late')));
    fakes.app.logEvent = rejected;
    logEvent('home', 'btn_login');
    // Waiting for setImmediate lets the pending promise callbacks run before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(rejected).toHaveBeenCalledTimes(1);
    expect(fakes.usage.events).toHaveLength(1);
  });
});

describe('logError', () => {
  it('sends api_error with an empty screen to both services and a crash report', () => {
    // Unlike logEvent, an empty screen does not drop the event here.
    logError(ANALYTICS_EVENTS.API_ERROR, { m: 'GET', u: 'E + consumer/profile' });
    const params = { m: 'GET', u: 'E + consumer/profile', screen_name: '', category: 'api_error' };
    expect(fakes.app.events).toEqual([{ name: 'api_error', params }]);
    expect(fakes.usage.events).toEqual([{ name: 'api_error', properties: params }]);
    // The report's message is compared as text, so the order of the fields counts: the caller's
    // first, then screen_name, then category. The two checks above ignore order.
    expect(fakes.crash.reports).toEqual([{ name: 'API ERROR', message: JSON.stringify(params) }]);
  });

  it('still needs an event name', () => {
    logError('');
    expect(fakes.app.events).toEqual([]);
    expect(fakes.crash.reports).toEqual([]);
  });
});

describe('screens', () => {
  it('logScreen sends screen_view with the name exactly as given', () => {
    // The trailing blank must survive in both screen_name and screen_class, whereas logEvent
    // strips it from the same constant in the next test.
    logScreen(ANALYTICS_SCREENS.VIEW_ORDER);
    expect(fakes.app.events).toEqual([
      {
        name: 'screen_view',
        params: { category: 'screen', screen_name: 'view_order ', screen_class: 'view_order ' },
      },
    ]);
  });

  it('logEvent with the same screen sends it normalised', () => {
    logEvent(ANALYTICS_SCREENS.VIEW_ORDER, ANALYTICS_EVENTS.REORDER_ACTION);
    expect(fakes.app.events[0].params.screen_name).toBe('view_order');
  });

  it("the sender's logScreen normalises and sends screen_name", () => {
    // This is a different function from the logScreen imported above: it shortens the name to
    // 'AddOnScreen' and its event is called 'screen_name', not 'screen_view'.
    AnalyticsSender.logScreen('Add On Screen');
    expect(fakes.usage.events).toEqual([
      {
        name: 'screen_name',
        properties: { screen_name: 'AddOnScreen', screen_class: 'AddOnScreen' },
      },
    ]);
  });
});

describe('logNonFatalEvent', () => {
  // The message is JSON, so absent data reads 'null' and a text keeps its quotes; a missing name
  // falls back to 'COMMON FATAL'.
  it.each([
    ['absent data with a name', undefined, 'signup_fail', 'signup_fail', 'null'],
    ['a record without a name', { code: 4001 }, undefined, 'COMMON FATAL', '{"code":4001}'],
    ['a text', 'timeout', 'basket_validation_error', 'basket_validation_error', '"timeout"'],
  ])('%s', (_case, data, name, reportName, message) => {
    logNonFatalEvent(data, name);
    expect(fakes.crash.reports).toEqual([{ name: reportName, message }]);
  });

  it('a cyclic record is reported without the cycle, and never throws', () => {
    const data: Record<string, unknown> = { step: 'pay' };
    // JSON.stringify throws on a cycle, so the field has to go before the message is written; it
    // is left out, not replaced by null.
    data.self = data;
    expect(() => logNonFatalEvent(data, 'x')).not.toThrow();
    expect(fakes.crash.reports).toEqual([{ name: 'x', message: '{"step":"pay"}' }]);
  });

  it('a crash reporter that throws does not reach the caller', () => {
    fakes.crash.failWith = new Error('down');
    expect(() => logNonFatalEvent({}, 'x')).not.toThrow();
  });
});

describe('user properties', () => {
  it('go to app analytics only', () => {
    // The number 42 is expected as the text '42'.
    setUserProperty(ANALYTICS_EVENTS.USER_ID, 42);
    setUserProperty(ANALYTICS_EVENTS.COUNTRY, 'Ireland');
    expect(fakes.app.userProperties).toEqual([
      { name: 'user_id', value: '42' },
      { name: 'country', value: 'Ireland' },
    ]);
    expect(fakes.usage.events).toEqual([]);
  });
});

describe('shopping shortcuts', () => {
  const item = { id: 7, name: 'Chips', price: '2.50' };

  it.each([
    ['ADD', 'add_to_cart'],
    ['MINUS', 'remove_from_cart'],
    ['anything else', 'remove_from_cart'],
  ])('%s logs %s on the basket screen', (action, event) => {
    // Only 'ADD' adds; every other action tried counts as a removal. The price text '2.50' becomes
    // the number 2.5, and the item travels as JSON text holding just its id and name.
    logEventAddRemoveItem(action, item, 'GBP');
    expect(fakes.app.events).toEqual([
      {
        name: event,
        params: {
          currency: 'GBP',
          value: 2.5,
          items: { data: '[{"id":7,"name":"Chips"}]' },
          screen_name: 'basket',
          category: 'click',
        },
      },
    ]);
  });

  it('an unreadable price counts as 0', () => {
    logEventAddRemoveItem('ADD', { id: 1, name: 'x', price: 'free' }, 'GBP');
    expect(fakes.app.events[0].params.value).toBe(0);
  });

  // In floating point 0.10 + 0.20 gives 0.30000000000000004, so the expected 0.3 holds only if the
  // total is rounded. The quantity of 2 is not multiplied in, which would give 0.4: totalPrice
  // already covers the whole line.
  const lines = [
    { item_id: 11, name: 'Pizza', id: 'l1', quantity: 2, totalPrice: '0.10' },
    { item_id: 12, name: 'Cola', id: 'l2', quantity: 1, totalPrice: '0.20' },
  ];

  it('begin_checkout carries the lines in order and the total to the cent', () => {
    logEventBeginCheckout(lines, 'EUR', 'SAVE10');
    expect(fakes.app.events).toEqual([
      {
        name: 'begin_checkout',
        params: {
          items: [
            { item_id: 11, item_name: 'Pizza', item_category: 'l1', quantity: 2 },
            { item_id: 12, item_name: 'Cola', item_category: 'l2', quantity: 1 },
          ],
          currency: 'EUR',
          value: 0.3,
          coupon: 'SAVE10',
          screen_name: 'basket',
          category: 'click',
        },
      },
    ]);
  });

  it('begin_checkout without a coupon sends null', () => {
    logEventBeginCheckout(lines, 'EUR');
    // The coupon must be present as null; undefined would fail this check.
    expect(fakes.app.events[0].params.coupon).toBeNull();
  });

  it.each([
    ['no currency', lines, undefined],
    ['an empty currency', lines, ''],
    ['no lines', undefined, 'EUR'],
  ])('begin_checkout with %s sends nothing', (_case, given, currency) => {
    logEventBeginCheckout(given, currency);
    expect(fakes.app.events).toEqual([]);
  });
});

describe('logEventQcItemClick', () => {
  it.each([
    ['en', 'Delivery', 'qc_address'],
    ['en', 'Payment', 'qc_payment_type'],
    ['en', 'Get it by', 'qc_get_it_by'],
    ['en', 'Total', 'qc_total'],
    ['es', 'Pago', 'qc_payment_type'],
    ['es', 'Recíbelo antes de', 'qc_get_it_by'],
  ])('[%s] the row %p logs select_item and a view of %s', (language, title, screen) => {
    // Titles are matched against the texts of the shown language, so it has to be set before the
    // click is logged.
    setLanguage(language);
    logEventQcItemClick({ title });
    expect(fakes.app.events).toEqual([
      { name: 'select_item', params: { name: screen, screen_name: screen, category: 'click' } },
      {
        name: 'screen_view',
        params: { category: 'screen', screen_name: screen, screen_class: screen },
      },
    ]);
  });

  // A row that is not recognised logs no select_item, yet the screen view still goes out, since
  // logScreen does not drop an empty name as logEvent does. 'Payment' matches in English but not
  // while Spanish shows 'Pago'.
  it.each([
    ['another title', { title: 'Coupons' }],
    ['an English title while Spanish is shown', { title: 'Payment' }],
    ['no row', undefined],
  ])('%s logs only a screen view with an empty name', (_case, row) => {
    setLanguage('es');
    logEventQcItemClick(row);
    expect(fakes.app.events).toEqual([
      { name: 'screen_view', params: { category: 'screen', screen_name: '', screen_class: '' } },
    ]);
  });
});
