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
const UTF8 = new TextDecoder('utf-8');

// Menus pack about twenty to one; one output buffer of that size saves the inflater from
// growing its output chunk by chunk. Larger outputs still grow as needed.
const EXPECTED_RATIO = 24;
const MAX_FIRST_CHUNK = 64 * 1024 * 1024;

function base64Bytes(text: unknown): Uint8Array {
  if (typeof text !== 'string') throw new MenuFileError('file is not text');
  if (typeof atob === 'function') {
    // The platform's decoder refuses every character outside the alphabet (blanks aside).
    let binary: string;
    try {
      binary = atob(text);
    } catch {
      throw new MenuFileError('file is not Base64');
    }
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  }
  const compact = BASE64.test(text) ? text : text.replace(WHITESPACE, '');
  if (compact.length % 4 === 1 || !BASE64.test(compact)) {
    throw new MenuFileError('file is not Base64');
  }
  return toUint8Array(compact);
}

function inflateText(bytes: Uint8Array): string {
  try {
    const chunkSize = Math.min(MAX_FIRST_CHUNK, Math.max(65536, bytes.length * EXPECTED_RATIO));
    return UTF8.decode(inflate(bytes, { chunkSize }));
  } catch {
    throw new MenuFileError('file does not inflate');
  }
}

// Browsers inflate natively, several times faster than the JavaScript inflater; a phone's
// engine has no such stream and keeps the JavaScript one.
function nativeInflater(): (() => DecompressionStream) | null {
  if (typeof DecompressionStream !== 'function' || typeof Response !== 'function') return null;
  return () => new DecompressionStream('deflate');
}

async function inflateTextNatively(bytes: Uint8Array, stream: () => DecompressionStream) {
  try {
    const inflated = new Response(bytes as BufferSource).body!.pipeThrough(stream());
    return await new Response(inflated).text();
  } catch {
    throw new MenuFileError('file does not inflate');
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new MenuFileError('file is not JSON');
  }
}

/** The JSON value of an encoded file; raises for anything that is not Base64 of zlib of JSON. */
export function decompressApiResponse(data: unknown): unknown {
  return parseJson(inflateText(base64Bytes(data)));
}

/** As decompressApiResponse, inflating with the platform's own stream where it has one. */
export async function decompressApiResponseAsync(data: unknown): Promise<unknown> {
  const bytes = base64Bytes(data);
  const stream = nativeInflater();
  return parseJson(stream ? await inflateTextNatively(bytes, stream) : inflateText(bytes));
}

/**
 * The menu of an encoded menu file: its categories that are records. An empty list is a file
 * with no menu; anything that is not a list of categories raises, so a broken file never
 * replaces a stored menu.
 */
export function decodeMenuFile(data: unknown): MenuCategory[] {
  return menuOf(decompressApiResponse(data));
}

/** As decodeMenuFile, inflating with the platform's own stream where it has one. */
export async function decodeMenuFileAsync(data: unknown): Promise<MenuCategory[]> {
  return menuOf(await decompressApiResponseAsync(data));
}

function menuOf(value: unknown): MenuCategory[] {
  if (!Array.isArray(value)) throw new MenuFileError('menu file is not a list');
  if (value.length === 0) return [];
  const categories = value.every(isRecord) ? value : value.filter(isRecord);
  if (categories.length === 0) throw new MenuFileError('menu file holds no categories');
  return categories as MenuCategory[];
}

/** The add-on groups of an encoded file: a list or an object of groups; null for anything else. */
export function decodeAddOnFile(data: unknown): AddOnGroupCollection | null {
  return addOnsOf(decompressApiResponse(data));
}

/** As decodeAddOnFile, inflating with the platform's own stream where it has one. */
export async function decodeAddOnFileAsync(data: unknown): Promise<AddOnGroupCollection | null> {
  return addOnsOf(await decompressApiResponseAsync(data));
}

function addOnsOf(value: unknown): AddOnGroupCollection | null {
  if (Array.isArray(value) || isRecord(value)) return value as AddOnGroupCollection;
  throw new MenuFileError('add-on file is not a collection');
}
