// Small helpers for request addresses. Every id or text that a builder puts into a path or a
// query goes through `pathValue` or `queryValue`, so outside input can never add a segment,
// a parameter or a fragment of its own.

import { safeStringValue } from '../Utils/Utility';
import { BASE_API_CONFIG } from './NetworkConfig';

// A lone surrogate cannot be encoded (encodeURIComponent throws): it becomes U+FFFD.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else {
      out += unit >= 0xdc00 && unit <= 0xdfff ? '\ufffd' : text[i];
    }
  }
  return out;
}

function encoded(value: unknown): string {
  return encodeURIComponent(wellFormed(safeStringValue(value)));
}

/**
 * One path segment. A value of "." or ".." would be taken as a dot segment (also when written
 * "%2E"), so its dots are encoded twice: it reaches the server as text, in its own segment.
 */
export function pathValue(value: unknown): string {
  const segment = encoded(value);
  return segment === '.' || segment === '..' ? segment.replace(/\./g, '%252E') : segment;
}

/** One query value (or name). */
export function queryValue(value: unknown): string {
  return encoded(value);
}

/**
 * An address the HTTP client sends as it stands, not joined to the base address: one with a
 * scheme, or a protocol-relative one ("//host/..."), which goes to that host.
 */
export function isAbsoluteUrl(url: unknown): boolean {
  return typeof url === 'string' && /^([a-z][a-z0-9+.-]*:)?\/\//i.test(url);
}

/** Where an address leads: its scheme and host part, and its path with dot segments resolved. */
export interface UrlTarget {
  origin: string;
  path: string;
}

function withoutDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((raw, index) => {
    const segment = raw.toLowerCase().replace(/%2e/g, '.');
    if (segment === '.' || segment === '..') {
      if (segment === '..' && out.length > 1) out.pop();
      if (index === segments.length - 1) out.push('');
    } else {
      out.push(raw);
    }
  });
  return out.join('/') || '/';
}

function targetOf(absolute: string): UrlTarget | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#\\]*)([^?#]*)/i.exec(absolute);
  if (!match) return undefined;
  const path = match[3].replace(/\\/g, '/');
  return {
    origin: `${match[1]}//${match[2]}`.toLowerCase(),
    path: withoutDotSegments(path.startsWith('/') ? path : `/${path}`),
  };
}

/**
 * The address the client will really reach, worked out by hand (the phone's URL class does not
 * resolve): an absolute address as it stands, a protocol-relative one on the base's scheme, any
 * other joined to the base. Undefined when it cannot be read.
 */
export function resolvedUrl(url: string, baseUrl: string): UrlTarget | undefined {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(baseUrl)?.[1] ?? '';
  let absolute = joinUrl(baseUrl, url);
  if (url.startsWith('//')) absolute = `${scheme}${url}`;
  return targetOf(absolute);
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

/** The query pair naming this app to the platform, which most consumer paths carry. */
export function appNameQuery(): string {
  return `app_name=${queryValue(BASE_API_CONFIG.applicationName)}`;
}
