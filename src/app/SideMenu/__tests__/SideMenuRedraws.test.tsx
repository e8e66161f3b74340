/*
 * Guards the menu against needless redraws at two levels. The row comparison `sameRow` is called
 * directly with changed props, and the whole menu is rendered inside a Profiler that counts
 * commits while actions are dispatched to a real store. A drop in either guard would not change
 * what is drawn, only how often.
 */
import React, { Profiler } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { SideMenu } from '../SideMenu';
import { sameRow, type SideMenuItemProps } from '../SideMenuItem';
import { menu } from '../SideMenuTable';
import { isFeatureVisible } from '../../Saga/AppSideMenuSaga';
import appReducer, { APP_INITIAL_STATE } from '../../Redux/AppReducer';
import {
  appLaunchStatusAction,
  redirectRouteAction,
  setSideMenuActiveAction,
} from '../../Redux/AppAction';
import profileReducer, {
  PROFILE_INITIAL_STATE,
} from '../../../AppModules/ProfileModule/Redux/ProfileReducer';
import offlineNoticeReducer from '../../OfflineNotice/Redux/OfflineNoticeReducer';
import { setOtaUpdates } from '../../../platform/otaUpdates';
import { FakeOtaUpdates } from '../../../platform/otaUpdates/fakeOta';

/**
 * One shared function, so that the handler counts as unchanged in the cases that do not replace
 * it.
 */
const onPress = () => undefined;
const ROW: SideMenuItemProps = {
  screenName: 'wallet_screen',
  screenDisplayName: 'Wallet',
  handleNavigateClickProp: onPress,
  selectedItem: 'home',
  ImageName: 'Wallet',
};

describe('side menu rows', () => {
  // The last column is the answer of `sameRow`, where true means nothing visible changed. For the
  // wallet row, going from 'home' to 'order_history' leaves it unselected both times, so true;
  // going to 'wallet_screen' selects it, so false.
  it.each<[string, Partial<SideMenuItemProps>, boolean]>([
    ['another row becomes active', { selectedItem: 'order_history' }, true],
    ['the row becomes active', { selectedItem: 'wallet_screen' }, false],
    ['its text changes (a new language)', { screenDisplayName: 'Monedero' }, false],
    ['its handler changes', { handleNavigateClickProp: () => undefined }, false],
    ['its count changes', { labelCount: 2 }, false],
  ])('when %s, redraws: %s', (_name, change, same) => {
    expect(sameRow(ROW, { ...ROW, ...change })).toBe(same);
  });

  // With `selection` false the active entry is irrelevant, even when it equals the row's own name.
  it('never redraws a row that cannot look selected for a new active entry', () => {
    const more = { ...ROW, screenName: 'More', selection: false };
    expect(sameRow(more, { ...more, selectedItem: 'More' })).toBe(true);
  });
});

describe('side menu', () => {
  let undo: () => void = () => undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    undo = setOtaUpdates(new FakeOtaUpdates());
  });
  afterEach(() => {
    undo();
    jest.useRealTimers();
  });

  it('redraws for what it shows, not for other changes of the app slice', () => {
    const entries = menu().filter(isFeatureVisible);
    const store = createStore(
      combineReducers({
        appState: appReducer,
        profileState: profileReducer,
        offlineNoticeManagerState: offlineNoticeReducer,
      }),
      {
        appState: {
          ...APP_INITIAL_STATE,
          visibleSideMenuItems: entries.filter((entry) => !entry.is_more),
          hiddenSideMenuItems: entries.filter((entry) => entry.is_more),
        },
        profileState: PROFILE_INITIAL_STATE,
      } as never,
    );
    let commits = 0;
    const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
    render(
      <Provider store={store}>
        <Profiler id="menu" onRender={() => (commits += 1)}>
          <SideMenu navigation={navigation} />
        </Profiler>
      </Provider>,
    );
    // Lets the timed steps after mounting finish, so that their commits are not charged to the
    // dispatches below.
    act(() => jest.advanceTimersByTime(200));
    const settled = commits;

    // Both actions concern the app slice but nothing the menu draws, so a menu that selected the
    // whole slice would commit again here.
    act(() => {
      store.dispatch(redirectRouteAction('wallet_screen', undefined));
      store.dispatch(appLaunchStatusAction('COMPLETED'));
    });
    expect(commits).toBe(settled);

    act(() => {
      store.dispatch(setSideMenuActiveAction('order_history'));
    });
    // Moving the highlight changes two rows, the old and the new, yet must cost a single commit.
    expect(commits).toBe(settled + 1);
  });
});
