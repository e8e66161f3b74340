/*
 * Plays whole sign-ins and their endings against a world with a store, storages and a controllable
 * sandbox, started afresh for each case. Actions go in through dispatch, the cases wait until the
 * state shows the result, and then they check the slices, the stored items and the recorded
 * navigation. The endings covered are a logout, a session ended by the platform, and two sign-ins
 * racing each other, where one customer has to be left in the session.
 */
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { USER_SLICE_KEYS, createSliceReducer } from '../../../app/Store/rootReducer';
import { SANDBOX_PASSWORD } from '../../../../sandbox/fixtures/users';
import { getCardDetailsAction, getProfileAction } from '../../ProfileModule/Redux/ProfileAction';
import { CUSTOMER_API_TOKEN_KEY } from '../../ProfileModule/Utils/CustomerTokenVault';
import {
  getEmailExisting,
  loginAction,
  onLogoutAction,
  socialLoginAction,
} from '../Redux/AuthAction';
import { AccountWorld, socialToken, startAccountWorld } from './accountHarness';

jest.mock('../../../app/Navigation/NavigationHelpers', () => ({
  handleNavigation: jest.fn(),
  handleGoBack: jest.fn(),
}));
jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
  showInfoMessage: jest.fn(),
}));

const navigation = handleNavigation as jest.Mock;
/**
 * Reduces a navigation call to one value: the route if given, else the menu, else the params.
 */
const routes = () => navigation.mock.calls.map(([route, params, menu]) => route ?? menu ?? params);

let world: AccountWorld;

beforeEach(async () => {
  world = await startAccountWorld();
});

afterEach(async () => {
  await world.stop();
});

const profile = () => world.state().profileState.profileResponse;
const session = () => world.state().userSessionState;
/**
 * The profile and the session flag are both needed; waiting for just one could let a case go on in
 * the middle of a sign-in.
 */
const signedIn = () => profile() !== null && session().isUserLoginSuccess;

async function signInAda() {
  world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
  await world.until(signedIn);
  await world.settle();
}

/**
 * Taken from a separate reducer, so the expected start values owe nothing to what the world's
 * store has been through.
 */
const INITIAL = createSliceReducer()(undefined, { type: '@@init' });

describe('logout', () => {
  it('returns every per-customer slice to its start, drops their items and empties secure storage', async () => {
    await signInAda();
    world.dispatch(getCardDetailsAction('OPTOMANY'));
    // Without loaded cards there would be less for the logout to clear, and the flush writes the
    // slices out so that there are stored items to remove.
    await world.until((s) => s.profileState.savedCardDetails.length > 0);
    await world.persistor.flush();
    expect(world.secure.data.get(CUSTOMER_API_TOKEN_KEY)).toEqual(expect.any(String));

    // Read before the logout, because the session no longer holds them afterwards.
    const customerTokens = [session().access_token, session().refresh_token];
    world.dispatch(onLogoutAction());
    world.dispatch(onLogoutAction());
    await world.settle();
    // Waits in real time, so that work the logouts leave to a timer is done before the state is
    // compared.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    await world.persistor.flush();

    const state = world.state() as unknown as Record<string, Record<string, unknown>>;
    for (const key of USER_SLICE_KEYS) {
      // _persist is the bookkeeping of redux-persist and has no counterpart in the start values.
      const { _persist: _mark, ...slice } = state[key];
      // The platform's savings are public: the logout asks for them again at once.
      if (key === 'velmoraHomeState') delete slice.velmoraTotalSavings;
      const initial = { ...(INITIAL[key] as unknown as Record<string, unknown>) };
      if (key === 'velmoraHomeState') delete initial.velmoraTotalSavings;
      // The key is compared along with the slice so that a failure names the slice it concerns.
      expect([key, slice]).toEqual([key, initial]);
    }
    // a visitor session may follow (the savings need one), never the customer's
    expect(session().isUserLoginSuccess).toBe(false);
    expect(world.sessionCustomer()).toBeUndefined();
    const removed = world.plain.calls.filter((c) => c.op === 'removeItem').map((c) => c.key);
    expect(removed).toEqual(expect.arrayContaining(USER_SLICE_KEYS.map((key) => `persist:${key}`)));
    const secureText = [...world.secure.data.values()].join('\n');
    // Looks for the customer's own tokens and does not ask for an empty store, since a visitor
    // session may have put in its own.
    for (const token of customerTokens) expect(secureText).not.toContain(token);
    expect(world.secure.data.has(CUSTOMER_API_TOKEN_KEY)).toBe(false);
    // two logouts within the settling time sign out of the outside services once
    expect(world.social.calls.filter((c) => c.call === 'signOutGoogle')).toHaveLength(1);
  });
});

