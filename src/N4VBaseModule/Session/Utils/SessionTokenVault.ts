import type { Persistor } from 'redux-persist';
import { secureStorage } from '../../../platform/secureStorage';
import { isRecord } from '../../Utils/RecordUtils';

// The two session tokens live in secure storage only. The plain stored root item keeps the rest
// of the session slice. Secure storage is read before the restore starts, so the restored slice
// gets its tokens back before anything is drawn; tokens found in a plain item written by an
// earlier version move to secure storage, and the next write of the plain item leaves them out.

export const SESSION_TOKENS_KEY = 'session_tokens';
const SESSION_SLICE = 'userSessionState';

export interface SessionTokens {
  access_token: string;
  refresh_token: string;
}

type Fields = Record<string, unknown>;

function tokensOf(value: unknown): SessionTokens | undefined {
  if (!isRecord(value)) return undefined;
  const access = typeof value.access_token === 'string' ? value.access_token : '';
  const refresh = typeof value.refresh_token === 'string' ? value.refresh_token : '';
  return access || refresh ? { access_token: access, refresh_token: refresh } : undefined;
}

/** What secure storage held when this run started, or what the run has moved there since. */
let loaded: SessionTokens | undefined;

export async function readSessionTokens(): Promise<SessionTokens | undefined> {
  try {
    const text = await secureStorage.getItem(SESSION_TOKENS_KEY);
    return text === null ? undefined : tokensOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

// Writes go one after the other, so an older write can never land after a newer one.
let writes: Promise<void> = Promise.resolve();

/** Stores the tokens, or removes them when there are none. */
export function writeSessionTokens(tokens: SessionTokens | undefined): Promise<void> {
  writes = writes.then(async () => {
    try {
      if (tokens) await secureStorage.setItem(SESSION_TOKENS_KEY, JSON.stringify(tokens));
      else await secureStorage.removeItem(SESSION_TOKENS_KEY);
    } catch {
      // a keychain that refuses leaves the session to end with the process
    }
  });
  return writes;
}

/** Reads secure storage, then starts the restore; the persistence gate opens after both. */
export function startPersistence(persistor: Pick<Persistor, 'persist'>): Promise<void> {
  return readSessionTokens()
    .then((tokens) => {
      loaded = tokens;
    })
    .finally(() => persistor.persist());
}

/**
 * The session slice as restored from the plain item, with its tokens from secure storage.
 * Tokens still in the plain item fill an empty secure storage; secure storage is never older.
 */
export function fillSessionTokens<S>(restored: S): S {
  if (!isRecord(restored)) return restored;
  const { access_token: _access, refresh_token: _refresh, ...rest } = restored;
  const plain = tokensOf(restored);
  if (plain && !loaded) {
    loaded = plain;
    writeSessionTokens(plain);
  }
  // Without stored tokens the slice holds the empty texts of its initial record.
  return {
    ...rest,
    access_token: loaded?.access_token ?? '',
    refresh_token: loaded?.refresh_token ?? '',
  } as S;
}

interface TokenSource {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

/** Keeps secure storage in step with the session slice's tokens: stored, renewed or cleared. */
export function keepSessionTokensSecure(store: TokenSource): () => void {
  const current = () => tokensOf((store.getState() as Fields | undefined)?.[SESSION_SLICE]);
  let last = JSON.stringify(current() ?? null);
  return store.subscribe(() => {
    const tokens = current();
    const text = JSON.stringify(tokens ?? null);
    if (text === last) return;
    last = text;
    // The restore hands back what secure storage already holds: a returning start writes nothing.
    if (text === JSON.stringify(loaded ?? null)) return;
    loaded = tokens;
    writeSessionTokens(tokens);
  });
}

/** Forgets what this run read, as a new launch does. */
export function resetSessionTokenVault(): void {
  loaded = undefined;
}
