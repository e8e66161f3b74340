/*
 * Drives the analytics queue against recording fakes: calls are made on a queue, a fetch
 * controlled by the test hands over the code they need, and the assertions read what the fakes
 * received. The cases follow a call from waiting, through the drain that load() waits for, to
 * going straight through afterwards. Failed fetches, the size limit, a throwing service method and
 * bundled code are covered as well. The fakes are installed afresh before each test, so one test
 * does not see what another sent.
 */
import { AnalyticsFakes, installAnalyticsFakes } from '../../../testing/serviceFakes';
import { ANALYTICS_CORE, type AnalyticsCore } from '../AnalyticsCore';
import { createAnalyticsQueue, type AnalyticsQueue } from '../AnalyticsQueue';

// The queue as the browser runs it: no code bundled, the code fetched later.

let fakes: AnalyticsFakes;
beforeEach(() => {
  fakes = installAnalyticsFakes();
});
afterEach(() => fakes.restore());

/**
 * The promise executor runs synchronously, so both placeholders are replaced before the object is
 * returned and a test can settle the promise at a moment of its choosing.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A function rather than a value, because fakes is replaced before each test and its events grow
 * during one.
 */
const sentNames = () => fakes.app.events.map((event) => event.name);

/**
 * The calls are made in one synchronous run, so a promise callback cannot drain the queue between
 * two of them.
 */
function logEvents(queue: AnalyticsQueue, names: readonly string[]): void {
  for (const name of names) queue.call('events', 'logEvent', ['home', name, {}]);
}

describe('calls made before the analytics code arrives', () => {
  it('reach the services only once it arrives, all of them, in the order they were made', async () => {
    const code = deferred<AnalyticsCore>();
    const queue = createAnalyticsQueue({ fetchCode: () => code.promise });
    queue.call('events', 'logEvent', ['app_launch', 'app_open', {}]);
    queue.call('gateway', 'sendCrashReport', ['restore failed', 'STORE']);
    queue.call('events', 'logScreen', ['Home']);
    queue.call('sender', 'setUserProperty', ['country', 'UK']);
    const loading = queue.load();
    // Gives promise callbacks that are already due a turn, so a queue that sent too early would be
    // caught by the next check.
    await Promise.resolve();
    expect(fakes.everything()).not.toMatch(/app_open|restore failed|Home|UK/);

    code.resolve(ANALYTICS_CORE);
    await loading;
    // Four calls yield two app events: the crash report and the user property land in other
    // records of the fakes, and logScreen arrives as screen_view.
    expect(sentNames()).toEqual(['app_open', 'screen_view']);
    expect(fakes.app.events[0].params).toEqual({ screen_name: 'app_launch', category: 'click' });
    expect(fakes.crash.reports).toEqual([{ name: 'STORE', message: 'restore failed' }]);
    expect(fakes.app.userProperties).toEqual([{ name: 'country', value: 'UK' }]);
    expect(queue.waiting()).toEqual({ calls: 0, leftOut: 0 });

    // Nothing is awaited here: once the code has arrived, a call must reach the service before it
    // returns.
    logEvents(queue, ['after']);
    expect(sentNames()).toEqual(['app_open', 'screen_view', 'after']);
  });

  it('are cleaned of secrets and card numbers when they are sent', async () => {
    const queue = createAnalyticsQueue({ fetchCode: () => Promise.resolve(ANALYTICS_CORE) });
    queue.call('events', 'logEvent', [
      'checkout',
      'pay',
      { access_token: 'tok-123', card: { cvv: '737', card_number: '4111 1111 1111 1111' } },
    ]);
    queue.call('events', 'logNonFatalEvent', [{ headers: { Authorization: 'Bearer abc.def' } }]);
    queue.call('gateway', 'sendCrashUser', ['7', { refresh_token: 'r-9', name: 'Ana' }]);
    // The card number was given with spaces above and comes without them here, inside a list, so
    // the check for 4111 covers both spellings.
    queue.call('engagement', 'setFavouritesAttribute', [['pan 4111111111111111']]);
    await queue.load();
    const sent = fakes.everything();
    for (const secret of ['tok-123', '737', 'abc.def', 'r-9', '4111']) {
      expect(sent).not.toContain(secret);
    }
    expect(fakes.app.events).toHaveLength(1);
    expect(fakes.crash.attributes).toEqual([{ name: 'Ana' }]);
  });

  it('keep their order when one made while the queue drains joins it', async () => {
    const queue = createAnalyticsQueue({ fetchCode: () => Promise.resolve(ANALYTICS_CORE) });
    // a service that logs again when told of its first event, before the rest have gone
    const logEvent = fakes.app.logEvent.bind(fakes.app);
    // The extra call is made before the first event is recorded. Sent directly it would give
    // again, first, second; joining the end of the queue gives first, second, again.
    fakes.app.logEvent = (name, params) => {
      if (name === 'first') logEvents(queue, ['again']);
      return logEvent(name, params);
    };
    logEvents(queue, ['first', 'second']);
    await queue.load();
    expect(sentNames()).toEqual(['first', 'second', 'again']);
  });
});

