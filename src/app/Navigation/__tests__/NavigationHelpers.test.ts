/*
 * Checks how handleNavigation chooses between a route and a menu route, and what it does when it
 * has neither. The navigation service and the error message are mocks, and the store is a handle
 * that records actions in the shared dispatched array, so a case can compare the exact navigation
 * and actions.
 */
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { handleGoBack, handleNavigation, ROUTE_NOT_SET_MESSAGE } from '../NavigationHelpers';
import { goBack, navigate } from '../NavigationService';
import { setStoreHandle } from '../../Store/storeRef';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({ showErrorMessage: jest.fn() }));
jest.mock('../NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));

const dispatched: ActionRecord[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a constant that the handle below and the assertions
  // share.
  dispatched.length = 0;
  setStoreHandle({ dispatch: (action) => dispatched.push(action), getState: () => ({}) });
});
afterEach(() => setStoreHandle(undefined));

describe('handleNavigation', () => {
  // A row holds the name, the arguments, the expected navigate arguments and the expected actions.
  // With both 'basket' and 'profile' the route wins and no menu action is sent; 'social_login' as
  // a menu route leads to 'home', also without one.
  it.each<[string, Parameters<typeof handleNavigation>, unknown[], ActionRecord[]]>([
    ['a route alone', ['basket'], ['basket'], []],
    [
      'a route with parameters',
      ['basket', { isProfileUpdated: true }],
      ['basket', { isProfileUpdated: true }],
      [],
    ],
    ['a route before a menu route', ['basket', undefined, 'profile'], ['basket'], []],
    [
      'a menu route',
      [undefined, undefined, 'profile'],
      ['profile'],
      [{ type: 'set_active_side_menu', activeMenu: 'profile' }],
    ],
    [
      'a menu route with parameters',
      [undefined, { showBackButton: true }, 'wallet_screen'],
      ['wallet_screen', { showBackButton: true }],
      [{ type: 'set_active_side_menu', activeMenu: 'wallet_screen' }],
    ],
    ['the sign-in menu route', [undefined, undefined, 'social_login'], ['home'], []],
  ])('%s', (_name, args, navigation, actions) => {
    handleNavigation(...args);
    // The whole call list is compared, so a second call or one left from an earlier case would
    // fail.
    expect(jest.mocked(navigate).mock.calls).toEqual([navigation]);
    expect(dispatched).toEqual(actions);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  // An empty string and the text 'null' count as no route, just like a missing argument.
  it.each<Parameters<typeof handleNavigation>>([[], ['', undefined, ''], ['null', {}, 'null']])(
    'without a route or menu route (%p) reports it and stays',
    (...args) => {
      handleNavigation(...args);
      expect(navigate).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
      expect(showErrorMessage).toHaveBeenCalledWith(ROUTE_NOT_SET_MESSAGE);
    },
  );

  it('goes back through the navigation reference', () => {
    handleGoBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
