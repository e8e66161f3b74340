/*
 * Opens the drawer pages and several other routes one after another in a single mounted tree and
 * collects those whose options do not turn the header off. The flavour and the store handle are
 * set before the render and undone at the end, even when a check fails.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../Store/createAppStore';
import { setStoreHandle } from '../../Store/storeRef';
import { RootNavigator } from '../RootNavigator';
import { navigate, navigationRef } from '../NavigationService';
import { DRAWER_ROUTES } from '../DrawerRoutes';
import { setFlavour } from '../../../testing/flavour';

// The browser build leaves the navigation library's headers out (webpack.config.js): that holds
// only while no page of any navigator shows one.

jest.setTimeout(20_000);

function* noWorkflow(): Generator {
  // navigators only
}

const settle = () =>
  act(async () => {
    // A turn waits for a zero timer, so work queued by one turn can still run inside act during
    // the next.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

it('shows no navigator header on any drawer page or page above the drawer', async () => {
  const restore = setFlavour('VELMORA');
  const { store } = createAppStore({ workflow: noWorkflow });
  setStoreHandle(store);
  try {
    render(
      <Provider store={store}>
        <RootNavigator />
      </Provider>,
    );
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toBeTruthy());
    const shown: string[] = [];
    // Drawer pages are asked for as a screen of 'App', so that a page of the same name inside the
    // open stack is not taken instead.
    const targets: [string, object?][] = [
      ...DRAWER_ROUTES.map(({ route }): [string, object] => ['App', { screen: route }]),
      ['basket'],
      ['social_login'],
      ['quick_checkout'],
      ['alert'],
    ];
    for (const [route, params] of targets) {
      await act(async () => navigate(route, params));
      await settle();
      const focused = (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
      const options = navigationRef.getCurrentOptions() as { headerShown?: boolean } | undefined;
      // Only an explicit false passes. Missing options or an unset headerShown count as a header,
      // since the library shows one by default. Collecting names lets one failure list the
      // offending pages together.
      if (options?.headerShown !== false) shown.push(focused ?? route);
    }
    expect(shown).toEqual([]);
    // Timers started by the last page get half a second to finish inside act while the store
    // handle is still set.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
  } finally {
    restore();
    setStoreHandle(undefined);
  }
});
