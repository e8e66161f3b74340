import { isValidElement, isValidString } from '../../../N4VBaseModule/Utils/Utility';

// The address texts live apart from the order helpers, so that the takeaway search, which shows
// an address on the first screen, does not bring the order records and tables with it.

export function member(record: unknown, name: string): unknown {
  if (!isValidElement(record) || typeof record !== 'object') return undefined;
  try {
    return (record as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

export function nonEmptyText(record: unknown, name: string): string | undefined {
  const value = member(record, name);
  const plain = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return isValidString(plain) && plain.trim() !== '' ? plain : undefined;
}

function joinAddress(address: unknown, withArea: boolean): string {
  if (!isValidElement(address)) return '';
  const part = (name: string) => nonEmptyText(address, name);
  let line = '';
  if (part('house_number')) line += `${part('house_number')} `;
  if (part('flat')) line += `${part('flat')}, `;
  if (part('address_line1')) line += `${part('address_line1')}, `;
  if (part('postcode')) line += part('postcode');
  if (withArea && part('area')) line += `, ${part('area')}`;
  if (part('address_line2')) line += `, ${part('address_line2')}`;
  return line;
}

/** The address in one line. */
export function getFormattedAddress(address: unknown): string {
  return joinAddress(address, false);
}

/** The address in one line, with its area. */
export function getFormattedFullAddress(address: unknown): string {
  return joinAddress(address, true);
}
