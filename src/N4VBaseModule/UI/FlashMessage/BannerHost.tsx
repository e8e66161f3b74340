import React, { useEffect, useState } from 'react';
import type { FlashMessageProps } from 'react-native-flash-message';
import { bannerLibrary, onBannerLibrary, showWaitingBanner } from './BannerQueue';

/** The global banner host: drawn once the banner library is there, then shows what waited. */
export function BannerHost(props: FlashMessageProps) {
  const [library, setLibrary] = useState(bannerLibrary);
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
  return <Host {...props} />;
}
