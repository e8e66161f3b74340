/*
 * Checks which analytics calls reach the product and engagement services, and with what content,
 * for given feature gates and app flavours. A call passes the flavour and gate checks, is filled
 * up with device, time and page fields, and ends in recording fakes that the assertions read. The
 * table and gate tests come first, then events and the engagement profile with the flavour
 * switched to the marketplace. Clock, device and current route are all replaced, so the expected
 * records can be written out exactly. Each replacement is undone afterwards, because flavour,
 * device and navigation are shared module state.
 */
import { navigationRef } from '../../../app/Navigation/NavigationService';
import { setDeviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fakeDeviceInfo';
import { describeEachFlavour, setFlavour } from '../../../testing/flavour';
import { AnalyticsFakes, installAnalyticsFakes } from '../../../testing/serviceFakes';
import { DEVICE } from '../../Utils/AppConstants';
import { CUSTOMER_FEATURE_GATE_CONFIG, VELMORA_FEATURE_GATE_CONFIG } from '../../FeatureGates';
import {
  setCustomAttributes,
  setFavouritesAttribute,
  setUserEmailSubscription,
  setUserId,
  setUserCountry,
  setUserHomeCity,
  setUserLanguage,
  trackEvent as trackEngagementEvent,
} from '../Engagement';
import {
  getCurrentPage,
  isAttribute,
  isBrazeEnabled,
  isBrazeEventsAvailable,
  isSegmentEnabled,
} from '../AnalyticsGates';
import {
  getCountryShortForm,
  identify,
  isOrderAvailable,
  setup,
  trackEvent,
} from '../ProductAnalytics';
import {
  SEGMENT_CONSTANTS,
  SEGMENT_EVENTS,
  SEGMENT_SCREEN_NAME,
  SEGMENT_STRINGS,
} from '../ProductAnalyticsConstants';

/**
 * The four gate sets below combine these two records, so a test states its gates by the set it
 * passes in. Passing undefined instead stands for no gates at all.
 */
const ON = { status: 'ENABLED', options: null };
const OFF = { status: 'DISABLED', options: null };
const BOTH = { segment_enabled: ON, braze_enabled: ON };
const ENGAGEMENT_ONLY = { segment_enabled: OFF, braze_enabled: ON };
const PRODUCT_ONLY = { segment_enabled: ON, braze_enabled: OFF };

// The events product analytics takes but the engagement service never gets.
const REFUSED_EVENTS = [
  'app_open',
  'login_success',
  'sign_out',
  'remove_item',
  'address_searched',
  'signup_started',
  'signup_fail',
  'payment_page',
  'basket_creation',
];

/**
 * Months count from zero, so 4 is May. The date is built in local time, which makes the expected
 * text 2024-05-06 18:30:05 the same in whatever time zone the tests run.
 */
const NOW = new Date(2024, 4, 6, 18, 30, 5);
/**
 * Four of the added fields, the ones that stay the same for the whole run. With product and
 * current_page they make the six fields of an engagement-only event, and product_category is the
 * seventh.
 */
const ADDED = {
  // the device text of the run, taken once when the program starts
  device_details: DEVICE,
  device_id: 'pixel-id',
  portal_details: 'Mobile',
  current_timestamp: '2024-05-06 18:30:05',
};

let fakes: AnalyticsFakes;
let restoreDevice: () => void;
beforeAll(() => {
  // The device id is read through this fake, which is why ADDED can expect 'pixel-id'. The model
  // given here does not shape device_details, as that text was already computed on import.
  restoreDevice = setDeviceInfo(
    createFakeDeviceInfo({ getModel: 'Pixel 8', getVersion: '4.2.0', getDeviceId: 'pixel-id' }),
  );
});
afterAll(() => restoreDevice());
beforeEach(() => {
  fakes = installAnalyticsFakes();
  // Freezes the clock at NOW, so current_timestamp can be compared as an exact text.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  fakes.restore();
  jest.useRealTimers();
  // Takes the spies of focusRoute off the shared navigationRef; otherwise one test's route would
  // become the page of the next.
  jest.restoreAllMocks();
});

/**
 * Passing undefined imitates navigation that is not ready and has no current route, the case in
 * which the page must come from the event's own fields.
 */
function focusRoute(name: string | undefined): void {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(name !== undefined);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockReturnValue(name === undefined ? undefined : ({ key: name, name } as never));
}

describe('tables', () => {
  it.each([
    ['SEGMENT_EVENTS', SEGMENT_EVENTS, 41],
    ['SEGMENT_CONSTANTS', SEGMENT_CONSTANTS, 11],
    ['SEGMENT_STRINGS', SEGMENT_STRINGS, 13],
    ['SEGMENT_SCREEN_NAME', SEGMENT_SCREEN_NAME, 8],
  ])('%s has %i entries', (_name, table, size) => {
    // The sizes are fixed on purpose: adding or removing an entry fails here until the number is
    // changed too.
    expect(Object.keys(table)).toHaveLength(size);
  });

  it('the engagement service never gets the nine events it does not take', () => {
    // Runs the check over the whole event table, so a new event that the engagement service
    // refuses must also be added to REFUSED_EVENTS.
    const refused = Object.values(SEGMENT_EVENTS).filter((name) => !isBrazeEventsAvailable(name));
    // sort() works in place, so the shared list is copied before it is sorted.
    expect(refused.sort()).toEqual([...REFUSED_EVENTS].sort());
  });

  it('eight names are user attributes', () => {
    // These names set a value on the user rather than count as something that happened, so
    // trackEvent does not pass them to the engagement service as events.
    expect(Object.values(SEGMENT_EVENTS).filter(isAttribute).sort()).toEqual(
      [
        'last_ordered_address',
        'previous_orders',
        'favourite_list',
        'sms_optin',
        'saved_cards',
        'additional_addresses',
        'postcode',
        'date_of_last_order',
      ].sort(),
    );
  });

  it.each([
    ['United Kingdom', 'UK'],
    ['United States', 'US'],
    ['Australia', 'AUS'],
    ['New Zealand', 'NZ'],
    ['Guatemala', 'GUA'],
    ['Ireland', 'IRE'],
    ['Mexico', 'MEX'],
    ['France', 'default'],
    ['united kingdom', 'default'],
    [undefined, 'default'],
  ])('country %p is sent as %p', (name, short) => {
    // The match is exact, including case: 'United Kingdom' gives 'UK', but 'united kingdom' falls
    // to 'default' just as an unlisted or absent country does.
    expect(getCountryShortForm(name)).toBe(short);
  });

  it.each([
    ['current orders first', [{ id: 1 }], { data: [{ id: 2 }] }, [{ id: 1 }]],
    ['else the recent orders', [], { data: [{ id: 2 }] }, [{ id: 2 }]],
    ['else none', null, { data: 'broken' }, []],
    ['without any answer', undefined, undefined, []],
  ])('isOrderAvailable: %s', (_case, orders, recent, expected) => {
    // An empty or null list of current orders falls through to the recent ones, and a data field
    // that is not a list, such as 'broken', counts as no orders. The result is a list in each of
    // these cases.
    expect(isOrderAvailable(orders, recent)).toEqual(expected);
  });
});

describeEachFlavour('gates', (flavour) => {
  const marketplace = flavour === 'VELMORA';

  // The last two columns are what the marketplace expects. Outside it both checks must be false
  // even with both gates on, so the flavour outranks the gates. Within it the gates still decide:
  // the built-in single-takeaway set leaves both services off.
  it.each([
    ['both gates on', BOTH, marketplace, marketplace],
    ['only the engagement gate', ENGAGEMENT_ONLY, false, marketplace],
    ['no gates at all', undefined, false, false],
    ['the built-in marketplace UK set', VELMORA_FEATURE_GATE_CONFIG['1'], marketplace, marketplace],
    ['the built-in single-takeaway UK set', CUSTOMER_FEATURE_GATE_CONFIG['1'], false, false],
  ])('%s', (_case, gates, product, engagement) => {
    expect(isSegmentEnabled(gates)).toBe(product);
    expect(isBrazeEnabled(gates)).toBe(engagement);
  });

  // Every call gets the gates that would let it through, so the flavour alone explains why nothing
  // arrives outside the marketplace.
  it('an event reaches the services only in the marketplace', () => {
    trackEvent(BOTH, SEGMENT_EVENTS.ORDER_PLACED, { order_id: 5 });
    setUserId({ id: 9, first_name: 'Ana' }, BOTH);
    setCustomAttributes(BOTH, [{ order_placed_on: '2024-05-01', postcode: 'E1' }]);
    setup('key', BOTH);
    identify(BOTH, 9, SEGMENT_CONSTANTS.LOGIN);
    // Lengths cannot be negative, so a sum of zero proves that both the events and the setups
    // stayed away.
    const reached = fakes.product.tracked.length + fakes.product.setups.length;
    expect(reached > 0).toBe(marketplace);
    expect(fakes.engagement.events.length > 0).toBe(marketplace);
    expect(fakes.engagement.users.length > 0).toBe(marketplace);
    expect(fakes.engagement.attributes.length > 0).toBe(marketplace);
  });

  it('the favourites attribute is set in every flavour, whatever the gates', () => {
    // The list in the fourth argument becomes the attribute value; the joined text 'A,B' in the
    // properties does not. With no gates given, no event goes along with it.
    trackEvent(undefined, SEGMENT_EVENTS.FAVOURITE_LIST, { favourite_ta_names: 'A,B' }, ['A', 'B']);
    expect(fakes.engagement.attributes).toEqual([{ name: 'favourite_list', value: ['A', 'B'] }]);
    expect(fakes.engagement.events).toEqual([]);
  });
});

describe('trackEvent in the marketplace', () => {
  let restoreFlavour: () => void;
  // Runs after the file-level beforeEach, so the fakes are in place before the flavour and the
  // route are set.
  beforeEach(() => {
    restoreFlavour = setFlavour('VELMORA');
    focusRoute('menu_screen');
  });
  afterEach(() => restoreFlavour());

  it('with both gates on, both services get the caller’s fields and all seven added fields', () => {
    // The caller's own product is there to be overwritten: 'mine' must come out as 'VELMORA',
    // while order_id passes through unchanged.
    trackEvent(BOTH, SEGMENT_EVENTS.ORDER_PLACED, { order_id: 5, product: 'mine' });
    const record = {
      order_id: 5,
      ...ADDED,
      product: 'VELMORA',
      current_page: 'menu_screen',
      product_category: 'Velmora-ios',
    };
    expect(fakes.product.tracked).toEqual([{ event: 'order_placed', properties: record }]);
    expect(fakes.engagement.events).toEqual([{ name: 'order_placed', properties: record }]);
  });

  it('with only the engagement gate, it gets the six fields and no product category', () => {
    // Here the engagement service gets its record without product analytics taking part: four
    // fields from ADDED plus product and current_page, and no product_category.
    trackEvent(ENGAGEMENT_ONLY, SEGMENT_EVENTS.ORDER_PLACED, { order_id: 5 });
    expect(fakes.product.tracked).toEqual([]);
    expect(fakes.engagement.events).toEqual([
      {
        name: 'order_placed',
        properties: { order_id: 5, ...ADDED, product: 'VELMORA', current_page: 'menu_screen' },
      },
    ]);
  });

  it.each(REFUSED_EVENTS)('%s never reaches the engagement service', (event) => {
    // Both gates are on, so the empty engagement list comes from the event's name and not from a
    // closed gate. Product analytics still records it.
    trackEvent(BOTH, event);
    expect(fakes.product.tracked.map((t) => t.event)).toEqual([event]);
    expect(fakes.engagement.events).toEqual([]);
  });

  it.each(['previous_orders', 'sms_optin', 'postcode', 'date_of_last_order'])(
    'the attribute name %s reaches only product analytics',
    (event) => {
      // The engagement service gets neither an event nor an attribute here; a value for these
      // names is set through setCustomAttributes instead.
      trackEvent(BOTH, event, { value: true });
      expect(fakes.product.tracked.map((t) => t.event)).toEqual([event]);
      expect(fakes.engagement.events).toEqual([]);
      expect(fakes.engagement.attributes).toEqual([]);
    },
  );

  // Each row takes away the winner of an earlier one, which gives the order source, route,
  // current_page, empty text.
  it.each([
    [
      'source wins over the route',
      'menu_screen',
      { source: 'takeaway list', current_page: 'x' },
      'takeaway list',
    ],
    ['the route wins over current_page', 'basket', { current_page: 'x' }, 'basket'],
    ['current_page stays without source or route', undefined, { current_page: 'x' }, 'x'],
    ['nothing gives the empty text', undefined, {}, ''],
  ])('page: %s', (_case, route, properties, page) => {
    // Replaces the 'menu_screen' route set before each test, as a second spy on the same method
    // only changes its return value.
    focusRoute(route);
    expect(getCurrentPage(properties)).toBe(page);
    trackEvent(BOTH, SEGMENT_EVENTS.VIEW_INFO, properties);
    // The same page must come out of getCurrentPage and in the sent record, so the two cannot
    // drift apart.
    expect(fakes.product.tracked[0].properties.current_page).toBe(page);
  });

  it('a failing service fails neither the caller nor the other service', () => {
    // Product analytics is the one made to fail, and the engagement service must still receive its
    // event.
    fakes.product.failWith = new Error('down');
    expect(() => trackEvent(BOTH, SEGMENT_EVENTS.ORDER_PLACED)).not.toThrow();
    expect(fakes.engagement.events).toHaveLength(1);
  });

  it('the engagement wrapper sends a ready record as it came when product analytics is on', () => {
    // This calls the wrapper directly, without trackEvent. With the product gate on, it expects
    // the record to be complete already, so no device, time or page fields are added.
    trackEngagementEvent(BOTH, SEGMENT_EVENTS.TA_CALLED, { phone_called: 'yes' });
    expect(fakes.engagement.events).toEqual([
      { name: 'restaurant_called', properties: { phone_called: 'yes' } },
    ]);
  });

  it('setup starts the client once the gate lets it, recording screens and life-cycle', () => {
    setup('write-key', PRODUCT_ONLY);
    // The product gate is off in this second call, so the fake still holds a single setup.
    setup('write-key', ENGAGEMENT_ONLY);
    expect(fakes.product.setups).toEqual([
      { writeKey: 'write-key', recordScreenViews: true, trackAppLifecycleEvents: true },
    ]);
  });

  it('identify names the user by the id as text with the kind', () => {
    // The number 77 must arrive as the text '77', and the kind passed in becomes the type trait.
    identify(PRODUCT_ONLY, 77, SEGMENT_CONSTANTS.SIGNUP);
    expect(fakes.product.identified).toEqual([{ userId: '77', traits: { type: 'signup' } }]);
  });
});

describe('engagement profile in the marketplace', () => {
  let restoreFlavour: () => void;
  beforeEach(() => {
    restoreFlavour = setFlavour('VELMORA');
  });
  afterEach(() => restoreFlavour());

  // Shared by the tests below. It carries an api_token so that a leak can be noticed, and a null
  // last name to show how a missing field is sent.
  const profile = {
    id: 31,
    first_name: 'Ana',
    last_name: null,
    email: 'ana@example.test',
    phone: '07700900123',
    api_token: 'Zq9SecretApiToken',
    is_subscribed_email: 'YES',
    is_subscribed_sms: 'NO',
  };

  it('a logged-in user is named by the profile id, never by a token, and gets the profile', () => {
    // The numeric id 31 becomes the text '31', and the null last name is sent as empty text rather
    // than skipped. The 'YES' in is_subscribed_email becomes the subscription.
    setUserId(profile, ENGAGEMENT_ONLY);
    expect(fakes.engagement.users).toEqual(['31']);
    expect(fakes.engagement.profile).toEqual([
      { field: 'firstName', value: 'Ana' },
      { field: 'lastName', value: '' },
      { field: 'email', value: 'ana@example.test' },
      { field: 'phoneNumber', value: '07700900123' },
    ]);
    expect(fakes.engagement.subscriptions).toEqual(['subscribed']);
    // Searches what all the fakes recorded, so the token is caught in whichever field it might
    // turn up.
    expect(fakes.everything()).not.toContain('Zq9Secret');
  });

  it.each([
    ['no profile', undefined],
    ['a profile without an id', { first_name: 'Ana', api_token: 'Zq9SecretApiToken' }],
  ])('%s gives the fixed anonymous identity', (_case, given) => {
    // Without an id the rest of the profile is ignored as well: the second row has a first name,
    // yet no profile field is set.
    setUserId(given, ENGAGEMENT_ONLY);
    expect(fakes.engagement.users).toEqual(['5f0c1e2d3b4a59687c6d5e4f']);
    expect(fakes.engagement.users[0]).toMatch(/^[0-9a-f]{24}$/);
    expect(fakes.engagement.profile).toEqual([]);
  });

  it.each([
    ['YES', 'subscribed'],
    ['NO', 'unsubscribed'],
    ['yes', 'unsubscribed'],
    [undefined, 'unsubscribed'],
  ])('e-mail subscription %p is %s', (value, expected) => {
    // Only the exact text 'YES' subscribes. Lower case and a missing value both unsubscribe, so an
    // unclear answer is not taken as consent.
    setUserEmailSubscription(value, ENGAGEMENT_ONLY);
    expect(fakes.engagement.subscriptions).toEqual([expected]);
  });

  it('home city, country and language are set only when present', () => {
    // Each setter is called once with a value and once without. Six calls leave three records, so
    // the empty text, null and undefined neither set nor clear a field.
    setUserHomeCity('Leeds', ENGAGEMENT_ONLY);
    setUserHomeCity('', ENGAGEMENT_ONLY);
    setUserCountry('Ireland', ENGAGEMENT_ONLY);
    setUserCountry(null, ENGAGEMENT_ONLY);
    setUserLanguage('es', ENGAGEMENT_ONLY);
    setUserLanguage(undefined, ENGAGEMENT_ONLY);
    expect(fakes.engagement.profile).toEqual([
      { field: 'homeCity', value: 'Leeds' },
      { field: 'country', value: 'Ireland' },
      { field: 'language', value: 'es' },
    ]);
  });

  it('custom attributes follow the orders, profile, cards and addresses in that order', () => {
    // Two orders give previous_orders true, and the date and postcode come from the first of them.
    // The 'NO' for SMS and the empty card list each give false. The primary address stands second
    // in its list, so 'LS1 4AP' shows that it is found by its flag and not by its position.
    setCustomAttributes(
      ENGAGEMENT_ONLY,
      [
        { order_placed_on: '2024-05-01 19:00:00', postcode: 'LS1 4AP' },
        { order_placed_on: '2024-04-01 19:00:00', postcode: 'E1 6AN' },
      ],
      profile,
      [],
      {
        data: [
          { postcode: 'E1 6AN', is_primary: 'NO' },
          { postcode: 'LS1 4AP', is_primary: 'YES' },
        ],
      },
    );
    expect(fakes.engagement.attributes).toEqual([
      { name: 'previous_orders', value: true },
      { name: 'date_of_last_order', value: '2024-05-01 19:00:00' },
      { name: 'last_ordered_address', value: 'LS1 4AP' },
      { name: 'sms_optin', value: false },
      { name: 'saved_cards', value: false },
      { name: 'additional_addresses', value: true },
      { name: 'postcode', value: 'LS1 4AP' },
    ]);
  });

  it('absent parts set nothing; an empty order list says there are none', () => {
    // An empty list is an answer and undefined is not: no orders and no addresses each set false,
    // while the missing profile and cards set nothing. With no address there is no postcode to set
    // either.
    setCustomAttributes(ENGAGEMENT_ONLY, [], undefined, undefined, { data: [] });
    expect(fakes.engagement.attributes).toEqual([
      { name: 'previous_orders', value: false },
      { name: 'additional_addresses', value: false },
    ]);
  });

  it('favourites that are not a list leave the attribute alone', () => {
    // Leaving the attribute alone differs from sending an empty list, which would replace the
    // favourites set earlier.
    setFavouritesAttribute(undefined);
    expect(fakes.engagement.attributes).toEqual([]);
  });
});
