import axios, { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { getApiVersion, getBaseURL, getConfiguration } from '../Config/ConfiguratorRecord';
import { LOCALIZATION_STRINGS } from '../Localization';
import { logAPIErrorEvent, parseAPIEndPoint } from '../UI/FlashMessage/ApiErrorEvents';
import { NETWORK_CONSTANTS } from '../Utils/Constants';
import { isValidElement, isValidString } from '../Utils/Utility';
import { ApiError, errorCodeOf, errorRecordOf, isSessionEndingCode } from './ApiError';
import { BASE_API_CONFIG, getApiToken, RequestConfig } from './NetworkConfig';
import { withoutApiToken } from './UrlUtils';

// The one HTTP client of the app. Every request (API and file store) passes the request hook,
// which takes the base address and API version from the stored configurator record; every
// answer reaches the caller as its body, or as an `ApiError`.

/** Nothing in the app cancels it; it is there so that one place could. */
export const source = axios.CancelToken.source();

export const axiosInstance = axios.create({
  baseURL: BASE_API_CONFIG.baseURL,
  timeout: BASE_API_CONFIG.requestTimeOut,
  headers: { 'api-token': getApiToken() },
});

export async function requestHandler(
  options: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const record = await getConfiguration();
  options.baseURL = getBaseURL(record) ?? options.baseURL;
  const version = getApiVersion(record);
  if (isValidElement(version) && version !== '')
    options.headers.set('api-version', String(version));
  // The build's token, read now: a test or a new build setting may have changed it.
  options.headers.set('api-token', getApiToken());
  options.cancelToken = source.token;
  return options;
}

export function successHandler(response: AxiosResponse): unknown {
  return response.data;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textOf).join(',');
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
}

/** The field errors in their order, each list's items joined by ",", all run together. */
function joinedFieldErrors(errors: unknown): string {
  if (typeof errors === 'string') return errors;
  if (typeof errors !== 'object' || errors === null) return textOf(errors);
  return Object.values(errors as Record<string, unknown>)
    .map(textOf)
    .join('');
}

function codeOrEmpty(body: unknown): number | string {
  const code = errorCodeOf(body);
  return isValidElement(code) ? (code as number | string) : '';
}

export interface ApiErrorEventDetails {
  /** answered: the endpoint without any api_token value, and the method in lower case */
  url?: string;
  m?: string;
  /** unanswered: method, addresses and time-out as JSON text */
  error_config?: string;
}

/**
 * What may be reported of a failed request: method, addresses and time-out only. Headers and
 * bodies never leave the device in a report.
 */
export function apiErrorEventDetails(failure: unknown): ApiErrorEventDetails | undefined {
  const error = failure as AxiosError | undefined;
  const config = error?.config;
  if (error?.response) {
    if (!config || !isValidString(config.url)) return undefined;
    return { url: withoutApiToken(config.url), m: String(config.method ?? '').toLowerCase() };
  }
  return {
    error_config: JSON.stringify({
      method: config?.method,
      baseURL: config?.baseURL,
      url: isValidElement(config?.url) ? withoutApiToken(config?.url) : config?.url,
      timeout: config?.timeout,
    }),
  };
}

/** The "api_error" event of a failed request. */
function reportFailure(failure: unknown): void {
  const details = apiErrorEventDetails(failure);
  if (!details) return;
  try {
    if (details.error_config !== undefined) {
      logAPIErrorEvent({ error_config: details.error_config });
    } else {
      logAPIErrorEvent({ u: parseAPIEndPoint(details.url ?? ''), m: details.m });
    }
  } catch {
    // a report that fails must not change the caller's failure
  }
}

function answeredFailure(failure: AxiosError): ApiError | AxiosError {
  const response = failure.response as AxiosResponse;
  const body: unknown = response.data;
  reportFailure(failure);
  // Before every other test: the runner ends the session on these.
  if (isSessionEndingCode(errorCodeOf(body))) return failure;

  const status = Number(response.status);
  if (status >= 500 && status <= 598) {
    return new ApiError(
      NETWORK_CONSTANTS.API_ERROR,
      LOCALIZATION_STRINGS.SERVER_ERROR,
      errorRecordOf(body) ? codeOrEmpty(body) : '',
    );
  }
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (isValidElement(record.errors)) {
    return new ApiError(
      NETWORK_CONSTANTS.API_ERROR,
      joinedFieldErrors(record.errors),
      codeOrEmpty(body),
    );
  }
  const message = errorRecordOf(body)?.message;
  if (isValidElement(message)) {
    const error = new ApiError(NETWORK_CONSTANTS.API_ERROR, textOf(message), codeOrEmpty(body));
    error.status = isValidElement(response.status) ? response.status : '';
    return error;
  }
  return new ApiError(NETWORK_CONSTANTS.API_ERROR, LOCALIZATION_STRINGS.WENT_WRONG, '');
}

function unansweredFailure(failure: AxiosError): ApiError {
  reportFailure(failure);
  const text = failure?.message;
  if (isValidString(text)) {
    const message = String(text).includes('timeout')
      ? LOCALIZATION_STRINGS.TIMEOUT_ERROR
      : String(text);
    return new ApiError(NETWORK_CONSTANTS.NETWORK_ERROR, message, failure.code ?? '');
  }
  return new ApiError(NETWORK_CONSTANTS.NETWORK_ERROR, LOCALIZATION_STRINGS.WENT_WRONG, '');
}

/** Session-ending answers come back as completed requests; every other failure as an ApiError. */
export function errorHandler(failure: unknown): Promise<unknown> {
  const error = failure as AxiosError;
  const outcome = error?.response ? answeredFailure(error) : unansweredFailure(error);
  return outcome instanceof ApiError ? Promise.reject(outcome) : Promise.resolve(outcome);
}

axiosInstance.interceptors.request.use(requestHandler);
// The success hook hands on the body rather than the response; axios types expect a response.
axiosInstance.interceptors.response.use(
  successHandler as unknown as (response: AxiosResponse) => AxiosResponse,
  errorHandler,
);

type Options = RequestConfig | undefined;

// The hooks change what a call completes with: the body (or a passed-through answer).
export const apiClient = {
  get: (url: string, options?: Options): Promise<unknown> => axiosInstance.get(url, options),
  post: (url: string, body?: unknown, options?: Options): Promise<unknown> =>
    axiosInstance.post(url, body, options),
  put: (url: string, body?: unknown, options?: Options): Promise<unknown> =>
    axiosInstance.put(url, body, options),
  delete: (url: string, options?: Options): Promise<unknown> => axiosInstance.delete(url, options),
  head: (url: string, options?: Options): Promise<unknown> => axiosInstance.head(url, options),
};
