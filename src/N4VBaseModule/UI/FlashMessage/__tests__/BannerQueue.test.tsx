/*
 * Drives the banner queue through the real message functions and the real host, with only the
 * library's loader replaced, so each case decides when the library arrives or fails. The usual
 * path is to arm a load, raise banners, settle the load and look for the text on screen. The queue
 * keeps its state in module scope, so every case works on a fresh set of modules. A load must be
 * armed before the banner or preload that starts it.
 */
import type { BannerLibrary } from '../bannerLibrary';

// The browser build's case: the banner library arrives only after the first banner is raised.
jest.mock('../bannerLibrary', () => ({
  loadedBannerLibrary: null,
  loadBannerLibrary: jest.fn(),
}));

type Loader = jest.Mock<Promise<BannerLibrary>, []>;

// Each case starts with nothing loaded: fresh modules, and the renderer and React of that set.
let rtl: typeof import('@testing-library/react-native/pure');
let React: typeof import('react');
let loader: Loader;
let BannerHost: typeof import('../BannerHost').BannerHost;
let queue: typeof import('../BannerQueue');
let utils: typeof import('../FlashMessageUtils');

/** A load the test settles by hand. */
function pendingLoad(): { resolve(): Promise<void>; reject(): Promise<void> } {
  // Assigned only when the loader is called, so settling a load that no banner or preload has
  // started throws.
  let settle!: (ok: boolean) => void;
  // Serves one loader call only; a case that expects a second fetch arms another load.
  loader.mockImplementationOnce(
    () =>
      new Promise<BannerLibrary>((resolve, reject) => {
        settle = (ok) =>
          ok ? resolve(jest.requireActual('react-native-flash-message')) : reject(new Error('x'));
      }),
  );
  // The async act lets the promise callbacks and the host's resulting render finish before the
  // case goes on.
  const finish = (ok: boolean) => rtl.act(async () => settle(ok));
  return { resolve: () => finish(true), reject: () => finish(false) };
}

beforeEach(() => {
  // the banners' own hide timers are dropped with each case
  jest.useFakeTimers();
  // The reset comes before the requires below: the renderer, React, the host and the queue must
  // come from one registry, or hooks would run against a different React and the message functions
  // would feed a different queue.
  jest.resetModules();
  rtl = jest.requireActual('@testing-library/react-native/pure');
  React = jest.requireActual('react');
  loader = jest.requireMock('../bannerLibrary').loadBannerLibrary;
  loader.mockReset();
  BannerHost = jest.requireActual('../BannerHost').BannerHost;
  queue = jest.requireActual('../BannerQueue');
  utils = jest.requireActual('../FlashMessageUtils');
});
afterEach(() => {
  // The pure entry of the testing library registers no cleanup of its own, so the tree is
  // unmounted here.
  rtl.cleanup();
  jest.useRealTimers();
});

function renderHost(): void {
  rtl.render(React.createElement(BannerHost, { position: 'top', floating: true }));
}

const act = (fn: () => void) => rtl.act(fn);
const text = (value: string) => rtl.screen.queryByText(value);
const found = (value: string) => rtl.screen.findByText(value);

describe('banners before the banner library is loaded', () => {
  it('draws no host until a banner is raised, then shows that banner, announced', async () => {
    const load = pendingLoad();
    renderHost();
    expect(loader).not.toHaveBeenCalled();
    act(() => utils.showErrorMessage('Closed for today'));
    expect(text('Closed for today')).toBeNull();
    await load.resolve();
    const shown = await found('Closed for today');
    expect(shown.props.role).toBe('alert');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps only the latest of several banners raised while loading, and loads once', async () => {
    const load = pendingLoad();
    renderHost();
    act(() => {
      utils.showErrorMessage('Earlier');
      utils.showInfoMessage('Saved');
    });
    await load.resolve();
    expect(await found('Saved')).toBeTruthy();
    expect(text('Earlier')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('drops the waiting banner when it is hidden before the library arrives', async () => {
    const load = pendingLoad();
    renderHost();
    act(() => utils.showErrorMessage('Stale'));
    // Hidden while the load is still pending, so the banner has never reached a host.
    act(() => queue.hideBanner());
    await load.resolve();
    // Proves that the library did arrive; otherwise the missing text could merely mean a load that
    // never finished.
    expect(queue.bannerLibrary()).not.toBeNull();
    expect(text('Stale')).toBeNull();
  });

  it('shows a banner raised before the host is mounted once it is', async () => {
    const load = pendingLoad();
    act(() => utils.showInfoMessage('Welcome back'));
    await load.resolve();
    renderHost();
    expect(await found('Welcome back')).toBeTruthy();
  });

  it('holds a banner raised after an early load until the host has mounted', async () => {
    const load = pendingLoad();
    act(() => queue.preloadBannerLibrary());
    await load.resolve();
    act(() => utils.showInfoMessage('Language updated'));
    renderHost();
    expect(await found('Language updated')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('tries again with the next banner after a failed load', async () => {
    const failed = pendingLoad();
    renderHost();
    act(() => utils.showErrorMessage('First'));
    await failed.reject();
    expect(queue.bannerLibrary()).toBeNull();
    // Armed before the second banner, because raising it calls the loader at once.
    const retried = pendingLoad();
    act(() => utils.showErrorMessage('Second'));
    await retried.resolve();
    expect(await found('Second')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
