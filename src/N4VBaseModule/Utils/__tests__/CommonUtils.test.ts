/*
 * Exercises the shared helpers for profile fields, splash time, feature gates, basket age,
 * navigation and live chat. Live chat has two routes chosen by the flavour: one navigates to a web
 * page whose address carries the visitor record, the other drives a native kit. Navigation and
 * banners are replaced by recording mocks, and the kit by a fake that logs its calls in order.
 * Flavour, kit and platform are global state, so each block that changes them also puts them back.
 */
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { decodeVisitor } from '../../../../sandbox/routes/chat';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { setLiveChat } from '../../../platform/liveChat';
import { FakeLiveChat } from '../../../platform/liveChat/fakeLiveChat';
import { describeEachFlavour, setFlavour } from '../../../testing/flavour';
import { VELMORA_FEATURE_GATE_CONFIG } from '../../FeatureGates';
import {
  getAPIAccessToken,
  getEmail,
  getFeatureGateDataByCountry,
  getLiveChatPageUrl,
  getPhoneNumber,
  getSplashTimeout,
  getUserName,
  isExpiredBasket,
  showInformationAlert,
  startHelp,
  startLiveChat,
} from '../CommonUtils';

// Only showMessage is replaced; the rest of the library stays real, so the code under test can
// still use its other exports.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

jest.mock('../../../app/Navigation/NavigationHelpers', () => ({ handleNavigation: jest.fn() }));
const navigated = handleNavigation as jest.Mock;

// Undoes the Platform.OS replacements made with jest.replaceProperty, which would otherwise leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('user fields', () => {
  // A missing, empty or literal "null" name part is dropped together with its separating blank, so
  // a lone last name gives "Ruiz" and not " Ruiz".
  it.each([
    ['both names', { first_name: 'Ana', last_name: 'Ruiz' }, 'Ana Ruiz'],
    ['only a last name', { last_name: 'Ruiz' }, 'Ruiz'],
    ['a first name "null"', { first_name: 'null', last_name: 'Ruiz' }, 'Ruiz'],
    ['only a first name', { first_name: 'Ana', last_name: '' }, 'Ana'],
    ['no names', {}, ''],
    ['no profile', undefined, ''],
  ])('getUserName with %s', (_case, profile, name) => {
    expect(getUserName(profile)).toBe(name);
  });

  // The getters return text for any profile: the number 7700 becomes "7700", while null, an empty
  // text and the text "null" all become an empty text.
  it.each([
    [{ api_token: 'tok', email: 'a@b.test', phone: 7700 }, 'tok', 'a@b.test', '7700'],
    [{ api_token: 'null', email: '', phone: null }, '', '', ''],
    [null, '', '', ''],
  ])('token, e-mail and phone of %p', (profile, token, email, phone) => {
    expect([getAPIAccessToken(profile), getEmail(profile), getPhoneNumber(profile)]).toEqual([
      token,
      email,
      phone,
    ]);
  });
});

describeEachFlavour('splash hold time', (flavour) => {
  // Only the marketplace on iOS holds the splash longer, 1200 ms; each other pairing of flavour
  // and platform gives 100 ms.
  it.each([
    ['ios', flavour === 'VELMORA' ? 1200 : 100],
    ['android', 100],
  ] as const)('on %s it is %i ms', (os, ms) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getSplashTimeout()).toBe(ms);
  });
});

describe('getFeatureGateDataByCountry', () => {
  // The table's keys are texts but the lookup accepts only a numeric id: 1 finds the entry "1",
  // while the text "1" finds nothing. An id without an entry, such as 5, gives undefined too.
  it.each([
    [1, VELMORA_FEATURE_GATE_CONFIG['1']],
    [9, VELMORA_FEATURE_GATE_CONFIG['9']],
    [5, undefined],
    ['1', undefined],
    [null, undefined],
  ])('country %p', (countryId, set) => {
    // toBe compares identity, so the helper must hand back the table's own entry and not a copy.
    expect(getFeatureGateDataByCountry(countryId, VELMORA_FEATURE_GATE_CONFIG)).toBe(set);
  });

  it('without a table gives nothing', () => {
    expect(getFeatureGateDataByCountry(1, undefined)).toBeUndefined();
  });
});

