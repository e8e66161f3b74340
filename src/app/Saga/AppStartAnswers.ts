import { put } from 'typed-redux-saga';

import { COUNTRY_DATA } from '../../N4VBaseModule/Config/CountryConfig';
import { AppConstants, type AppInitializationStatus } from '../../N4VBaseModule/Utils/AppConstants';
import { isValidElement, presentText } from '../../N4VBaseModule/Utils/Utility';
import { appLaunchStatusAction } from '../Redux/AppAction';

// Reading the start-up answers, shared by the start-up steps.

/** Any record the server or a stored file gave us; read only through the presence tests. */
export type Answer = Record<string, unknown> | null | undefined;

export const STATUS = AppConstants.AppInitializationStatus;

export function field(record: unknown, name: string): unknown {
  return isValidElement(record) && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The start answer hands the whole app over to a web page. */
export function isFallbackAnswer(answer: unknown): boolean {
  const fallback = field(answer, 'fallback');
  return (
    isValidElement(answer) &&
    isValidElement(fallback) &&
    field(fallback, 'web_view') === true &&
    isValidElement(field(fallback, 'web_view_url'))
  );
}

export function fallbackUrlOf(answer: unknown): unknown {
  return field(field(answer, 'fallback'), 'web_view_url');
}

function isReadableText(value: unknown): boolean {
  return presentText(value) !== undefined;
}

/** A country answer we can run on: no error, and a live country id held as a number. */
export function isValidCountryConfig(answer: unknown): boolean {
  if (!isValidElement(answer) || isValidElement(field(answer, 'error'))) return false;
  const country = field(answer, 'country');
  const id = field(country, 'id');
  // Name and iso are read as texts by every request's headers: a record whose name or iso is
  // not a text (a record, a list) is refused rather than kept and stored for every later start.
  if (!isValidElement(id) || !isReadableText(field(country, 'iso'))) return false;
  if (!isReadableText(field(country, 'name'))) return false;
  return COUNTRY_DATA.LIVE.some((entry) => entry.id === id);
}

/** A stored configuration's country id; none (not the United Kingdom) when it holds none. */
export function heldCountryIdOf(record: unknown): unknown {
  const id = field(field(record, 'country'), 'id');
  return isValidElement(id) ? id : undefined;
}

export function* putStatus(status: AppInitializationStatus, fallbackUrl?: unknown) {
  yield* put(appLaunchStatusAction(status, fallbackUrl));
}
