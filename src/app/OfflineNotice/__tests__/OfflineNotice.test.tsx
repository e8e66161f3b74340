/*
 * Exercises the connectivity slice in two halves: the reducer and the action creator as plain
 * functions, then the mounted component against a real store with a fake network service. In the
 * second half a test drives the fake through emit or answerFetch and reads the outcome from the
 * store's flag or from the recorded actions. The fake has to be set before mounting, because the
 * component asks for the service in its mount effect.
 */
import { configureStore, Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setNetworkState } from '../../../platform/netinfo';
import { FakeNetworkState } from '../../../platform/netinfo/fakeNetworkState';
import { updateConnectionStatusAction } from '../Redux/OfflineNoticeAction';
import offlineNoticeReducer, { OFFLINE_NOTICE_INITIAL_STATE } from '../Redux/OfflineNoticeReducer';
import { OfflineNoticeManager } from '../View/OfflineNoticeManager';

describe('offlineNoticeManagerState', () => {
  it('starts disconnected', () => {
    expect(offlineNoticeReducer(undefined, { type: '@@init' })).toEqual({
      connectionStatus: false,
    });
  });

  it.each([[true], [false], [null]])('takes the reported flag %p as it is', (flag) => {
    // The slice starts from the opposite of the flag, so a reducer that ignored the report would
    // fail. For null the start is true and the expected value is null itself, not false.
    const state = offlineNoticeReducer(
      { connectionStatus: !flag },
      updateConnectionStatusAction(flag),
    );
    expect(state).toEqual({ connectionStatus: flag });
  });

  it('leaves the slice alone for other actions', () => {
    const state = { connectionStatus: true };
    expect(offlineNoticeReducer(state, { type: 'set_logout_action' })).toBe(state);
  });

  it('makes the action record of the store', () => {
    expect(updateConnectionStatusAction(true)).toEqual({
      type: 'update_connection_status',
      connectionStatus: true,
    });
  });
});

describe('OfflineNoticeManager', () => {
  let network: FakeNetworkState;
  let restore: () => void;
  beforeEach(() => {
    network = new FakeNetworkState();
    restore = setNetworkState(network);
  });
  afterEach(() => restore());

  function mount(stored = OFFLINE_NOTICE_INITIAL_STATE) {
    const seen: unknown[] = [];
    // Appended after the default middleware and noting each action before passing it on, so the
    // list holds them in dispatch order.
    const recordActions: Middleware = () => (next) => (action) => {
      seen.push(action);
      return next(action);
    };
    const store = configureStore({
      reducer: { offlineNoticeManagerState: offlineNoticeReducer },
      preloadedState: { offlineNoticeManagerState: stored },
      middleware: (defaults) => defaults().concat(recordActions),
    });
    const view = render(
      <Provider store={store}>
        <OfflineNoticeManager />
      </Provider>,
    );
    return {
      store,
      view,
      seen,
      status: () => store.getState().offlineNoticeManagerState.connectionStatus,
    };
  }

  it('reports flight mode on and off as they happen', () => {
    const { seen, status } = mount({ connectionStatus: true });
    act(() => network.emit(false));
    expect(status()).toBe(false);
    act(() => network.emit(true));
    expect(status()).toBe(true);
    expect(seen).toEqual([
      { type: 'update_connection_status', connectionStatus: false },
      { type: 'update_connection_status', connectionStatus: true },
    ]);
  });

  it('at start with the network down ends false even when the stored value was true', async () => {
    const { status } = mount({ connectionStatus: true });
    expect(network.fetches).toBe(1);
    // The async act lets the fetch promise's then callback run before the flag is read.
    await act(async () => network.answerFetch(false));
    expect(status()).toBe(false);
  });

  it('dispatches every report, also an unchanged one, and the later one wins', async () => {
    const { seen, status } = mount();
    await act(async () => network.answerFetch(true));
    act(() => network.emit(true));
    act(() => network.emit(false));
    // One report from the fetch and two from emit; the second true changes nothing and is still
    // counted.
    expect(seen).toHaveLength(3);
    expect(status()).toBe(false);
  });

  it('draws no offline bar, whatever the connectivity', () => {
    const { view } = mount();
    act(() => network.emit(false));
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('stops listening when unmounted', async () => {
    const { view, seen } = mount();
    view.unmount();
    expect(network.listeners.size).toBe(0);
    // Unsubscribing does not cancel a fetch already under way, so this late answer tests the
    // component's mounted flag.
    await act(async () => network.answerFetch(true));
    expect(seen).toEqual([]);
  });
});
