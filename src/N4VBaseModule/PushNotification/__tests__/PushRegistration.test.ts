/*
 * Checks push registration and incoming message handling against fakes, under fake timers.
 * Registration asks for consent and a token, reports through the callbacks given to it, and
 * registers the token only after a delay; message handling decides whether to show a notice and
 * refresh an order. The callbacks write into one ordered list of strings, so a test can compare
 * both what happened and in which order. Time moves only when a test advances it, and promise
 * steps need a separate flush.
 */
import { FakePushMessaging } from '../../../platform/push/fakePush';
import { FakeLocalNotifications } from '../../../platform/localNotifications/fakeLocalNotifications';
import {
  createPushRegistration,
  REGISTRATION_DELAY_MS,
  TOKEN_RETRY_DELAY_MS,
  TOKEN_RETRY_LIMIT,
} from '../Utils/PushRegistration';
import { handleIncomingMessage } from '../Utils/PushNoticeHandler';

/**
 * The argument is the token the app counts as already registered; null matches no token, so a new
 * one gets stored.
 */
function setup(registeredToken: string | null = null) {
  const push = new FakePushMessaging();
  const events: string[] = [];
  const registration = createPushRegistration(push, {
    isRegisteredWith: (token) => token === registeredToken,
    storeToken: (token) => events.push(`store:${token}`),
    tokenArrived: (token) => events.push(`arrived:${token}`),
    register: (token) => events.push(`register:${token}`),
    askForSettings: () => events.push('settings'),
  });
  return { push, events, registration };
}

// Lets the awaited service answers settle under fake timers.
async function settle() {
  // Advancing fake timers does not run promise callbacks, so a few microtask turns are given for
  // awaited answers to come in and arm the next timer.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('push registration', () => {
  it('stores the token at once and registers it 12 seconds later, not before', async () => {
    const { events, registration } = setup();
    await registration.start();
    expect(events).toEqual(['store:fake-token', 'arrived:fake-token']);
    // One millisecond short of the delay nothing may be sent; the next millisecond must send it,
    // which pins the exact boundary.
    jest.advanceTimersByTime(REGISTRATION_DELAY_MS - 1);
    expect(events).not.toContain('register:fake-token');
    jest.advanceTimersByTime(1);
    expect(events).toContain('register:fake-token');
  });

  it('with the same token already registered, stores nothing now but still registers later', async () => {
    const { events, registration } = setup('fake-token');
    await registration.start();
    expect(events).toEqual(['arrived:fake-token']);
    jest.advanceTimersByTime(REGISTRATION_DELAY_MS);
    expect(events).toEqual(['arrived:fake-token', 'register:fake-token']);
  });

  it('cancels the pending registration when stopped', async () => {
    const { events, registration } = setup();
    await registration.start();
    registration.stop();
    jest.advanceTimersByTime(REGISTRATION_DELAY_MS * 2);
    expect(events).not.toContain('register:fake-token');
    // No timer may be left, so stopping has to clear it and not just ignore it when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one registration pending when a second token arrives, and sends only the newest', async () => {
    const { push, events, registration } = setup();
    push.tokens = ['first', 'second'];
    await registration.start();
    // The second start comes 5 seconds into the first wait. Its timer replaces the first, so the
    // full delay counts from here and "first" is never registered.
    jest.advanceTimersByTime(5000);
    await registration.start();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(REGISTRATION_DELAY_MS);
    expect(events.filter((e) => e.startsWith('register'))).toEqual(['register:second']);
  });

  // Columns: the answer to the consent request, the answer to the later inquiry, and the expected
  // events. Only a refusal whose inquiry fails leads to the settings prompt; a refusal confirmed
  // as "denied" still stores the token.
  it.each([
    ['a refusal whose inquiry answers "denied"', 'denied', 'denied', ['store:fake-token']],
    ['a refusal whose inquiry fails', 'denied', new Error('no service'), ['settings']],
    [
      'a refusal that the inquiry finds granted after all',
      'denied',
      'granted',
      ['store:fake-token'],
    ],
    ['provisional consent', 'provisional', 'denied', ['store:fake-token']],
    [
      'a failing consent request and granted inquiry',
      new Error('x'),
      'granted',
      ['store:fake-token'],
    ],
  ] as const)('%s', async (_name, permission, held, expected) => {
    const { push, events, registration } = setup();
    push.permission = permission;
    push.heldPermission = held;
    await registration.start();
    // Arrival events are dropped because these cases only ask whether the token was stored or the
    // settings prompt raised.
    expect(events.filter((e) => !e.startsWith('arrived'))).toEqual(expected);
  });

  it('asks again for a missing token a bounded number of times, spaced out', async () => {
    const { push, events, registration } = setup();
    push.tokens = [null];
    await registration.start();
    // Runs three rounds more than the limit allows, so a retry too many would show in the count.
    // Each round fires the waiting timer, then flushes so the empty answer can arm the next one.
    for (let i = 0; i < TOKEN_RETRY_LIMIT + 3; i += 1) {
      jest.advanceTimersByTime(TOKEN_RETRY_DELAY_MS);
      await settle();
    }
    // The first attempt is not a retry, hence the limit plus one.
    expect(push.count('getToken')).toBe(TOKEN_RETRY_LIMIT + 1);
    expect(jest.getTimerCount()).toBe(0);
    expect(events).toEqual([]);
  });

  it('registers a token that comes on a later try', async () => {
    const { push, events, registration } = setup();
    // An empty answer and a thrown error both lead to another try: two retry delays pass before
    // the third answer brings the token, and the registration delay starts only then.
    push.tokens = [null, new Error('busy'), 'late-token'];
    await registration.start();
    jest.advanceTimersByTime(TOKEN_RETRY_DELAY_MS);
    await settle();
    jest.advanceTimersByTime(TOKEN_RETRY_DELAY_MS);
    await settle();
    jest.advanceTimersByTime(REGISTRATION_DELAY_MS);
    expect(events).toEqual(['store:late-token', 'arrived:late-token', 'register:late-token']);
  });

  it('stopping cancels a pending token retry', async () => {
    const { push, registration } = setup();
    push.tokens = [null];
    await registration.start();
    registration.stop();
    jest.advanceTimersByTime(TOKEN_RETRY_DELAY_MS * 5);
    await settle();
    expect(push.count('getToken')).toBe(1);
  });
});

