/*
 * Checks that the app's basket state and the server's basket agree after changes that fail, come
 * late or overlap. Ops, generated or fixed, go through tap, which turns each into the action a
 * screen would dispatch; basketWorkflow answers them with HTTP requests, and quiet or settled
 * polls until both sides rest before anything is compared. The two suites share one sandbox
 * process, so each run clears its session and basket first and removes its injected failures in a
 * finally block. Each run also builds its own store and saga, which must be cancelled before the
 * next run starts.
 */
import { configureStore, Tuple } from '@reduxjs/toolkit';
import fc from 'fast-check';
import createSagaMiddleware from 'redux-saga';
import type { Reducer } from 'redux';
import type { Sandbox } from '../../../../sandbox/server';
import { basketStore, liveBaskets } from '../../../../sandbox/basketState';
import { STORES } from '../../../../sandbox/fixtures/startup';
import { startSandboxOverHttp } from '../../../testing/loopbackSandbox';
import { setFlavour } from '../../../testing/flavour';
import { updateConfiguration } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { resetSessionRuntime } from '../../../N4VBaseModule/Session/Saga/SessionSaga';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { createRootReducer, type RootState } from '../../../app/Store/rootReducer';
import * as A from '../Redux/BasketAction';
import { basketWorkflow } from '../Saga/BasketSaga';

// The basket against the sandbox over loopback HTTP while a tenth of the cart requests fail and
// a tenth come late. Random bursts of taps on several dishes are interleaved by fast-check's
// scheduler; once all is quiet the app's mirror must be the server's basket.

jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
}));

/**
 * Assigned once in beforeAll and shared by both suites; the tests reach into sandbox.state
 * directly to reset data, inject failures and read the server's lines.
 */
let sandbox: Sandbox;
let base: string;
/**
 * The no-op defaults let afterAll call both functions even when beforeAll threw before it could
 * assign them.
 */
let stopSandbox: () => Promise<void> = async () => undefined;
let restoreFlavour: () => void = () => undefined;

// The outer parentheses make this a destructuring assignment to the module variables; without them
// the opening brace would start a block.
beforeAll(async () => {
  let origin: string;
  ({ sandbox, origin, stop: stopSandbox } = await startSandboxOverHttp());
  base = `${origin}/api/`;
  restoreFlavour = setFlavour('VELMORA');
});

afterAll(async () => {
  restoreFlavour();
  await stopSandbox();
});

type Json = Record<string, unknown>;

const plain = {
  id: 10003,
  name: 'Plain Hamburger',
  price: '6.00',
  offer: 'NONE',
  item_addon_cat: '',
};
const fries = { id: 10022, name: 'Cheesy Fries', price: '3.50', offer: 'NONE', item_addon_cat: '' };
/**
 * The one dish here with an offer. Its units are expected as separate lines of quantity 1, so the
 * one-line-per-dish checks below cover plain and fries but not chips.
 */
const chips = { id: 10021, name: 'Chips', price: '2.50', offer: 'BOGOF', item_addon_cat: '' };
const burger = {
  id: 10001,
  name: 'Classic Burger',
  price: '8.50',
  offer: 'NONE',
  item_addon_cat: '11',
};
/**
 * Ops hold an index into this array, and the generators draw it with fc.nat(2), so index 2 must
 * exist; a change in length needs the same change there.
 */
const DISHES = [plain, fries, chips];
const BUNS = [1101, 1102, 1103];
const groups = [{ category: { id: '11', name: 'Choose your bun' }, addon: [] }];

/**
 * An op stores indexes and directions, not quantities. The quantity is worked out in tap from the
 * state at that moment, so the same op can mean a different target when the order changes.
 */
type Op =
  | { kind: 'tap'; dish: number; plus: boolean }
  | { kind: 'addOn'; bun: number }
  | { kind: 'repeat'; dish: number }
  | { kind: 'basketRow'; plus: boolean; pick: number };

/**
 * The weights add up to 10, so about half of the ops are menu taps, a tenth are add-on adds, and
 * repeats and basket-row taps take a fifth each.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('tap' as const),
      dish: fc.nat(2),
      plus: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('addOn' as const), bun: fc.nat(2) }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('repeat' as const), dish: fc.nat(2) }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('basketRow' as const),
      plus: fc.boolean(),
      pick: fc.nat(5),
    }),
  },
);

/**
 * Builds a fresh store on the real root reducer with the basket saga running; stop cancels the
 * saga, which would otherwise go on reacting in the background of the next run.
 */
