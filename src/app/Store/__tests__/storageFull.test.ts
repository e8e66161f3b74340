import { createAppStore } from '../createAppStore';
import { WRITE_FAILED_REPORT } from '../persistConfig';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import { setCrashReporter } from '../../../platform/crashReporter';
import { FakeCrashReporter } from '../../../platform/crashReporter/fakeCrashReporter';
import { resetBasket } from '../../../AppModules/BasketModule/Redux/BasketAction';
import { BASKET_INITIAL_STATE } from '../../../AppModules/BasketModule/Redux/BasketReducer';
import { MENU_INITIAL_STATE } from '../../../AppModules/MenuModule/Redux/MenuReducer';
import { createQuotaStore } from '../../../testing/quotaStore';
import {
  decodePersistedItem,
  encodePersistedItem,
  storedBasket,
} from '../../../testing/persistedItems';

function* noWorkflow(): Generator {
  // the store's own behaviour, without feature workflows
}

async function start() {
  const app = createAppStore({ workflow: noWorkflow });
  for (let i = 0; i < 100 && !app.persistor.getState().bootstrapped; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return app;
}

const MENU = {
  categories: [{ name: 'Mains', items: Array.from({ length: 300 }, (_, id) => ({ id })) }],
};
const OLD_BASKET = { ...BASKET_INITIAL_STATE, basketCreatedAt: '2030-01-01 10:00:00' };

describe('a full storage', () => {
  let undo: (() => void)[] = [];
  afterEach(() => undo.forEach((restore) => restore()));

  it('still stores the basket, reports the failure and keeps the menu for the run', async () => {
    // A previous run stored a large menu; storage has since filled up around it.
    const root = encodePersistedItem({ menuState: MENU, basketState: OLD_BASKET });
    const storage = createQuotaStore(root.length - 1000, { root });
    const reporter = new FakeCrashReporter();
    undo = [setKeyValueStore(storage), setCrashReporter(reporter)];
    // The persistence layer also logs refused writes of its own items in development builds.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    undo.push(() => log.mockRestore());

    const app = await start();
    expect(app.store.getState().menuState).toEqual({ ...MENU_INITIAL_STATE, ...MENU });
    app.store.dispatch(resetBasket());
    await app.persistor.flush();

    const stored = decodePersistedItem(storage.data.get('root') ?? '{}');
    expect(stored.basketState).toEqual(storedBasket(BASKET_INITIAL_STATE));
    expect(stored.menuState).toBeUndefined();
    expect(app.store.getState().menuState).toEqual({ ...MENU_INITIAL_STATE, ...MENU });
    // The menu moves to its own item, which storage refuses.
    expect(reporter.reports).toContainEqual({
      name: WRITE_FAILED_REPORT,
      message: expect.stringContaining('"menu"'),
    });
    // The other items go on being written.
    app.store.dispatch({ type: 'update_language_success', language: { key: 'es' } });
    await app.persistor.flush();
    expect(decodePersistedItem(storage.data.get('persist:appState') ?? '{}').language).toEqual({
      key: 'es',
    });
    app.persistor.pause();

    // The next start has no menu and fetches it again.
    const next = await start();
    expect(next.store.getState().menuState).toEqual(MENU_INITIAL_STATE);
    expect(next.store.getState().basketState).toEqual(BASKET_INITIAL_STATE);
    next.persistor.pause();
  });
});
