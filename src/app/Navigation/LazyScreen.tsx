import React, { ComponentType, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { getString } from '../../N4VBaseModule/Localization';
import { PlaceholderScreen } from './PlaceholderScreen';

// A screen whose code is fetched when it is first shown. The browser build gives each one a
// chunk of its own, so the features behind the first screen do not grow what the first screen
// loads. Phones (and tests) carry every screen in one bundle: there the code is asked for at
// once, and the screen draws without waiting.
const LOAD_AT_ONCE = Platform.OS !== 'web';

// The lazy screen stands in for the export itself, so navigators see the same type.
type Loaded<M, K extends keyof M> = M[K];

/**
 * `lazyScreen(() => import('path/to/Module'), 'ExportedScreen')`: the screen exported under that
 * name, loaded on first use. A load that fails shows a notice, and the next visit tries again.
 */
export function lazyScreen<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): Loaded<M, K> {
  return lazyComponent(load, name, ScreenNotLoaded);
}

function ScreenNotLoaded() {
  return <PlaceholderScreen note={getString('WENT_WRONG')} />;
}

/**
 * The same for a part of a screen (a dialog): drawn once its code is in; nothing is drawn when
 * the code cannot be had, or `Failed` when given, and the next mount tries again.
 */
export function lazyComponent<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  Failed: ComponentType | null = null,
): Loaded<M, K> {
  type Screen = Loaded<M, K>;
  let screen: Screen | null = null;
  let loading: Promise<Screen> | null = null;
  const fetchScreen = (): Promise<Screen> => {
    loading ??= load().then(
      (module) => {
        screen = module[name] as unknown as Screen;
        return screen;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  if (LOAD_AT_ONCE) fetchScreen().catch(() => undefined);

  function LazyScreen(props: Record<string, unknown>) {
    const [shown, setShown] = useState<Screen | null>(() => screen);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (shown) return undefined;
      let live = true;
      fetchScreen().then(
        (loaded) => live && setShown(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [shown]);
    if (shown) {
      const Shown = shown as ComponentType<Record<string, unknown>>;
      return <Shown {...props} />;
    }
    return failed && Failed ? <Failed /> : null;
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as Screen;
}
