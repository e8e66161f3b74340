/*
 * Pins what the gate getters answer in the three flavours, first on small hand-made sets, then on
 * generated values, then on the built-in tables. One list pairs the getters that need only a set
 * with their gate keys, and a second holds the expected answers by flavour and getter name, so
 * that name joins the two. The silent-update and haptic getters have case tables of their own,
 * because they read a gate's options besides its status. Flavour and device info live outside the
 * tests, so the blocks that set them directly also put them back.
 */
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { setDeviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fakeDeviceInfo';
import { describeEachFlavour, setFlavour } from '../../../testing/flavour';
import * as getters from '../FeatureGateGetters';
import {
  CUSTOMER_FEATURE_GATE_CONFIG,
  FRANCHISE_FEATURE_GATE_CONFIG,
  FeatureGateSet,
  VELMORA_FEATURE_GATE_CONFIG,
} from '../FeatureGateTables';

const {
  getAdaChatBotStatus,
  getApplePayStatus,
  getContactlessDeliveryStatus,
  getDeliveryAddressLegacyVersionStatus,
  getDiscoveryScreenRecentOrdersStatus,
  getFeatureGateBasketRecommendation,
  getHapticFeedbackType,
  getHygieneRatingStatus,
  getLive_trackingStatus,
  getSavedCardStatus,
  getShowPlayStoreRatingLeftMenu,
  getShowRecommendationStatus,
  getSilentCodePushStatus,
  getTotalSavingStatus,
  getWalletStatus,
} = getters;

type Getter = (set: unknown) => boolean;
/**
 * The first member must match a name in EXPECTED, and the last is the gate key as a literal, so a
 * key changed in FEATURE_GATE_KEY alone makes the marketplace answers fail here.
 */
const BOOLEAN_GETTERS: [string, Getter, string][] = [
  ['getHygieneRatingStatus', getHygieneRatingStatus, 'hygiene_rating'],
  ['getTotalSavingStatus', getTotalSavingStatus, 'total_savings'],
  [
    'getDiscoveryScreenRecentOrdersStatus',
    getDiscoveryScreenRecentOrdersStatus,
    'discovery_screen_recent_orders',
  ],
  ['getAdaChatBotStatus', getAdaChatBotStatus, 'ada_chat_bot'],
  ['getWalletStatus', getWalletStatus, 'velmora_wallet'],
  ['getApplePayStatus', getApplePayStatus, 'apple_pay'],
  ['getShowRecommendationStatus', getShowRecommendationStatus, 'show_recommendation'],
  ['getLive_trackingStatus', getLive_trackingStatus, 'live_tracking'],
  ['getContactlessDeliveryStatus', getContactlessDeliveryStatus, 'contactless_delivery'],
  [
    'getShowPlayStoreRatingLeftMenu',
    getShowPlayStoreRatingLeftMenu,
    'show_play_store_rating_left_menu',
  ],
  ['getSavedCardStatus', getSavedCardStatus, 'saved_cards'],
  [
    'getFeatureGateBasketRecommendation',
    getFeatureGateBasketRecommendation,
    'basket_recommendation',
  ],
  [
    'getDeliveryAddressLegacyVersionStatus',
    getDeliveryAddressLegacyVersionStatus,
    'delivery_address_legacy_version',
  ],
];

/**
 * Builds a set that holds one gate and nothing else. The cast lets a case pass a status the type
 * would refuse.
 */
function gate(key: string, status: unknown): FeatureGateSet {
  return { [key]: { status: status as string, options: null } };
}

// Per flavour: the answer with no set, with the gate ENABLED, with it DISABLED, with status "".
const EXPECTED: Record<string, Record<string, [boolean, boolean, boolean, boolean]>> = {
  VELMORA: {
    getHygieneRatingStatus: [false, true, false, false],
    getTotalSavingStatus: [false, true, false, false],
    getDiscoveryScreenRecentOrdersStatus: [false, true, false, false],
    getAdaChatBotStatus: [false, true, false, false],
    getWalletStatus: [false, true, false, false],
    getApplePayStatus: [false, true, false, false],
    getShowRecommendationStatus: [false, true, false, false],
    getLive_trackingStatus: [false, true, false, false],
    getContactlessDeliveryStatus: [true, true, false, true],
    getShowPlayStoreRatingLeftMenu: [false, true, false, false],
    getSavedCardStatus: [true, true, false, true],
    getFeatureGateBasketRecommendation: [false, true, false, false],
    getDeliveryAddressLegacyVersionStatus: [false, true, false, false],
  },
  CUSTOMER: {
    getHygieneRatingStatus: [true, true, true, true],
    getTotalSavingStatus: [true, true, true, true],
    getDiscoveryScreenRecentOrdersStatus: [true, true, true, true],
    getAdaChatBotStatus: [true, true, true, true],
    getWalletStatus: [false, false, false, false],
    getApplePayStatus: [false, false, false, false],
    getShowRecommendationStatus: [true, true, true, true],
    getLive_trackingStatus: [true, true, true, true],
    getContactlessDeliveryStatus: [true, true, true, true],
    getShowPlayStoreRatingLeftMenu: [false, true, false, false],
    getSavedCardStatus: [true, true, false, true],
    getFeatureGateBasketRecommendation: [false, true, false, false],
    getDeliveryAddressLegacyVersionStatus: [false, true, false, false],
  },
  FRANCHISE: {
    getHygieneRatingStatus: [true, true, true, true],
    getTotalSavingStatus: [false, true, false, false],
    getDiscoveryScreenRecentOrdersStatus: [true, true, true, true],
    getAdaChatBotStatus: [true, true, true, true],
    getWalletStatus: [false, false, false, false],
    getApplePayStatus: [false, false, false, false],
    getShowRecommendationStatus: [true, true, true, true],
    getLive_trackingStatus: [true, true, true, true],
    getContactlessDeliveryStatus: [true, true, false, true],
    getShowPlayStoreRatingLeftMenu: [false, true, false, false],
    getSavedCardStatus: [true, true, false, true],
    getFeatureGateBasketRecommendation: [false, true, false, false],
    getDeliveryAddressLegacyVersionStatus: [false, false, false, false],
  },
};

describeEachFlavour('boolean getters', (flavour) => {
  it.each(BOOLEAN_GETTERS)('%s: no set, ENABLED, DISABLED, empty status', (name, getter, key) => {
    const answers = [
      getter(undefined),
      getter(gate(key, 'ENABLED')),
      getter(gate(key, 'DISABLED')),
      getter(gate(key, '')),
    ];
    // The order of the four answers is that of the tuples in EXPECTED. For example,
    // getSavedCardStatus under VELMORA gives true, true, false, true, so only DISABLED turns it
    // off, while getApplePayStatus under CUSTOMER stays false even with its gate ENABLED.
    expect(answers).toEqual(EXPECTED[flavour][name]);
    // a status of "null" reads like an empty one, and a set without the gate like no set
    expect(getter(gate(key, 'null'))).toBe(answers[3]);
    expect(getter({})).toBe(answers[0]);
  });

  it('never throw on hostile sets', () => {
    // Set and event are generated independently, so a malformed set also meets an odd event.
    // Checking the type of the answer catches a getter that leaks undefined or a raw status as
    // well as one that throws.
    fc.assert(
      fc.property(hostileValue(), hostileValue(), (set, event) => {
        for (const [, getter] of BOOLEAN_GETTERS) expect(typeof getter(set)).toBe('boolean');
        // The version is given so that the default parameter does not ask the device.
        expect(typeof getSilentCodePushStatus(set, '9.10')).toBe('boolean');
        const haptic = getHapticFeedbackType(set, event);
        expect(haptic === null || typeof haptic === 'string').toBe(true);
      }),
    );
  });
});

describe('getSilentCodePushStatus', () => {
  // Three kinds of entry: one off, one on, and a record without a status. The cases also ask for
  // 9.12 and 9.1, which have no entry.
  const versions = { '9.10': { status: 'DISABLED' }, '9.11': { status: 'ENABLED' }, '9.9': {} };
  // An entry beats the gate both ways: a DISABLED gate is still silent on 9.11, and the empty
  // entry of 9.9 counts as not enabled under an ENABLED gate. Versions match as whole keys, so 9.1
  // does not pick up 9.10 and falls back to the gate's status. An empty status is a present one
  // and gives false, but a null status returns true before the options are read, even on 9.10.
  it.each([
    ['ENABLED', versions, '9.10', false],
    ['ENABLED', versions, '9.11', true],
    ['ENABLED', versions, '9.9', false],
    ['ENABLED', versions, '9.12', true],
    ['ENABLED', versions, '9.1', true],
    ['DISABLED', versions, '9.11', true],
    ['DISABLED', versions, '9.12', false],
    ['DISABLED', null, '9.10', false],
    ['', null, '9.10', false],
    [null, versions, '9.10', true],
  ])('gate %p with %p on version %p: %p', (status, options, version, expected) => {
    const set = { code_push_silent: { status: status as string, options } };
    expect(getSilentCodePushStatus(set, version)).toBe(expected);
  });

  it('asks the device for the running version when none is given', () => {
    const restore = setDeviceInfo(createFakeDeviceInfo({ getVersion: '9.10' }));
    try {
      // Both sets have the gate ENABLED, so the difference comes from the 9.10 entry, which the
      // marketplace table switches off for country 1 only.
      expect(getSilentCodePushStatus(VELMORA_FEATURE_GATE_CONFIG['1'])).toBe(false);
      expect(getSilentCodePushStatus(VELMORA_FEATURE_GATE_CONFIG['2'])).toBe(true);
    } finally {
      // Runs even when an expectation fails, so the fake device does not reach later tests.
      restore();
    }
  });

  it('is silent with no set or gate', () => {
    expect(getSilentCodePushStatus(undefined, '9.10')).toBe(true);
    expect(getSilentCodePushStatus({}, '9.10')).toBe(true);
  });

  // In the built-in options 9.10 is off for country 1 of the marketplace and for the whole of the
  // other two flavours, which is why Australia and the US give false here while Ireland and Mexico
  // give true.
  it.each([
    ['marketplace UK', VELMORA_FEATURE_GATE_CONFIG['1'], false],
    ['marketplace Ireland', VELMORA_FEATURE_GATE_CONFIG['2'], true],
    ['marketplace Mexico', VELMORA_FEATURE_GATE_CONFIG['8'], true],
    ['single takeaway Australia', CUSTOMER_FEATURE_GATE_CONFIG['3'], false],
    ['chain US', FRANCHISE_FEATURE_GATE_CONFIG['7'], false],
  ])('built-in %s on 9.10: silent %p', (_name, set, expected) => {
    expect(getSilentCodePushStatus(set, '9.10')).toBe(expected);
  });
});

describe('getHapticFeedbackType', () => {
  afterEach(() => setFlavour('VELMORA'));

  // The marketplace takes the pattern from the gate's options, and passes on a text such as
  // "custom" without checking it against the known patterns. The other flavours use a fixed map
  // and ignore the gate, so addon_added still gives impactLight with the gate DISABLED. The
  // toString case guards the own-property check: a plain lookup would find the function inherited
  // from Object.prototype.
  it.each([
    ['VELMORA', VELMORA_FEATURE_GATE_CONFIG['1'], 'item_added', 'impactMedium'],
    ['VELMORA', VELMORA_FEATURE_GATE_CONFIG['1'], 'order_placed', 'notificationSuccess'],
    ['VELMORA', gate('haptic_feedback', 'DISABLED'), 'item_added', null],
    ['VELMORA', undefined, 'item_added', null],
    ['VELMORA', VELMORA_FEATURE_GATE_CONFIG['1'], 'unknown', null],
    ['VELMORA', VELMORA_FEATURE_GATE_CONFIG['1'], undefined, null],
    [
      'VELMORA',
      { haptic_feedback: { status: 'ENABLED', options: { item_added: 'custom' } } },
      'item_added',
      'custom',
    ],
    ['FRANCHISE', undefined, 'item_added', 'impactMedium'],
    ['CUSTOMER', gate('haptic_feedback', 'DISABLED'), 'addon_added', 'impactLight'],
    ['CUSTOMER', undefined, 'toString', null],
    ['CUSTOMER', CUSTOMER_FEATURE_GATE_CONFIG['1'], undefined, null],
  ])('%s with %p and %p gives %p', (flavour, set, event, expected) => {
    // Must come before the call, as the getter asks for the flavour each time it runs.
    setFlavour(flavour);
    expect(getHapticFeedbackType(set, event)).toBe(expected);
  });
});

describe('the built-in sets, read through the getters', () => {
  afterEach(() => setFlavour('VELMORA'));

  it('give a marketplace user in Ireland neither wallet nor total savings', () => {
    setFlavour('VELMORA');
    const ireland = VELMORA_FEATURE_GATE_CONFIG['2'];
    // Country 2 is the second letter of a row: D in the wallet's EDDDDDD and E in Apple Pay's
    // EEDDEDD.
    expect(getWalletStatus(ireland)).toBe(false);
    expect(getTotalSavingStatus(ireland)).toBe(false);
    expect(getApplePayStatus(ireland)).toBe(true);
  });

  it('read an absent basket-recommendation gate as off, not as a crash', () => {
    setFlavour('CUSTOMER');
    // The customer row is D------, so only country 1 carries this gate and the set of country 3
    // has no such key at all.
    expect(getFeatureGateBasketRecommendation(CUSTOMER_FEATURE_GATE_CONFIG['3'])).toBe(false);
    // Outside the marketplace the flavour decides, so an ENABLED wallet gate changes nothing.
    expect(getWalletStatus({ velmora_wallet: { status: 'ENABLED' } })).toBe(false);
  });
});
