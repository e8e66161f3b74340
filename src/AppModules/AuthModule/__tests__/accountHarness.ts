import http from 'node:http';
import { all, call, race, take, takeEvery, takeLatest, takeLeading } from 'typed-redux-saga';
import type { Sandbox } from '../../../../sandbox/server';
import { sessionStore } from '../../../../sandbox/routes/session';
import { POLICIES } from '../../../../sandbox/fixtures/startup';
import { createAppStore } from '../../../app/Store/createAppStore';
import { setStoreHandle } from '../../../app/Store/storeRef';
import type { RootState } from '../../../app/Store/rootReducer';
import { countryConfigSuccess, policyLookupSuccess } from '../../../app/Redux/AppAction';
import { COUNTRY_CONFIG } from '../../../N4VBaseModule/Config/CountryConfig';
import { updateConfiguration } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { resetSessionRuntime } from '../../../N4VBaseModule/Session/Saga/SessionSaga';
import { resetSessionTokenVault } from '../../../N4VBaseModule/Session/Utils/SessionTokenVault';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { setKeyValueStore } from '../../../platform/keyValueStore';
import {
  createFakeKeyValueStore,
  FakeKeyValueStore,
} from '../../../platform/keyValueStore/fakeKeyValueStore';
import { setSecureStorage } from '../../../platform/secureStorage';
import {
  createFakeSecureStorage,
  FakeSecureStorage,
} from '../../../platform/secureStorage/fakeSecureStorage';
import { setSocialSignIn } from '../../../platform/socialSignIn';
import { FakeSocialSignIn } from '../../../platform/socialSignIn/fakeSocialSignIn';
import { installAnalyticsFakes, AnalyticsFakes } from '../../../testing/serviceFakes';
import { startSandboxOverHttp } from '../../../testing/loopbackSandbox';
import { profileWorkflow } from '../../ProfileModule/Saga/ProfileSaga';
import { savedCardsWorkflow } from '../../ProfileModule/Saga/SavedCardsSaga';
import { authWorkflow, resetSignInRuntime } from '../Saga/AuthSaga';
import { makeGetAddressCall } from '../../AddressModule/Saga/AddressSaga';
import { orderManagementWorkflow } from '../../OrderManagementModule/Saga/OrderManagementSaga';
import { takeawayListWorkflow } from '../../../VelmoraApp/TakeawayListModule/Saga/TakeawayListSaga';
import { ADDRESS_TYPE } from '../../AddressModule/Redux/AddressType';
import { updatePaymentMode } from '../../BasketModule/Saga/BasketPaymentModeSaga';
import { BASKET_TYPE } from '../../BasketModule/Redux/BasketType';

// The account workflows on the app's real store (its slices, persistence and secure token
// vault) against the sandbox platform over loopback HTTP. Storage and outside services are
// recording fakes; navigation and banners are mocked by each test file.

export interface AccountWorld {
  sandbox: Sandbox;
  base: string;
  store: ReturnType<typeof createAppStore>['store'];
  persistor: ReturnType<typeof createAppStore>['persistor'];
  plain: FakeKeyValueStore;
  secure: FakeSecureStorage;
  social: FakeSocialSignIn;
  analytics: AnalyticsFakes;
  dispatched: ActionRecord[];
  state(): RootState;
  dispatch(action: ActionRecord): void;
  /** resolves once the predicate holds of the state (or fails after the time-out) */
  until(predicate: (state: RootState) => boolean, timeoutMs?: number): Promise<void>;
  /** resolves once no account workflow has been busy for a short while */
  settle(ms?: number): Promise<void>;
  control<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T>;
  /** the sandbox customer id of the session whose access token the app holds */
  sessionCustomer(): number | undefined;
  stop(): Promise<void>;
}

/** A JSON request to the sandbox over loopback HTTP (its test controls and pages). */
function requestJson<T>(origin: string, method: string, path: string, body?: unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      `${origin}${path}`,
      { method, headers: payload ? { 'content-type': 'application/json' } : {} },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => {
          try {
            resolve(JSON.parse(text || 'null') as T);
          } catch (error) {
            reject(error);
          }
        });
      },
    );
    request.on('error', reject);
    if (payload) request.write(payload);
    request.end();
  });
}

