/*
 * Drives the support workflow through a harness with a fake desk in place of the real one. A test
 * dispatches an action, lets the sagas run with `settle`, then reads what the desk recorded and
 * which banners and navigations followed. The desk is rebuilt before each test, so no recorded
 * call carries over. Answers held back with `deferred` let a test look at the moment while the
 * desk is still busy.
 */
import { setSupportDesk } from '../../../platform/supportDesk';
import { FakeSupportDesk } from '../../../platform/supportDesk/fakeSupportDesk';
import type { SupportDeskTicketAnswer } from '../../../platform/supportDesk/types';
import { Platform } from 'react-native';
import { deferred, settle, workflowHarness } from '../../../testing/workflowHarness';
import { readCustomerApiToken } from '../../ProfileModule/Utils/CustomerTokenVault';
import { makeGetSupportIdentityCall } from '../Network/SupportNetwork';
import {
  openHelpCenterAction,
  showMyTicketsAction,
  submitTicketAction,
} from '../Redux/SupportAction';
import { supportWorkflow } from '../Saga/SupportSaga';
import { supportText } from '../Utils/SupportTexts';

/**
 * The token here differs from the one `start` stubs for secure storage, so a test can tell which
 * of the two reached the desk.
 */
const PROFILE = {
  id: 5001,
  first_name: 'Ada',
  last_name: 'Byron',
  email: 'ada@example.test',
  phone: '07700900001',
  // an old stored profile may still carry it; the desk gets the one in secure storage
  api_token: 'stale-profile-token',
};
/**
 * Both values begin with "session-", so one pattern finds either of them in the recorded calls.
 */
const SESSION = { access_token: 'session-access', refresh_token: 'session-refresh' };

let desk: FakeSupportDesk;
let restoreDesk: () => void;
beforeEach(() => {
  desk = new FakeSupportDesk();
  desk.initialize({ orgID: 'org', appID: 'app', dataCenter: 'EU' });
  // Empties the record after the set-up, because some tests compare the whole list of calls and
  // must see the workflow's own calls alone.
  desk.calls.length = 0;
  restoreDesk = setSupportDesk(desk);
});
afterEach(() => {
  restoreDesk();
  // Puts back the `Platform.OS` that some tests replace; otherwise "android" would stay set for
  // the tests that follow.
  jest.restoreAllMocks();
});

/**
 * Each answer pairs a request maker with its result, or with an Error to make the request fail.
 * Without a language the state has no `appState` at all, rather than one holding undefined.
 */
function start(answers: [unknown, unknown][] = [], language?: unknown) {
  return workflowHarness({
    workflow: supportWorkflow,
    answers,
    state: {
      profileState: { profileResponse: PROFILE } as never,
      authState: SESSION as never,
      ...(language === undefined ? {} : { appState: { language } as never }),
    },
    stubs: [[readCustomerApiToken, 'customer-api-token']],
  });
}

/**
 * Keeps the order of the calls, so `[0]` is the first call of that name.
 */
const deskCall = (name: string) => desk.calls.filter((entry) => entry.call === name);

