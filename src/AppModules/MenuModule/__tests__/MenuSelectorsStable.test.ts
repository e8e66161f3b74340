/*
 * Gathers the exports of three selector modules into one table and runs each against three states:
 * one built by the real root reducer, an empty object and undefined. Each selector is called twice
 * on the same state and the two results are compared by identity.
 */
import * as menuSelectors from '../Redux/MenuSelectors';
import * as listSelectors from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawayListSelectors';
import * as homeSelectors from '../../../VelmoraApp/HomeModule/Redux/VelmoraHomeSelectors';
import { exampleStartedState } from '../../../testing/examples';
import { asAction } from '../../../testing/actions';
import { createRootReducer } from '../../../app/Store/rootReducer';
import { getMenuSuccessAction } from '../Redux/MenuAction';
import type { StateArg } from '../../../app/Selectors/ReadableState';

// Every selector of the menu, the takeaway list and the discovery home gives the same value twice
// for one state, so a screen subscribed to it never redraws for nothing; none throws on a missing
// slice.

const reducer = createRootReducer();
const initial = reducer(undefined, asAction({ type: '@@init' }));
/**
 * The two success actions are folded over the initial state with the example state laid on top, so
 * the menu and takeaway list selectors have loaded data to derive from.
 */
const started: StateArg = [
  getMenuSuccessAction([{ id: 1, name: 'Mains', subcat: [] }], '101-1-monday'),
  asAction({ type: 'get_takeaway_list_success', payload: [{ id: 101 }] }),
].reduce<ReturnType<typeof reducer>>((state, action) => reducer(state, action), {
  ...initial,
  ...(exampleStartedState() as Partial<typeof initial>),
});

type AnySelector = (state: StateArg) => unknown;
/**
 * Whatever these modules export is called with a state, so an export that is not a selector would
 * be run as one here.
 */
const selectors: [string, AnySelector][] = [
  ...Object.entries(menuSelectors),
  ...Object.entries(listSelectors),
  ...Object.entries(homeSelectors),
].map(([name, select]) => [name, select as AnySelector]);

describe.each([
  ['a started state', started],
  ['an empty state', {}],
  ['no state', undefined],
])('over %s', (_name, state: StateArg) => {
  it.each(selectors)('%s gives the same value twice', (_selector, select) => {
    const first = select(state);
    // toBe compares references, so a selector that builds a new [] or {} on each call fails even
    // though its contents are equal.
    expect(select(state)).toBe(first);
    // Two undefined results would pass the identity check, so that case is ruled out separately.
    expect(first).not.toBeUndefined();
  });
});

it('the takeaway list slice is read with its missing fields at their initial values', () => {
  const slice = listSelectors.selectTakeawayList({ takeawayListReducer: { isMenuLoading: true } });
  expect(slice).toEqual(expect.objectContaining({ isMenuLoading: true, takeawayFetching: false }));
  expect(listSelectors.selectTakeawayList(undefined).associateTakeawayResponse).toEqual([]);
});
