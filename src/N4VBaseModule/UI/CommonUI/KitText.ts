import KitStrings from '../../Localization/Strings/KitStrings';

export type KitStringKey = keyof typeof KitStrings.en;

export function kitText(key: KitStringKey): string {
  return KitStrings.en[key];
}
