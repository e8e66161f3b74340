import type { NavigationState, PartialState } from '@react-navigation/native';
import { loginRequiredScreens } from '../SideMenu/SideMenuTable';
import { getStoreHandle } from '../Store/storeRef';
import { DRAWER_ROUTES } from './DrawerRoutes';
import { SCREEN_OPTIONS } from './ScreenOptions';

// Reading an address into a navigation state (see WebLinking.ts): only a reload or a typed
// address away from home, and the browser's Back into a page of an earlier load, need it, so
// its code comes after the first screen.

const APP = SCREEN_OPTIONS.MAIN_APP.route_name;
const LANDING = SCREEN_OPTIONS.LANDING.route_name;
const TRACKING = SCREEN_OPTIONS.ORDER_TRACKING.route_name;
const ORDERS = SCREEN_OPTIONS.ORDER_HISTORY.route_name;
const DRAWER = new Set(DRAWER_ROUTES.map((entry) => entry.route));

function isLoggedIn(): boolean {
  const state = getStoreHandle()?.getState() as
    { profileState?: { profileResponse?: unknown } } | undefined;
  const profile = state?.profileState?.profileResponse;
  return profile !== undefined && profile !== null;
}

/** A signed-in customer's tracking page, above the order history. */
function trackingStateOf(path: string): PartialState<NavigationState> | undefined {
  const [route, search = ''] = path.split('#')[0].split('?');
  if (route.split('/').filter(Boolean).slice(-1)[0] !== TRACKING || !isLoggedIn()) return undefined;
  const query = new URLSearchParams(search);
  const orderId = query.get('orderId');
  if (!orderId) return undefined;
  const storeID = query.get('storeID');
  const params = storeID ? { orderId, storeID } : { orderId };
  return {
    routes: [
      {
        name: APP,
        state: {
          routes: [
            {
              name: ORDERS,
              state: { index: 1, routes: [{ name: ORDERS }, { name: TRACKING, params }] },
            },
          ],
        },
      },
    ],
  } as PartialState<NavigationState>;
}

/** The state a reload or a typed address opens: a safe side-menu page, else nothing (home). */
export function stateOfPath(path: string): PartialState<NavigationState> | undefined {
  const tracking = trackingStateOf(path);
  if (tracking) return tracking;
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
