import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';

// An address on one line, each part only when present.

function part(address: unknown, field: string): string | undefined {
  const value = readField(address, field);
  return isValidString(value) ? safeStringValue(value) : undefined;
}

function join(address: unknown, withArea: boolean): string {
  if (address === null || typeof address !== 'object') return '';
  let text = '';
  const house = part(address, 'house_number');
  const flat = part(address, 'flat');
  const line1 = part(address, 'address_line1');
  const postcode = part(address, 'postcode');
  const area = part(address, 'area');
  const line2 = part(address, 'address_line2');
  if (house) text += `${house} `;
  if (flat) text += `${flat}, `;
  if (line1) text += `${line1}, `;
  if (postcode) text += postcode;
  if (withArea && area) text += `, ${area}`;
  if (line2) text += `, ${line2}`;
  return text;
}

export function getFormattedAddress(address: unknown): string {
  return join(address, false);
}

export function getFormattedFullAddress(address: unknown): string {
  return join(address, true);
}