describe('isExpiredBasket', () => {
  // The date is built from local parts and months count from zero, so now is 15:00 device time on
  // 6 May 2024.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 6, 15, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  // The three-hour limit is inclusive: 12:00:00 to 15:00:00 is exactly three hours and expired,
  // 12:01:00 is 2 h 59 min and still valid. A basket without a creation time counts as expired.
  it.each([
    ['no creation time', undefined, true],
    ['2 hours 59 minutes ago', '2024-05-06 12:01:00', false],
    ['exactly 3 hours ago', '2024-05-06 12:00:00', true],
    ['yesterday', '2024-05-05 16:00:00', true],
    ['just now', '2024-05-06 15:00:00', false],
  ])('a basket created %s is expired: %p', (_case, createdAt, expired) => {
    expect(isExpiredBasket(createdAt)).toBe(expired);
  });
});

describe('navigation helpers', () => {
  // The helper only builds the navigation action; the caller has to dispatch it, which is why the
  // navigation mock must stay untouched.
  it('showInformationAlert returns the alert navigation with the OK text by default', () => {
    expect(showInformationAlert('Closed', 'This takeaway is blocked')).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'alert',
        params: {
          title: 'Closed',
          description: 'This takeaway is blocked',
          positiveButtonText: 'OK',
        },
      },
    });
    expect(navigated).not.toHaveBeenCalled();
  });

  // Only the order id and the store id reach the route; the profile, language and remaining
  // argument do not appear in its parameters.
  it('startHelp opens order help with the order and store', () => {
    startHelp({ id: 1 }, 101, 'en', {}, 'ORD-9');
    expect(navigated).toHaveBeenCalledWith('order_help_view', { orderId: 'ORD-9', storeID: 101 });
  });
});

describe('live chat page (single-takeaway and chain flavours)', () => {
  let restoreFlavour: () => void;
  beforeEach(() => {
    // setFlavour returns the function that undoes it, kept here for the afterEach.
    restoreFlavour = setFlavour('CUSTOMER');
    navigated.mockClear();
  });
  afterEach(() => restoreFlavour());

  // Follows the page's own path back to the record: take the single navigation, read the visitor
  // parameter (which undoes the percent-encoding), then decode Base64 as UTF-8 and parse the JSON.
  // Without the parameter the empty text fails to parse, so the test fails instead of passing on
  // nothing.
  function openedRecord(): unknown {
    expect(navigated).toHaveBeenCalledTimes(1);
    const [route, params] = navigated.mock.calls[0] as [string, { url: string }];
    expect(route).toBe('help_webview_screen');
    const url = new URL(params.url);
    expect(url.pathname).toBe('/chat/');
    return JSON.parse(
      Buffer.from(url.searchParams.get('visitor') ?? '', 'base64').toString('utf8'),
    );
  }

  // Fields without a usable value are left out of the record altogether: the last name "null"
  // disappears, and with no input at all the page still opens with an empty record. A numeric
  // order id such as 9001 is sent as text.
  it.each([
    [
      'a profile, an order and a question',
      {
        first_name: 'José',
        last_name: 'null',
        email: 'jose+chat@example.test',
        phone: '0770',
        api_token: 'x',
      },
      9001,
      'Missing: 2× chips',
      {
        first_name: 'José',
        phone: '0770',
        email: 'jose+chat@example.test',
        order_id: '9001',
        item_details: 'Missing: 2× chips',
      },
    ],
    [
      'no profile',
      undefined,
      'ORD-1',
      'Where is it?',
      { order_id: 'ORD-1', item_details: 'Where is it?' },
    ],
    ['nothing at all', undefined, undefined, undefined, {}],
  ])(
    'with %s opens the chat page with the visitor record',
    (_case, profile, orderId, question, record) => {
      startLiveChat(profile, null, 'en', {}, orderId, question);
      expect(openedRecord()).toEqual(record);
    },
  );

  it('the compact JSON has no blanks and never carries the API token', () => {
    startLiveChat({ first_name: 'Ana', api_token: 'Zq9SecretApiToken' }, null, 'en', {});
    const [, params] = navigated.mock.calls[0] as [string, { url: string }];
    const visitor = new URL(params.url).searchParams.get('visitor') ?? '';
    // Compared as raw text and not as parsed JSON, because parsing would hide extra blanks.
    expect(Buffer.from(visitor, 'base64').toString('utf8')).toBe('{"first_name":"Ana"}');
  });

  it('a record whose Base64 holds "+", "/" and "=" reaches the chat page intact', () => {
    // "?>" and "~~" give "+" and "/" in Base64
    const record = {
      first_name: 'Zoë ?>',
      last_name: '~~ Ñ',
      email: 'a+b@example.test',
      order_id: '7',
    };
    // Reading through searchParams turns a raw "+" into a blank, so the address must carry it as
    // "%2B". The raw query is checked for "+" while the decoded value is still expected to hold
    // "+" or "/".
    const { search, searchParams } = new URL(getLiveChatPageUrl(record));
    expect(searchParams.get('visitor')).toMatch(/[+/]/);
    // a raw "+" in a query would reach the page as a blank
    expect(search).not.toContain('+');
    expect(decodeVisitor(searchParams.get('visitor'))).toEqual(record);
  });
});