describe('a session the platform ends half way', () => {
  it.each([4011, 4012, 4013, 4014])(
    'code %i during the consent check leaves the customer signed out, not on the agreement',
    async (code) => {
      // Set before the login and matched to the consent lookup, so the session ends after the
      // password has been accepted but before the sign-in is complete.
      await world.control('POST', '/__control/session/end', { code, match: 'lookup/consent' });
      world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
      await world.until(() => world.dispatched.some((a) => a.type === 'invalid_session'));
      await world.settle();
      expect(session().isUserLoginSuccess).toBe(false);
      expect(routes()).not.toContain('agreement');
      expect(routes()).toContain('home');
      expect(profile()).toBeNull();
      expect(world.state().authState.profileResponseWithoutConsent).toBeNull();
    },
  );

  it('a signed-in customer whose profile read is refused is signed out everywhere', async () => {
    await signInAda();
    // Set only after the sign-in, which reads the profile itself and would otherwise be refused
    // too.
    await world.control('POST', '/__control/session/end', {
      code: 4012,
      match: 'consumer/profile',
    });
    world.dispatch(getProfileAction());
    await world.until(() => profile() === null);
    await world.settle();
    expect(session().isUserLoginSuccess).toBe(false);
    expect(world.state().authState.consentId).toBeNull();
  });
});

describe('a password login and a social login at once', () => {
  // Lucía has agreed before, so her road can end signed in as well.
  const lucia = { email: 'lucia@example.test', first_name: 'Lucía', last_name: 'Hernández' };

  // The numbers are milliseconds: how long the password login's answer is held, and how long a
  // profile read is. In the second row the login answers at about 250 while a profile is still
  // held for 700.
  it.each([
    ['while the other is still asking about consent', 150, 0],
    ['while the other still waits for its profile', 250, 700],
    ['after the other has signed its customer in', 1200, 0],
  ])(
    'the later answer wins %s; the session holds one customer',
    async (_case, lateBy, profileLate) => {
      const token = await socialToken(world, 'GOOGLE', lucia);
      // a visitor session first, so that both sign-ins go out at once
      world.dispatch(getEmailExisting('lucia@example.test'));
      await world.until((s) => s.authState.isExistingEmail === true);
      await world.control('POST', '/__control/slow', { match: 'consumer/login', ms: lateBy });
      if (profileLate > 0) {
        await world.control('POST', '/__control/slow', {
          match: 'consumer/profile',
          ms: profileLate,
        });
      }
      world.dispatch(loginAction('ada@example.test', SANDBOX_PASSWORD));
      world.dispatch(socialLoginAction('GOOGLE', token));
      // In the last row Lucía is signed in first, so being signed in is not enough: the wait is
      // for Ada's id, 5001.
      await world.until(() => signedIn() && profile()?.id === 5001, 10000);
      // Gives a held profile of the other customer time to arrive, which would show if it still
      // overwrote Ada's.
      await new Promise((resolve) => setTimeout(resolve, profileLate));
      await world.settle(300);

      expect(profile()?.id).toBe(5001);

      expect(world.sessionCustomer()).toBe(5001);
      expect(world.state().authState.profileResponseWithoutConsent?.id).toBe(5001);
      // The sign-in that lost has to take its spinner down as well.
      expect(world.state().authState).toMatchObject({
        loginLoading: false,
        socialLoginLoading: false,
        otpPhoneNumber: '07700900001',
      });
    },
  );
});
