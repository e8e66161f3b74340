import fs from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { SEED_ADDRESSES } from '../../../../sandbox/fixtures/address';
import {
  exampleLanguageFile,
  examplePolicies,
  exampleSession,
  exampleStartedState,
  exampleTakeaways,
  exampleUser,
} from '../../../testing/examples';
import { setFlavour } from '../../../testing/flavour';
import { hostileValue } from '../../../testing/hostile';
import { asState } from '../../../testing/states';
import { rootReducer } from '../../Store/rootReducer';
import type { StateArg } from '../ReadableState';

// Every exported selector of the app: the shell's and each module's Redux/*Selectors.ts, found
// on disk so that a new selectors file is covered without being listed here.

const SRC = path.resolve(__dirname, '../../..');

function selectorFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : selectorFiles(full);
    return /\/Redux\/\w*Selectors\.ts$/.test(full) ? [full] : [];
  });
}

type Select = (state: unknown, ...rest: unknown[]) => unknown;

const FILES = [path.join(SRC, 'app/Selectors/GlobalSelectors.ts'), ...selectorFiles(SRC)];
const SELECTORS: [string, Select][] = FILES.flatMap((file) => {
  const module = jest.requireActual<Record<string, unknown>>(file);
  const name = path.relative(SRC, file).replace(/\.ts$/, '');
  return Object.entries(module)
    .filter((entry): entry is [string, Select] => typeof entry[1] === 'function')
    .map(([key, select]): [string, Select] => [`${name}#${key}`, select]);
});

// Selectors that still give a new object for the same state. Take an entry off once its
// selector is memoised; the test fails on an entry that no longer needs to be here, so the list
// can only shrink.
const KNOWN_NEW_OBJECTS: string[] = [
  // Builds a fresh payment reference on every call: a step's helper more than a selector.
  'AppModules/BasketModule/Redux/BasketSelectors#applePayMetaData',
];

// Every slice, the features' included (tests carry every feature's code).
function initialState(): Record<string, unknown> {
  return { ...rootReducer(undefined, { type: '@@test/init' }) };
}

const restoredEmpty = (): StateArg => asState(initialState());

function realistic(): StateArg {
  const initial = initialState() as NonNullable<StateArg>;
  const started = exampleStartedState({ session: exampleSession('a', { signedIn: true }) });
  return asState({
    ...initial,
    appState: {
      ...initial.appState,
      ...started.appState,
      policyLookupResponse: examplePolicies(),
      language: { key: 'en', name: 'English' },
      redirectParams: { from: 'menu' },
    },
    userSessionState: { ...initial.userSessionState, ...started.userSessionState },
    profileState: { ...initial.profileState, profileResponse: exampleUser() },
    addressState: {
      ...initial.addressState,
      addressResponse: { data: structuredClone(SEED_ADDRESSES[5001]) },
    },
    localizationState: { localizationStrings: exampleLanguageFile() },
    takeawayListReducer: { ...initial.takeawayListReducer, takeawayList: exampleTakeaways(1) },
  });
}

// A result that is a function came from a factory of selectors, not from a selector.
function isNewObjectTwice(select: Select, state: StateArg): boolean {
  const first = select(state);
  if (typeof first === 'function') return false;
  return !Object.is(first, select(state));
}

describe.each([
  ['a realistic state', realistic],
  ['a state restored from empty storage', restoredEmpty],
])('every selector over %s', (_label, build) => {
  it('gives the same result twice for the same state', () => {
    const state = build();
    const fresh = SELECTORS.filter(([name, select]) => {
      if (KNOWN_NEW_OBJECTS.includes(name)) return false;
      return isNewObjectTwice(select, state);
    }).map(([name]) => name);
    expect(fresh).toEqual([]);
  });
});

it('finds the selectors of the shell, the base and every module', () => {
  const areas = new Set(SELECTORS.map(([name]) => name.split('/').slice(0, 2).join('/')));
  expect([...areas]).toEqual(
    expect.arrayContaining(['app/Selectors', 'N4VBaseModule/Session', 'AppModules/BasketModule']),
  );
  expect(SELECTORS.length).toBeGreaterThan(200);
});

it('lists as still new only selectors that are', () => {
  const states = [realistic(), restoredEmpty()];
  const fixed = KNOWN_NEW_OBJECTS.filter((name) => {
    const select = SELECTORS.find(([known]) => known === name)?.[1];
    return !select || states.every((state) => !isNewObjectTwice(select, state));
  });
  expect(fixed).toEqual([]);
});

describe.each(['VELMORA', 'FRANCHISE', 'CUSTOMER'])('in the %s flavour', (flavour) => {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    restore = setFlavour(flavour);
  });
  afterEach(() => restore());

  const slices = Object.keys(initialState());
  const hostileState = fc.oneof(
    hostileValue(),
    fc.dictionary(fc.constantFrom(...slices), hostileValue(), { maxKeys: 6 }),
    // The realistic state with hostile values in the fields a slice really has.
    fc.constantFrom(...slices).chain((slice) => {
      const state = realistic() as Record<string, unknown>;
      const fields = Object.keys((state[slice] as object | null) ?? {});
      return fc
        .dictionary(fc.constantFrom('other', ...fields), hostileValue(), { maxKeys: 4 })
        .map((broken) => ({ ...state, [slice]: { ...(state[slice] as object), ...broken } }));
    }),
  );

  it('no selector throws for a hostile state', () => {
    const thrown = new Set<string>();
    fc.assert(
      fc.property(hostileState, (state) => {
        for (const [name, select] of SELECTORS) {
          try {
            select(state);
          } catch {
            thrown.add(name);
          }
        }
      }),
      { numRuns: 150 },
    );
    expect([...thrown]).toEqual([]);
  });
});
