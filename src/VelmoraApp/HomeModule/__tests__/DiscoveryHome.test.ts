/*
 * Tests the home's pure rules, its reducer and its workflow. The first group checks helpers by
 * input and result, the second feeds actions straight to the reducer, and the third runs
 * discoveryHomeWorkflow in a harness with canned answers. A workflow test dispatches, awaits
 * settle, then inspects the requests, headers, action types or state that came out, and stops the
 * harness at the end.
 */
import dayjs from 'dayjs';
import { settle, workflowHarness } from '../../../testing/workflowHarness';
import { setFlavour } from '../../../testing/flavour';
import { discoveryHomeWorkflow } from '../Saga/DiscoveryHomeSaga';
import {
  getAutoCompletePlacesAction,
  getRecentOrders,
  getRecentTakeawayAction,
  postcodeInput,
  resetAutoCompletePlacesAction,
} from '../Redux/VelmoraHomeAction';
import velmoraHomeReducer from '../Redux/VelmoraHomeReducer';
import {
  fuzzySearchAutoComplete,
  getAutocompletePlacesCall,
  getRecentOrders as recentOrdersCall,
  getRecentTakeawayCall,
} from '../Network/VelmoraHomeNetwork';
import {
  getModifiedName,
  getModifiedRating,
  getModifiedReviews,
  getRecentOrderedDate,
  orderItemsSummary,
  randomSessionToken,
  recentOrdersMode,
  savingsSlideText,
  shownOrderType,
  stickyHeaderOpacity,
  validReorderAddress,
} from '../Utils/VelmoraHomeUtils';

describe('home rules', () => {
  // Offsets below 0 stay at 0 and those past the 120.1 limit stay at 1. The rise between is not a
  // straight line, which would give about 0.46 at 55.05 instead of 0.35.
  it.each([
    [-5, 0],
    [0, 0],
    [55.05, 0.35],
    [115.1, 0.8],
    [120.1, 1],
    [500, 1],
  ])('sticky header at %s is %s', (offset, opacity) => {
    expect(stickyHeaderOpacity(offset, 120.1)).toBeCloseTo(opacity, 2);
  });

  // Signed out, the platform amount counts; signed in, only the customer's own does, so a missing
  // one gives no savings despite a platform amount of 250. The rounding differs as well: an own
  // 0.75 shows as 1, while a platform 0.75 counts as none.
  it.each<[boolean, boolean, unknown, unknown, object]>([
    [false, true, undefined, '250', { amount: '£ 250', caption: 'WEEKLY_SAVINGS' }],
    [false, true, undefined, '0.75', { caption: 'NO_SAVINGS' }],
    [true, true, '0.75', '250', { amount: '£ 1', caption: 'YOUR_SAVINGS' }],
    [true, true, 12.4, '250', { amount: '£ 12', caption: 'YOUR_SAVINGS' }],
    [true, true, '0.00', '250', { caption: 'NO_SAVINGS' }],
    [true, true, undefined, '250', { caption: 'NO_SAVINGS' }],
    [true, false, 'null', undefined, { caption: 'NO_SAVINGS' }],
    [false, false, undefined, '250', { caption: 'NO_SAVINGS' }],
  ])('savings signed in %s, marketplace %s', (signedIn, market, own, platform, expected) => {
    expect(savingsSlideText(signedIn, market, own, platform, '£')).toEqual(expected);
  });

  // Being signed out wins over existing orders. For a signed-in customer, recent takeaways alone
  // are enough to hide the steps, and orders with the gate off also give nothing.
  it.each<[string, boolean, unknown, unknown, unknown, boolean, string]>([
    ['signed out', false, [{ id: 1 }], [], [], true, 'how-it-works'],
    ['nothing to show', true, [], [], [], true, 'how-it-works'],
    ['only recent takeaways', true, [], [], [{ id: 1 }], true, 'nothing'],
    ['orders but the gate off', true, [{ id: 1 }], [], [], false, 'nothing'],
    ['orders', true, [], [{ id: 2 }], [], true, 'lists'],
  ])('recent orders: %s', (_n, signedIn, recent, pending, takeaways, gate, mode) => {
    expect(recentOrdersMode(signedIn, recent, pending, takeaways, gate)).toBe(mode);
  });

  it('order texts and the reorder address', () => {
    expect(
      orderItemsSummary({
        items: [{ name: 'Naan' }, { name: 'Dal' }],
        missing_items: [{ name: 'Raita' }],
      }),
    ).toBe('Naan, Dal, Raita');
    // Missing items are only added to ordinary ones; alone they give an empty summary.
    expect(orderItemsSummary({ missing_items: [{ name: 'x' }] })).toBe('');
    expect([shownOrderType('to'), shownOrderType('collection'), shownOrderType('?')]).toEqual([
      'delivery',
      'collection',
      '',
    ]);
    expect(validReorderAddress(null, { id: 3, postcode: 'W1' })).toEqual({ id: 3, postcode: 'W1' });
    // A first address that is present is not replaced by the second, even when it has no postcode
    // and the second does.
    expect(validReorderAddress({ id: 4 }, { id: 3, postcode: 'W1' })).toBeNull();
  });

  it('card texts and the session token', () => {
    // The 19 characters are cut to the first 10, counting the space; a name as short as six stays
    // whole.
    expect(getModifiedName('Nineteen characters')).toBe('Nineteen c');
    expect(getModifiedName('Sushi!')).toBe('Sushi!');
    expect([getModifiedRating(4.56), getModifiedRating('x'), getModifiedRating(undefined)]).toEqual(
      ['4.6', '0.0', '0.0'],
    );
    expect(getModifiedReviews('many')).toBe(0);
    const token = randomSessionToken(15);
    expect(token).toMatch(/^[A-Za-z0-9]{15}$/);
    expect(randomSessionToken(15)).not.toBe(token);
  });

  it('order dates: relative words in the zone, and the year of an older order', () => {
    const zone = 'Europe/London';
    // Today is built in the same zone that the helper is given, so the test holds when the
    // machine's own date differs. The tz method needs the dayjs timezone plugin, which has to be
    // registered before this runs.
    const today = dayjs().tz(zone).format('YYYY-MM-DD HH:mm:ss');
    expect(getRecentOrderedDate(today, zone)).toBe('Today');
    expect(getRecentOrderedDate(undefined, zone)).toBe('');
    // A hostile record whose text form throws is no date.
    expect(getRecentOrderedDate([{ toString: {} }], {})).toBe('');
    expect(getRecentOrderedDate('2019-03-04 12:00:00', zone)).toBe('04 Mar 2019');
    const thisYear = `${dayjs().tz(zone).year()}-01-01 12:00:00`;
    // This year's date keeps its short form (unless it is today, yesterday or tomorrow).
    if (!['12-31', '01-01', '01-02'].includes(dayjs().tz(zone).format('MM-DD'))) {
      expect(getRecentOrderedDate(thisYear, zone)).toBe('01 Jan');
    }
  });
});

