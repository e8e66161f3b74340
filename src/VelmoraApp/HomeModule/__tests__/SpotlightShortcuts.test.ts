/*
 * Runs the shortcut set-up against a fake search index to check when it indexes, what it indexes
 * and that a failure stays hidden from the caller. The index, flavour and platform are global, so
 * each test swaps them in before the call and the setters return functions that put the former
 * values back.
 */
import { Platform } from 'react-native';
import { initializeSpotLight } from '../Utils/SpotlightShortcuts';
import { setSearchIndex } from '../../../platform/searchIndex';
import { FakeSearchIndex } from '../../../platform/searchIndex/fakeSearchIndex';
import { setFlavour } from '../../../testing/flavour';

describe('system search shortcuts', () => {
  const cases: [string, string, number][] = [
    ['VELMORA', 'ios', 1],
    ['VELMORA', 'android', 0],
    ['FRANCHISE', 'ios', 0],
    ['CUSTOMER', 'ios', 0],
  ];
  // Only the VELMORA flavour on iOS indexes; each other row changes the flavour or the system to
  // show that both conditions count.
  it.each(cases)('%s on %s indexes %s time(s)', (flavour, os, times) => {
    const fake = new FakeSearchIndex();
    const restoreIndex = setSearchIndex(fake);
    const restoreFlavour = setFlavour(flavour);
    const previous = Platform.OS;
    // The property must be configurable, or the second definition in the finally block would
    // throw.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      initializeSpotLight();
      // The fake keeps one entry per indexing call, so this counts calls and not shortcuts.
      expect(fake.indexed).toHaveLength(times);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
      restoreFlavour();
      restoreIndex();
    }
  });

  it('indexes the six shortcuts in order, on one domain, with generic keywords only', () => {
    const fake = new FakeSearchIndex();
    const restoreIndex = setSearchIndex(fake);
    const restoreFlavour = setFlavour('VELMORA');
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    initializeSpotLight();
    const [items] = fake.indexed;
    expect(items.map((i) => i.uniqueIdentifier)).toEqual([
      'order_history',
      'favourite_takeaway_Screen',
      'wallet_screen',
      'Support',
      'total_savings',
      'home',
    ]);
    // The set folds six equal domains into one, so a single differing item would fail.
    expect(new Set(items.map((i) => i.domain))).toEqual(new Set(['velmora']));
    expect(items[0]).not.toHaveProperty('thumbnailName');
    expect(items[5].keywords.slice(0, 4)).toEqual(['food', 'near by', 'near me', 'find']);
    restoreFlavour();
    restoreIndex();
  });

  it('a failing index is not noticed', () => {
    const fake = new FakeSearchIndex();
    // The error is set before the call, so the very first indexing attempt meets it.
    fake.failWith = new Error('no index');
    const restoreIndex = setSearchIndex(fake);
    const restoreFlavour = setFlavour('VELMORA');
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    expect(() => initializeSpotLight()).not.toThrow();
    restoreFlavour();
    restoreIndex();
  });
});
