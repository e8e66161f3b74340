/*
 * Follows the menu table from its full list to the rows a user sees: entries are taken by flavour
 * tag, split at More, then thinned by `constructSideMenu` according to login, offers and gates.
 * The login, loyalty and country flag rules are checked alongside. Row order is part of the
 * contract, so lists are compared as whole key sequences. Flavour and language are global and put
 * back after each test.
 */
import { COUNTRY_FLAGS } from '../../../N4VBaseModule/Config/CountryConfig';
import { VELMORA_FEATURE_GATE_CONFIG } from '../../../N4VBaseModule/FeatureGates/FeatureGateTables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { getString, setLanguage } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { describeEachFlavour, setFlavour } from '../../../testing/flavour';
import {
  constructSideMenu,
  FeatureVisible,
  getSelectedCountryImage,
  isLoyalityPointEnabled,
  loginRequiredScreens,
  menu,
  SideMenuEntry,
} from '../SideMenuTable';

/**
 * Written out by hand, not taken from the app's own filter, so the tags in the table are checked
 * independently of it.
 */
const TAKEN_IN: Record<string, string[]> = {
  VELMORA: [FeatureVisible.ALL, FeatureVisible.VELMORA, FeatureVisible.IS_NOT_CUSTOMER_APP],
  FRANCHISE: [FeatureVisible.ALL, FeatureVisible.FRANCHISE, FeatureVisible.IS_NOT_CUSTOMER_APP],
  CUSTOMER: [FeatureVisible.ALL, FeatureVisible.CUSTOMER_APP],
};

function lists(flavour: string): { visible: SideMenuEntry[]; hidden: SideMenuEntry[] } {
  const taken = menu().filter((item) => TAKEN_IN[flavour].includes(item.featureVisible));
  return {
    visible: taken.filter((item) => !item.is_more),
    hidden: taken.filter((item) => item.is_more),
  };
}

/**
 * A missing list becomes an empty one, so a comparison fails on content instead of throwing.
 */
const keys = (items: SideMenuEntry[] | null | undefined) => (items ?? []).map((item) => item.key);
const ON = { total_savings: { status: 'ENABLED' }, velmora_wallet: { status: 'ENABLED' } };

// Some tests switch flavour or language without keeping an undo, so both return to fixed values
// here; otherwise Spanish names would carry over into later tests.
afterEach(() => {
  setFlavour('VELMORA');
  setLanguage('en');
});

describe('menu', () => {
  // These are the lists before login and gates apply, which is why `profile` and `social_login`
  // stand side by side.
  it.each([
    [
      'VELMORA',
      'home profile social_login favourite_takeaway_Screen order_history wallet_screen notifications about_us total_savings Support',
    ],
    [
      'FRANCHISE',
      'home profile social_login favourite_takeaway_Screen order_history notifications about_us Support',
    ],
    [
      'CUSTOMER',
      'home profile social_login order_history notifications takeaway_details loyalty_points table_booking Support',
    ],
  ])('%s shows %s before More', (flavour, expected) => {
    setFlavour(flavour);
    const { visible, hidden } = lists(flavour);
    expect(keys(visible).join(' ')).toBe(expected);
    // The part behind More is the same for all three flavours.
    expect(keys(hidden)).toEqual([
      'allergy_information',
      'terms_and_conditions',
      'terms_of_use',
      'privacy_policy',
    ]);
  });

  // Names are resolved when `menu` is called. The English list keeps 'Wallet' after the switch to
  // Spanish, so a language change needs a fresh list.
  it('builds a new list each time, in the language current at that time', () => {
    const english = menu();
    setLanguage('es');
    const spanish = menu();
    expect(spanish).not.toBe(english);
    expect(english.find((item) => item.key === 'wallet_screen')?.name).toBe('Wallet');
    expect(spanish.find((item) => item.key === 'wallet_screen')?.name).toBe('Monedero');
    // `getString` runs here while Spanish is current, so this compares every name, in table order,
    // with its Spanish text.
    expect(spanish.map((item) => item.name)).toEqual(
      [
        'HOME',
        'PROFILE',
        'LOGIN',
        'FAVOURITES',
        'ORDER_HISTORY',
        'WALLET',
        'NOTIFICATIONS',
        'ABOUT_US',
        'LOYALTY_POINTS',
        'TABLE_BOOKING',
        'TOTAL_SAVINGS',
        'ALLERGY_INFORMATION',
        'TERMS_AND_CONDITIONS',
        'TERMS_OF_USE',
        'PRIVACY_POLICY',
        'SUPPORT',
      ].map(getString),
    );
  });

  it('gives the login entry the logout glyph and the support route its capital', () => {
    const login = menu().find((item) => item.key === 'social_login');
    expect(login?.icon_name).toBe(FONT_ICON.LOGOUT);
    // Support is the last of 16 entries, hence index 15, and its key is the route name, so the
    // capital matters.
    expect(menu()[15]).toMatchObject({ key: 'Support', icon_name: FONT_ICON.CALL });
  });
});

