import { AxiosError, AxiosHeaders, InternalAxiosRequestConfig } from 'axios';
import { setBuildSettings } from '../../../testing/flavour';
import { nodeHttpAdapter } from '../../../testing/nodeHttp';
import { updateConfiguration } from '../../Config/ConfiguratorRecord';
import { LOCALIZATION_STRINGS } from '../../Localization';
import { logAPIErrorEvent } from '../../UI/FlashMessage/ApiErrorEvents';
import { apiClient, apiErrorEventDetails, axiosInstance } from '../ApiClient';

jest.mock('../../UI/FlashMessage/ApiErrorEvents', () => ({
  ...jest.requireActual('../../UI/FlashMessage/ApiErrorEvents'),
  logAPIErrorEvent: jest.fn(),
}));
import { ApiError } from '../ApiError';

type Answer = { status: number; data: unknown } | { fail: AxiosError['code']; message: string };

const seen: InternalAxiosRequestConfig[] = [];
let answer: Answer = { status: 200, data: { ok: true } };
/** the failure as the client's error hook received it */
let lastFailure: AxiosError | undefined;
const defaultAdapter = axiosInstance.defaults.adapter;

// Plays the server: records each request as it leaves the client and answers as scripted.
function scriptedAdapter(config: InternalAxiosRequestConfig) {
  seen.push(config);
  if ('fail' in answer) {
    lastFailure = new AxiosError(answer.message, answer.fail, config, {});
    return Promise.reject(lastFailure);
  }
  const response = {
    status: answer.status,
    statusText: '',
    data: answer.data,
    headers: {},
    config,
  };
  if (answer.status >= 200 && answer.status < 300) return Promise.resolve(response);
  lastFailure = new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response);
  return Promise.reject(lastFailure);
}

beforeEach(() => {
  seen.length = 0;
  answer = { status: 200, data: { ok: true } };
  axiosInstance.defaults.adapter = scriptedAdapter;
});

afterAll(() => {
  axiosInstance.defaults.adapter = defaultAdapter;
});

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the request did not fail');
}

function record(error: unknown) {
  const e = error as ApiError;
  return {
    type: e.type,
    message: e.message,
    code: e.code,
    ...('status' in e ? { status: e.status } : {}),
  };
}

describe('answered failures', () => {
  it.each([
    ['a server error', 500, {}, { type: 'API_ERROR', message: 'SERVER_ERROR', code: '' }],
    [
      'the last server error',
      598,
      { error: { code: 77 } },
      { type: 'API_ERROR', message: 'SERVER_ERROR', code: 77 },
    ],
    [
      '599, read by its body',
      599,
      { error: { code: 5, message: 'Busy' } },
      { type: 'API_ERROR', message: 'Busy', code: 5, status: 599 },
    ],
    [
      'field errors, run together in order',
      422,
      { errors: { email: ['Taken.'], phone: ['Too short.', 'Digits only.'] } },
      { type: 'API_ERROR', message: 'Taken.Too short.,Digits only.', code: '' },
    ],
    [
      'field errors with a code',
      422,
      { errors: { email: 'Taken.' }, error: { code: 4015 } },
      { type: 'API_ERROR', message: 'Taken.', code: 4015 },
    ],
    [
      'a server message',
      404,
      { error: { message: 'No such takeaway.', code: 404 } },
      { type: 'API_ERROR', message: 'No such takeaway.', code: 404, status: 404 },
    ],
    [
      'no message',
      401,
      { outcome: 'failed' },
      { type: 'API_ERROR', message: 'WENT_WRONG', code: '' },
    ],
    ['a text body', 400, 'Bad request', { type: 'API_ERROR', message: 'WENT_WRONG', code: '' }],
    [
      'an error that is no record',
      400,
      { error: 'bad' },
      { type: 'API_ERROR', message: 'WENT_WRONG', code: '' },
    ],
    ['an empty body', 403, '', { type: 'API_ERROR', message: 'WENT_WRONG', code: '' }],
  ])('%s (%i) gives an ApiError', async (_label, status, data, expected) => {
    answer = { status, data };
    const error = await failureOf(apiClient.get('/consumer/store?app_name=X'));
    expect(error).toBeInstanceOf(ApiError);
    const texts: Record<string, string> = {
      SERVER_ERROR: LOCALIZATION_STRINGS.SERVER_ERROR,
      WENT_WRONG: LOCALIZATION_STRINGS.WENT_WRONG,
    };
    expect(record(error)).toEqual({
      ...expected,
      message: texts[expected.message] ?? expected.message,
    });
  });

  it.each([4011, 4012, 4013, 4014, '4013'])(
    'hands a session-ending code %p on as an answer, before the server-error test',
    async (code) => {
      answer = { status: 500, data: { error: { code, message: 'Ended' } } };
      const outcome = (await apiClient.get('/consumer/cart')) as AxiosError;
      expect(outcome.response?.status).toBe(500);
      expect(outcome.response?.data).toEqual({ error: { code, message: 'Ended' } });
    },
  );

  it('reports the endpoint without its api_token value, nor any header or body', async () => {
    answer = { status: 404, data: { error: { message: 'x' } } };
    await failureOf(
      apiClient.post(
        '/consumer/x?api_token=s3cret&id=1',
        { password: 'hunter2' },
        {
          headers: { Authorization: 'Bearer t0k' },
        },
      ),
    );
    const details = apiErrorEventDetails(lastFailure);
    expect(details).toEqual({ url: '/consumer/x?api_token=&id=1', m: 'post' });
    expect(logAPIErrorEvent).toHaveBeenCalledWith({
      u: 'E + /consumer/x?api_token=&id=1',
      m: 'post',
    });
    expect(JSON.stringify(jest.mocked(logAPIErrorEvent).mock.calls)).not.toMatch(
      /s3cret|hunter2|t0k/,
    );
  });
});

