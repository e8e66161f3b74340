/*
 * Tests `workflowHarness` on a small watcher defined here, checking that requests are answered by
 * builder, actions reach a real store, and navigation and banner calls are recorded instead of
 * run. A test builds a harness, dispatches a trigger action, awaits `settle` so the sagas can
 * advance, then reads the harness's records and state. The `look_up` path turns its failures into
 * a banner, while `broken` lets one escape to the root.
 */
import { call, put, takeEvery } from 'typed-redux-saga';

import { callApi } from '../../N4VBaseModule/Network/ApiCall';
import {
  makePolicyLookupCall,
  makeStoreConfigCall,
} from '../../N4VBaseModule/Network/AppBaseNetwork';
import { showErrorMessage } from '../../N4VBaseModule/UI/FlashMessage';
import { handleNavigation } from '../../app/Navigation/NavigationHelpers';
import { policyLookupSuccess, storeConfigSuccess } from '../../app/Redux/AppAction';
import { selectHost } from '../../app/Selectors/GlobalSelectors';
import { exampleStartedState, exampleStore } from '../examples';
import { deferred, inTurn, settle, workflowHarness } from '../workflowHarness';

// A small workflow of its own: the harness is tested on what it shows of one.
function* lookUp() {
  try {
    // A rejected answer throws here, so neither the put nor the navigation below runs.
    const answer = yield* callApi(makePolicyLookupCall);
    yield* put(policyLookupSuccess(answer));
    yield* call(handleNavigation, 'about_us');
  } catch (error) {
    yield* call(showErrorMessage, error);
  }
}

/**
 * `takeEvery` forks a handler per action, so two `look_up` runs can wait at once, as the in-turn
 * test needs.
 */
function* watcher() {
  yield* takeEvery('look_up', lookUp);
  yield* takeEvery('broken', function* broken() {
    // The put reaches the reducer before the throw, so the store configuration stays in the state
    // although the workflow fails.
    yield* put(storeConfigSuccess(exampleStore()));
    throw new Error('a bug');
  });
}

describe('workflow harness', () => {
  it('answers by builder and records the request, the put, the route and nothing shown', async () => {
    const h = workflowHarness({
      workflow: watcher,
      answers: [[makePolicyLookupCall, { data: [] }]],
    });
    h.dispatch({ type: 'look_up' });
    // Dispatch returns while the answer's promise is still pending; reading the records before
    // this would miss the later steps.
    await settle();
    expect(h.requests).toEqual([{ fn: 'makePolicyLookupCall', args: [] }]);
    expect(h.app().policyLookupResponse).toEqual({ data: [] });
    expect(h.navigations).toEqual([{ fn: 'handleNavigation', args: ['about_us'] }]);
    expect(h.banners).toEqual([]);
  });

  it.each([
    ['no answer', [], 'no answer for makePolicyLookupCall'],
    ['an error', [[makePolicyLookupCall, new Error('offline')]], 'offline'],
    [
      'a throwing function',
      [
        [
          makePolicyLookupCall,
          () => {
            throw new Error('refused');
          },
        ],
      ],
      'refused',
    ],
  ] as const)('%s fails the request', async (_case, answers, message) => {
    // The spread turns the readonly tuple that `as const` makes into a mutable array, which the
    // option's type requires.
    const h = workflowHarness({ workflow: watcher, answers: [...answers] as [unknown, unknown][] });
    h.dispatch({ type: 'look_up' });
    await settle();
    expect(h.banners).toEqual([{ kind: 'error', message: new Error(message) }]);
    expect(h.navigations).toEqual([]);
  });

  it('answers in turn and when the test releases them', async () => {
    const late = deferred();
    const h = workflowHarness({
      workflow: watcher,
      answers: [[makePolicyLookupCall, inTurn(() => late.promise, { data: [2] })]],
    });
    // The first run gets the pending promise and the second gets `[2]`, so only `[2]` is in the
    // store after `settle`. Releasing `late` then overwrites it with `[1]`: the last answer to
    // arrive wins, not the last request.
    h.dispatch({ type: 'look_up' });
    h.dispatch({ type: 'look_up' });
    await settle();
    expect(h.ofType('policy_lookup_success').map((a) => a.payload)).toEqual([{ data: [2] }]);
    late.resolve({ data: [1] });
    await settle();
    expect(h.app().policyLookupResponse).toEqual({ data: [1] });
  });

  it('a failure no step catches reaches the root', async () => {
    const h = workflowHarness({ workflow: watcher });
    h.dispatch({ type: 'broken' });
    await settle();
    expect(h.errors).toEqual([new Error('a bug')]);
    expect(h.app().storeConfigResponse).toEqual(exampleStore());
  });

  it('starts from the examples over the initial slices', async () => {
    const h = workflowHarness({ state: exampleStartedState({ store: '102' }) });
    expect(selectHost(h.state())).toBe('little-saigon.sandbox.test');
    expect(h.state().appState.initAPIStatus).toBe('COMPLETED');
    // the rest of the slice and the other slices keep their initial records
    expect(h.state().appState.activeMenu).toBe('home');
    expect(h.state().basketState).toEqual(workflowHarness().state().basketState);
    // With no `catch` in the step, the failed request rejects the promise that `run` returns.
    await expect(
      h.run(function* store() {
        yield* callApi(makeStoreConfigCall);
      }),
    ).rejects.toThrow('no answer for makeStoreConfigCall');
  });
});
