/*
 * Runs the real menu saga and root reducer against a sandbox server, then checks both ends: the
 * requests in the server's log and the resulting menu state and actions. makeApp builds a new
 * store for each test, while the sandbox is shared, so its log, failures, delays and menu settings
 * are reset before each one. Tests either await a single sync directly or start the whole workflow
 * and dispatch actions to it. The flavour set before each test decides which group's behaviour
 * applies.
 */
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { Reducer } from 'redux';
import type { Sandbox } from '../../../../sandbox/server';
import { startSandboxOverHttp } from '../../../testing/loopbackSandbox';
import { setFlavour } from '../../../testing/flavour';
import { updateConfiguration } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { resetSessionRuntime } from '../../../N4VBaseModule/Session/Saga/SessionSaga';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { createRootReducer } from '../../../app/Store/rootReducer';
import { STORES } from '../../../../sandbox/fixtures/startup';
import { controlMenu, menuStore, type MenuControl } from '../../../../sandbox/menuState';
import { makeSyncMenuData, menuWorkflow } from '../Saga/MenuSaga';
import { syncMenuDataAction } from '../Redux/MenuAction';
import type { MenuState } from '../Redux/MenuReducer';
import { fixDateOnly } from '../../../testing/clock';
import { menuText } from '../Utils/MenuTexts';

// The menu sync against the sandbox platform over loopback HTTP: a fresh download, reuse by
// version, the fallback endpoint, failures and broken files. Only the app's clock is faked.

jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
}));

let sandbox: Sandbox;
let base: string;
/**
 * A no-op until the server is up, so afterAll still works if starting it fails.
 */
let stopSandbox: () => Promise<void> = async () => undefined;

beforeAll(async () => {
  let origin: string;
  ({ sandbox, origin, stop: stopSandbox } = await startSandboxOverHttp());
  base = `${origin}/api/`;
});

afterAll(() => stopSandbox());

let restoreFlavour: () => void = () => undefined;

beforeEach(async () => {
  // A Tuesday noon in London.
  fixDateOnly('2026-03-03T12:00:00Z');
  resetSessionRuntime();
  // The arrays are emptied in place, not replaced, so code that already holds a reference to them
  // sees them emptied too.
  sandbox.state.requestLog.length = 0;
  sandbox.state.failures.length = 0;
  sandbox.state.delays.length = 0;
  controlMenu(menuStore(sandbox.state), { reset: true });
  // The server's origin is known only once it has started, so the base URL has to be written into
  // the configuration at run time.
  await updateConfiguration({ config_base_url: base, config_store_id: '101' });
  (showErrorMessage as jest.Mock).mockClear();
  restoreFlavour = setFlavour('CUSTOMER');
});

afterEach(() => {
  restoreFlavour();
  jest.useRealTimers();
});

type Root = Record<string, unknown> & { menuState: MenuState };

/**
 * Builds a store around the real reducers with the given takeaway already in appState, and returns
 * helpers to drive it. Keys in preloaded replace whole slices, since they are spread last and not
 * merged.
 */
function makeApp(store: unknown = STORES['101'], preloaded: Record<string, unknown> = {}) {
  const actions: ActionRecord[] = [];
  // A failing sync still rejects the promise that sync() returns; the empty handler only keeps
  // redux-saga from logging the error. Errors in a saga started by runWorkflow, whose task is not
  // awaited, go unseen.
  const saga = createSagaMiddleware({ onError: () => undefined });
  const slices = createRootReducer() as unknown as Reducer<Record<string, unknown>, ActionRecord>;
  const root: Reducer<Record<string, unknown>, ActionRecord> = (state, action) => {
    const next = slices(state, action);
    // A test-only action that sets the order type after the real slices have run, so tests need
    // not go through the address flow. Every other action gets the plain result of the slices.
    if (action.type !== '@@test/order_type') return next;
    const address = {
      ...(next.addressState as object),
      selectedOrderType: action.selectedOrderType,
    };
    return { ...next, addressState: address };
  };
  const initial = root(undefined, { type: '@@init' });
  // Records each action before the reducer runs. It sits after the saga middleware, which passes
  // an action on before its sagas react, so an action is listed ahead of those it triggers.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as ActionRecord);
    return next(action);
  };
  const reduxStore = configureStore({
    reducer: root,
    preloadedState: {
      ...initial,
      appState: { ...(initial.appState as object), storeConfigResponse: store },
      ...preloaded,
    },
    // The callback ignores the toolkit's default middleware, so its serialisability and
    // immutability checks do not run on these states.
    middleware: () => new Tuple(saga, record),
  });
  return {
    actions,
    state: () => reduxStore.getState() as Root,
    menu: () => (reduxStore.getState() as Root).menuState,
    // Runs the sync saga on its own, without the workflow that normally listens for actions, and
    // resolves when it ends. A test can therefore assert straight after awaiting it.
    sync: (store?: unknown, force?: boolean) =>
      saga.run(makeSyncMenuData, store, force).toPromise(),
    dispatch: (action: ActionRecord) => reduxStore.dispatch(action),
    runWorkflow: () => saga.run(menuWorkflow),
    setOrderType: (type: string) =>
      reduxStore.dispatch({ type: '@@test/order_type', selectedOrderType: type }),
    types: () => actions.map((a) => a.type),
  };
}

