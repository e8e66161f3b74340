import type { MessageOptions } from 'react-native-flash-message';
import { loadBannerLibrary, loadedBannerLibrary, type BannerLibrary } from './bannerLibrary';

// The global banner host, reached without holding the banner library: a banner shown before the
// library is there waits for it and for the host (BannerHost) to be mounted.

let library: BannerLibrary | null = loadedBannerLibrary;
let loading = false;
// With the library in the bundle (the phone) its host is drawn from the start; a fetched one
// draws the host only once it is there, and a banner shown before the host has mounted is lost.
let hostReady = loadedBannerLibrary !== null;
// The host draws one banner at a time, a later one replacing an earlier: only the latest waits.
let waiting: MessageOptions | null = null;
const listeners = new Set<() => void>();

/** The banner library, once it is loaded. */
export function bannerLibrary(): BannerLibrary | null {
  return library;
}

/** Calls the listener once the library has loaded; returns the unsubscribe. */
export function onBannerLibrary(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function load(): void {
  if (library || loading) return;
  loading = true;
  loadBannerLibrary().then(
    (loaded) => {
      library = loaded;
      loading = false;
      listeners.forEach((listener) => listener());
    },
    () => {
      // offline or a stale deployment: the next banner tries again
      loading = false;
    },
  );
}

/** Asks for the banner library now, so that the first banner need not wait for it. */
export function preloadBannerLibrary(): void {
  load();
}

/**
 * Ends the host's running show or hide animation now. The host nulls its message when a hide
 * animation ends, stopped or not, so a banner shown while a hide runs (a `hideMessage()` just
 * before, even with nothing on screen) would be dropped the moment its own animation starts.
 */
export function settleHost(host: unknown): void {
  const value = (host as { state?: { visibleValue?: { stopAnimation?: unknown } } } | null)?.state
    ?.visibleValue;
  if (value && typeof value.stopAnimation === 'function') value.stopAnimation();
}

function showNow(loaded: BannerLibrary, options: MessageOptions): void {
  // The package exports the manager's instance, though its types declare a class.
  settleHost((loaded.FlashMessageManager as unknown as { getCurrent(): unknown }).getCurrent());
  loaded.showMessage(options);
}

/** Shows the banner on the global host, or keeps it until the library is there. */
export function showBanner(options: MessageOptions): void {
  if (library && hostReady) {
    showNow(library, options);
    return;
  }
  waiting = options;
  load();
}

/** Hides the global host's banner, or drops the one waiting. */
export function hideBanner(): void {
  waiting = null;
  library?.hideMessage();
}

/** Shows the waiting banner; the global host calls it once it is mounted. */
export function showWaitingBanner(): void {
  if (!library) return;
  hostReady = true;
  const options = waiting;
  if (!options) return;
  waiting = null;
  showNow(library, options);
}
