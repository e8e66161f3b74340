import { showErrorMessage } from '../../N4VBaseModule/UI/FlashMessage';
import { isValidElement, isValidString } from '../../N4VBaseModule/Utils/Utility';
import { setSideMenuActiveAction } from '../Redux/AppAction';
import { getStoreHandle } from '../Store/storeRef';
import { SCREEN_OPTIONS } from './ScreenOptions';
import { goBack, navigate } from './NavigationService';

export const ROUTE_NOT_SET_MESSAGE = 'Route Name is not updated properly';

/**
 * Navigation from anywhere, workflows included. A `route` opens without touching the side menu;
 * a `menuRoute` also becomes the highlighted side-menu item (the sign-in entry opens home).
 */
export function handleNavigation(route?: string, params?: object, menuRoute?: string): void {
  let target: string;
  if (isValidString(route)) {
    target = route as string;
  } else if (isValidString(menuRoute)) {
    if (menuRoute === SCREEN_OPTIONS.SOCIAL_LOGIN.route_name) {
      target = SCREEN_OPTIONS.HOME.route_name;
    } else {
      getStoreHandle()?.dispatch(setSideMenuActiveAction(menuRoute as string));
      target = menuRoute as string;
    }
  } else {
    showErrorMessage(ROUTE_NOT_SET_MESSAGE);
    return;
  }
  if (isValidElement(params)) navigate(target, params);
  else navigate(target);
}

export function handleGoBack(): void {
  goBack();
}
