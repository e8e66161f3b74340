/*
 * Pins the route table: its size and order, the exact route strings, the titles, and which entries
 * share a route or lack a title. Navigators find screens by these strings, so a change of one
 * letter's case would break a route.
 */
import { SCREEN_OPTIONS } from '../ScreenOptions';

/**
 * Gives the entries one common shape with an optional title, so entries with and without one can
 * be read alike.
 */
const entries = Object.entries(SCREEN_OPTIONS) as [
  string,
  { route_name: string; screen_title?: string },
][];

describe('route table', () => {
  it('has its 71 entries in order, from "App" to "help_webview_screen"', () => {
    expect(entries).toHaveLength(71);
    expect(entries[0]).toEqual(['MAIN_APP', { route_name: 'App', screen_title: '' }]);
    // Index 70 is the last of 71 entries.
    expect(entries[70][0]).toBe('HELP_WEBVIEW_SCREEN');
    expect(entries[70][1].route_name).toBe('help_webview_screen');
  });

  // The const assertion keeps the keys as literals, so a key missing from the table is a type
  // error.
  it.each([
    ['SUPPORT', 'Support'],
    ['FILTER_SCREEN', 'filter_Screen'],
    ['FAVOURITE_TAKEAWAY_SCREEN', 'favourite_takeaway_Screen'],
    ['SORT_BY_SCREEN', 'sort_by_Screen'],
    ['CUISINES_SCREEN', 'cuisine_screen'],
    ['ORDER_REVIEWS', 'order_review'],
    ['VIEW_REVIEW', 'order_review'],
    ['VELMORA_TAKEAWAY_LIST_SCREEN', 'takeaway_list'],
    ['MENU_HEADER', 'sticky'],
    ['EMAIL_VERIFICATION', 'email_verify'],
  ] as const)('%s routes to "%s" exactly', (key, routeName) => {
    expect(SCREEN_OPTIONS[key].route_name).toBe(routeName);
  });

  it('shares a route string only between the two review entries', () => {
    const byRoute = new Map<string, string[]>();
    for (const [key, option] of entries) {
      // Collects keys under their route in table order: 'order_review' first gets
      // ['ORDER_REVIEWS'], then ['ORDER_REVIEWS', 'VIEW_REVIEW'].
      byRoute.set(option.route_name, [...(byRoute.get(option.route_name) ?? []), key]);
    }
    const shared = [...byRoute.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([['ORDER_REVIEWS', 'VIEW_REVIEW']]);
  });

  it.each([
    ['MENU_HEADER', 'Sticky'],
    ['CONFIGURATOR', 'App Configurator'],
    ['TAKEAWAY_LIST_SCREEN', 'takeaway list'],
    ['FILTER_SCREEN', 'filter_Screen'],
    ['TAKEAWAY_LIST_NAVIGATOR', 'takeaway_list_navigation'],
    ['WALLET', 'Wallet'],
    ['ALERT', 'alert'],
    ['SORT_BY_SCREEN', 'sort_by_Screen'],
    ['HOME', 'Home'],
    ['MENU_ADD_ON', 'Add-ons'],
    ['ADD_MANAGEMENT_SCREEN', 'Address'],
    ['ABOUT_US', 'About us'],
  ] as const)('%s is titled "%s"', (key, title) => {
    expect(SCREEN_OPTIONS[key].screen_title).toBe(title);
  });

  it('leaves the marketplace list entry without a title and titles every other entry', () => {
    // The in operator tells an absent title from an empty one; the 17 empty titles are counted
    // separately below.
    const untitled = entries.filter(([, option]) => !('screen_title' in option)).map(([k]) => k);
    expect(untitled).toEqual(['VELMORA_TAKEAWAY_LIST_SCREEN']);
    const empty = entries.filter(([, option]) => option.screen_title === '').map(([k]) => k);
    expect(empty).toHaveLength(17);
  });
});
