import type { BannerLibrary } from './bannerLibrary';

// The banner library and its host stay out of the first screen's code: fetched with the first
// banner, which waits for it.
export type { BannerLibrary };

export const loadedBannerLibrary: BannerLibrary | null = null;

export function loadBannerLibrary(): Promise<BannerLibrary> {
  return import('react-native-flash-message');
}
