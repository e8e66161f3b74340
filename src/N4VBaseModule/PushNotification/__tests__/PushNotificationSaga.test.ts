/*
 * Runs the device registration workflow in a harness with a canned answer for the network call,
 * and checks both the request sent and the actions put afterwards. Each test picks an app flavour
 * first, because the flavour decides where the host comes from: the stored takeaway, the
 * configurator record, or nowhere. The register helper then dispatches one action, waits for the
 * workflow to settle and hands back what came out.
 */
import { setFlavour } from '../../../testing/flavour';
import { exampleStore } from '../../../testing/examples';
import { settle, workflowHarness, type StartState } from '../../../testing/workflowHarness';
import { deviceRegistrationWorkflow } from '../Saga/PushNotificationSaga';
import { deviceRegistration } from '../Network/DeviceRegistrationNetwork';
import { deviceRegistrationAction } from '../Redux/PushNotificationAction';

const withHost = (host: unknown): StartState => ({
  appState: { storeConfigResponse: exampleStore('101', { host }) },
});
const SUCCESS = { type: 'device_registration_success', payload: { data: 'success' } };
const FAILURE = { type: 'device_registration_failure', payload: true };

/**
 * A caller that passes undefined for the answer still gets the success default, which is how the
 * chain test reaches the configuration argument.
 */
async function register(
  state: StartState,
  answer: unknown = { outcome: 'success' },
  configuration?: Record<string, unknown>,
) {
  const h = workflowHarness({
    workflow: deviceRegistrationWorkflow,
    answers: [[deviceRegistration.makePostDeviceRegistrationCall, answer]],
    state,
    configuration,
  });
  h.dispatch(deviceRegistrationAction('tok-1'));
  await settle();
  // The first recorded action is the dispatched one, so only what the workflow itself put remains.
  return { h, puts: h.actions.slice(1) };
}

/**
 * Starts as a no-op so that afterEach can call it even if a test fails before choosing a flavour.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

describe('device registration', () => {
  it('sends the token, platform and model with the takeaway host and stores the outcome', async () => {
    restore = setFlavour('CUSTOMER');
    const { h, puts } = await register(withHost('pizza.sandbox.test'));
    expect(puts).toEqual([SUCCESS]);
    expect(h.sent).toHaveLength(1);
    expect(h.sent[0]).toMatchObject({
      method: 'POST',
      url: '/consumer/customer_device_registration?app_name=CUSTOMER',
      data: { token: 'tok-1', host: 'pizza.sandbox.test', device: 'IOS' },
    });
    expect(typeof (h.sent[0]?.data as Record<string, unknown>).device_model).toBe('string');
    expect(h.sent[0]?.isAuthRequired).toBeUndefined();
  });

  it('sends no host in the marketplace flavour, even without a store', async () => {
    restore = setFlavour('VELMORA');
    const { h, puts } = await register({});
    expect(puts).toEqual([SUCCESS]);
    expect(h.sent[0]?.data).not.toHaveProperty('host');
  });

  it.each([
    ['no store configuration', {}],
    ['an empty host', withHost('')],
    ['the host "null"', withHost('null')],
  ])('in the single-takeaway flavour with %s fails without a request', async (_name, state) => {
    restore = setFlavour('CUSTOMER');
    const { h, puts } = await register(state);
    expect(puts).toEqual([FAILURE]);
    // The failure must come from the missing host, before any call goes out.
    expect(h.requests).toEqual([]);
  });

  it('takes the chain host from the configurator record in the chain flavour', async () => {
    restore = setFlavour('FRANCHISE');
    // The store host differs from the configured one, so a wrong source would show.
    const { h } = await register(withHost('store.sandbox.test'), undefined, {
      config_franchise_host: 'chain.sandbox.test',
    });
    expect(h.sent[0]?.data).toMatchObject({ host: 'chain.sandbox.test' });
  });

  it.each([
    ['an answer with another outcome', { outcome: 'failed' }],
    ['an empty answer', {}],
    ['a failed request', new Error('network')],
  ])('puts the failure for %s', async (_name, reply) => {
    // This flavour needs no host, so an empty state gets past that check and the reply alone
    // decides the result.
    restore = setFlavour('VELMORA');
    const { puts } = await register({}, reply);
    expect(puts).toEqual([FAILURE]);
  });
});