describe('constructSideMenu', () => {
  // Gates can only remove rows, never add them: FRANCHISE with both gates on still has no wallet
  // or savings, because its list never took them. Gates left undefined are accepted as well.
  it.each([
    [
      'VELMORA',
      false,
      {},
      'home social_login favourite_takeaway_Screen order_history notifications about_us Support',
    ],
    [
      'VELMORA',
      true,
      ON,
      'home profile favourite_takeaway_Screen order_history wallet_screen notifications about_us total_savings Support',
    ],
    [
      'VELMORA',
      true,
      VELMORA_FEATURE_GATE_CONFIG['2'],
      'home profile favourite_takeaway_Screen order_history notifications about_us Support',
    ],
    [
      'FRANCHISE',
      true,
      ON,
      'home profile favourite_takeaway_Screen order_history notifications about_us Support',
    ],
    [
      'CUSTOMER',
      false,
      undefined,
      'home social_login order_history notifications takeaway_details Support',
    ],
  ])('%s, logged in %p, gates %p: %s', (flavour, loggedIn, gates, expected) => {
    setFlavour(flavour);
    const { visible } = lists(flavour);
    // Loyalty and table booking are passed as not offered, so the CUSTOMER case loses both rows
    // although its flavour takes them.
    expect(keys(constructSideMenu(visible, loggedIn, false, false, gates)).join(' ')).toBe(
      expected,
    );
  });

  it('keeps loyalty and table booking where the takeaway offers them', () => {
    setFlavour('CUSTOMER');
    const { visible } = lists('CUSTOMER');
    expect(keys(constructSideMenu(visible, true, true, true, undefined))).toEqual([
      'home',
      'profile',
      'order_history',
      'notifications',
      'takeaway_details',
      'loyalty_points',
      'table_booking',
      'Support',
    ]);
  });

  // While the login state is unknown, neither `profile` nor `social_login` can be ruled out, so
  // nothing is filtered.
  it.each([[undefined], [null]])('with login state %p returns the list untouched', (loggedIn) => {
    const { visible } = lists('VELMORA');
    // `toBe` demands the very same array, not an equal copy.
    expect(constructSideMenu(visible, loggedIn, false, false, {})).toBe(visible);
    expect(constructSideMenu(null, true, false, false, {})).toBeNull();
  });
});

describe('loginRequiredScreens', () => {
  // `total_savings` needs a login only in the customer app, while `loyalty_points` is in the fixed
  // set. Once logged in, no route asks for it.
  it.each([
    ['VELMORA', 'order_history', false, true],
    ['VELMORA', 'total_savings', false, false],
    ['FRANCHISE', 'total_savings', false, false],
    ['CUSTOMER', 'total_savings', false, true],
    ['CUSTOMER', 'loyalty_points', false, true],
    ['VELMORA', 'Support', false, false],
    ['VELMORA', 'home', false, false],
    ['VELMORA', 'wallet_screen', true, false],
    ['CUSTOMER', 'total_savings', true, false],
  ])('%s %s logged in %p: %p', (flavour, route, loggedIn, expected) => {
    setFlavour(flavour);
    expect(loginRequiredScreens(route, loggedIn)).toBe(expected);
  });

  it('counts a missing login flag as logged out', () => {
    expect(loginRequiredScreens('social_login')).toBe(true);
  });
});

describe('isLoyalityPointEnabled', () => {
  // Only the number 0 counts as no points, so the text '0' leaves loyalty on. A missing config is
  // read as an empty one: no status and no message, therefore enabled.
  it.each([
    [{ loyalty_status: 'ENABLED', loyalty_status_message: 'Earn!' }, 0, false],
    [{ loyalty_status: 'ENABLED', loyalty_status_message: 'Earn!' }, 5, true],
    [{ loyalty_status: 'ENABLED', loyalty_status_message: 'Earn!' }, '0', true],
    [{ loyalty_status: 'DISABLED' }, 5, false],
    [{ loyalty_status: 'ENABLED' }, 0, true],
    [undefined, 0, true],
  ])('%p with %p points: %p', (config, points, expected) => {
    expect(isLoyalityPointEnabled(config, points)).toBe(expected);
  });
});

describeEachFlavour('getSelectedCountryImage', () => {
  // Id 5 has no flag and '2' is text, not a number, so both fall back to the United Kingdom flag
  // under id 1.
  it.each([
    [1, 1],
    [2, 2],
    [8, 8],
    [9, 9],
    [5, 1],
    ['2', 1],
    [undefined, 1],
  ])('country %p shows the flag of %p', (id, flag) => {
    expect(getSelectedCountryImage(id)).toBe(COUNTRY_FLAGS[flag]);
  });
});
