import { APIErrorMessages } from '../../../N4VBaseModule/Localization/ServerErrorTexts';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import {
  isValidString,
  safeArray as list,
  safeIntValue,
} from '../../../N4VBaseModule/Utils/Utility';
import { BasketChargeEntry, BasketValidationEntry, plainText } from './BasketRecords';

// The receipt's labels and the basket's warnings in Spanish, for the basket's selectors.

// ---- translation for non-English users ----

export function formatReceiptDetails(template: unknown, entry: unknown): string {
  let result = typeof template === 'string' ? template : '';
  const values = isRecord(entry) ? entry : {};
  for (const name of ['message_value', 'errorValue', 'placeholder'] as const) {
    if (values[name] !== undefined && values[name] !== null) {
      result = result.replace(`<${name}>`, () => plainText(values[name]));
    }
  }
  return result.replace('Discount', 'Descuento').replace('Sales tax', 'Impuesto de venta');
}

export function translateLabels<T extends BasketChargeEntry | undefined>(
  entry: T,
  isEnglish: boolean,
  template: unknown,
): T {
  if (isEnglish || !isRecord(entry)) return entry;
  if (typeof entry.message !== 'string' || entry.message === '') return entry;
  return { ...entry, label: formatReceiptDetails(template, entry) };
}

export function translateWarnErrors(entries: unknown, isEnglish: boolean): string {
  if (isEnglish) return '';
  const known = APIErrorMessages();
  let result = '';
  for (const entry of list<BasketValidationEntry>(entries)) {
    if (!isRecord(entry) || entry.errorCode === undefined || entry.errorCode === null) continue;
    const code = safeIntValue(entry.errorCode);
    const match = known.find(
      (k) => k.errorCode !== undefined && safeIntValue(k.errorCode) === code,
    );
    if (match && isValidString(match.value_es))
      result += formatReceiptDetails(match.value_es, entry);
  }
  return result;
}
