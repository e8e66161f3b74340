import { packFile } from '../../../../sandbox/menuState';
import { seedMenus } from '../../../../sandbox/fixtures/menu';
import { exampleStartedState, exampleUser } from '../../../testing/examples';
import { workflowHarness, settle, inTurn } from '../../../testing/workflowHarness';
import { setFlavour } from '../../../testing/flavour';
import { getRecentOrders } from '../../../VelmoraApp/HomeModule/Network/VelmoraHomeNetwork';
// The home's workflow answers the menu's ask for the recent orders.
import { discoveryHomeWorkflow } from '../../../VelmoraApp/HomeModule/Saga/DiscoveryHomeSaga';
import {
  makeGetFallbackMenuAddOnCall,
  makeGetFallbackMenuCall,
  makeGetMenuAddOnCall,
  makeGetMenuCall,
} from '../Network/MenuNetwork';
import { formReOrderItemListData } from '../Utils/MenuReOrderItems';
import * as MenuFilter from '../Utils/MenuFilter';
import { reportWorkflowFailure } from '../../../N4VBaseModule/Utils/WorkflowFailure';
import {
  filterMenu,
  makeMenu,
  makeMenuAddons,
  makeSyncMenuData,
  menuWorkflow,
} from '../Saga/MenuSaga';
import { menuText } from '../Utils/MenuTexts';

// The sync's steps with scripted answers: previous orders, the steps the basket runs, and the
// filtering on an order-type choice.

const SEED = seedMenus()['101'];
const MENU_FILE = { data: packFile(SEED.menu) };
const ADD_ON_FILE = { data: packFile(SEED.addOns) };

const RECENT = {
  data: [
    {
      id: 501,
      summary: {
        items: [
          { id: 10001, order_item_ref_id: 'a' },
          { id: 10001, order_item_ref_id: 'b' },
          { id: 99999, order_item_ref_id: 'c' },
        ],
        addons: [
          { id: 1203, order_item_ref_id: 'a', modifier: 'No' },
          { id: 1201, order_item_ref_id: 'a', modifier: 'NONE' },
          { id: 4242, order_item_ref_id: 'a', modifier: 'Less' },
          { id: 1202, order_item_ref_id: 'b', modifier: 'NONE' },
        ],
      },
    },
    { id: 502, summary: { items: [{ id: 99999, order_item_ref_id: 'z' }], addons: [] } },
    { id: 503, summary: { items: [{ id: 10021, order_item_ref_id: 'y' }] } },
  ],
};

let restore: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2026-03-03T12:00:00Z'));
  restore = setFlavour('VELMORA');
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

const signedIn = { profileState: { profileResponse: exampleUser() } };

describe('previous orders after a sync', () => {
  it('resolves the first two orders against the menu for a signed-in customer', async () => {
    const h = workflowHarness({
      workflow: discoveryHomeWorkflow,
      state: { ...exampleStartedState(), ...signedIn },
      answers: [
        [makeGetMenuCall, MENU_FILE],
        [makeGetMenuAddOnCall, ADD_ON_FILE],
        [getRecentOrders, RECENT],
      ],
    });
    await h.run(makeSyncMenuData);
    expect(h.requests.find((r) => r.fn === 'getRecentOrders')?.args).toEqual([false, 101]);
    const list = h.state().velmoraHomeState.recentOrdersOfTakeaway as {
      id: number;
      summary: { items: { id: number; isFromReOrderItem: boolean; reorderAddons: unknown[] }[] };
    }[];
    expect(list.map((order) => order.id)).toEqual([501, 502]);
    const [first] = list[0].summary.items;
    expect(list[0].summary.items).toHaveLength(1);
    expect(first).toEqual(expect.objectContaining({ id: 10001, isFromReOrderItem: true }));
    expect(first.reorderAddons).toEqual([
      expect.objectContaining({ id: 1203, name: 'Onions', modifier: 'No' }),
      expect.objectContaining({ id: 1201, name: 'Cheese', modifier: 'NONE' }),
      { modifier: 'Less' },
    ]);
    expect(list[1].summary.items).toEqual([]);
  });

  it('asks for nothing when no customer is signed in', async () => {
    const h = workflowHarness({
      workflow: discoveryHomeWorkflow,
      state: exampleStartedState(),
      answers: [
        [makeGetMenuCall, MENU_FILE],
        [makeGetMenuAddOnCall, ADD_ON_FILE],
      ],
    });
    await h.run(makeSyncMenuData);
    expect(h.requests.map((r) => r.fn)).toEqual(['makeGetMenuCall', 'makeGetMenuAddOnCall']);
    expect(h.state().velmoraHomeState.recentOrdersOfTakeaway).toBeNull();
  });

  it('builds the list from the recent orders stored before when the request fails', async () => {
    const h = workflowHarness({
      workflow: discoveryHomeWorkflow,
      state: {
        ...exampleStartedState(),
        ...signedIn,
        velmoraHomeState: { recentOrdersResponse: RECENT },
      },
      answers: [
        [makeGetMenuCall, MENU_FILE],
        [makeGetMenuAddOnCall, ADD_ON_FILE],
        [getRecentOrders, new Error('offline')],
      ],
    });
    await h.run(makeSyncMenuData);
    expect(h.banners).toHaveLength(1);
    expect(h.state().velmoraHomeState.recentOrdersOfTakeaway).toHaveLength(2);
  });

  it('keeps only resolvable items and never throws on hostile answers', () => {
    for (const recent of [
      null,
      { data: 'x' },
      { data: [null, { summary: 'x' }, { summary: { items: [null] } }] },
    ]) {
      expect(() =>
        formReOrderItemListData({ menuResponse: SEED.menu, addOn: [] }, recent),
      ).not.toThrow();
    }
  });
});

