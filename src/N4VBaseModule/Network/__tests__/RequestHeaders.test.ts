import AsyncStorage from '@react-native-async-storage/async-storage';
import { getMd5Hash, URL } from '../../Config/BuildSettings';
import { CONFIG_KEYS } from '../../Config/ConfiguratorRecord';
import { describeEachFlavour, Flavour, setFlavour } from '../../../testing/flavour';
import { USER_SESSION_INITIAL_STATE } from '../../Session/Redux/SessionReducer';
import { extractSessionInfo } from '../../Session/Utils/SessionUtils';
import { featureGateAPICall, makeLocationInitialConfig, makeS3ConfigCall } from '../AppBaseNetwork';
import type { RequestDescriptor } from '../NetworkConfig';
import { buildRequestHeaders, HeaderState, isOwnApiAddress } from '../RequestHeaders';

const STATE: HeaderState = {
  appState: {
    s3ConfigResponse: {
      country: { id: 2, name: 'Ireland' },
      region: { id: 2 },
      language: { default: { code: 'en-ie' } },
    },
    language: { key: 'es', value: 'Español' },
  },
  userSessionState: {
    ...USER_SESSION_INITIAL_STATE,
    tokenType: 'Bearer',
    access_token: 'stored-token',
    refresh_token: 'r',
  },
};

const AUTH = { Authorization: 'Bearer stored-token', passport: '1' };
const FILES = URL.LIVE.replace(/api\/$/, 'files/');

function get(url: string, extra: Partial<RequestDescriptor> = {}): RequestDescriptor {
  return { method: 'GET', url, config: {}, ...extra };
}

function headersFor(descriptor: RequestDescriptor, state: HeaderState = STATE) {
  return buildRequestHeaders({ config: {}, ...descriptor }, null, state);
}

type Row = [string, RequestDescriptor, Record<Flavour, Record<string, string>>];

const STORE = { store: '101' };
const FRANCHISE = { franchise: '7' };

const ROWS: Row[] = [
  [
    'the store configuration',
    get('/consumer/store?app_name=X'),
    {
      CUSTOMER: { ...STORE, locale: 'ireland', language: 'es', region: '2', ...AUTH },
      VELMORA: { ...STORE, locale: 'ireland', language: 'en-ie', ...AUTH },
      FRANCHISE: { ...FRANCHISE, ...STORE, locale: 'ireland', ...AUTH },
    },
  ],
  [
    'location/initial placed by the server',
    makeLocationInitialConfig({ isManualSwitch: false }),
    { CUSTOMER: STORE, VELMORA: {}, FRANCHISE },
  ],
  [
    'location/initial after a manual switch',
    makeLocationInitialConfig({ isManualSwitch: true }),
    {
      CUSTOMER: { ...STORE, locale: 'ireland', language: 'es', region: '2' },
      VELMORA: { locale: 'ireland', language: 'en-ie' },
      FRANCHISE: { ...FRANCHISE, locale: 'ireland' },
    },
  ],
  [
    'the live start-up file',
    makeS3ConfigCall({ baseUrl: URL.LIVE, storeId: 101 }),
    { CUSTOMER: STORE, VELMORA: {}, FRANCHISE },
  ],
  [
    'the feature-gate file',
    featureGateAPICall({ baseUrl: URL.LIVE, portal: 'velmora' }),
    { CUSTOMER: {}, VELMORA: {}, FRANCHISE },
  ],
  [
    'the language list',
    get(`${FILES}live/languages.json`),
    { CUSTOMER: {}, VELMORA: {}, FRANCHISE },
  ],
  ['a "lang/" path', get('lang/es?app_name=X'), { CUSTOMER: {}, VELMORA: {}, FRANCHISE }],
  [
    'the order list',
    get('/consumer/orders?app_name=X'),
    {
      CUSTOMER: { ...STORE, locale: 'ireland', language: 'es', region: '2', ...AUTH },
      VELMORA: { locale: 'ireland', language: 'en-ie', ...AUTH },
      FRANCHISE: { ...FRANCHISE, locale: 'ireland', ...AUTH },
    },
  ],
  [
    'one order',
    get('/consumer/orders/55?app_name=X'),
    {
      CUSTOMER: { ...STORE, locale: 'ireland', language: 'es', region: '2', ...AUTH },
      VELMORA: { ...STORE, locale: 'ireland', language: 'en-ie', ...AUTH },
      FRANCHISE: { ...FRANCHISE, ...STORE, locale: 'ireland', ...AUTH },
    },
  ],
  [
    'a basket removal with the takeaway preset by its builder',
    { method: 'DELETE', url: 'consumer/cart/9?app_name=X', config: { headers: { store: '202' } } },
    {
      CUSTOMER: { store: '202', locale: 'ireland', language: 'es', region: '2', ...AUTH },
      VELMORA: { store: '202', locale: 'ireland', language: 'en-ie', ...AUTH },
      FRANCHISE: { ...FRANCHISE, store: '202', locale: 'ireland', ...AUTH },
    },
  ],
  [
    'a basket removal',
    { method: 'DELETE', url: 'consumer/cart/9?app_name=X' },
    {
      CUSTOMER: { ...STORE, locale: 'ireland', language: 'es', region: '2', ...AUTH },
      VELMORA: { locale: 'ireland', language: 'en-ie', ...AUTH },
      FRANCHISE: { ...FRANCHISE, locale: 'ireland', ...AUTH },
    },
  ],
  [
    'an account-wide path with a preset language',
    get('/consumer/profile?app_name=X', { config: { headers: { language: 'fr' } } }),
    {
      CUSTOMER: { ...STORE, locale: 'ireland', language: 'fr', region: '2', ...AUTH },
      VELMORA: { locale: 'ireland', language: 'en-ie', ...AUTH },
      FRANCHISE: { ...FRANCHISE, locale: 'ireland', language: 'fr', ...AUTH },
    },
  ],
  [
    'an address outside the platform',
    get('https://elsewhere.example/api/consumer/store'),
    {
      CUSTOMER: { ...STORE, locale: 'ireland', language: 'es', region: '2' },
      VELMORA: { ...STORE, locale: 'ireland', language: 'en-ie' },
      FRANCHISE: { ...FRANCHISE, ...STORE, locale: 'ireland' },
    },
  ],
];

