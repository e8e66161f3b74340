import * as library from 'react-native-flash-message';

// On the phone the banner library comes with the bundle; the browser build fetches it when the
// first banner is shown (bannerLibrary.web.ts).
export type BannerLibrary = typeof library;

export const loadedBannerLibrary: BannerLibrary | null = library;

export function loadBannerLibrary(): Promise<BannerLibrary> {
  return Promise.resolve(library);
}