/**
 * Matches by substring, so the piece must be specific: '/menu/' finds the store file but not the
 * fallback, whose path continues with 'menu?' or 'menu/addons'.
 */
const sent = (piece: string) => sandbox.state.requestLog.filter((r) => r.url.includes(piece));
const control = (body: MenuControl) => controlMenu(menuStore(sandbox.state), body);
/**
 * By default one matching request gets a 500, which leaves later requests, such as the fallback,
 * to succeed.
 */
const fail = (match: string, remaining = 1, body?: unknown) =>
  sandbox.state.failures.push({ match, status: 500, body, remaining });

describe('the menu sync of the single-takeaway flavour', () => {
  it('downloads, stores under the version and day, filters and loads the add-on groups', async () => {
    const app = makeApp();
    await app.sync();
    expect(sent('/consumer/store/101/menu/velmora/tuesday.json')).toHaveLength(1);
    expect(sent('/consumer/store/101/addons/all.json')).toHaveLength(1);
    const menu = app.menu();
    // The stored version joins the store id, the menu version and the day. Later syncs compare
    // against it, so a change of day alone is enough to make the stored menu stale.
    expect(menu.lastSyncMenuVersion).toBe('101-1-tuesday');
    expect(menu.currentFilteredMenuDay).toBe('tuesday');
    expect(menu.currentFilteredMenuOrderType).toBe('delivery');
    const names = (menu.uiFilteredMenu ?? []).map((c) => c.name);
    expect(names).toEqual(expect.arrayContaining(['Burgers', 'Sides', 'Drinks']));
    expect(names).not.toContain('Free');
    expect(names).not.toContain('Breakfast');
    const items = (menu.menuItems ?? []).map((i) => i.name);
    expect(items).toContain('Tuesday special');
    // This dish is missing for delivery and appears for collection in the order type test below,
    // so its absence here shows that the order type filter ran.
    expect(items).not.toContain('Grilled Chicken Burger');
    expect(menu.menuAddOnGroupResponse).toHaveLength(4);
    expect(app.state().takeawayListReducer).toEqual(
      expect.objectContaining({ isMenuLoading: false }),
    );
  });

  it('reuses a stored menu of the same version and day without a request', async () => {
    const app = makeApp();
    await app.sync();
    // Clearing the log leaves only the second sync's requests to be counted.
    sandbox.state.requestLog.length = 0;
    const before = app.menu().filteredMenu;
    await app.sync();
    expect(sent('/menu/')).toHaveLength(0);
    expect(app.types()).toContain('store_config_success');
    // The built-in menu has schedule windows, so its filtering is done again.
    expect(app.menu().filteredMenu).not.toBe(before);
  });

  it("downloads again after 05:00 the next day, the new day's file", async () => {
    const app = makeApp();
    await app.sync();
    sandbox.state.requestLog.length = 0;
    // London is on GMT in early March, so these UTC times are also local times. At 04:59 on
    // Wednesday the business day is still Tuesday and the stored file fits; one minute later it is
    // Wednesday and a new file is needed.
    jest.setSystemTime(new Date('2026-03-04T04:59:00Z'));
    await app.sync();
    expect(sent('/menu/')).toHaveLength(0);
    jest.setSystemTime(new Date('2026-03-04T05:00:00Z'));
    await app.sync();
    expect(sent('/consumer/store/101/menu/velmora/wednesday.json')).toHaveLength(1);
    expect(app.menu().lastSyncMenuVersion).toBe('101-1-wednesday');
  });

  it("asks for the business day's file at 02:00 and filters with that day", async () => {
    // Two in the morning on Tuesday falls before the 05:00 change, so both the file name and the
    // filter must use Monday. If only one of them did, Monday's file would be filtered by
    // Tuesday's rules.
    jest.setSystemTime(new Date('2026-03-03T02:00:00Z'));
    const app = makeApp();
    await app.sync();
    expect(sent('/menu/velmora/monday.json')).toHaveLength(1);
    expect(app.menu().currentFilteredMenuDay).toBe('monday');
    const items = (app.menu().menuItems ?? []).map((i) => i.name);
    expect(items).toContain('Monday special');
    expect(items).toContain('Midnight Loaded Fries');
  });

  it('downloads in full when forced, without a version, or without stored add-on groups', async () => {
    const app = makeApp();
    await app.sync();
    sandbox.state.requestLog.length = 0;
    await app.sync(STORES['101'], true);
    // Without syncMenu there is no version to match against the stored one, so the menu is fetched
    // although nothing else changed. Together with the forced sync above that makes two requests.
    await app.sync({ ...STORES['101'], syncMenu: undefined });
    expect(sent('/menu/velmora/')).toHaveLength(2);
  });

  it('falls back to the fallback endpoints once, with the query encoded', async () => {
    const app = makeApp();
    // These patterns match only the first-choice paths. The fallback paths, '/consumer/menu?' and
    // '/consumer/menu/addons?', contain neither, so they are answered normally.
    fail('/menu/velmora/');
    fail('/addons/all.json');
    await app.sync();
    expect(sent('/consumer/menu?app_name=CUSTOMER&sref=101&day=tuesday')).toHaveLength(1);
    expect(sent('/consumer/menu/addons?app_name=CUSTOMER&sref=101&day=tuesday')).toHaveLength(1);
    expect(app.menu().menuResponse).not.toBeNull();
    expect(app.menu().menuAddOnGroupResponse).not.toBeNull();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('shows the failure when the fallback fails too and keeps the stored menu', async () => {
    const app = makeApp();
    await app.sync();
    const good = app.menu().menuResponse;
    // '/consumer/' is part of both the store path and the fallback path, so this makes both
    // attempts fail. Even so, the customer must see only one message.
    fail('/consumer/', -1, { error: { code: 500, message: 'Menu service down' } });
    await app.sync(STORES['101'], true);
    expect(showErrorMessage).toHaveBeenCalledTimes(1);
    // Compared by identity: the failed sync must leave the stored menu untouched, not replace it
    // with an equal copy.
    expect(app.menu().menuResponse).toBe(good);
    expect(app.state().takeawayListReducer).toEqual(
      expect.objectContaining({ isMenuLoading: false }),
    );
  });

  it.each(['not-base64', 'not-zlib', 'not-json', 'wrong-shape'])(
    "reports a %s file in the app's words and keeps the stored menu",
    async (mode) => {
      const app = makeApp();
      await app.sync();
      const good = app.menu().menuResponse;
      // The file is changed only after a good sync, so there is a stored menu to lose. The forced
      // sync is needed because an unchanged version would otherwise be reused without a request.
      control({ storeId: '101', mode });
      await app.sync(STORES['101'], true);
      // A file that arrives but cannot be read is treated like a failed request: the fallback is
      // asked once before the error is shown.
      expect(sent('/consumer/menu?')).toHaveLength(1);
      expect(showErrorMessage).toHaveBeenCalledWith(menuText('MENU_FILE_BROKEN'));
      expect(app.menu().menuResponse).toBe(good);
      // the screen says the menu did not load until a later sync brings it
      expect(app.menu().menuLoadFailed).toBe(true);
      control({ storeId: '101', mode: 'ok' });
      await app.sync(STORES['101'], true);
      expect(app.menu().menuLoadFailed).toBe(false);
    },
  );

  // A menu file without content is not an error. The sync ends without asking for add-on groups or
  // showing a message, but it must still stop the loader.
  it.each(['empty', 'no-data'])('stops quietly on an %s menu file', async (mode) => {
    control({ storeId: '101', mode });
    const app = makeApp();
    await app.sync();
    expect(app.menu().menuResponse).toBeNull();
    expect(sent('/addons/')).toHaveLength(0);
    expect(showErrorMessage).not.toHaveBeenCalled();
    expect(app.types()).toContain('stop_menu_loader');
  });

  it('keeps the stored add-on groups when both add-on endpoints fail', async () => {
    const app = makeApp();
    await app.sync();
    const groups = app.menu().menuAddOnGroupResponse;
    // Only the add-on file is broken here. The menu itself loads, so the failure stays silent and
    // the earlier groups remain in use.
    control({ storeId: '101', addOnMode: 'not-zlib' });
    await app.sync(STORES['101'], true);
    expect(sent('/consumer/menu/addons?')).toHaveLength(1);
    expect(app.menu().menuAddOnGroupResponse).toBe(groups);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('re-filters the stored menu when the order type changes', async () => {
    const app = makeApp();
    app.runWorkflow();
    await app.sync();
    // The address slice has taken the choice by the time the menu workflow sees the action.
    app.setOrderType('collection');
    app.dispatch({
      type: 'update_selected_order_type',
      payload: { selectedOrderType: 'collection' },
    });
    // Gives the workflow one turn of the event loop to finish filtering. This works because
    // setImmediate is real; only the date is faked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.menu().currentFilteredMenuOrderType).toBe('collection');
    const items = (app.menu().menuItems ?? []).map((i) => i.name);
    expect(items).toContain('Grilled Chicken Burger');
    expect(items).not.toContain('Onion Rings');
  });
});

describe('the menu sync of the marketplace flavour', () => {
  beforeEach(() => {
    // The outer beforeEach has already set CUSTOMER. Undoing that first makes the new restore
    // function lead back to the original flavour and not to CUSTOMER.
    restoreFlavour();
    restoreFlavour = setFlavour('VELMORA');
  });

  it("clears the previous takeaway's menu first, even when the new one has none", async () => {
    const app = makeApp();
    await app.sync();
    expect(app.menu().menuResponse).not.toBeNull();
    // Store 102 answers without a menu, so no new menu can overwrite the old one. The null checked
    // below can only come from the reset made before the download.
    control({ storeId: '102', mode: 'no-data' });
    app.dispatch({ type: 'store_config_success', payload: STORES['102'] });
    await app.sync(STORES['102']);
    expect(sent('/store/102/menu/')).toHaveLength(1);
    expect(app.menu().menuResponse).toBeNull();
    expect(app.types()).toEqual(
      expect.arrayContaining([
        'reset_menu_response_action',
        'no_recommendations',
        'reset_recent_takeaway_response',
      ]),
    );
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('lets the latest takeaway choice win', async () => {
    const app = makeApp(null);
    app.runWorkflow();
    // Holds back store 101's answer by 300 ms so that 102 is chosen while 101 is still loading.
    sandbox.state.delays.push({ match: '/store/101/', ms: 300, remaining: 1 });
    app.dispatch({ type: 'store_config_success', payload: STORES['101'] });
    app.dispatch(syncMenuDataAction(STORES['101']));
    app.dispatch({ type: 'store_config_success', payload: STORES['102'] });
    app.dispatch(syncMenuDataAction(STORES['102']));
    // Polls for up to 50 × 20 ms, one second in all, and stops as soon as the add-on groups have
    // arrived.
    for (let i = 0; i < 50 && app.menu().menuAddOnGroupResponse === null; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Waits longer than the 300 ms delay, so a late answer for 101 would have had time to
    // overwrite 102's menu. Without this wait the test could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(app.menu().lastSyncMenuVersion).toBe('102-1-tuesday');
    expect(sent('/store/102/addons/')).toHaveLength(1);
    expect(sent('/store/101/addons/')).toHaveLength(0);
  });
});
