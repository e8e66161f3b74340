/*
 * Checks where the session tokens live across restarts of the app's store: in secure storage and
 * not in the plain persisted item. The real store and its persistence run without a workflow, on
 * top of a fake secure storage whose contents and calls can be inspected. A test calls start to
 * get the slice as restored, dispatches actions, then calls stop so that the writes are done
 * before plainSession and secureTokens read the two storages. A restart is a second start within
 * one test, with the vault reset in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '../../../app/Store/createAppStore';
import { setSecureStorage } from '../../../platform/secureStorage';
import {
  createFakeSecureStorage,
  FakeSecureStorage,
} from '../../../platform/secureStorage/fakeSecureStorage';
import { resetSessionTokenVault, SESSION_TOKENS_KEY } from '../Utils/SessionTokenVault';

function* noWorkflow(): Generator {
  // the store and its persistence only
}

type Running = ReturnType<typeof createAppStore>;

const LOGIN = {
  type: 'profile_success_without_consent',
  payload: {
    token_type: 'Bearer',
    access_token: 'user-access',
    access_expires_in: 3600,
    refresh_token: 'user-refresh',
    refresh_expires_in: 86400,
  },
};

let secure: FakeSecureStorage;
let restoreSecure: () => void;

beforeEach(() => {
  resetSessionTokenVault();
  secure = createFakeSecureStorage();
  // Keeps the returned function for afterEach, so that the fake does not outlive its test.
  restoreSecure = setSecureStorage(secure);
});
afterEach(() => restoreSecure());

/** Starts the app's store and gives the session slice as it was when the gate opened. */
async function start(): Promise<{ app: Running; atGate: Record<string, unknown> }> {
  const app = createAppStore({ workflow: noWorkflow });
  let atGate: Record<string, unknown> | undefined;
  const check = () => {
    // Copies the slice at the first sight of the finished restore only; later notifications must
    // not replace it with a newer state.
    if (!atGate && app.persistor.getState().bootstrapped) {
      atGate = { ...app.store.getState().userSessionState };
    }
  };
  const unsubscribe = app.persistor.subscribe(check);
  // Polls besides subscribing, because the restore may already have finished before the
  // subscription was made. Each zero-delay wait lets pending storage work go on, and after 100
  // rounds the helper gives up with an error.
  for (let i = 0; i < 100 && !atGate; i += 1) {
    check();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  unsubscribe();
  if (!atGate) throw new Error('the restore never finished');
  return { app, atGate };
}

async function stop(app: Running): Promise<void> {
  // The flush writes out changes still queued; the pause then stops further saving until persist
  // is called, so a test that goes on with the same store must call it first.
  await app.persistor.flush();
  app.persistor.pause();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function plainSession(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('root');
  // Parsed twice because the root item is a JSON record whose slices are JSON texts themselves.
  // With nothing stored the result is an empty record.
  return raw ? JSON.parse(JSON.parse(raw).userSessionState) : {};
}

function secureTokens(): unknown {
  const text = secure.data.get(SESSION_TOKENS_KEY);
  return text ? JSON.parse(text) : undefined;
}

describe('session tokens', () => {
  it('are kept in secure storage only and are back before the gate opens', async () => {
    const first = await start();
    first.app.store.dispatch(LOGIN);
    await stop(first.app);
    expect(secureTokens()).toEqual({ access_token: 'user-access', refresh_token: 'user-refresh' });
    const plain = await plainSession();
    expect(plain).toMatchObject({ isUserLoginSuccess: true, tokenType: 'Bearer' });
    expect(plain).not.toHaveProperty('access_token');
    expect(plain).not.toHaveProperty('refresh_token');
    expect(JSON.stringify(await AsyncStorage.getAllKeys())).not.toMatch(/user-access/);

    resetSessionTokenVault();
    // Forgets the calls of the first start, so that the list checked below belongs to the restart
    // alone.
    secure.calls.length = 0;
    const second = await start();
    expect(second.atGate).toMatchObject({
      access_token: 'user-access',
      refresh_token: 'user-refresh',
      isUserLoginSuccess: true,
    });
    // The restart only reads them back; renewed tokens are written again.
    await stop(second.app);
    // Checked after the flush in stop, so an unneeded write of unchanged tokens would show up as a
    // second entry.
    expect(secure.calls).toEqual([{ op: 'getItem', key: SESSION_TOKENS_KEY }]);
    // Resumes the persistor that stop paused; without this the renewed token would not be saved.
    second.app.persistor.persist();
    second.app.store.dispatch({
      ...LOGIN,
      payload: { ...LOGIN.payload, access_token: 'renewed-access' },
    });
    await stop(second.app);
    expect(secureTokens()).toEqual({
      access_token: 'renewed-access',
      refresh_token: 'user-refresh',
    });
  });

  it('found in a plain item of an earlier version move to secure storage', async () => {
    // The expiry, second 1 of the unix epoch, is long past: tokens are moved whatever their age.
    const legacy = {
      tokenType: 'Bearer',
      access_token: 'old-access',
      refresh_token: 'old-refresh',
      isUserLoginSuccess: true,
      access_token_expires_in: 1,
    };
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ userSessionState: JSON.stringify(legacy), _persist: '{"version":-1}' }),
    );
    const { app, atGate } = await start();
    expect(atGate).toMatchObject({ access_token: 'old-access', refresh_token: 'old-refresh' });
    await stop(app);
    expect(secureTokens()).toEqual({ access_token: 'old-access', refresh_token: 'old-refresh' });
    expect(await plainSession()).not.toHaveProperty('access_token');
    // Wider than the check above: it also finds an old token left under some other field name.
    expect(JSON.stringify(await plainSession())).not.toMatch(/old-/);
  });

  it('in secure storage win over an older plain copy', async () => {
    // Both storages are filled before start, because the restore reads them while the store
    // starts.
    secure.data.set(
      SESSION_TOKENS_KEY,
      JSON.stringify({ access_token: 'new', refresh_token: 'new-r' }),
    );
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        userSessionState: JSON.stringify({ access_token: 'old', refresh_token: 'old-r' }),
      }),
    );
    const { atGate } = await start();
    expect(atGate).toMatchObject({ access_token: 'new', refresh_token: 'new-r' });
  });

  it.each([
    ['a logout', { type: 'set_logout_action' }],
    ['an invalid session', { type: 'invalid_session' }],
    ['an app reset', { type: 'app_reset_action' }],
  ])('are removed from secure storage by %s', async (_label, action) => {
    const { app } = await start();
    app.store.dispatch(LOGIN);
    await stop(app);
    app.persistor.persist();
    app.store.dispatch(action);
    await stop(app);
    // The whole entry has to be gone; one with empty tokens in it would fail.
    expect(secure.data.has(SESSION_TOKENS_KEY)).toBe(false);
  });

  it('that cannot be read leave a restore without them, not a stuck start', async () => {
    secure.failOn('getItem');
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ userSessionState: JSON.stringify({ isUserLoginSuccess: true }) }),
    );
    // Getting a result at all is half of this test, since start throws when the restore does not
    // finish.
    const { atGate } = await start();
    // A signed-in session without its tokens cannot go on: it ends with the restore.
    expect(atGate).toMatchObject({ isUserLoginSuccess: false, access_token: '' });
  });
});
