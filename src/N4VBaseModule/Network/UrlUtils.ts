// Small helpers for request addresses. Every id or text that a builder puts into a path or a
// query goes through `pathValue` or `queryValue`, so outside input can never add a segment,
// a parameter or a fragment of its own.

import { safeStringValue } from '../Utils/Utility';

/** One path segment. */
export function pathValue(value: unknown): string {
  return encodeURIComponent(safeStringValue(value));
}

/** One query value (or name). */
export function queryValue(value: unknown): string {
  return encodeURIComponent(safeStringValue(value));
}

export function isAbsoluteUrl(url: unknown): boolean {
  return typeof url === 'string' && /^[a-z][a-z0-9+.-]*:\/\//i.test(url);
}

/** A relative path joined to the base address with exactly one "/"; an absolute address as is. */
export function joinUrl(baseUrl: string, url: string): string {
  if (isAbsoluteUrl(url)) return url;
  if (!baseUrl) return url;
  return `${baseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The address with the value of every `api_token` query parameter removed (kept out of logs). */
export function withoutApiToken(url: unknown): string {
  return safeStringValue(url).replace(/([?&]api_token=)[^&#]*/gi, '$1');
}
