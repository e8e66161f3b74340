import { isSessionSkippedError } from '../../Network/ApiError';
import type { ActionRecord } from '../../Types/ActionRecord';
import { hideBanner as hideNow, preloadBannerLibrary } from './BannerQueue';
import { loadFlashMessageCode } from './FlashMessageLoader';
import type { FlashMessageHost } from './FlashMessageUtils';

// The browser build's banners: the code that words and colours them is fetched with the first
// banner (beside the banner library), so it stays off the first screen. Banners asked for before
// it is there wait for it and are shown in the order they were asked for.

type Banners = typeof import('./FlashMessageUtils');
type Call = (banners: Banners) => void;

let banners: Banners | null = null;
let loading = false;
const waiting: Call[] = [];

function load(): void {
  if (loading) return;
  loading = true;
  preloadBannerLibrary();
  loadFlashMessageCode().then(
    (loaded) => {
      banners = loaded;
      for (const call of waiting.splice(0)) call(loaded);
    },
    () => {
      // offline or a stale deployment: the next banner tries again
      loading = false;
    },
  );
}

function later(call: Call): void {
  if (banners) {
    call(banners);
    return;
  }
  waiting.push(call);
  load();
}

export function showErrorMessage(
  error: unknown,
  host?: FlashMessageHost | null,
  colour?: string,
): void {
  if (error === undefined || error === null || isSessionSkippedError(error)) return;
  later((loaded) => loaded.showErrorMessage(error, host, colour));
}

export function showInfoMessage(
  message: unknown,
  host?: FlashMessageHost | null,
  warning = false,
): void {
  if (message === undefined || message === null || isSessionSkippedError(message)) return;
  later((loaded) => loaded.showInfoMessage(message, host, warning));
}

export function showRetryMessage(error: unknown, retry: ActionRecord): void {
  if (isSessionSkippedError(error)) return;
  later((loaded) => loaded.showRetryMessage(error, retry));
}

/** Hides the global host's banner, after any banner asked for before it. */
export function hideBanner(): void {
  if (waiting.length > 0) later(() => hideNow());
  else hideNow();
}