describe('live chat kit (marketplace)', () => {
  let chat: FakeLiveChat;
  let restore: () => void;
  let banners: jest.Mock;
  beforeEach(() => {
    restore = setFlavour('VELMORA');
    chat = new FakeLiveChat();
    const restoreChat = setLiveChat(chat);
    // The flavour's undo function needs its own constant: the new restore closes over it, and
    // calling the variable restore from inside itself would recurse without end.
    const restoreFlavour = restore;
    restore = () => {
      restoreChat();
      restoreFlavour();
    };
    banners = showMessage as unknown as jest.Mock;
    banners.mockClear();
    navigated.mockClear();
  });
  afterEach(() => restore());

  // setImmediate fires after the pending promise callbacks have run, so awaiting this lets the
  // kit's start-up answer and the steps chained to it finish before the calls are checked.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  const profile = {
    first_name: 'Ana',
    last_name: 'Ruiz',
    phone: '0770',
    email: 'ana@example.test',
  };

  it.each([
    ['ios', 'sandbox-ios-app-key', 'sandbox-ios-access-key'],
    ['android', 'sandbox-android-app-key', 'sandbox-android-access-key'],
  ] as const)('on %s starts the kit with that platform’s keys', async (os, appKey, accessKey) => {
    jest.replaceProperty(Platform, 'OS', os);
    startLiveChat(profile, null, 'en', {});
    await flush();
    expect(chat.calls[0]).toEqual({ call: 'initialise', args: [appKey, accessKey] });
  });

  it('with an order and a question, sets the visitor up in order and starts a chat with it', async () => {
    startLiveChat(profile, null, 'en', {}, 42, 'Chips missing', true);
    // Before the flush only the start-up has been requested; the visitor set-up waits for the
    // kit's answer.
    expect(chat.calls.map((c) => c.call)).toEqual(['initialise']);
    await flush();
    // The array comparison fixes the order as well as the content: visitor details first, then
    // order information, and the chat last. The order id 42 is sent as text under two labels.
    expect(chat.calls.slice(1)).toEqual([
      { call: 'setVisitorName', args: ['Ana Ruiz'] },
      { call: 'setVisitorContactNumber', args: ['0770'] },
      { call: 'setVisitorEmail', args: ['ana@example.test'] },
      { call: 'setInAppNotifications', args: [true] },
      { call: 'addVisitorInfo', args: ['orderid', '42'] },
      { call: 'addVisitorInfo', args: ['Order ID', '42'] },
      { call: 'setPreChatForms', args: [true] },
      { call: 'setQuestion', args: ['Chips missing'] },
      { call: 'startChat', args: ['Chips missing'] },
    ]);
    expect(navigated).not.toHaveBeenCalled();
  });

  it('without an order or a question opens the chat window, pre-chat forms off', async () => {
    startLiveChat(undefined, null, 'en', {});
    await flush();
    // Each call is flattened to its name and arguments. With no order there are no addVisitorInfo
    // entries, missing profile fields are sent as empty texts, and the last step is openChat
    // instead of startChat.
    expect(chat.calls.slice(1).map((c) => [c.call, ...c.args])).toEqual([
      ['setVisitorName', ''],
      ['setVisitorContactNumber', ''],
      ['setVisitorEmail', ''],
      ['setInAppNotifications', true],
      ['setPreChatForms', false],
      ['setQuestion', ''],
      ['openChat'],
    ]);
  });

  // An answer of false and a failed start must end alike: no visitor detail is sent after
  // initialise, and exactly one banner appears.
  it.each([
    ['answers that it is not ready', false],
    ['fails to start', new Error('no kit')],
  ])('a kit that %s gives the info banner and nothing else', async (_case, answer) => {
    chat.initialiseResult = answer;
    startLiveChat(profile, null, 'es', {}, 42, 'Chips missing');
    await flush();
    expect(chat.calls.map((c) => c.call)).toEqual(['initialise']);
    expect(banners.mock.calls.map(([options]) => options.message)).toEqual([
      'Sorry unable to start Chat',
    ]);
  });
});
