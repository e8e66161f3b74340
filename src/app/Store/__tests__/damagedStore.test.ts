/*
 * Starts the store over storage prepared by hand and checks the state that comes out: damaged
 * slices or fields begin afresh while readable ones survive, and a signed-in session depends on
 * its tokens. Each test writes its items before it starts the store, since the restore works from
 * what lies there. The tokens sit apart, in a fake secure storage renewed before each test. Some
 * tests stop the store and start it again to see what the next run finds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startRestoredStore, stopStore } from '../../../testing/storeRun';
import { setSecureStorage } from '../../../platform/secureStorage';
import { createFakeSecureStorage } from '../../../platform/secureStorage/fakeSecureStorage';
import {
  resetSessionTokenVault,
  SESSION_TOKENS_KEY,
} from '../../../N4VBaseModule/Session/Utils/SessionTokenVault';
import { USER_SESSION_INITIAL_STATE } from '../../../N4VBaseModule/Session/Redux/SessionReducer';
import { ADDRESS_INITIAL_STATE } from '../../../AppModules/AddressModule/Redux/AddressReducer';
import { BASKET_INITIAL_STATE } from '../../../AppModules/BasketModule/Redux/BasketReducer';
import { PROFILE_INITIAL_STATE } from '../../../AppModules/ProfileModule/Redux/ProfileReducer';
import { AUTH_INITIAL_STATE } from '../../../AppModules/AuthModule/Redux/AuthReducer';
import { logNonFatalEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { decodePersistedItem, storedBasket } from '../../../testing/persistedItems';

// Jest lifts this call above the imports, so the store's code gets the replaced function too. The
// other exports stay real; the spy shows that a damaged part was reported.
jest.mock('../../../N4VBaseModule/Analytics/AnalyticsEvents', () => ({
  ...jest.requireActual('../../../N4VBaseModule/Analytics/AnalyticsEvents'),
  logNonFatalEvent: jest.fn(),
}));
// Replaced so that a test can tell whether the customer was shown an error.
jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
}));

const start = startRestoredStore;
const stop = stopStore;

/** A root item whose slice texts are given as they lie in storage, damaged ones included. */
async function writeRawRoot(texts: Record<string, string>): Promise<void> {
  // The item is JSON whose values are JSON texts themselves, one for each slice. This second layer
  // lets one slice's text be broken while the item as a whole still parses.
  await AsyncStorage.setItem('root', JSON.stringify(texts));
}

const BASKET = { ...BASKET_INITIAL_STATE, basketCreatedAt: '2030-01-01 10:00:00' };
const ADDRESSES = { ...ADDRESS_INITIAL_STATE, lived: ['1 High St'] };
/**
 * Says the customer is logged in but sets no tokens, so tokens found in the state later must have
 * come from secure storage.
 */
const SESSION = {
  ...USER_SESSION_INITIAL_STATE,
  tokenType: 'Bearer',
  isUserLoginSuccess: true,
  access_token_expires_in: 1,
};
const TOKENS = { access_token: 'user-access', refresh_token: 'user-refresh' };

let secure: ReturnType<typeof createFakeSecureStorage>;
let restoreSecure: () => void;

beforeEach(() => {
  resetSessionTokenVault();
  // Each test begins with the tokens present; one about their absence has to remove them itself,
  // before the start.
  secure = createFakeSecureStorage({ [SESSION_TOKENS_KEY]: JSON.stringify(TOKENS) });
  restoreSecure = setSecureStorage(secure);
});
afterEach(() => restoreSecure());

describe('a damaged root item', () => {
  // The first four texts parse but give no record, so catching parse errors alone would let them
  // through. The last is cut off and does not parse. All five must end the same way.
  it.each([
    ['null', 'null'],
    ['a number', '7'],
    ['a text', '"address"'],
    ['a list', '[1,2]'],
    ['unreadable text', '{"addressList": [1,'],
  ])('with %s for two slices restores the rest and starts them afresh', async (_label, bad) => {
    await writeRawRoot({
      addressState: bad,
      userSessionState: bad,
      basketState: JSON.stringify(BASKET),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const app = await start();
    const state = app.store.getState();
    expect(state.basketState).toEqual(BASKET);
    expect(state.addressState).toEqual(ADDRESS_INITIAL_STATE);
    expect(state.userSessionState).toMatchObject({ isFetchingRefreshToken: false, tokenType: '' });
    expect(logNonFatalEvent).toHaveBeenCalledWith(
      expect.objectContaining({ restore: 'root', part: 'addressState' }),
    );
    await stop(app);

    // The next run finds records again, and the basket still there.
    const stored = decodePersistedItem((await AsyncStorage.getItem('root')) ?? '{}');
    // Read after the stop: the damaged text has been replaced by the initial record, so the next
    // run does not meet it again. The basket is compared through storedBasket because its stored
    // form is not taken to equal its state.
    expect(stored.addressState).toEqual(ADDRESS_INITIAL_STATE);
    expect(stored.basketState).toEqual(storedBasket(BASKET));
    const again = (await start()).store.getState();
    expect(again.basketState).toEqual(BASKET);
  });

  it('keeps every readable field of an own item with one unreadable field', async () => {
    // This slice has an item of its own with one text for each field, so the damage stays within
    // isSocialLogin, which goes back to its initial value. The verify value stays the text 'false'
    // and is not turned into a boolean.
    await AsyncStorage.setItem(
      'persist:authState',
      JSON.stringify({
        accountVerified: JSON.stringify({ verify: 'false' }),
        isSocialLogin: '{broken',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const state = (await start()).store.getState();
    expect(state.authState).toMatchObject({
      ...AUTH_INITIAL_STATE,
      accountVerified: { verify: 'false' },
    });
    // Here restore names the slice and part the field; for the root item above they were 'root'
    // and the slice.
    expect(logNonFatalEvent).toHaveBeenCalledWith(
      expect.objectContaining({ restore: 'authState', part: 'isSocialLogin' }),
    );
  });
});

describe('a signed-in customer restored', () => {
  async function seed(): Promise<void> {
    await writeRawRoot({
      userSessionState: JSON.stringify(SESSION),
      profileState: JSON.stringify({ ...PROFILE_INITIAL_STATE, profileResponse: { id: 7 } }),
      basketState: JSON.stringify(BASKET),
      addressState: JSON.stringify(ADDRESSES),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  }

  it('without tokens in secure storage is signed out quietly before anything runs', async () => {
    // The seeded session still claims a login, which cannot hold without tokens. Signing out takes
    // the profile, basket and addresses along, not just the session.
    await secure.removeItem(SESSION_TOKENS_KEY);
    await seed();
    const app = await start();
    const state = app.store.getState();
    expect(state.userSessionState).toEqual(USER_SESSION_INITIAL_STATE);
    expect(state.profileState).toEqual(PROFILE_INITIAL_STATE);
    expect(state.basketState).toEqual(BASKET_INITIAL_STATE);
    expect(state.addressState).toEqual(ADDRESS_INITIAL_STATE);
    expect(showErrorMessage).not.toHaveBeenCalled();
    await stop(app);
    expect((await start()).store.getState().profileState).toEqual(PROFILE_INITIAL_STATE);
  });

  it('with its tokens keeps the session and the customer data', async () => {
    await seed();
    const state = (await start()).store.getState();
    // The root item held no tokens for this session, so TOKENS in the state shows that the restore
    // joined the two storages.
    expect(state.userSessionState).toMatchObject({ ...TOKENS, isUserLoginSuccess: true });
    expect(state.profileState.profileResponse).toEqual({ id: 7 });
    expect(state.basketState).toEqual(BASKET);
  });
});
