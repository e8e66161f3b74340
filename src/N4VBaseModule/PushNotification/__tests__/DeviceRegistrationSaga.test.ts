/*
 * Runs the registration worker against a scripted API and checks which actions it puts and which
 * request it builds. The run helper plays the store: it collects dispatched actions and hands a
 * given state to the selectors. Tests choose the app flavour, the state and the answer, since
 * these decide the host and the result. The recorded requests and the scripted answer are shared,
 * so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runSaga } from 'redux-saga';
import type { RequestDescriptor } from '../../Network/NetworkConfig';
import type { ActionRecord } from '../../Types/ActionRecord';
import { CONFIG_KEYS } from '../../Config/ConfiguratorRecord';
import { setFlavour } from '../../../testing/flavour';
import { postDeviceRegistration } from '../Saga/DeviceRegistrationSaga';
import { deviceRegistrationAction } from '../Redux/PushNotificationAction';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names begin with mock, so this prefix has to stay.
 */
const mockSent: RequestDescriptor[] = [];
let mockAnswer: unknown = { outcome: 'success' };

jest.mock('../../Network/ApiCall', () => ({
  // A scripted runner answers at once; it has nothing to wait for.
  // eslint-disable-next-line require-yield
  *apiCall(builder: (...args: unknown[]) => RequestDescriptor, ...args: unknown[]) {
    // The builder really runs, so the tests see the request descriptor that would have been sent,
    // not just the arguments.
    mockSent.push(builder(...args));
    // An Error as the answer is thrown rather than returned, which leads the worker into its catch
    // block.
    if (mockAnswer instanceof Error) throw mockAnswer;
    return mockAnswer;
  },
}));

async function run(state: unknown, token = 'tok-1'): Promise<ActionRecord[]> {
  const put: ActionRecord[] = [];
  // The promise resolves when the worker has finished, so the list is complete when it is
  // returned.
  await runSaga(
    { dispatch: (action: ActionRecord) => put.push(action), getState: () => state },
    postDeviceRegistration,
    deviceRegistrationAction(token),
  ).toPromise();
  return put;
}

const withHost = (host: unknown) => ({ appState: { storeConfigResponse: { host } } });
const SUCCESS = { type: 'device_registration_success', payload: { data: 'success' } };
const FAILURE = { type: 'device_registration_failure', payload: true };

/**
 * Starts as a function that does nothing, so afterEach can call it even if a test stops before
 * setting a flavour.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  // The array is emptied in place because the mocked apiCall keeps pushing to this same array.
  mockSent.length = 0;
  mockAnswer = { outcome: 'success' };
});
afterEach(() => restore());

describe('device registration', () => {
  it('sends the token, platform and model with the takeaway host and stores the outcome', async () => {
    restore = setFlavour('CUSTOMER');
    // Comparing the whole list also proves that nothing else was put, such as a failure after the
    // success.
    await expect(run(withHost('pizza.sandbox.test'))).resolves.toEqual([SUCCESS]);
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0]).toMatchObject({
      method: 'POST',
      url: '/consumer/customer_device_registration?app_name=CUSTOMER',
      data: { token: 'tok-1', host: 'pizza.sandbox.test', device: 'IOS' },
    });
    expect(typeof (mockSent[0].data as Record<string, unknown>).device_model).toBe('string');
    expect(mockSent[0].isAuthRequired).toBeUndefined();
  });

  it('sends no host in the marketplace flavour, even without a store', async () => {
    restore = setFlavour('VELMORA');
    await expect(run({})).resolves.toEqual([SUCCESS]);
    // The key itself must be absent; a host key with an empty value would fail this check.
    expect(mockSent[0].data).not.toHaveProperty('host');
  });

  // A missing store configuration, an empty host and the text 'null' are all unusable hosts, and
  // the worker must stop before building a request.
  it.each([
    ['no store configuration', {}],
    ['an empty host', withHost('')],
    ['the host "null"', withHost('null')],
  ])('in the single-takeaway flavour with %s fails without a request', async (_name, state) => {
    restore = setFlavour('CUSTOMER');
    await expect(run(state)).resolves.toEqual([FAILURE]);
    expect(mockSent).toEqual([]);
  });

  it('takes the chain host from the stored configurator record in the chain flavour', async () => {
    restore = setFlavour('FRANCHISE');
    await AsyncStorage.setItem(
      CONFIG_KEYS.config_filename,
      JSON.stringify({ config_franchise_host: 'chain.sandbox.test' }),
    );
    // The store holds a different host on purpose, so the check below fails if the chain flavour
    // reads the store instead of the record.
    await run(withHost('store.sandbox.test'));
    expect(mockSent[0].data).toMatchObject({ host: 'chain.sandbox.test' });
  });

  // The first two answers reach the outcome comparison and fail there, while the Error is thrown
  // and takes the catch path. All must end in the same action.
  it.each([
    ['an mockAnswer with another outcome', { outcome: 'failed' }],
    ['an empty mockAnswer', {}],
    ['a failed request', new Error('network')],
  ])('puts the failure for %s', async (_name, reply) => {
    restore = setFlavour('VELMORA');
    mockAnswer = reply;
    await expect(run({})).resolves.toEqual([FAILURE]);
  });
});
