import { BUILD_SETTINGS, BuildSettingsRecord } from '../N4VBaseModule/Config/BuildSettings';

export type Flavour = 'VELMORA' | 'CUSTOMER' | 'FRANCHISE';

/**
 * Switches build settings for one test. Restores the previous values in the returned function;
 * `withFlavour` does both around a callback.
 */
export function setBuildSettings(changes: Partial<BuildSettingsRecord>): () => void {
  const previous = { ...BUILD_SETTINGS };
  Object.assign(BUILD_SETTINGS, changes);
  return () => {
    Object.assign(BUILD_SETTINGS, previous);
  };
}

export function setFlavour(flavour: Flavour | string): () => void {
  return setBuildSettings({ APP_TYPE: flavour });
}

export async function withFlavour<T>(
  flavour: Flavour | string,
  run: () => T | Promise<T>,
): Promise<T> {
  const restore = setFlavour(flavour);
  try {
    return await run();
  } finally {
    restore();
  }
}

/** Runs a describe block once per flavour, with the flavour set for each of its tests. */
export function describeEachFlavour(name: string, body: (flavour: Flavour) => void): void {
  (['VELMORA', 'CUSTOMER', 'FRANCHISE'] as Flavour[]).forEach((flavour) => {
    describe(`${name} [${flavour}]`, () => {
      let restore: () => void = () => undefined;
      beforeEach(() => {
        restore = setFlavour(flavour);
      });
      afterEach(() => restore());
      body(flavour);
    });
  });
}