describeEachFlavour('request headers', (flavour) => {
  it.each(ROWS)('for %s', async (_label, descriptor, expected) => {
    expect(await headersFor(descriptor)).toEqual(expected[flavour]);
  });

  it('fall back to the United Kingdom and "en" without a country or language', async () => {
    const headers = await headersFor(get('/consumer/store?app_name=X'), {
      userSessionState: USER_SESSION_INITIAL_STATE,
    });
    const expected: Record<Flavour, Record<string, string>> = {
      CUSTOMER: { ...STORE, locale: 'united kingdom', language: 'en', region: '1' },
      VELMORA: { ...STORE, locale: 'united kingdom', language: 'en-gb' },
      FRANCHISE: { ...FRANCHISE, ...STORE, locale: 'united kingdom' },
    };
    expect(headers).toEqual(expected[flavour]);
  });
});

describe('store header', () => {
  it.each(['VELMORA', 'FRANCHISE', 'CUSTOMER'])(
    'is left out in %s when the stored record names no takeaway',
    async (flavour) => {
      const restore = setFlavour(flavour);
      try {
        await AsyncStorage.setItem(
          CONFIG_KEYS.config_filename,
          JSON.stringify({
            config_base_url: URL.LIVE,
            config_store_id: null,
            config_franchise_id: '8',
          }),
        );
        const headers = await headersFor(get('/consumer/store?app_name=X'));
        expect(headers.store).toBeUndefined();
        expect(headers.franchise).toBe(flavour === 'FRANCHISE' ? '8' : undefined);
      } finally {
        restore();
      }
    },
  );
});

describe('authorization header', () => {
  it('carries the token just obtained in this run over the stored one', async () => {
    const fresh = extractSessionInfo({ token_type: 'Bearer', access_token: 'new-token' });
    const headers = await buildRequestHeaders(get('/consumer/store?app_name=X'), fresh, STATE);
    expect(headers.Authorization).toBe('Bearer new-token');
  });

  it('is not sent to a protocol-relative address on another host', async () => {
    const headers = await headersFor(get('//elsewhere.example/consumer/store'));
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('passport');
  });

  it.each([
    ['the initial slice', USER_SESSION_INITIAL_STATE],
    ['a token type without a token', { ...USER_SESSION_INITIAL_STATE, tokenType: 'Bearer' }],
  ])('is not sent with %s', async (_label, session) => {
    const headers = await headersFor(get('/consumer/store?app_name=X'), {
      ...STATE,
      userSessionState: session,
    });
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('passport');
  });

  it.each([
    ['consumer/profile', 'http://127.0.0.1:4010/api/', true],
    ['http://127.0.0.1:4010/api/consumer/profile', 'http://127.0.0.1:4010/api/', true],
    ['http://127.0.0.1:4010/api/consumer/profile', 'http://127.0.0.1:4010/api', true],
    ['http://127.0.0.1:4010/apix/consumer', 'http://127.0.0.1:4010/api/', false],
    ['http://127.0.0.1:4010.evil.test/api/', 'http://127.0.0.1:4010/api/', false],
    [`${FILES}init/config/live/${getMd5Hash('1')}.json`, 'http://127.0.0.1:4010/api/', false],
    ['https://elsewhere.example/', undefined, false],
    ['//elsewhere.example/api/consumer', 'http://127.0.0.1:4010/api/', false],
    ['//127.0.0.1:4010/api/consumer', 'http://127.0.0.1:4010/api/', true],
    ['//elsewhere.example/', undefined, false],
    ['HTTP://127.0.0.1:4010/api/x', 'http://127.0.0.1:4010/api/', true],
    ['http://127.0.0.1:4010/api/../admin', 'http://127.0.0.1:4010/api/', false],
    ['http://127.0.0.1:4010/api/%2e%2e/admin', 'http://127.0.0.1:4010/api/', false],
    ['../admin', 'http://127.0.0.1:4010/api/', false],
    ['consumer/../profile', 'http://127.0.0.1:4010/api/', true],
    ['http://127.0.0.1:4010@elsewhere.example/api/', 'http://127.0.0.1:4010/api/', false],
    ['http://127.0.0.1:4010\\@elsewhere.example/api/', 'http://127.0.0.1:4010/api/', false],
  ])('to %s under %s: %p', (url, base, own) => {
    expect(isOwnApiAddress(url, base)).toBe(own);
  });
});
