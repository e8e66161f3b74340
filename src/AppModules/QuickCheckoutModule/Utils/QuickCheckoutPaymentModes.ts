import { Platform } from 'react-native';
import { getApplePayStatus } from '../../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { isVelmoraApp } from '../../../N4VBaseModule/Utils/Utility';

// The payment modes and the two payment tests the basket reads; the rest of checkout's constants
// (screen names, widget ids) stay with checkout's own code, off the first screen.

export const PAYMENT_TYPE = {
  WALLET: 'WALLET',
  CARD_FROM_LIST: 'CARD_FROM_LIST',
  NEW_CARD: 'NEW_CARD',
  CARD: 'CARD',
  CASH: 'CASH',
  APPLE_PAY: 'APPLE_PAY',
  PARTIAL_PAYMENT: 'PARTIAL_PAYMENT',
} as const;

export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];

export const CONSTANTS = {
  YES: 'YES',
  ENABLED: 'ENABLED',
  IMMEDIATELY: 'IMMEDIATELY',
  PRE_ORDER: 'PRE ORDER',
  SKIP_CART: 'SKIPCART',
  ADVANCED: 'ADVANCED',
} as const;

export function isOn(value: unknown): boolean {
  return value === 'YES' || value === 'ENABLED';
}

export function isCardPaymentEnabled(store: unknown): boolean {
  return isRecord(store) && isOn(store.card_payment);
}

export function isApplePayEnabled(store: unknown, gates: unknown): boolean {
  if (Platform.OS !== 'ios' || !isVelmoraApp() || !getApplePayStatus(gates)) return false;
  if (!isRecord(store)) return false;
  const setting = isRecord(store.setting) ? store.setting : {};
  return isOn(setting.apple_pay) || isOn(store.apple_pay);
}
