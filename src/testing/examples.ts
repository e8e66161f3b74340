import { COUNTRIES, FEATURE_GATE_FILES, POLICIES, STORES } from '../../sandbox/fixtures/startup';
import { TAKEAWAYS, takeawaysOfCountry, type SeedTakeaway } from '../../sandbox/fixtures/takeaways';
import { USERS, type SeedUser } from '../../sandbox/fixtures/users';
import { LANGUAGE_FILE } from '../../sandbox/fixtures/languages';
import { extractSessionInfo } from '../N4VBaseModule/Session/Utils/SessionUtils';
import type { UserSessionState } from '../N4VBaseModule/Session/Redux/SessionReducer';
import type { StartState } from './workflowHarness';

// Test data built from the sandbox's seed data, so unit tests and the sandbox agree. Every
// example is a fresh copy: a test may change it without touching the next one.

type Json = Record<string, unknown>;

const copy = <T>(value: T): T => structuredClone(value);

export type ExampleCountry = '1' | '2' | '7' | '8';
export type ExampleStore = '101' | '102';
export type ExampleFlavour = 'velmora' | 'customer' | 'franchise';

/** A country configuration as the start-up file and "location/initial" give it. */
export function exampleCountry(id: ExampleCountry = '1'): Json {
  return copy(COUNTRIES[id]);
}

/** A takeaway's store configuration. */
export function exampleStore(id: ExampleStore = '101', fields: Json = {}): Json {
  return { ...copy(STORES[id]), ...fields };
}

/** The takeaways the searches find, all or of one country. */
export function exampleTakeaways(countryId?: number): SeedTakeaway[] {
  return copy(countryId === undefined ? TAKEAWAYS : takeawaysOfCountry(countryId));
}

/** One country's feature gates from the flavour's gate file. */
export function exampleGates(flavour: ExampleFlavour = 'velmora', countryId = '1'): Json {
  const file = FEATURE_GATE_FILES[flavour] as { data: Record<string, Json> };
  return copy(file.data[countryId] ?? {});
}

/** The whole gate file of a flavour, as the file store answers it. */
export function exampleGateFile(flavour: ExampleFlavour = 'velmora'): Json {
  return copy(FEATURE_GATE_FILES[flavour]);
}

export function examplePolicies(): Json {
  return { outcome: 'success', data: copy(POLICIES) };
}

export function exampleLanguageFile(): Json {
  return copy(LANGUAGE_FILE) as Json;
}

/** A customer of the sandbox, without the password digest. */
export function exampleUser(email = USERS[0].email): Omit<SeedUser, 'password_md5'> {
  const user = USERS.find((seed) => seed.email === email) ?? USERS[0];
  const { password_md5: _digest, ...rest } = copy(user);
  return rest;
}

/** A token record as the platform answers a session request. */
export function exampleTokenRecord(
  tag = 'a',
  lifetimes: { access?: number; refresh?: number } = {},
): Json {
  return {
    token_type: 'Bearer',
    access_token: `access-${tag}`,
    refresh_token: `refresh-${tag}`,
    access_expires_in: lifetimes.access ?? 3600,
    refresh_expires_in: lifetimes.refresh ?? 30 * 24 * 3600,
  };
}

/** The session slice holding a session the platform handed out; a user session when signed in. */
export function exampleSession(
  tag = 'a',
  options: { signedIn?: boolean; access?: number; refresh?: number } = {},
): UserSessionState {
  return {
    ...extractSessionInfo(exampleTokenRecord(tag, options)),
    isUserLoginSuccess: options.signedIn ?? false,
  };
}

/** Slices of a started app: a country, its gates and, for one takeaway, its store. */
export function exampleStartedState(
  options: {
    country?: ExampleCountry;
    store?: ExampleStore | null;
    flavour?: ExampleFlavour;
    session?: UserSessionState;
  } = {},
): StartState {
  const country = options.country ?? '1';
  const store = options.store === undefined ? '101' : options.store;
  return {
    appState: {
      s3ConfigResponse: exampleCountry(country),
      storeConfigResponse: store ? exampleStore(store) : null,
      countryBaseFeatureGateResponse: exampleGates(options.flavour, country),
      initAPIStatus: 'COMPLETED',
    },
    ...(options.session ? { userSessionState: options.session } : {}),
  };
}
