/*
 * Checks the gate that holds back the app's tree until the stored state is restored. A hand-made
 * persistor lets each case choose whether the restore is already done or ends later. A shared
 * event list then proves that the lift callback ran before the tree was drawn.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Persistor, PersistorState } from 'redux-persist';
import { RestoredGate } from '../AppTree';

// A persistor whose restore the test ends: only what the gate reads of one.
function heldPersistor(bootstrapped: boolean) {
  let state = { registry: [], bootstrapped } as PersistorState;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    // The state is replaced before the listeners run, because a listener that calls getState must
    // already see bootstrapped as true.
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listeners };
}

describe('the restored-state gate', () => {
  it.each([
    ['already back when the gate is first drawn', true],
    ['back after the first draw', false],
  ])('with the stored state %s, lifts once, then draws the tree', async (_, restored) => {
    const { persistor, finish, listeners } = heldPersistor(restored);
    // Lifts and draws share one list to show their order. Only the first entry is checked, so the
    // tree may draw more than once.
    const events: string[] = [];
    const onBeforeLift = jest.fn(() => events.push('lift'));
    function Tree() {
      events.push('draw');
      return <Text>tree</Text>;
    }
    render(
      <RestoredGate persistor={persistor} onBeforeLift={onBeforeLift}>
        <Tree />
      </RestoredGate>,
    );
    if (!restored) {
      expect(screen.queryByText('tree')).toBeNull();
      expect(onBeforeLift).not.toHaveBeenCalled();
      await act(async () => finish());
      // A later change of the persistor's state lifts nothing again.
      await act(async () => finish());
    }
    expect(await screen.findByText('tree')).toBeTruthy();
    expect(events[0]).toBe('lift');
    expect(onBeforeLift).toHaveBeenCalledTimes(1);
    // The gate must have unsubscribed by now, also when the state was back from the start.
    expect(listeners.size).toBe(0);
  });
});