function makeApp() {
  // Errors that escape a saga are swallowed here, so a crashed workflow shows up through the state
  // comparisons and not as an error of its own.
  const saga = createSagaMiddleware({ onError: () => undefined });
  const slices = createRootReducer() as unknown as Reducer<RootState, ActionRecord>;
  // Running the reducer on undefined yields every slice's defaults; the preloaded state then
  // overrides single fields without having to spell out whole slices.
  const initial = slices(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: slices,
    preloadedState: {
      ...initial,
      appState: { ...initial.appState, storeConfigResponse: STORES['101'] },
      menuState: { ...initial.menuState, menuAddOnGroupResponse: groups as never },
    },
    // Replaces the toolkit's default middleware, so the saga is the only one and no thunk,
    // immutability or serializability checks run.
    middleware: () => new Tuple(saga),
  });
  // The saga can be run only after configureStore has mounted its middleware; redux-saga throws
  // when run is called earlier.
  const task = saga.run(basketWorkflow);
  return { store, stop: () => task.cancel() };
}

/** What a tap does on screen, read from the state at the moment of the tap. */
function tap(app: ReturnType<typeof makeApp>, next: Op): void {
  const basket = app.store.getState().basketState;
  // The count the app believes it holds, 0 for a dish that is not in the mirror.
  const held = (id: number) => basket.cartItems.find((e) => e.id === id)?.quantity ?? 0;
  if (next.kind === 'tap') {
    const dish = DISHES[next.dish];
    // A minus on a dish that is not held gives -1, which the dispatch clamps to 0. The action is
    // still sent, so the workflow also has to cope with a decrement of nothing.
    const count = held(dish.id) + (next.plus ? 1 : -1);
    app.store.dispatch(
      A.addButtonTappedAction(dish.id, dish, Math.max(0, count), next.plus ? 'ADD' : 'MINUS'),
    );
  } else if (next.kind === 'repeat') {
    // the repeat prompt and the free-gift list put their adds without the add button's lock
    const dish = DISHES[next.dish];
    app.store.dispatch(
      A.addOrRemoveItemToBasketAction(
        dish.id,
        held(dish.id) + 1,
        'ADD',
        dish,
        false,
        undefined,
        'REPEAT_LAST',
      ),
    );
  } else if (next.kind === 'addOn') {
    const addOns = [
      { id: BUNS[next.bun], modifier: 'NONE', name: `bun ${next.bun}`, price: '0.00' },
    ];
    // The burger has an add-on category, so it goes through the add-on action with the chosen bun,
    // and the same burger may fill several server lines.
    app.store.dispatch(
      A.addOnItemButtonTappedAction(burger.id, held(burger.id) + 1, 'ADD', burger, false, addOns),
    );
  } else {
    const lines = (basket.viewBasketResponse?.item ?? []) as Json[];
    // Nothing can be tapped on an empty basket screen, so the op is dropped without a dispatch.
    if (lines.length === 0) return;
    // The modulo maps any pick onto an existing row: pick 5 with two lines gives 5 % 2 = 1, the
    // second row.
    const line = lines[next.pick % lines.length];
    const quantity = Number(line.quantity) + (next.plus ? 1 : -1);
    // The final true marks the tap as coming from the basket screen, and the item passed is the
    // server's line, whose item_id names the dish.
    app.store.dispatch(
      A.addButtonTappedAction(
        line.item_id,
        line,
        Math.max(0, quantity),
        next.plus ? 'ADD' : 'MINUS',
        true,
      ),
    );
  }
}

/**
 * Resolves after 24 polls in a row, 50 ms apart, with no loading flag set and no new request
 * logged, about 1.2 s of rest. It gives up after 400 polls without throwing, so a basket that
 * never rests is left for the assertions to judge.
 */
async function quiet(app: ReturnType<typeof makeApp>) {
  let seen = -1;
  let still = 0;
  // quiet for longer than the add-on debounce, so a last add-on add has gone out
  for (let round = 0; round < 400 && still < 24; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const basket = app.store.getState().basketState;
    const count = sandbox.state.requestLog.length;
    const busy = basket.isBasketLoading || basket.basketIDProgress || basket.basketLoader;
    // Any new request or set flag puts the run of quiet polls back to 0. Because seen starts at
    // -1, the first poll never counts.
    still = !busy && count === seen ? still + 1 : 0;
    seen = count;
  }
}

/**
 * Makes two lists comparable whatever their order, id type or split into lines. For example
 * [10003, 1], ['10003', 2] and [10022, 0] become { '10003': 3 }: ids are turned into strings,
 * quantities summed and zero counts removed.
 */
const countsOf = (pairs: [unknown, number][]) => {
  const counts = new Map<string, number>();
  for (const [id, quantity] of pairs)
    counts.set(String(id), (counts.get(String(id)) ?? 0) + quantity);
  for (const [id, quantity] of counts) if (quantity === 0) counts.delete(id);
  return Object.fromEntries([...counts.entries()].sort());
};