// The account flows put the address book's and the payment mode's actions and the orders' sync
// (which asks for the address book, favourites and associated takeaways); their modules'
// watchers answer them as in the app.
function* accountWorkflows() {
  yield* all([
    call(authWorkflow),
    call(profileWorkflow),
    call(savedCardsWorkflow),
    call(orderManagementWorkflow),
    call(takeawayListWorkflow),
    takeLeading(ADDRESS_TYPE.GET_ADDRESS, makeGetAddressCall),
    takeLatest(BASKET_TYPE.REFRESH_PAYMENT_MODE, updatePaymentMode),
  ]);
}

const STOP_WORLD = 'test/stop_world';

export async function startAccountWorld(
  storedItems: Record<string, string> = {},
  { policiesLoaded = true }: { policiesLoaded?: boolean } = {},
): Promise<AccountWorld> {
  const { sandbox, origin: address, stop: stopSandbox } = await startSandboxOverHttp();
  const base = `${address}/api/`;
  resetSessionRuntime();
  resetSessionTokenVault();
  resetSignInRuntime();

  const plain = createFakeKeyValueStore(storedItems);
  const secure = createFakeSecureStorage();
  const social = new FakeSocialSignIn();
  const restores = [setKeyValueStore(plain), setSecureStorage(secure), setSocialSignIn(social)];
  const analytics = installAnalyticsFakes();
  await updateConfiguration({ config_base_url: base, config_store_id: '101' });

  const dispatched: ActionRecord[] = [];
  const { store, persistor } = createAppStore({
    workflow: function* root() {
      // A stopped world's steps are cancelled: a sync still under way must not reach the next
      // test's sandbox or session.
      yield* race([
        call(function* run() {
          // Every action that reaches the store, the workflows' puts included.
          yield* takeEvery('*', (action: ActionRecord) => {
            dispatched.push(action);
          });
          yield* call(accountWorkflows);
        }),
        take(STOP_WORLD),
      ]);
    },
  });
  setStoreHandle({
    dispatch: (action) => store.dispatch(action as never),
    getState: () => store.getState(),
  });
  await new Promise((resolve) => setTimeout(resolve, 20));
  if (policiesLoaded) store.dispatch(policyLookupSuccess({ data: POLICIES }) as never);
  store.dispatch(countryConfigSuccess({ ...COUNTRY_CONFIG.uk }) as never);

  const state = () => store.getState() as RootState;
  return {
    sandbox,
    base,
    store,
    persistor,
    plain,
    secure,
    social,
    analytics,
    dispatched,
    state,
    dispatch: (action) => {
      store.dispatch(action as never);
    },
    async until(predicate, timeoutMs = 8000) {
      const started = Date.now();
      while (!predicate(state())) {
        if (Date.now() - started > timeoutMs) throw new Error('condition not reached in time');
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
    async settle(ms = 150) {
      let count = -1;
      while (count !== sandbox.state.requestLog.length + dispatched.length) {
        count = sandbox.state.requestLog.length + dispatched.length;
        await new Promise((resolve) => setTimeout(resolve, ms));
      }
    },
    control: (method, path, body) => requestJson(address, method, path, body),
    sessionCustomer() {
      const token = (state().userSessionState as { access_token?: string }).access_token ?? '';
      return sessionStore(sandbox.state).byAccess.get(token)?.userId;
    },
    async stop() {
      store.dispatch({ type: STOP_WORLD } as never);
      persistor.pause();
      setStoreHandle(undefined);
      analytics.restore();
      restores.reverse().forEach((restore) => restore());
      await stopSandbox();
    },
  };
}

/** The token the sandbox's sign-in page hands out for an identity. */
export async function socialToken(
  world: AccountWorld,
  provider: string,
  identity: { email: string; first_name: string; last_name: string },
): Promise<string> {
  const answer = await world.control<{ token: string }>('POST', '/social/sign-in/token', {
    provider,
    ...identity,
  });
  return answer.token;
}