describe('a fetch of the analytics code that fails', () => {
  // One failure is a rejected promise, the other is thrown before a promise exists, so handling
  // rejections alone would let the second escape to the caller.
  const rejects = () => Promise.reject(new Error('chunk failed'));
  const throwsAtOnce = (): Promise<AnalyticsCore> => {
    throw new Error('no chunk loader');
  };

  it.each([
    ['rejects', rejects],
    ['throws at once', throwsAtOnce],
  ])(
    'that %s loses nothing, throws nothing, and the next call fetches afresh',
    async (_c, failing) => {
      let fetches = 0;
      let fail = true;
      const queue = createAnalyticsQueue({
        fetchCode: () => {
          fetches += 1;
          return fail ? failing() : Promise.resolve(ANALYTICS_CORE);
        },
      });
      logEvents(queue, ['app_open']);
      await expect(queue.load()).resolves.toBeUndefined();
      // load() resolves although all three fetches failed; the failure shows only in the call that
      // is still waiting.
      expect(fetches).toBe(3);
      expect(queue.waiting()).toEqual({ calls: 1, leftOut: 0 });
      expect(fakes.app.events).toEqual([]);

      fail = false;
      // This call and the load() after it share one fetch, so the count goes from 3 to 4, and the
      // event kept from the failed round goes out first.
      expect(() => logEvents(queue, ['select_item'])).not.toThrow();
      await queue.load();
      expect(fetches).toBe(4);
      expect(sentNames()).toEqual(['app_open', 'select_item']);
    },
  );

  it('is tried once at a time however many ask for it', async () => {
    const fetchCode = jest.fn(() => Promise.resolve(ANALYTICS_CORE));
    const queue = createAnalyticsQueue({ fetchCode });
    // The three overlapping loads share a fetch, and the later one finds the code already there.
    await Promise.all([queue.load(), queue.load(), queue.load()]);
    await queue.load();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });
});

describe('the queue', () => {
  it('is bounded: past its limit the newest calls are left out, the first ones kept', async () => {
    const queue = createAnalyticsQueue({
      fetchCode: () => Promise.resolve(ANALYTICS_CORE),
      limit: 3,
    });
    // Five calls against a limit of 3: app_open, b and c wait, while d and e are counted in
    // leftOut and are not sent later.
    logEvents(queue, ['app_open', 'b', 'c', 'd', 'e']);
    expect(queue.waiting()).toEqual({ calls: 3, leftOut: 2 });
    await queue.load();
    expect(sentNames()).toEqual(['app_open', 'b', 'c']);
  });

  it('goes on past a call whose code throws', async () => {
    // The spreads build new objects, so the shared ANALYTICS_CORE keeps its working logScreen for
    // the other tests.
    const broken: AnalyticsCore = {
      ...ANALYTICS_CORE,
      events: {
        ...ANALYTICS_CORE.events,
        logScreen: () => {
          throw new Error('broken');
        },
      },
    };
    const queue = createAnalyticsQueue({ fetchCode: () => Promise.resolve(broken) });
    queue.call('events', 'logScreen', ['Home']);
    logEvents(queue, ['after']);
    await queue.load();
    expect(sentNames()).toEqual(['after']);
    // The code is loaded by now, so this call runs the throwing method directly; the error must be
    // swallowed on that path too.
    expect(() => queue.call('events', 'logScreen', ['Home'])).not.toThrow();
  });

  it('is not used where the code is in the bundle: calls go straight through', () => {
    const fetchCode = jest.fn(() => Promise.resolve(ANALYTICS_CORE));
    const queue = createAnalyticsQueue({ bundled: ANALYTICS_CORE, fetchCode });
    logEvents(queue, ['app_open']);
    // Checked without awaiting, since with bundled code the event is sent during the call itself.
    expect(sentNames()).toEqual(['app_open']);
    expect(fetchCode).not.toHaveBeenCalled();
  });
});