describe('the basket under failing and late answers', () => {
  it('ends with the mirror equal to the one server basket, no line doubled and every failure shown', async () => {
    // Eight runs, with a limit of 60 s that lies below Jest's 90 s timeout, so fast-check gets to
    // stop before Jest ends the test.
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(fc.tuple(op, fc.nat(60)), { minLength: 8, maxLength: 18 }),
        fc.nat(),
        async (s, ops, seed) => {
          // The property runs many times in one process, and again while shrinking a failure, so
          // session, basket, request log and banner counts all have to start empty here.
          resetSessionRuntime();
          delete sandbox.state.data.session;
          delete sandbox.state.data.basket;
          sandbox.state.requestLog.length = 0;
          (showErrorMessage as jest.Mock).mockClear();
          await updateConfiguration({ config_base_url: base, config_store_id: '101' });
          // The seed is drawn by fast-check, so a failing run can be repeated with the same chaos
          // settings; adding 1 keeps it from being 0.
          basketStore(sandbox.state).chaos = {
            match: '/consumer/cart',
            failRate: 0.1,
            delayRate: 0.1,
            maxDelayMs: 120,
            seed: seed + 1,
          };
          const app = makeApp();
          try {
            // Taps land in an order the scheduler picks, between answers of the network.
            let pause = 0;
            for (const [next, gap] of ops) {
              // Each op is a task that the scheduler releases in an order of its choosing. tap
              // runs at release and not here, so it reads the mirror as it is by then.
              s.schedule(Promise.resolve(next)).then((picked) => {
                pause = gap;
                tap(app, picked);
              });
            }
            // Releases one tap at a time, then waits that tap's gap of 0 to 60 ms in real time.
            // Answers can take up to 120 ms longer than usual, so later taps may overtake them.
            while (s.count() > 0) {
              await s.waitOne();
              await new Promise((resolve) => setTimeout(resolve, pause));
            }
            // Adds may still be waiting in a debounce and answers may still be under way;
            // comparing before they are done would report differences that are only temporary.
            await quiet(app);

            // A deletion of an emptied basket that failed leaves an empty one behind; no food is
            // in it and the app no longer names it. Only one basket may hold lines.
            const baskets = liveBaskets(sandbox.state).filter((b) => b.lines.length > 0);
            const id = app.store.getState().basketState.createBasketResponse?.resource_id;
            expect(baskets.length).toBeLessThanOrEqual(1);
            const server = baskets[0];
            // The id is compared only when some basket holds lines; with all of them empty, the
            // app may name a basket or none.
            if (server) expect(id).toBe(server.id);
            const serverLines = server?.lines ?? [];
            // one line per plain dish without add-ons; an offer line is always one unit
            for (const dish of [plain, fries]) {
              expect(serverLines.filter((l) => l.item.id === dish.id).length).toBeLessThanOrEqual(
                1,
              );
            }
            for (const l of serverLines) if (l.item.offer !== 'NONE') expect(l.quantity).toBe(1);
            const mirror = app.store
              .getState()
              .basketState.cartItems.map((e) => [e.id, e.quantity] as [unknown, number]);
            // Compares totals per dish, so several burger or chips lines on the server may stand
            // against a single mirror entry.
            expect(countsOf(mirror)).toEqual(
              countsOf(serverLines.map((l) => [l.item.id, l.quantity])),
            );
            // Every failed change is shown; a failed deletion of a basket the server already
            // emptied is not (the customer has nothing to redo), so it may or may not count.
            const all = basketStore(sandbox.state).chaosFailures;
            // The pattern matches only the deletion of a whole cart, where the query string
            // follows the numeric id directly. A failed request on a line has a longer path, stays
            // in the list and must be shown.
            const mustShow = all.filter((f) => !/^DELETE \/api\/consumer\/cart\/\d+\?/.test(f));
            const shown = (showErrorMessage as jest.Mock).mock.calls.filter(
              ([e]) => e instanceof Error,
            ).length;
            // The two bounds allow for the optional deletions: with 3 failures of which 1 is a
            // cart deletion, 2 or 3 banners pass, while 1 means a silent failure and 4 an invented
            // one.
            expect(shown).toBeGreaterThanOrEqual(mustShow.length);
            expect(shown).toBeLessThanOrEqual(all.length);
          } finally {
            // Runs after a failed assertion too, since the next run or shrink step reuses the
            // sandbox and would inherit its chaos settings and failure list.
            app.stop();
            basketStore(sandbox.state).chaos = null;
            basketStore(sandbox.state).chaosFailures.length = 0;
          }
        },
      ),
      { numRuns: 8, interruptAfterTimeLimit: 60000 },
    );
  }, 90000);
});

// Fixed orderings that once doubled a dish's line or lost a tap: each step runs once the one
// before it has settled, and the request of the step marked `fails` is refused once.
type Step = Op | { kind: 'replay' };
/**
 * The path fragment that singles out requests on one server line, so adds and changes to other
 * lines still succeed.
 */