describe('new ticket', () => {
  it('is reported as sent only once the desk has taken it', async () => {
    const answer = deferred<SupportDeskTicketAnswer>();
    desk.submitResult = answer.promise;
    const harness = start();
    harness.dispatch(submitTicketAction('My chips were cold'));
    await settle();
    // The desk has not answered yet, so a workflow that reported success on dispatch would fail
    // here.
    expect(harness.banners).toEqual([]);
    expect(harness.navigations).toEqual([]);

    answer.resolve({ accepted: true });
    await settle();
    expect(harness.banners).toEqual([
      { kind: 'info', message: supportText('SUBMIT_TICKET_SUCCESS_MSG') },
    ]);
    expect(harness.navigations.map((entry) => entry.fn)).toEqual(['handleGoBack']);
  });

  // A refusal shows the desk's own words; an empty message and a thrown error both fall back to
  // the general failure text.
  it.each([
    ['refused with the desk reason', { accepted: false, message: 'Desk closed' }, 'Desk closed'],
    [
      'refused without one',
      { accepted: false, message: '' },
      supportText('SUBMIT_TICKET_FAILED_MSG'),
    ],
    ['unreachable', new Error('offline'), supportText('SUBMIT_TICKET_FAILED_MSG')],
  ])('%s: says so and keeps the form', async (_name, result, message) => {
    desk.submitResult = result as SupportDeskTicketAnswer | Error;
    const harness = start();
    harness.dispatch(submitTicketAction('My chips were cold'));
    await settle();
    expect(harness.banners).toEqual([{ kind: 'error', message }]);
    // No navigation means the customer stays on the form and can send again.
    expect(harness.navigations).toEqual([]);
  });

  it('carries the customer API token from secure storage, never a session token', async () => {
    const harness = start();
    harness.dispatch(submitTicketAction('My chips were cold'));
    await settle();
    expect(deskCall('submitNewTicket')[0].args[0]).toEqual({
      email: 'ada@example.test',
      name: 'Ada Byron',
      apiToken: 'customer-api-token',
      subject: `${supportText('TICKET_FROM')} Ada Byron`,
      description: 'My chips were cold',
      departmentID: 'sandbox-department',
    });
    // Searches every recorded call as text, so a wrong token is found in whichever argument it
    // turns up.
    expect(JSON.stringify(desk.calls)).not.toMatch(/session-|stale-profile-token/);
  });

  // Both taps are dispatched before the desk answers, so the second arrives while the first is
  // still being handled.
  it('takes the first of two quick taps only', async () => {
    const answer = deferred<SupportDeskTicketAnswer>();
    desk.submitResult = answer.promise;
    const harness = start();
    harness.dispatch(submitTicketAction('one'));
    harness.dispatch(submitTicketAction('two'));
    answer.resolve({ accepted: true });
    await settle();
    expect(deskCall('submitNewTicket')).toHaveLength(1);
  });
});

describe('help centre and tickets', () => {
  // The language key "ES" must reach the desk in lower case, as "es".
  it('signs in to the desk with the token the platform issued, not the customer id', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const harness = start(
      [[makeGetSupportIdentityCall, { outcome: 'success', data: { token: 'desk.jwt.sig' } }]],
      { key: 'ES', name: 'Español' },
    );
    harness.dispatch(openHelpCenterAction());
    await settle();
    expect(harness.requests.map((entry) => entry.fn)).toEqual(['makeGetSupportIdentityCall']);
    // The order counts: the customer is identified before the help centre opens.
    expect(desk.calls).toEqual([
      { call: 'identifyJWT', args: ['desk.jwt.sig'] },
      { call: 'showHelpCenter', args: ['es'] },
    ]);
  });

  // A failed identity request is silent: the help centre still opens, with no `identifyJWT` call
  // and no error banner.
  it('opens the help centre unidentified when the platform gives no token; Android gets no language', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const harness = start([[makeGetSupportIdentityCall, new Error('offline')]]);
    harness.dispatch(openHelpCenterAction());
    await settle();
    expect(desk.calls).toEqual([{ call: 'showHelpCenter', args: [] }]);
    expect(harness.banners).toEqual([]);
  });

  it('a sign-in redirect opens them through this workflow, never with the bare customer id', async () => {
    const harness = start([
      [makeGetSupportIdentityCall, { outcome: 'success', data: { token: 'desk.jwt.sig' } }],
    ]);
    // What the sign-in puts for a redirect to the help centre, then to the tickets.
    harness.dispatch(openHelpCenterAction());
    await settle();
    harness.dispatch(showMyTicketsAction());
    await settle();
    // The identity is passed on once, for the help centre; opening the tickets afterwards adds no
    // second `identifyJWT`.
    expect(desk.calls.map((entry) => entry.call)).toEqual([
      'identifyJWT',
      'showHelpCenter',
      'showMyTicket',
    ]);
    expect(desk.calls[0].args).toEqual(['desk.jwt.sig']);
    expect(JSON.stringify(desk.calls)).not.toContain(String(PROFILE.id));
  });

  // Builds its own harness because `start` always supplies the full profile and a token, while
  // this case needs a profile with nothing but an id.
  it('shows the tickets of the customer with empty texts for what the profile lacks', async () => {
    const harness = workflowHarness({
      workflow: supportWorkflow,
      state: { profileState: { profileResponse: { id: 9 } } as never },
      stubs: [[readCustomerApiToken, '']],
    });
    harness.dispatch(showMyTicketsAction());
    await settle();
    expect(deskCall('showMyTicket')[0].args[0]).toEqual({
      email: '',
      name: '',
      phone: '',
      apiToken: '',
      departmentID: 'sandbox-department',
    });
  });
});
