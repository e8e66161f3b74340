import { Platform } from 'react-native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import { getString } from '../../N4VBaseModule/Localization';
import { loginRequiredScreens } from '../SideMenu/SideMenuTable';
import { getStoreHandle } from '../Store/storeRef';
import { DRAWER_ROUTES } from './DrawerRoutes';
import { SCREEN_OPTIONS, type ScreenOption } from './ScreenOptions';

// Addresses of the browser build: every page has a path of its own, so the browser's Back and
// Forward move within the app and a reload can come back to where the customer was.
//   "/"                   home
//   "/home/basket"        another page of the home stack
//   "/notifications"      a side-menu page ("/order_history/basket": a page inside it)
//   "/social_login"       a page above the drawer
// A reload returns only to a side-menu page the customer may open as they are; any other page
// (checkout, payment, an order, a sign-in step) needs what the run had in memory, so the reload
// lands on home.

type AnyState = NavigationState | PartialState<NavigationState>;

const APP = SCREEN_OPTIONS.MAIN_APP.route_name;
const LANDING = SCREEN_OPTIONS.LANDING.route_name;
const HOME = SCREEN_OPTIONS.HOME.route_name;
const DRAWER = new Set(DRAWER_ROUTES.map((entry) => entry.route));

/** The names of the focused route at each level, outermost first. */
export function focusedRoutes(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let level: AnyState | undefined = state;
  while (level && Array.isArray(level.routes) && level.routes.length > 0) {
    const index = typeof level.index === 'number' ? level.index : level.routes.length - 1;
    const route = level.routes[Math.min(Math.max(index, 0), level.routes.length - 1)];
    names.push(route.name);
    level = route.state as AnyState | undefined;
  }
  return names;
}

function segment(name: string): string {
  return encodeURIComponent(name);
}

/** The address of a navigation state. */
export function pathOfState(state: AnyState | undefined): string {
  const [root, area, page] = focusedRoutes(state);
  if (root === undefined) return '/';
  if (root !== APP) return `/${segment(root)}`;
  if (area === undefined || area === LANDING) {
    return page === undefined || page === HOME ? '/' : `/home/${segment(page)}`;
  }
  return page === undefined || page === area
    ? `/${segment(area)}`
    : `/${segment(area)}/${segment(page)}`;
}

function isLoggedIn(): boolean {
  const state = getStoreHandle()?.getState() as
    { profileState?: { profileResponse?: unknown } } | undefined;
  const profile = state?.profileState?.profileResponse;
  return profile !== undefined && profile !== null;
}

/** The state a reload or a typed address opens: a safe side-menu page, else nothing (home). */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const first = path.split(/[?#]/)[0].split('/').filter(Boolean)[0];
  let area: string;
  try {
    area = first === undefined ? '' : decodeURIComponent(first);
  } catch {
    return undefined;
  }
  if (!DRAWER.has(area) || area === LANDING) return undefined;
  if (loginRequiredScreens(area, isLoggedIn())) return undefined;
  return { routes: [{ name: APP, state: { routes: [{ name: area }] } }] };
}

function titleKeyOf(route: string): string | undefined {
  if (route === HOME || route === LANDING) return 'HOME';
  return DRAWER_ROUTES.find((entry) => entry.route === route)?.titleKey;
}

/** The tab's title: the page's name in the current language, then the app's name. */
export function documentTitleOf(route: string | undefined): string {
  const app = BUILD_SETTINGS.APP_NAME;
  const key = route === undefined ? undefined : titleKeyOf(route);
  let page = key ? getString(key) : '';
  if (!page && route !== undefined) {
    const option = Object.values(SCREEN_OPTIONS).find((entry) => entry.route_name === route);
    page = (option as ScreenOption | undefined)?.screen_title ?? '';
  }
  return page ? `${page} - ${app}` : app;
}

/** The navigation container's address handling: the browser build only. */
export const webLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as AnyState),
  getStateFromPath: (path) => stateOfPath(path),
};