const failing = (line: number) => `/item/${line}`;
/**
 * In these fixed steps dish 0 is plain and dish 1 is fries, by their position in DISHES.
 */
const minusPlain: Op = { kind: 'tap', dish: 0, plus: false };
const plusPlain: Op = { kind: 'tap', dish: 0, plus: true };
const plusFries: Op = { kind: 'tap', dish: 1, plus: true };
const repeatPlain: Op = { kind: 'repeat', dish: 0 };

/**
 * A shorter wait than quiet, 8 polls of 20 ms or about 160 ms of rest, which will do because no
 * step here is a debounced add-on add.
 */
async function settled(app: ReturnType<typeof makeApp>) {
  let seen = -1;
  let still = 0;
  for (let round = 0; round < 200 && still < 8; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    const basket = app.store.getState().basketState;
    const count = sandbox.state.requestLog.length;
    const busy = basket.isBasketLoading || basket.basketIDProgress || basket.basketLoader;
    still = !busy && count === seen ? still + 1 : 0;
    seen = count;
  }
}

describe('the basket after one refused change', () => {
  // fails is the index of the step to refuse, and line is the server line it touches, 900001 for
  // the first line of a case and 900002 for the second. In the first case the counts go 1, still 1
  // after the refused removal, then 2. In the last, the replay carries out the refused removal, so
  // plain goes 1, 1, 0 and back to 1.
  it.each<{ name: string; steps: Step[]; fails: number; line: number; end: Json }>([
    {
      name: 'a refused removal of the last unit, then REPEAT LAST',
      steps: [repeatPlain, minusPlain, repeatPlain],
      fails: 1,
      line: 900001,
      end: { '10003': 2 },
    },
    {
      name: 'a refused removal of the last unit, then the add button',
      steps: [plusPlain, minusPlain, plusPlain],
      fails: 1,
      line: 900001,
      end: { '10003': 2 },
    },
    {
      name: 'a refused removal on the basket screen, then REPEAT LAST',
      steps: [plusFries, plusPlain, { kind: 'basketRow', plus: false, pick: 1 }, repeatPlain],
      fails: 2,
      line: 900002,
      end: { '10003': 2, '10022': 1 },
    },
    {
      name: 'a refused removal replayed by the basket screen, then the add button',
      steps: [plusPlain, plusFries, minusPlain, { kind: 'replay' }, plusPlain],
      fails: 2,
      line: 900001,
      end: { '10003': 1, '10022': 1 },
    },
  ])(
    '$name: one line per dish and the mirror is the server',
    async ({ steps, fails, line, end }) => {
      resetSessionRuntime();
      delete sandbox.state.data.session;
      delete sandbox.state.data.basket;
      (showErrorMessage as jest.Mock).mockClear();
      await updateConfiguration({ config_base_url: base, config_store_id: '101' });
      const app = makeApp();
      try {
        for (const [index, step] of steps.entries()) {
          if (index === fails) {
            // Armed just before its step and for a single request, so the earlier steps pass and a
            // later change to the same line succeeds.
            sandbox.state.failures.push({ match: failing(line), status: 503, remaining: 1 });
          }
          if (step.kind === 'replay') {
            // what the basket screen does when it opens
            const queued = app.store.getState().basketState.networkErrorItems;
            // Walks the array read before the first dispatch, because each replay may change the
            // queue in the store.
            for (const entry of queued) app.store.dispatch(A.networkErrorBasketUpdateAction(entry));
          } else tap(app, step);
          // Without this wait the next tap would read a mirror that does not yet show the outcome
          // of the step before it.
          await settled(app);
        }
        const baskets = liveBaskets(sandbox.state).filter((b) => b.lines.length > 0);
        // Comes before baskets[0] is read, so a missing or a second filled basket fails here with
        // a clear message.
        expect(baskets).toHaveLength(1);
        const lines = baskets[0].lines;
        for (const dish of [plain, fries]) {
          expect(lines.filter((l) => l.item.id === dish.id).length).toBeLessThanOrEqual(1);
        }
        expect(countsOf(lines.map((l) => [l.item.id, l.quantity]))).toEqual(end);
        const mirror = app.store
          .getState()
          .basketState.cartItems.map((e) => [e.id, e.quantity] as [unknown, number]);
        expect(countsOf(mirror)).toEqual(end);
        // Exactly one error banner: the refusal has to be shown, and neither the replay nor the
        // later add may raise another.
        expect(
          (showErrorMessage as jest.Mock).mock.calls.filter(([e]) => e instanceof Error),
        ).toHaveLength(1);
      } finally {
        app.stop();
        // Removes a failure that was not used up, for instance when a step sent no matching
        // request; it would otherwise refuse a change in the next case.
        sandbox.state.failures.length = 0;
      }
    },
  );
});
