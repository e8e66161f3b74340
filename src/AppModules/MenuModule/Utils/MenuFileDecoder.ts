import { toUint8Array } from 'js-base64';
import { inflate } from 'pako';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import type { AddOnGroupCollection, MenuCategory } from './MenuRecords';

// The menu and add-on files travel as Base64 (standard alphabet) of a zlib stream of UTF-8 JSON.

/** Raised for a file that cannot be read; the sync turns it into its fallback and message. */
export class MenuFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MenuFileError';
  }
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const WHITESPACE = /\s+/g;

function base64Bytes(text: unknown): Uint8Array {
  if (typeof text !== 'string') throw new MenuFileError('file is not text');
  // Line breaks are allowed in Base64 bodies; anything else outside the alphabet is not.
  const compact = BASE64.test(text) ? text : text.replace(WHITESPACE, '');
  if (compact.length % 4 === 1 || !BASE64.test(compact)) {
    throw new MenuFileError('file is not Base64');
  }
  return toUint8Array(compact);
}

/** The JSON value of an encoded file; raises for anything that is not Base64 of zlib of JSON. */
export function decompressApiResponse(data: unknown): unknown {
  const bytes = base64Bytes(data);
  let text: string;
  try {
    text = inflate(bytes, { toText: true });
  } catch {
    throw new MenuFileError('file does not inflate');
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new MenuFileError('file is not JSON');
  }
}

/**
 * The menu of an encoded menu file: its categories that are records. An empty list is a file
 * with no menu; anything that is not a list of categories raises, so a broken file never
 * replaces a stored menu.
 */
export function decodeMenuFile(data: unknown): MenuCategory[] {
  const value = decompressApiResponse(data);
  if (!Array.isArray(value)) throw new MenuFileError('menu file is not a list');
  if (value.length === 0) return [];
  const categories = value.every(isRecord) ? value : value.filter(isRecord);
  if (categories.length === 0) throw new MenuFileError('menu file holds no categories');
  return categories as MenuCategory[];
}

/** The add-on groups of an encoded file: a list or an object of groups; null for anything else. */
export function decodeAddOnFile(data: unknown): AddOnGroupCollection | null {
  const value = decompressApiResponse(data);
  if (Array.isArray(value) || isRecord(value)) return value as AddOnGroupCollection;
  throw new MenuFileError('add-on file is not a collection');
}