describe('unanswered failures', () => {
  it.each([
    ['a timeout', 'ECONNABORTED', 'timeout of 20000ms exceeded', 'TIMEOUT_ERROR', 'ECONNABORTED'],
    [
      'a refused connection',
      'ECONNREFUSED',
      'connect ECONNREFUSED 127.0.0.1:9',
      'connect ECONNREFUSED 127.0.0.1:9',
      'ECONNREFUSED',
    ],
    ['a failure without text', undefined, '', 'WENT_WRONG', ''],
  ])('%s gives a NETWORK_ERROR', async (_label, fail, message, expected, code) => {
    answer = { fail, message };
    const error = await failureOf(apiClient.get('/consumer/store'));
    const texts: Record<string, string> = {
      TIMEOUT_ERROR: LOCALIZATION_STRINGS.TIMEOUT_ERROR,
      WENT_WRONG: LOCALIZATION_STRINGS.WENT_WRONG,
    };
    expect(record(error)).toEqual({
      type: 'NETWORK_ERROR',
      message: texts[expected] ?? expected,
      code,
    });
  });

  it('reports method, addresses and time-out only', async () => {
    answer = { fail: 'ECONNREFUSED', message: 'refused' };
    await failureOf(
      apiClient.put(
        '/consumer/profile?api_token=s3cret',
        { password: 'hunter2' },
        {
          headers: { Authorization: 'Bearer t0k' },
        },
      ),
    );
    const details = apiErrorEventDetails(lastFailure) ?? {};
    expect(logAPIErrorEvent).toHaveBeenCalledWith(details);
    expect(JSON.parse(String(details.error_config))).toEqual({
      method: 'put',
      baseURL: 'http://127.0.0.1:4010/api/',
      url: '/consumer/profile?api_token=',
      timeout: 20000,
    });
    expect(JSON.stringify(details)).not.toMatch(/s3cret|hunter2|t0k/);
  });

  it('turns a real refused connection into a NETWORK_ERROR', async () => {
    axiosInstance.defaults.adapter = nodeHttpAdapter;
    await updateConfiguration({ config_base_url: 'http://127.0.0.1:9/api/' });
    const error = (await failureOf(apiClient.get('ping'))) as ApiError;
    expect(error.type).toBe('NETWORK_ERROR');
    expect(error.code).toBe('ECONNREFUSED');
  });
});

describe('request hook', () => {
  it('sends to the stored base address from the next request on', async () => {
    await apiClient.get('/consumer/store');
    await updateConfiguration({ config_base_url: 'http://127.0.0.1:4010/env/qa/api/' });
    await apiClient.get('consumer/store');
    await apiClient.get('http://127.0.0.1:4010/files/live/x.json');
    expect(seen.map((c) => axiosInstance.getUri(c))).toEqual([
      'http://127.0.0.1:4010/api/consumer/store',
      'http://127.0.0.1:4010/env/qa/api/consumer/store',
      'http://127.0.0.1:4010/files/live/x.json',
    ]);
  });

  it.each([
    ['debug', { config_api_version: '9' }, '9'],
    ['debug', {}, undefined],
    ['release', { config_api_version: '9' }, '2'],
  ])('in a %s build with %p sends api-version %p', async (buildType, stored, version) => {
    const restore = setBuildSettings({ BUILD_TYPE: buildType, API_VERSION: '2' });
    try {
      await updateConfiguration({ config_base_url: 'http://127.0.0.1:4010/api/', ...stored });
      await apiClient.get('ping');
      const headers = AxiosHeaders.from(seen[0].headers);
      expect(headers.get('api-version')).toBe(version);
      expect(headers.get('api-token')).toBe('sandbox-api-token');
    } finally {
      restore();
    }
  });

  it('hands the caller the body', async () => {
    answer = { status: 200, data: { outcome: 'success', data: [1] } };
    await expect(apiClient.get('ping')).resolves.toEqual({ outcome: 'success', data: [1] });
  });
});
