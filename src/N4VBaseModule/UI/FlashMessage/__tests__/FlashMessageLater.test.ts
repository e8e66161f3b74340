// The browser build's banner calls, made before their code is fetched.

const mockCalls: string[] = [];
/**
 * Makes the next fetch fail once; the fake loader clears the flag, so the fetch after it succeeds.
 */
const mockLoad = { fail: false };

// Jest lifts these mocks above the other statements and lets their factories refer to outer
// variables only when the names start with "mock".
jest.mock('../BannerQueue', () => ({
  preloadBannerLibrary: jest.fn(),
  hideBanner: jest.fn(() => mockCalls.push('hide')),
}));
jest.mock('../FlashMessageLoader', () => ({
  // Being async, it turns the throw into a rejected promise, as a failed import gives. The banners
  // object declared further down is read only when a fetch runs.
  loadFlashMessageCode: async () => {
    if (mockLoad.fail) {
      mockLoad.fail = false;
      throw new Error('chunk failed');
    }
    return mockBanners;
  },
}));
const mockBanners = {
  showErrorMessage: (error: unknown, host: unknown) =>
    mockCalls.push(`error ${String(error)}${host ? ' on host' : ''}`),
  showInfoMessage: (message: unknown, _host: unknown, warning: boolean) =>
    mockCalls.push(`info ${String(message)}${warning ? ' warning' : ''}`),
  showRetryMessage: (error: unknown) => mockCalls.push(`retry ${String(error)}`),
};

let later: typeof import('../FlashMessageLater');
let SessionSkippedError: typeof import('../../../Network/ApiError').SessionSkippedError;
// The fetch is a promise chain of a few steps: let them all run.
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  // The loaded code, the loading flag and the waiting list live in module scope; a fresh copy
  // starts each case with nothing loaded.
  jest.resetModules();
  mockCalls.length = 0;
  later = jest.requireActual('../FlashMessageLater');
  // Required after the reset, so the error class comes from the same registry as the check that
  // recognises it.
  SessionSkippedError = jest.requireActual('../../../Network/ApiError').SessionSkippedError;
});

describe('banners asked for before their code is there', () => {
  it('are all shown once it arrives, in the order asked, and later ones at once', async () => {
    const host = { showMessage: jest.fn() };
    later.showErrorMessage('Closed', host);
    later.showInfoMessage('Saved', null, true);
    // Two banners wait at this point, so the hide joins the queue instead of running ahead of
    // them.
    later.hideBanner();
    later.showRetryMessage('Offline', { type: 'retry' });
    expect(mockCalls).toEqual([]);
    await settle();
    expect(mockCalls).toEqual([
      'error Closed on host',
      'info Saved warning',
      'hide',
      'retry Offline',
    ]);
    // The code is there now, so the call runs synchronously and needs no settling.
    later.showInfoMessage('Again');
    expect(mockCalls[mockCalls.length - 1]).toBe('info Again');
  });

  it('fetches nothing for what is never shown, and hides at once when nothing waits', async () => {
    later.showErrorMessage(undefined);
    later.showInfoMessage(null);
    later.showErrorMessage(new SessionSkippedError());
    later.hideBanner();
    await settle();
    expect(mockCalls).toEqual(['hide']);
    expect(jest.requireMock('../BannerQueue').preloadBannerLibrary).not.toHaveBeenCalled();
  });

  it('keep waiting when the fetch fails and are shown, in order, with the next banner', async () => {
    mockLoad.fail = true;
    later.showErrorMessage('First');
    await settle();
    expect(mockCalls).toEqual([]);
    // The failed fetch cleared the loading flag but kept "First" in the list; this call joins it
    // and starts the second fetch.
    later.showErrorMessage('Second');
    await settle();
    expect(mockCalls).toEqual(['error First', 'error Second']);
  });
});
