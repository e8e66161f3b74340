import { Constants, NETWORK_CONSTANTS } from '../Utils/Constants';
import { recordOf } from '../Utils/RecordUtils';
import { SESSION_ENDING_CODES } from './NetworkConfig';

export type ApiErrorType =
  typeof NETWORK_CONSTANTS.API_ERROR | typeof NETWORK_CONSTANTS.NETWORK_ERROR;

/** The one failure record of the HTTP client: the server answered with a failure, or no answer came. */
export class ApiError extends Error {
  type: ApiErrorType | '';
  code: number | string;
  status?: number | string;

  constructor(type: ApiErrorType | '' = '', message = '', code: number | string = '') {
    super(message);
    this.name = 'ApiError';
    this.type = type;
    // Own and enumerable, so the record survives a copy or a JSON round trip.
    Object.defineProperty(this, 'message', { value: message, enumerable: true, writable: true });
    this.code = code;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

/** A request dropped for session reasons; never shown to the user. */
export class SessionSkippedError extends Error {
  date: Date;

  // The reason is accepted so callers can say why, but the text never changes.
  constructor(_reason?: unknown) {
    super(Constants.SESSION_SKIPPED);
    this.name = Constants.SESSION_SKIPPED;
    this.date = new Date();
  }
}

export function isSessionSkippedError(value: unknown): value is SessionSkippedError {
  return value instanceof SessionSkippedError;
}

/** A server answer that is a record. */
export interface ServerAnswer {
  status?: number;
  data?: unknown;
}

/** The body's `error` record, when the body is a record and `error` is one. */
export function errorRecordOf(body: unknown): Record<string, unknown> | undefined {
  return recordOf(recordOf(body)?.error);
}

/** `error.code` of a body, as a number when it reads as one. */
export function errorCodeOf(body: unknown): unknown {
  return errorRecordOf(body)?.code;
}

function isSessionEndingCode(code: unknown): boolean {
  if (code === null || code === undefined || code === '') return false;
  return SESSION_ENDING_CODES.includes(Number(code));
}

/**
 * A result or failure that holds a response whose body's `error.code` ends the session:
 * the client hands these on as completed requests (see the error hook).
 */
export function isSessionEndingError(value: unknown): boolean {
  const response = recordOf(recordOf(value)?.response);
  return response !== undefined && isSessionEndingCode(errorCodeOf(response.data));
}

/** A session-ending server answer, wrapped so the runner can tell it from a body. */
export interface SessionEndingAnswer {
  response: ServerAnswer;
}

export function sessionEndingAnswerOf(value: unknown): SessionEndingAnswer | undefined {
  return isSessionEndingError(value) ? (value as SessionEndingAnswer) : undefined;
}

export { isSessionEndingCode };
