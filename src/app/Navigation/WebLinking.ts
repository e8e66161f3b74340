import { Platform } from 'react-native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import { getString } from '../../N4VBaseModule/Localization';
import { linkReadingNow } from './WebLinkReadingCode';
import { DRAWER_ROUTES } from './DrawerRoutes';
import { SCREEN_OPTIONS, type ScreenOption } from './ScreenOptions';

// Addresses of the browser build: every page has a path of its own, so the browser's Back and
// Forward move within the app and a reload can come back to where the customer was.
//   "/"                   home
//   "/home/basket"        another page of the home stack
//   "/notifications"      a side-menu page ("/order_history/basket": a page inside it)
//   "/social_login"       a page above the drawer
// A reload returns only to a side-menu page the customer may open as they are, or to a signed-in
// customer's tracking page, whose address names its order; any other page (checkout, payment, a
// sign-in step) needs what the run had in memory, so the reload lands on home.

type AnyState = NavigationState | PartialState<NavigationState>;

const APP = SCREEN_OPTIONS.MAIN_APP.route_name;
const LANDING = SCREEN_OPTIONS.LANDING.route_name;
const HOME = SCREEN_OPTIONS.HOME.route_name;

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

const TRACKING = SCREEN_OPTIONS.ORDER_TRACKING.route_name;

/** The params of the focused route. */
function focusedParams(state: AnyState | undefined): unknown {
  let level: AnyState | undefined = state;
  let params: unknown;
  while (level && Array.isArray(level.routes) && level.routes.length > 0) {
    const index = typeof level.index === 'number' ? level.index : level.routes.length - 1;
    const route = level.routes[Math.min(Math.max(index, 0), level.routes.length - 1)];
    params = route.params;
    level = route.state as AnyState | undefined;
  }
  return params;
}

/** An id of an order page's address: a text or a number, else none. */
function idParam(params: unknown, name: string): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// A tracking page names its order in its address, so that a reload shows the same order.
function trackingQuery(state: AnyState | undefined): string {
  const params = focusedParams(state);
  const query = new URLSearchParams();
  for (const name of ['orderId', 'storeID']) {
    const value = idParam(params, name);
    if (value !== undefined) query.set(name, value);
  }
  return query.has('orderId') ? `?${query.toString()}` : '';
}

/** The address of a navigation state. */
export function pathOfState(state: AnyState | undefined): string {
  const path = pagePathOfState(state);
  return focusedRoutes(state).slice(-1)[0] === TRACKING ? `${path}${trackingQuery(state)}` : path;
}

function pagePathOfState(state: AnyState | undefined): string {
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

/**
 * The state a reload or a typed address opens: a safe side-menu page, else nothing (home). Away
 * from home the browser build reads it once the reading code is in (`whenAddressReadable`).
 */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  return linkReadingNow()?.stateOfPath(path);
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

/**
 * Whether the address can be read into a state now. Home's needs no reading, so it draws at once;
 * any other address waits for the reading code (`loadLinkReading`).
 */
export function addressReadableNow(path: string): boolean {
  return (
    linkReadingNow() !== undefined ||
    path
      .split(/[?#]/)[0]
      .split('/')
      .every((part) => !part)
  );
}

export { loadLinkReading } from './WebLinkReadingCode';

/** The navigation container's address handling: the browser build only. */
export const webLinking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as AnyState),
  getStateFromPath: (path) => stateOfPath(path),
};
