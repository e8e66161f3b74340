/*
 * Checks that the home's selectors give stable results and that the popular items are filtered
 * again on request. The first part calls the selectors directly on prepared states, from no state
 * at all to one of the wrong shape. The second runs the dashboard workflow in a harness and counts
 * the filter actions it puts.
 */
import { rootReducer } from '../../../app/Store/rootReducer';
import { exampleStartedState } from '../../../testing/examples';
import { setFlavour } from '../../../testing/flavour';
import { settle, workflowHarness } from '../../../testing/workflowHarness';
import {
  filterOurRecommendationsAction,
  ourRecommendationsSuccessAction,
  refilterOurRecommendationsAction,
} from '../Redux/HomeAction';
import * as selectors from '../Redux/HomeSelectors';
import { dashboardWorkflow } from '../Saga/DashboardSaga';

/**
 * An action no reducer needs to know: it makes each slice return its starting value.
 */
const initial = rootReducer(undefined, { type: '@@init' });
/**
 * Runs the two actions through the root reducer in turn, so both the items as received and the
 * filtered ones are set.
 */
const filled = [
  ourRecommendationsSuccessAction([{ id: 1 }]),
  filterOurRecommendationsAction([{ id: 1 }]),
].reduce(rootReducer, initial);

/**
 * Order matters: a later test picks the last entry by its index, 3.
 */
const STATES: [string, unknown][] = [
  ['no state', undefined],
  ['the initial state', initial],
  ['a state with popular items', filled],
  ['a slice of the wrong kinds', { homeState: { ourRecommendationsResponse: 'x' } }],
];

describe('dashboard selectors', () => {
  // Goes through all exports of the selectors module, so a new selector is covered without being
  // listed here, and each export must be callable with the state alone.
  describe.each(Object.entries(selectors))('%s', (_name, selector) => {
    it.each(STATES)('gives the same value twice on %s', (_label, state) => {
      const read = selector as (state: never) => unknown;
      // Compares by identity: a selector building a new array or object on each call would fail
      // here and would make useSelector redraw without need.
      expect(read(state as never)).toBe(read(state as never));
    });
  });

  it('read the popular items, and null for anything but a list', () => {
    expect(selectors.getRecommendationResponse(filled)).toEqual([{ id: 1 }]);
    expect(selectors.selectFilteredRecommendation(filled)).toEqual([{ id: 1 }]);
    expect(selectors.getRecommendationResponse(STATES[3][1] as never)).toBeNull();
  });
});

describe('popular items asked for by other workflows', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setFlavour('CUSTOMER');
  });
  afterEach(() => restore());

  it('filters the items held again when asked, and clears the filter when none are held', async () => {
    const h = workflowHarness({ workflow: dashboardWorkflow, state: exampleStartedState() });
    h.dispatch(refilterOurRecommendationsAction());
    await settle();
    // With no items held, the refilter still puts its action, carrying null.
    expect(h.actions.filter((a) => a.type === 'filter_our_recommendations')).toEqual([
      filterOurRecommendationsAction(null),
    ]);
    h.dispatch(ourRecommendationsSuccessAction([]));
    h.dispatch(refilterOurRecommendationsAction());
    await settle();
    // Counts from the start of the test: one for the null filter above and one for the empty list
    // now held.
    expect(h.actions.filter((a) => a.type === 'filter_our_recommendations')).toHaveLength(2);
    h.stop();
  });
});
