import React, { useEffect, useState } from 'react';
import type { FlashMessageProps } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { bannerLibrary, onBannerLibrary, showWaitingBanner } from './BannerQueue';

/** The app bar's height with room to spare: top banners stand below it, not over it. */
export const BANNER_HEADER_CLEARANCE = 60;

/**
 * Where the host stands: a top banner just below the safe area and the app bar, so that the
 * title and the back button stay in sight and in reach while it shows; other places as given.
 */
export function bannerPlace(
  position: FlashMessageProps['position'],
  insetTop: number,
): FlashMessageProps['position'] {
  if (position !== undefined && position !== 'top') return position;
  return { top: Math.max(insetTop, 0) + BANNER_HEADER_CLEARANCE, left: 0, right: 0 };
}

const PASS_THROUGH = { pointerEvents: 'none' } as const;

/** The global banner host: drawn once the banner library is there, then shows what waited. */
export function BannerHost(props: FlashMessageProps) {
  const [library, setLibrary] = useState(bannerLibrary);
  const insets = useSafeAreaInsets();
  useEffect(() => {
    const stop = onBannerLibrary(() => setLibrary(bannerLibrary()));
    // loaded between the first draw and this subscription
    setLibrary(bannerLibrary());
    return stop;
  }, []);
  // Runs after the host's own mount, which registers it as the global host.
  useEffect(() => {
    if (library) showWaitingBanner();
  }, [library]);
  if (!library) return null;
  const Host = library.default;
  // A two-second notice blocks nothing: taps reach what lies under it. A banner that must be
  // tapped (a retry) brings a style of its own.
  return (
    <Host
      {...props}
      position={bannerPlace(props.position, insets.top)}
      style={[props.style, PASS_THROUGH]}
    />
  );
}
