import { put, takeEvery } from 'redux-saga/effects';
import { createAppStore } from '../createAppStore';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// The browser fetches the workflows' code after the store is built; no action may be lost or
// reordered on the way.

function recordingWorkflow(seen: string[]) {
  return function* workflow(): Generator {
    yield put({ type: 'workflow_started' });
    yield takeEvery('*', function* note(action: ActionRecord) {
      if (action.type.startsWith('test_') || action.type === 'workflow_started') {
        seen.push(action.type);
      }
      if (action.type === 'test_ask') yield put({ type: 'test_answer' });
    });
  };
}

describe('starting the workflows', () => {
  it('hands the actions of the wait to the workflows, in order, once their code is in', async () => {
    const seen: string[] = [];
    let arrive: (workflow: () => Generator) => void = () => undefined;
    const code = new Promise<() => Generator>((resolve) => {
      arrive = resolve;
    });
    const { store, persistor } = createAppStore({ workflow: code });
    store.dispatch({ type: 'test_first' });
    store.dispatch({ type: 'test_ask' });
    expect(seen).toEqual([]);

    arrive(recordingWorkflow(seen));
    await code;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // What was held comes in the order it happened, the start-up put after the earlier actions;
    // the workflows answer the held actions as they reach them.
    expect(seen.filter((type) => type !== 'test_answer')).toEqual([
      'test_first',
      'test_ask',
      'workflow_started',
    ]);
    expect(seen).toContain('test_answer');

    store.dispatch({ type: 'test_later' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.at(-1)).toBe('test_later');
    persistor.pause();
  });

  it('runs a workflow that is already there at once', () => {
    const seen: string[] = [];
    const { store, persistor } = createAppStore({ workflow: recordingWorkflow(seen) });
    store.dispatch({ type: 'test_now' });
    expect(seen).toEqual(['test_now']);
    persistor.pause();
  });
});
