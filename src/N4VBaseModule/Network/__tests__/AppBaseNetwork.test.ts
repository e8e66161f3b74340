import { Platform } from 'react-native';
import { describeEachFlavour, setBuildSettings } from '../../../testing/flavour';
import {
  featureGateAPICall,
  makeLocationInitialConfig,
  makePolicyLookupCall,
  makePostFcmRegistrationCall,
  makeS3ConfigCall,
  makeStoreConfigCall,
} from '../AppBaseNetwork';
import { BASE_PRODUCT_CONFIG, getPlatformID } from '../NetworkConfig';

const BASE = 'http://127.0.0.1:4010/api/';
const QA = 'http://127.0.0.1:4010/env/qa/api/';
const STAMP = /\?date=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

describeEachFlavour('start-up request builders', (flavour) => {
  it('asks the store, policies and push target of the flavour, none needing a login', () => {
    const all = [
      makeStoreConfigCall(),
      makePolicyLookupCall(),
      makePostFcmRegistrationCall({ host: 'a.test' }),
      makeLocationInitialConfig({ isManualSwitch: false }),
    ];
    expect(all.map((d) => [d.method, d.url])).toEqual([
      ['GET', `/consumer/store?app_name=${flavour}`],
      ['GET', `/lookup/product/3/policy?app_name=${flavour}`],
      ['POST', `/consumer/customer_fcm_registration?app_name=${flavour}`],
      ['GET', `location/initial?app_name=${flavour}`],
    ]);
    expect(all.every((d) => d.isAuthRequired === false)).toBe(true);
  });

  it('names the gate file after the flavour in lower case', () => {
    const url = featureGateAPICall({ baseUrl: BASE, portal: flavour.toLowerCase() }).url;
    expect(url.replace(STAMP, '')).toBe(
      `http://127.0.0.1:4010/files/live/feature-gates/${flavour.toLowerCase()}.json`,
    );
  });
});

describe('start-up file', () => {
  it.each([
    [BASE, '101', 'live', '38b3eff8baf56627478ec76a704e9b52'],
    [QA, 101, 'qa', '38b3eff8baf56627478ec76a704e9b52'],
    [BASE, 'abc', 'live', '900150983cd24fb0d6963f7d28e17f72'],
  ])('of %s for store %p is named by the MD5 of the id', (base, storeId, env, hash) => {
    const { url, method } = makeS3ConfigCall({ baseUrl: base, storeId });
    expect(method).toBe('GET');
    expect(url).toMatch(STAMP);
    expect(url.replace(STAMP, '')).toBe(
      `http://127.0.0.1:4010/files/init/config/${env}/${hash}.json`,
    );
  });

  it('asks for a new address every millisecond', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
    try {
      const first = makeS3ConfigCall({ baseUrl: BASE, storeId: 1 }).url;
      jest.setSystemTime(new Date('2026-03-01T10:00:00.001Z'));
      const second = makeS3ConfigCall({ baseUrl: BASE, storeId: 1 }).url;
      expect(first).toMatch(/date=2026-03-01T10:00:00\.000Z$/);
      expect(second).toMatch(/date=2026-03-01T10:00:00\.001Z$/);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('location/initial', () => {
  it.each([
    [{ isManualSwitch: false }, 'location/initial?app_name=VELMORA'],
    [
      { isManualSwitch: true, host: 'chain.test' },
      'location/initial?app_name=VELMORA&host=chain.test',
    ],
    [{ host: '' }, 'location/initial?app_name=VELMORA&host='],
    [{ host: null }, 'location/initial?app_name=VELMORA'],
    // A host from outside can add no parameter of its own.
    [{ host: 'a.test&store=9#x' }, 'location/initial?app_name=VELMORA&host=a.test%26store%3D9%23x'],
  ])('for %p asks %s', (args, url) => {
    const restore = setBuildSettings({ APP_TYPE: 'VELMORA' });
    try {
      const descriptor = makeLocationInitialConfig(args);
      expect(descriptor.url).toBe(url);
      expect(descriptor.params).toEqual(args);
    } finally {
      restore();
    }
  });
});

describe('push target registration', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'IOS', 2],
    ['android', 'ANDROID', 3],
  ] as const)('on %s sends the product keys and the platform in upper case', (os, upper, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(BASE_PRODUCT_CONFIG.platform).toBe(os);
    expect(getPlatformID()).toBe(id);
    expect(makePostFcmRegistrationCall({ host: 'grill.test' }).data).toEqual({
      server_key: 'sandbox-server-key',
      sender_id: 'sandbox-sender-id',
      platform: upper,
      host: 'grill.test',
    });
  });

  it('keeps a product id from the build inside its path segment', () => {
    const restore = setBuildSettings({ PRODUCT_ID: '3/../../admin?x=' });
    try {
      expect(makePolicyLookupCall().url).toBe(
        '/lookup/product/3%2F..%2F..%2Fadmin%3Fx%3D/policy?app_name=VELMORA',
      );
    } finally {
      restore();
    }
  });
});
