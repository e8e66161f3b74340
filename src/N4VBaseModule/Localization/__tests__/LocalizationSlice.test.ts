/*
 * Covers the pieces around the language file one by one: the reducer with its action and selector,
 * the builder that turns a base address into a request, and the sandbox route that answers it. The
 * builder stamps the current time into the address, so its exact results are checked under a
 * frozen clock. The last suite passes a built address to the real server, which shows that both
 * sides agree on the path.
 */
import http from 'node:http';
import { startSandboxOverHttp } from '../../../testing/loopbackSandbox';
import { URL } from '../../Config/BuildSettings';
import { makeGetLocalizationStrings } from '../Network/LocalizationNetwork';
import { getLocalizationStringsSuccessAction } from '../Redux/LocalizationAction';
import localizationReducer, { LOCALIZATION_INITIAL_STATE } from '../Redux/LocalizationReducer';
import { selectLocalizationStrings } from '../Redux/LocalizationSelectors';
import { LOCALIZATION_TYPE } from '../Redux/LocalizationType';

describe('localization slice', () => {
  it('starts without a language file and replaces it whole with each answer', () => {
    // An undefined state makes the reducer start from its initial state.
    const first = localizationReducer(undefined, getLocalizationStringsSuccessAction({ a: 1 }));
    expect(LOCALIZATION_INITIAL_STATE.localizationStrings).toBeUndefined();
    expect(first.localizationStrings).toEqual({ a: 1 });
    const second = localizationReducer(first, getLocalizationStringsSuccessAction({ b: 2 }));
    // The key `a` is gone: answers are not merged, so nothing of an older file lingers beside a
    // newer one.
    expect(second.localizationStrings).toEqual({ b: 2 });
    expect(selectLocalizationStrings({ localizationState: second })).toEqual({ b: 2 });
    // Written out as literal text, so a changed type shows up here even if the constant and the
    // action change together.
    expect(getLocalizationStringsSuccessAction(1).type).toBe('get_localization_strings_success');
    expect(LOCALIZATION_TYPE.GET_LOCALIZATION_STRINGS_SUCCESS).toBe(
      'get_localization_strings_success',
    );
  });

  it('leaves the slice alone for every other action, logout included', () => {
    const state = { localizationStrings: { kept: true } };
    // `toBe` asks for the same object, not an equal one, so subscribers comparing by reference see
    // no change. The language file therefore survives a logout.
    expect(localizationReducer(state, { type: 'logout' })).toBe(state);
    expect(localizationReducer(state, { type: 'update_language_success' })).toBe(state);
  });

  it('reads nothing from a missing slice', () => {
    expect(selectLocalizationStrings({})).toBeUndefined();
  });
});

describe('makeGetLocalizationStrings', () => {
  // The suite after this one talks to a real server and needs the real clock back.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['http://127.0.0.1:4010/api/', 'http://127.0.0.1:4010/files/live/languages.json'],
    ['http://127.0.0.1:4010/env/qa2/api/', 'http://127.0.0.1:4010/files/qa2/languages.json'],
  ])('for %s asks %s with the time as a UTC text', (baseUrl, file) => {
    // Freezing the clock makes the whole address predictable. The environment name becomes the
    // folder: `/env/qa2/api/` gives `/files/qa2/`, while a plain `/api/` gives `/files/live/`.
    jest.useFakeTimers({ now: new Date('2024-03-04T10:11:12.345Z') });
    expect(makeGetLocalizationStrings({ baseUrl })).toEqual({
      method: 'GET',
      url: `${file}?date=2024-03-04T10:11:12.345Z`,
      isAuthRequired: false,
    });
  });

  it('uses a new address on every call', () => {
    jest.useFakeTimers({ now: new Date('2024-03-04T10:11:12.345Z') });
    const first = makeGetLocalizationStrings({ baseUrl: URL.LIVE }).url;
    // One millisecond is enough, .345Z becoming .346Z; two calls within the same millisecond would
    // share an address.
    jest.advanceTimersByTime(1);
    expect(makeGetLocalizationStrings({ baseUrl: URL.LIVE }).url).not.toBe(first);
  });

  it('falls back to the live file store without a base address', () => {
    expect(makeGetLocalizationStrings().url).toMatch(/\/files\/live\/languages\.json\?date=/);
  });
});

describe('the sandbox file store', () => {
  let origin = '';
  let stopSandbox: () => Promise<void> = async () => undefined;
  beforeAll(async () => {
    ({ origin, stop: stopSandbox } = await startSandboxOverHttp({ appClient: false }));
  });
  afterAll(() => stopSandbox());

  function get(
    url: string,
  ): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: string }> {
    // Resolves with whatever status arrives, 404 included, and rejects only when the request
    // itself errors, so tests can check refusals as ordinary answers.
    return new Promise((resolve, reject) => {
      http
        .get(url, (response) => {
          let body = '';
          // Decodes across chunk borders: the two bytes of an "ó" may arrive in separate chunks
          // and would be garbled if each were converted alone.
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            body += chunk;
          });
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
          );
        })
        .on('error', reject);
    });
  }

  it('serves the language list and texts at the address the builder names', async () => {
    // The builder's address is used as it stands, query included, so a change of path on one side
    // only ends in a failure here.
    const { url } = makeGetLocalizationStrings({ baseUrl: `${origin}/env/sit/api/` });
    const response = await get(url);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    const file = JSON.parse(response.body);
    expect(file.languages.map((entry: { key: string }) => entry.key)).toEqual(['en', 'es']);
    expect(file.default.name).toBe('United Kingdom');
    expect(file.strings.es.WENT_WRONG).toMatch(/salió mal/);
  });

  it('knows no environment outside its plain names', async () => {
    // `%2F` is an encoded slash, so the name would reach beyond a single folder; it is answered
    // with 404.
    expect((await get(`${origin}/files/Q%2F/languages.json`)).status).toBe(404);
  });
});