describe('discovery home slice', () => {
  it('keeps the search text, and the place reset empties the suggestions', () => {
    let state = velmoraHomeReducer(undefined, postcodeInput('sw1'));
    state = velmoraHomeReducer(state, {
      type: 'get_autocomplete_places_success',
      payload: [{ place_id: 'p' }],
    });
    expect(state).toMatchObject({ postcode: 'sw1', autocompletePlaces: [{ place_id: 'p' }] });
    expect(
      velmoraHomeReducer(state, resetAutoCompletePlacesAction()).autocompletePlaces,
    ).toBeNull();
    // Search text that is not a string is stored as an empty one.
    expect(velmoraHomeReducer(state, postcodeInput(42)).postcode).toBe('');
  });
});

describe('discovery home workflow', () => {
  let restore: () => void;
  beforeEach(() => {
    // The flavour is shared by the tests, so the function that puts the old one back is kept and
    // called after each.
    restore = setFlavour('VELMORA');
  });
  afterEach(() => restore());

  // The harness gets no profile here, which is what makes the customer signed out. Both actions
  // must end quietly, without a request or an error banner.
  it('signed out sends nothing for recent takeaways and orders', async () => {
    const h = workflowHarness({ workflow: discoveryHomeWorkflow });
    h.dispatch(getRecentTakeawayAction());
    h.dispatch(getRecentOrders(true));
    await settle();
    expect(h.requests).toEqual([]);
    expect(h.banners).toEqual([]);
    h.stop();
  });

  it("the home asks for every takeaway's orders; the menu for the current one", async () => {
    const h = workflowHarness({
      workflow: discoveryHomeWorkflow,
      state: {
        profileState: { profileResponse: { id: 5001 } } as never,
        appState: { storeConfigResponse: { id: 103 } } as never,
      },
      answers: [
        [recentOrdersCall, { data: [{ id: 1 }] }],
        [getRecentTakeawayCall, [{ id: 103 }]],
      ],
    });
    // The flag decides the store header: true sends none and asks across takeaways, false sends
    // the current store's id, with the number 103 becoming the text '103'. Settling between the
    // two fixes the order of the sent requests.
    h.dispatch(getRecentOrders(true));
    await settle();
    h.dispatch(getRecentOrders(false));
    await settle();
    expect(h.sent.map((d) => d?.config?.headers?.store)).toEqual([undefined, '103']);
    // The answer is stored whole, with its data wrapper, while the recent takeaways below are a
    // bare array.
    expect(h.state().velmoraHomeState.recentOrdersResponse).toEqual({ data: [{ id: 1 }] });
    expect(h.types()).toContain('disable_re_order_button_action');
    h.dispatch(getRecentTakeawayAction());
    await settle();
    expect(h.state().velmoraHomeState.recentTakeawayResponse).toEqual([{ id: 103 }]);
    h.stop();
  });

  // The client type in the config picks the request builder, and the two wrap their places
  // differently, under result or data. Both builders get the same canned answer, so the check on
  // the requests is what shows which one was called.
  it.each([
    ['TARVOLI', 'fuzzySearchAutoComplete', { result: [{ place_id: 'n' }] }],
    ['CONSUMER', 'getAutocompletePlacesCall', { data: [{ place_id: 'n' }] }],
  ])('suggestions for client %s come from %s', async (client, builder, answer) => {
    const h = workflowHarness({
      workflow: discoveryHomeWorkflow,
      state: { appState: { s3ConfigResponse: { config: { client_type: client } } } as never },
      answers: [
        [fuzzySearchAutoComplete, answer],
        [getAutocompletePlacesCall, answer],
      ],
    });
    h.dispatch(getAutoCompletePlacesAction('oak'));
    await settle();
    expect(h.requests.map((r) => r.fn)).toEqual([builder]);
    expect(h.state().velmoraHomeState.autocompletePlaces).toEqual([{ place_id: 'n' }]);
    // The request carries a session token of 15 letters and digits, the same shape that
    // randomSessionToken is tested for above.
    expect((h.sent[0]?.data as { sessiontoken: string }).sessiontoken).toMatch(/^[A-Za-z0-9]{15}$/);
    h.stop();
  });
});