describe('the steps the basket runs', () => {
  it('makeMenu stores and filters the menu before it returns, with no add-on request', async () => {
    const h = workflowHarness({
      state: exampleStartedState(),
      answers: [[makeGetMenuCall, MENU_FILE]],
    });
    await h.run(makeMenu);
    expect(h.state().menuState.menuItems?.length).toBeGreaterThan(5);
    expect(h.requests.map((r) => r.fn)).toEqual(['makeGetMenuCall']);
  });

  it.each([
    ['makeMenu', makeMenu, makeGetMenuCall, makeGetFallbackMenuCall],
    ['makeMenuAddons', makeMenuAddons, makeGetMenuAddOnCall, makeGetFallbackMenuAddOnCall],
  ] as const)(
    '%s tries the fallback once, then shows the failure',
    async (_name, step, main, fallback) => {
      const h = workflowHarness({
        state: exampleStartedState(),
        answers: [
          [main, new Error('down')],
          [fallback, { data: 'not base64 %%%' }],
        ],
      });
      await h.run(step);
      expect(h.requests.map((r) => r.fn)).toEqual([main.name, fallback.name]);
      expect(h.banners).toEqual([{ kind: 'error', message: menuText('MENU_FILE_BROKEN') }]);
    },
  );

  it('makeMenuAddons stores the groups without building previous orders', async () => {
    const h = workflowHarness({
      state: { ...exampleStartedState(), ...signedIn },
      answers: [[makeGetMenuAddOnCall, ADD_ON_FILE]],
    });
    await h.run(makeMenuAddons);
    expect(h.state().menuState.menuAddOnGroupResponse).toHaveLength(SEED.addOns.length);
    expect(h.requests.map((r) => r.fn)).toEqual(['makeGetMenuAddOnCall']);
  });
});

describe('filtering', () => {
  it('runs again on every order-type choice, the latest winning', async () => {
    const h = workflowHarness({
      workflow: menuWorkflow,
      state: exampleStartedState(),
      answers: [
        [makeGetMenuCall, inTurn(MENU_FILE)],
        [makeGetMenuAddOnCall, ADD_ON_FILE],
      ],
    });
    await h.run(makeSyncMenuData);
    h.dispatch({ type: 'update_selected_order_type', payload: { selectedOrderType: 'delivery' } });
    await settle();
    expect(h.ofType('get_filtered_menu_success')).toHaveLength(2);
  });

  it('keeps the previous filtering and reports a fault in the filter instead of hiding it', async () => {
    const h = workflowHarness({
      state: exampleStartedState(),
      answers: [[makeGetMenuCall, MENU_FILE]],
      record: [[reportWorkflowFailure, 'reportWorkflowFailure']],
    });
    await h.run(makeMenu);
    const before = h.state().menuState;
    const spy = jest.spyOn(MenuFilter, 'filterMenuCopies').mockImplementation(() => {
      throw new TypeError('broken entry');
    });
    try {
      await h.run(filterMenu);
    } finally {
      spy.mockRestore();
    }
    expect(h.state().menuState).toBe(before);
    expect(h.calls.filter((c) => c.fn === 'reportWorkflowFailure')).toEqual([
      { fn: 'reportWorkflowFailure', args: [new TypeError('broken entry')] },
    ]);
  });
});
