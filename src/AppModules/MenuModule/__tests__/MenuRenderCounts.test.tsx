/*
 * Counts how often menu rows and add buttons are drawn on the real menu screen. Both components
 * are replaced by wrappers that put the real one inside a Profiler, which reports its id to a
 * global callback. drawMenu installs that callback before rendering and collects the counts in a
 * Map, which the tests compare before and after a store change.
 */
import React, { Profiler } from 'react';
import { act } from '@testing-library/react-native';
import { generateMenu } from '../../../../sandbox/fixtures/menuGenerator';
import { businessAt, filterMenuCopies } from '../Utils/MenuFilter';
import { MenuScreen } from '../View/MenuScreen';
import { updateCartItemsOnFocusAction } from '../../BasketModule/Redux/BasketAction';
import { showHideOrderTypeAction } from '../../OrderManagementModule/Redux/OrderManagementAction';
import { OPEN_STORE, renderOnScreen } from './menuViewTestKit';

// How much of the menu React draws: rows drawn at opening for a small and a large menu, and
// which rows and buttons draw again when the basket or an unrelated slice changes.

jest.mock('../View/MenuItemRow', () => {
  // Jest moves this mock above the imports, so its factory can't use them and loads React and the
  // real row itself.
  const actual = jest.requireActual('../View/MenuItemRow');
  const { Profiler: P } = jest.requireActual('react');
  const R = jest.requireActual('react');
  const counted = (props: { item_id?: unknown }) =>
    R.createElement(
      P,
      {
        id: `row:${String(props.item_id)}`,
        // The callback is looked up on each render, so reports go to the latest drawMenu call and
        // are dropped once afterEach has cleared it.
        onRender: (id: string) => globalThis.menuRenders?.(id),
      },
      R.createElement(actual.MenuItemRow, props),
    );
  // Memoised by the row's own rule, as the real row is, so the count is the row's own drawing.
  return { ...actual, MenuItemRow: R.memo(counted, actual.sameRow) };
});

jest.mock('../View/AddToBasketButton', () => {
  const actual = jest.requireActual('../View/AddToBasketButton');
  const { Profiler: P } = jest.requireActual('react');
  const R = jest.requireActual('react');
  // Unlike the row, this wrapper is not memoised, so a row that draws again takes its button with
  // it.
  const counted = (props: { item: { id?: unknown } }) =>
    R.createElement(
      P,
      {
        id: `button:${String(props.item.id)}`,
        onRender: (id: string) => globalThis.menuRenders?.(id),
      },
      R.createElement(actual.AddToBasketButton, props),
    );
  return { ...actual, AddToBasketButton: counted };
});

declare global {
  // It has to be var: TypeScript does not put let or const declarations on the type of globalThis.
  var menuRenders: ((id: string) => void) | undefined;
}

/**
 * A fixed moment keeps the filtered menu independent of when the tests run.
 */
const NOW = businessAt('2026-03-03 12:00:00', 'Europe/London')!;

function menuOf(items: number) {
  const menu = generateMenu({ items, addOnGroups: 0 });
  return filterMenuCopies(menu, 'delivery', NOW.day, NOW.time, 'Europe/London').uiFilteredMenu;
}

function drawMenu(items: number, basket: Record<string, unknown> = {}) {
  const renders = new Map<string, number>();
  // Set before rendering, or the opening draw would go uncounted.
  globalThis.menuRenders = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);
  const view = renderOnScreen(
    () => (
      <Profiler id="screen" onRender={() => undefined}>
        <MenuScreen />
      </Profiler>
    ),
    {
      appState: { storeConfigResponse: OPEN_STORE },
      menuState: { uiFilteredMenu: menuOf(items) },
      offlineNoticeManagerState: { connectionStatus: true },
      basketState: basket,
    },
  );
  return {
    view,
    renders,
    // Counts distinct row ids, not draws: a row drawn three times during opening is still one row.
    rows: () => [...renders.keys()].filter((id) => id.startsWith('row:')).length,
  };
}

afterEach(() => {
  globalThis.menuRenders = undefined;
});

describe('drawing a long menu', () => {
  it('draws as many rows at opening for 5,000 dishes as for 200', () => {
    const small = drawMenu(200).rows();
    const large = drawMenu(5000).rows();
    // Guards the comparison below, which would also hold if neither menu drew a row.
    expect(small).toBeGreaterThan(10);
    // The opening work must depend on what the list first shows, not on the menu's length: 25
    // times the dishes may not add a single row.
    expect(large).toBeLessThanOrEqual(small);
  });

  it("draws only the changed dish's button again for a quantity change, nothing for other changes", () => {
    const { view, renders } = drawMenu(200, { cartItems: [] });
    // An id that is new since the snapshot has no earlier count, so a row drawn for the first time
    // is listed too.
    const drawnAgain = (before: Map<string, number>) =>
      [...renders].filter(([id, count]) => count !== before.get(id)).map(([id]) => id);
    // Copied because renders keeps being updated; holding the same Map would make every comparison
    // come out equal.
    let before = new Map(renders);
    act(() => {
      view.store.dispatch(updateCartItemsOnFocusAction([{ id: 3, quantity: 1 } as never]));
    });
    // A row's profiler also sees its button draw: only dish 3's subtree drew again.
    expect(drawnAgain(before).sort()).toEqual(['button:3', 'row:3']);
    // A fresh snapshot leaves the basket change's draws out of the second measurement.
    before = new Map(renders);
    act(() => {
      view.store.dispatch(showHideOrderTypeAction(true));
    });
    expect(drawnAgain(before)).toEqual([]);
  });
});
