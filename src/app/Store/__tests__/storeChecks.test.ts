/*
 * Provokes the store's checks with three deliberate faults: state changed in place, an action
 * carrying a function, and a workflow step that throws. Each test builds its own store with a
 * small workflow.
 */
import { takeEvery } from 'typed-redux-saga';

import { createAppStore } from '../createAppStore';
import { installAnalyticsFakes } from '../../../testing/serviceFakes';

// A watcher whose step has a bug: the failure is caught by no step.
function* brokenWorkflow() {
  yield* takeEvery('boom', function* boom() {
    // The empty delegation yields nothing, so the step reaches its throw within the same dispatch
    // and the test need not wait.
    yield* [];
    throw new Error('step bug');
  });
}

describe('the app store', () => {
  it('refuses a state changed in place between two actions', () => {
    const { store } = createAppStore({ workflow: function* idle() {} });
    const app = store.getState().appState as unknown as Record<string, unknown>;
    app.activeMenu = 'changed in place';
    // The change is noticed at the next dispatch, whatever its type.
    expect(() => store.dispatch({ type: 'anything' })).toThrow(/mutation/i);
  });

  it('warns of an action that cannot be stored', () => {
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = createAppStore({ workflow: function* idle() {} });
    store.dispatch({ type: 'with_a_function', payload: () => undefined });
    // This check only logs through console.error; the action itself is not refused.
    expect(warn.mock.calls.join(' ')).toMatch(/non-serializable/i);
    warn.mockRestore();
  });

  it('sends a failure no step caught to the crash reporter', () => {
    const fakes = installAnalyticsFakes();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = createAppStore({ workflow: brokenWorkflow });
    store.dispatch({ type: 'boom' });
    expect(fakes.crash.reports).toEqual([
      expect.objectContaining({ message: expect.stringContaining('step bug') }),
    ]);
    quiet.mockRestore();
    fakes.restore();
  });
});
