/*
 * Mounts the push manager with fake platform services and a store that records actions, then
 * follows a token or message through to its effects. Fake timers make the registration delay
 * testable to the millisecond. The setup must run before mounting, because the manager fetches its
 * services from the platform setters' current values. Afterwards the services and real timers are
 * put back, so tests do not affect one another.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { setLocalNotifications } from '../../../platform/localNotifications';
import { FakeLocalNotifications } from '../../../platform/localNotifications/fakeLocalNotifications';
import { setPushMessaging } from '../../../platform/push';
import { FakePushMessaging } from '../../../platform/push/fakePush';
import { setSupportDesk } from '../../../platform/supportDesk';
import { FakeSupportDesk } from '../../../platform/supportDesk/fakeSupportDesk';
import { N4VModal } from '../../UI/CommonUI/N4VModal';
import { REGISTRATION_DELAY_MS } from '../Utils/PushRegistration';
import { PushNotificationManager } from '../View/PushNotificationManager';

function setup(preloaded: Record<string, unknown> = {}) {
  const push = new FakePushMessaging();
  const notices = new FakeLocalNotifications();
  const desk = new FakeSupportDesk();
  // Each setter hands back a function that undoes it, and these are kept so that restore can call
  // them all.
  const restores = [setPushMessaging(push), setLocalNotifications(notices), setSupportDesk(desk)];
  const { store, dispatched: seen } = createRecordingStore(preloaded);
  // Computed anew at each call, so a test can ask before and after moving the clock.
  const types = () => seen.map((a) => a.type);
  const mount = async () => {
    render(
      <Provider store={store}>
        <PushNotificationManager />
      </Provider>,
    );
    // Lets the promises for consent and token settle, so that the token is stored and the delay
    // timer is running before a test goes on.
    await act(async () => undefined);
  };
  return {
    push,
    notices,
    desk,
    store,
    seen,
    types,
    mount,
    restore: () => restores.forEach((r) => r()),
  };
}

/**
 * Held outside the tests so that afterEach can restore the services even when an expectation fails
 * midway.
 */
let current: ReturnType<typeof setup> | null = null;
// Must come before mounting, since a timer started on the real clock would not react to advancing
// the fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  current?.restore();
  current = null;
  jest.useRealTimers();
});

describe('push manager', () => {
  it('stores the token, then 12 seconds later registers it and hands it to the support desk', async () => {
    current = setup();
    await current.mount();
    expect(current.types()).toEqual(['update_device_token']);
    // At 11999 ms nothing may be registered yet; the single millisecond added below reaches 12000
    // and fires the timer.
    act(() => jest.advanceTimersByTime(REGISTRATION_DELAY_MS - 1));
    expect(current.types()).not.toContain('post_device_registration');
    act(() => jest.advanceTimersByTime(1));
    // The token is stored twice: once on arrival, because no registration is on record, and once
    // more when the registration falls due, ahead of the reset and the request.
    expect(current.types()).toEqual([
      'update_device_token',
      'update_device_token',
      'reset_device_registration_error',
      'post_device_registration',
    ]);
    expect(current.seen[3]).toMatchObject({ token: 'fake-token' });
    expect(current.desk.calls).toEqual([
      { call: 'setPushNotificationToken', args: ['fake-token'] },
    ]);
  });

  it('does not store an unchanged token already registered, but still registers', async () => {
    current = setup({
      pushNotificationState: {
        deviceToken: 'fake-token',
        fcmDeviceRegistrationResponse: { data: 'success' },
        deviceRegistrationError: null,
      },
    });
    await current.mount();
    // The stored token matches and a success record exists, so the store on arrival is skipped.
    // The delay timer is started regardless, which is why the request still follows.
    expect(current.types()).toEqual([]);
    act(() => jest.advanceTimersByTime(REGISTRATION_DELAY_MS));
    expect(current.types()).toContain('post_device_registration');
  });

  it('registers nothing when it goes away before the delay is over', async () => {
    current = setup();
    await current.mount();
    // Unmounting runs the effect's cleanup, which clears the pending timer. Advancing by twice the
    // delay shows that it does not fire late.
    screen.unmount();
    act(() => jest.advanceTimersByTime(REGISTRATION_DELAY_MS * 2));
    expect(current.types()).not.toContain('post_device_registration');
  });

  it('ignores a failing support desk', async () => {
    current = setup();
    // The error is set before the timer fires; if the manager let it through, advancing the clock
    // would throw and fail the test.
    current.desk.failWith = new Error('desk down');
    await current.mount();
    act(() => jest.advanceTimersByTime(REGISTRATION_DELAY_MS));
    expect(current.types()).toContain('post_device_registration');
  });

  it('shows a foreground message and asks for the order it names', async () => {
    current = setup();
    await current.mount();
    // The data names order 321, so the message must produce both a notice with a tap handler and a
    // request for that order's details.
    await act(() =>
      current!.push.sendForeground({
        data: { title: 'On its way', message: 'Your driver left', order_info_id: '321' },
      }),
    );
    // a tap on the notice opens the order's tracking page
    expect(current.notices.shown).toEqual([
      { title: 'On its way', message: 'Your driver left', onOpen: expect.any(Function) },
    ]);
    expect(current.seen.find((a) => a.type === 'order_details')).toEqual({
      type: 'order_details',
      orderId: '321',
      refreshDriver: false,
      storeID: undefined,
    });
  });

  it('offers the settings when consent is refused, and the dialog closes on Cancel', async () => {
    current = setup();
    current.push.permission = 'denied';
    // Both settings are needed for the dialog. After a refusal the manager asks for the held
    // permission, and only when that inquiry fails does it offer the settings; a refusal that can
    // be read leads on to fetching the token without a dialog.
    current.push.heldPermission = new Error('cannot tell');
    await current.mount();
    // no consent and no way to tell: no token is fetched either
    expect(current.push.count('getToken')).toBe(0);
    expect(screen.UNSAFE_getByType(N4VModal).props.isVisible).toBe(true);
    expect(screen.getByText(/would like to send you notifications/)).toBeTruthy();
    // The middle of this test id is the screen name constant, so changing that constant breaks the
    // lookup.
    fireEvent.press(screen.getByTestId('QX_push_notification_negativeButton'));
    // Closed, the dialog is not mounted at all.
    expect(screen.UNSAFE_queryAllByType(N4VModal)).toHaveLength(0);
    // Opening and closing the dialog is local component state, so no action may reach the store.
    expect(current.types()).toEqual([]);
  });
});
