/*
 * Drives the support hub and the ticket form through rendered screens, checking two outcomes of a
 * press: the actions dispatched and the route reached. The mount helper returns both, so a test
 * presses first and reads them afterwards. Time is faked because the hub ignores a second tap that
 * follows too quickly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFlavour } from '../../../testing/flavour';
import { SupportScreen } from '../View/SupportScreen';
import { SubmitTicketScreen } from '../View/SubmitTicketScreen';
import { SUPPORT_TYPE } from '../Redux/SupportType';
import { supportText } from '../Utils/SupportTexts';
import { mountSupport, Stop, tid, visitorOf } from './mountSupport';

const PROFILE = { id: 7, first_name: 'Ada', email: 'ada@example.test' };
const signedIn = { profileState: { profileResponse: PROFILE } };
/**
 * The hub is the one real screen here. Its destinations are registered under their route names
 * with a simple component, so a test can read where a press led without running those screens.
 */
const HUB: [string, React.ComponentType][] = [
  ['Support', SupportScreen],
  ['social_login', Stop],
  ['my_tickets_screen', Stop],
  ['help_webview_screen', Stop],
  ['home', Stop],
];
const press = (id: string) => fireEvent.press(screen.getByTestId(tid('support', id)));
const ofType = (dispatched: { type: string }[], type: string) =>
  dispatched.filter((action) => action.type === type);

beforeEach(() => {
  // The clock stands still between presses, so two taps count as simultaneous until a test moves
  // time forward.
  jest.useFakeTimers({ now: 1_000_000 });
  setFlavour('CUSTOMER');
});
afterEach(() => jest.useRealTimers());

describe('support hub', () => {
  it('sends a signed-out customer to sign in and keeps the entry to carry out after', () => {
    const { dispatched, route } = mountSupport(HUB, {}, undefined);
    press('live_chat_text');
    expect(route()?.name).toBe('social_login');
    // The chosen entry is stored with the redirect, so the hub can carry it out after sign-in; the
    // customer does not have to press it again.
    expect(ofType(dispatched, 'redirect_route')[0]).toMatchObject({
      route: 'Support',
      params: { module: 'live_chat', defaultLanguage: 'en' },
    });
    expect(ofType(dispatched, SUPPORT_TYPE.OPEN_HELP_CENTER)).toHaveLength(0);
  });

  it('acts on the first of two quick taps; order now keeps its own pace', () => {
    const { dispatched, route } = mountSupport(HUB, signedIn);
    press('help_center_text');
    press('my_tickets_text');
    // Exact equality proves a single action with no extra fields. The second tap comes at the same
    // instant and must leave no trace.
    expect(ofType(dispatched, SUPPORT_TYPE.OPEN_HELP_CENTER)).toEqual([
      { type: SUPPORT_TYPE.OPEN_HELP_CENTER },
    ]);
    expect(ofType(dispatched, SUPPORT_TYPE.SHOW_MY_TICKETS)).toHaveLength(0);
    // After 500 ms the hub accepts a tap again, so the entry that was just ignored now works.
    act(() => jest.advanceTimersByTime(500));
    press('my_tickets_text');
    expect(ofType(dispatched, SUPPORT_TYPE.SHOW_MY_TICKETS)).toHaveLength(1);
    // Pressed with no wait after the previous entry and still navigates, so it is not held back by
    // the shared tap limit.
    press('order_now_text');
    expect(route()?.name).toBe('home');
  });

  it('contact us opens the ticket form', () => {
    const { route } = mountSupport(HUB, signedIn);
    press('contact_us_text');
    expect(route()?.name).toBe('my_tickets_screen');
  });

  it('live chat carries the visitor record of the profile only', () => {
    const { route } = mountSupport(HUB, signedIn);
    press('live_chat_text');
    expect(route()?.name).toBe('help_webview_screen');
    // The profile's id must not reach the address: exact equality fails on any field beyond the
    // name and email.
    expect(visitorOf(route()?.params?.url)).toEqual({
      first_name: 'Ada',
      email: 'ada@example.test',
    });
  });
});

describe('ticket form', () => {
  const FORM: [string, React.ComponentType][] = [['my_tickets_screen', SubmitTicketScreen]];
  const screenName = () => supportText('SUBMIT_TICKET');
  const submit = () => fireEvent.press(screen.getByTestId(tid(screenName(), 'submit_button')));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId(tid(screenName(), 'description')), text);

  // Null means the field is never touched. For the empty string, text is typed first, so that
  // erasing it is a real change.
  it.each([
    ['untouched', null],
    ['blanks only', '   '],
    ['typed and erased', ''],
  ])('%s: shows the error line and sends nothing', (_name, text) => {
    const { dispatched } = mountSupport(FORM, signedIn);
    if (text === '') type('Cold chips');
    if (text !== null) type(text);
    submit();
    expect(screen.getByText(supportText('EMPTY_DESCRIPTION_ERROR'))).toBeTruthy();
    expect(ofType(dispatched, SUPPORT_TYPE.SUBMIT_TICKET)).toHaveLength(0);
  });

  it('sends the description and waits for the desk before closing', () => {
    const { dispatched, route } = mountSupport(FORM, signedIn);
    type('Cold chips');
    submit();
    expect(ofType(dispatched, SUPPORT_TYPE.SUBMIT_TICKET)).toEqual([
      { type: SUPPORT_TYPE.SUBMIT_TICKET, description: 'Cold chips' },
    ]);
    expect(screen.queryByText(supportText('EMPTY_DESCRIPTION_ERROR'))).toBeNull();
    // Dispatching the ticket must not close the form by itself, so the route is still the form
    // right after the press.
    expect(route()?.name).toBe('my_tickets_screen');
  });

  it('takes at most 160 characters', () => {
    mountSupport(FORM, signedIn);
    expect(screen.getByTestId(tid(screenName(), 'description')).props.maxLength).toBe(160);
  });
});