describe('incoming messages', () => {
  const ORDER = { data: { title: 'On its way', message: 'Driver left', order_info_id: '900' } };

  // Columns: message, whether it came in the background, notices shown, and orders refreshed. In
  // the background a message with a data part shows nothing here, while one with only a
  // notification part is shown. An engagement-service message is ignored entirely, even though it
  // names an order.
  it.each([
    ['a foreground message naming an order', ORDER, false, 1, ['900']],
    [
      'a foreground message without an order',
      { notification: { title: 'Hi', body: 'There' } },
      false,
      1,
      [],
    ],
    ['a background message with a data part', ORDER, true, 0, []],
    [
      'a background message with only a notification part',
      { notification: { title: 'Hi', body: 'B' } },
      true,
      1,
      [],
    ],
    [
      'an engagement-service message',
      { data: { ab_nc: 'appboy', order_info_id: '9' } },
      false,
      0,
      [],
    ],
  ])('%s', (_name, message, background, shown, refreshed) => {
    const notices = new FakeLocalNotifications();
    const orders: string[] = [];
    handleIncomingMessage(message, background, notices, (id) => orders.push(id));
    expect(notices.shown).toHaveLength(shown);
    expect(orders).toEqual(refreshed);
  });

  it('still refreshes the order when the notice cannot be shown', () => {
    const orders: string[] = [];
    // The throw must stay inside the handler: if it escaped, the call below would fail the test
    // before the order check.
    const broken = {
      show: () => {
        throw new Error('no channel');
      },
    };
    handleIncomingMessage(ORDER, false, broken, (id) => orders.push(id));
    expect(orders).toEqual(['900']);
  });
});
