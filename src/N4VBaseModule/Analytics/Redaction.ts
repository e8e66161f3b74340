// Everything handed to analytics, engagement or the crash reporter leaves the device. Tokens,
// passwords, authorization headers, card numbers and card security codes never do: fields with
// such names lose their value, and texts lose anything that looks like one (bearer credentials,
// JSON or query pairs, signed web tokens, card numbers).

import { recordOf } from '../Utils/RecordUtils';

export const REDACTED = '[REDACTED]';

const SECRET_WORDS = [
  'token',
  'password',
  'passwd',
  'pwd',
  'secret',
  'authorization',
  'apikey',
  'cvv',
  'cvc',
  'ccv',
  'securitycode',
  'cardnumber',
  'ccnumber',
];
const SECRET_EXACT = new Set(['csc', 'cv2', 'auth', 'pass', 'pan']);

/** A field name that names a secret, whatever its case and separators ("Api-Token", "cvv2"). */
export function isSecretName(name: string): boolean {
  const folded = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (SECRET_EXACT.has(folded)) return true;
  return SECRET_WORDS.some((word) => folded.includes(word));
}

// A name starts where no name character precedes it, so a long run of letters is scanned once.
const NAME_AND_SEPARATOR = /(?<![A-Za-z0-9_.-])(\\?["']?)([A-Za-z0-9_.-]+)(\\?["']?)(\s*[:=]\s*)/g;
const VALUE =
  /\\"(?:[^"\\]|\\[^"])*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|(?:(?:bearer|basic|digest|token|jwt)\s+)?[^&\s,;}\]"'\\]+/iy;
const SCHEME_CREDENTIAL = /\b(bearer|basic|digest)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const SIGNED_TOKEN = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;

// 13 to 19 digits, in groups split by single blanks or dashes; never after a "+", which starts a
// phone number rather than a card's.
const DIGIT_RUN = /(?<![\d+])\d(?:[ -]?\d){12,18}(?!\d)/g;

/** The check digit every card number carries (Luhn), so that other long numbers are kept. */
function isCardNumber(run: string): boolean {
  const digits = run.replace(/[ -]/g, '');
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function redactCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, (run) => (isCardNumber(run) ? REDACTED : run));
}

function redactPairValue(value: string): string {
  if (value.startsWith('\\"')) return `\\"${REDACTED}\\"`;
  if (value.startsWith('"')) return `"${REDACTED}"`;
  if (value.startsWith("'")) return `'${REDACTED}'`;
  return REDACTED;
}

/** Replaces the value of every "name: value" or "name=value" pair whose name is a secret's. */
function redactPairs(text: string): string {
  let out = '';
  let copied = 0;
  NAME_AND_SEPARATOR.lastIndex = 0;
  for (let match = NAME_AND_SEPARATOR.exec(text); match; match = NAME_AND_SEPARATOR.exec(text)) {
    const valueStart = match.index + match[0].length;
    if (!isSecretName(match[2])) continue;
    VALUE.lastIndex = valueStart;
    const value = VALUE.exec(text);
    if (!value) continue;
    out += text.slice(copied, valueStart) + redactPairValue(value[0]);
    copied = valueStart + value[0].length;
    NAME_AND_SEPARATOR.lastIndex = copied;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** A text with every secret-looking part replaced. */
export function redactText(text: string): string {
  if (text === '') return text;
  const structured = redactJsonText(text);
  if (structured !== undefined) return structured;
  const withoutCredentials = text
    .replace(SCHEME_CREDENTIAL, (_whole, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(SIGNED_TOKEN, REDACTED);
  return redactPairs(redactCardNumbers(withoutCredentials));
}

/** A text that holds a JSON object or list is cleaned field by field and written again. */
function redactJsonText(text: string): string | undefined {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return undefined;
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return JSON.stringify(redactValue(parsed));
  } catch {
    return undefined;
  }
}

const MAX_DEPTH = 10;

/**
 * A copy safe to send: plain records and lists are copied with secret fields blanked, texts are
 * cleaned, errors become {name, message}, values that cannot be sent (functions, symbols, cycles,
 * throwing getters) are left out. Never throws.
 */
export function redactValue(value: unknown): unknown {
  return copy(value, 0, new WeakSet<object>());
}

function copy(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || value === undefined) return value;
  switch (typeof value) {
    case 'string':
      return redactText(value);
    case 'number':
    case 'boolean':
      return value;
    case 'bigint':
      return value.toString();
    case 'function':
    case 'symbol':
      return undefined;
    default:
      break;
  }
  const object = value as object;
  if (seen.has(object) || depth >= MAX_DEPTH) return undefined;
  seen.add(object);
  try {
    if (object instanceof Date) {
      return Number.isNaN(object.getTime()) ? null : object.toISOString();
    }
    if (object instanceof Error) {
      return { name: redactText(String(object.name)), message: redactText(String(object.message)) };
    }
    if (Array.isArray(object)) {
      const list: unknown[] = [];
      for (let i = 0; i < object.length; i += 1) {
        const item = readSafely(() => object[i]);
        const cleaned = copy(item, depth + 1, seen);
        list.push(cleaned === undefined ? null : cleaned);
      }
      return list;
    }
    const record: Record<string, unknown> = {};
    for (const key of Object.keys(object)) {
      if (isSecretName(key)) {
        record[key] = REDACTED;
        continue;
      }
      const cleaned = copy(
        readSafely(() => (object as Record<string, unknown>)[key]),
        depth + 1,
        seen,
      );
      if (cleaned !== undefined) record[key] = cleaned;
    }
    return record;
  } finally {
    seen.delete(object);
  }
}

function readSafely(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** A parameter record safe to send; anything that is not a record gives an empty one. */
export function redactRecord(value: unknown): Record<string, unknown> {
  return recordOf(redactValue(value)) ?? {};
}
