/*
 * Checks that a customer's tokens and password stay out of plain storage and analytics, both after
 * a fresh login and when older stored items still hold tokens. Each test starts its own world,
 * lets the workflows settle and flushes persistence before it reads the two fake stores. The
 * values in secure storage are then compared with the app's state and searched for in the plain
 * items.
 */
import { SANDBOX_PASSWORD } from '../../../../sandbox/fixtures/users';
import { SESSION_TOKENS_KEY } from '../../../N4VBaseModule/Session/Utils/SessionTokenVault';
import { encodePersistedItem } from '../../../testing/persistedItems';
import { CUSTOMER_API_TOKEN_KEY } from '../../ProfileModule/Utils/CustomerTokenVault';
import { loginAction } from '../Redux/AuthAction';
import { AccountWorld, startAccountWorld } from './accountHarness';

jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  handleNavigation: jest.fn(),
  handleGoBack: jest.fn(),
}));
jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));

let world: AccountWorld;

// There is no shared set-up, because the second test has to pass its stored items in when the
// world starts.
afterEach(async () => {
  await world.stop();
});

/**
 * Joins the values, not the keys, of the plain items; the line break keeps a match from running
 * across two items.
 */
const plainText = () => [...world.plain.data.values()].join('\n');

describe('secrets of a signed-in customer', () => {
  it('live in secure storage only: no plain item, analytics or crash report holds one', async () => {
    world = await startAccountWorld();
    world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
    await world.until((s) => s.profileState.profileResponse !== null);
    await world.settle();
    // Persistence writes with a delay. Without the flush, a secret could seem absent just because
    // its item was not written yet.
    await world.persistor.flush();

    const session = world.state().userSessionState;
    const { access_token, refresh_token } = session;
    const apiToken = world.secure.data.get(CUSTOMER_API_TOKEN_KEY);
    // Also guards the loop below, since every text contains the empty string.
    expect(access_token).not.toBe('');
    expect(apiToken).toMatch(/^[0-9a-f]{32}$/);
    expect(JSON.parse(world.secure.data.get(SESSION_TOKENS_KEY) ?? '{}')).toEqual({
      access_token,
      refresh_token,
    });
    // Shows that customer data did reach plain storage, so finding no secret there means
    // something.
    expect(plainText()).toContain('ada@example.test');
    for (const secret of [access_token, refresh_token, apiToken, SANDBOX_PASSWORD]) {
      expect(plainText()).not.toContain(secret);
      expect(world.analytics.everything()).not.toContain(secret);
    }
    expect(world.state().authState.profileResponseWithoutConsent).not.toHaveProperty(
      'access_token',
    );
    expect(world.state().profileState.profileResponse).not.toHaveProperty('api_token');
  });

  it('found in items an earlier version stored, move to secure storage and leave the items', async () => {
    const login = {
      id: 5001,
      email: 'ada@example.test',
      access_token: 'OLD-ACCESS',
      refresh_token: 'OLD-REFRESH',
      api_token: 'OLD-API',
    };
    // The API token stands in both items, once in the profile and once in the kept login answer,
    // so cleaning one of them is not enough.
    world = await startAccountWorld({
      root: encodePersistedItem({
        profileState: {
          profileResponse: { id: 5001, email: 'ada@example.test', api_token: 'OLD-API' },
        },
        userSessionState: {
          tokenType: 'Bearer',
          access_token: 'OLD-ACCESS',
          refresh_token: 'OLD-REFRESH',
          isUserLoginSuccess: true,
        },
      }),
      'persist:authState': encodePersistedItem({ profileResponseWithoutConsent: login }),
    });
    await world.settle();
    // The restored state has to be written back before the old items can be expected to have lost
    // their tokens.
    await world.persistor.flush();

    expect(world.secure.data.get(CUSTOMER_API_TOKEN_KEY)).toBe('OLD-API');
    expect(JSON.parse(world.secure.data.get(SESSION_TOKENS_KEY) ?? '{}')).toMatchObject({
      access_token: 'OLD-ACCESS',
      refresh_token: 'OLD-REFRESH',
    });
    for (const secret of ['OLD-ACCESS', 'OLD-REFRESH', 'OLD-API']) {
      expect(plainText()).not.toContain(secret);
    }
    // what the customer sees is kept
    expect(world.state().profileState.profileResponse).toEqual({
      id: 5001,
      email: 'ada@example.test',
    });
    expect(world.state().authState.profileResponseWithoutConsent).toEqual({
      id: 5001,
      email: 'ada@example.test',
    });
  });
});
