/*
 * Runs the browser storage without a browser by placing a window with two in-memory storages on
 * the global object. Because the code under test looks up window on each call, a test can change
 * it between calls.
 */
import { defaultSecureStorage } from '../defaultSecureStorage.web';

/**
 * The map is exposed beside the Storage methods so that a test can see the raw keys, including the
 * prefix.
 */
function memoryStorage(): Storage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    getItem: (key) => (data.has(key) ? (data.get(key) as string) : null),
    key: (index) => [...data.keys()][index] ?? null,
    removeItem: (key) => {
      data.delete(key);
    },
    setItem: (key, value) => {
      data.set(key, String(value));
    },
  };
}

describe('browser secure storage', () => {
  const session = memoryStorage();
  const local = memoryStorage();
  const target = globalThis as unknown as {
    window?: { sessionStorage?: Storage; localStorage?: Storage };
  };
  let previous: typeof target.window;

  // The earlier window, possibly undefined, is kept and put back so other tests do not see this
  // one.
  beforeEach(() => {
    previous = target.window;
    target.window = { sessionStorage: session, localStorage: local };
  });
  afterEach(() => {
    target.window = previous;
  });

  it("keeps secrets in the tab's session storage, never beside the plain items", async () => {
    await defaultSecureStorage.setItem('session_tokens', '{"access_token":"a"}');
    expect(await defaultSecureStorage.getItem('session_tokens')).toBe('{"access_token":"a"}');
    expect([...session.data.keys()]).toEqual(['secure:session_tokens']);
    expect(local.data.size).toBe(0);
    await defaultSecureStorage.removeItem('session_tokens');
    expect(await defaultSecureStorage.getItem('session_tokens')).toBeNull();
  });

  it('answers as empty where the browser refuses storage', async () => {
    // A window without sessionStorage makes reads give null and turns writes into silent no-ops.
    target.window = {};
    expect(await defaultSecureStorage.getItem('session_tokens')).toBeNull();
    await expect(defaultSecureStorage.setItem('session_tokens', 'x')).resolves.toBeUndefined();
  });
});
