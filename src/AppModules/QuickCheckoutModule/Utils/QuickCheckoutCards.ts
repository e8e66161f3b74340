import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { savedCardOf } from './QuickCheckoutRecords';

// The saved-card rule the profile slice runs whenever the cards arrive, apart from checkout's
// other rules so the profile needs nothing else of checkout.

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The id of the primary card (`is_primary` "YES") when it has one, else the first card's. */
export function getPrimaryCardId(cards: unknown): unknown {
  if (!Array.isArray(cards) || cards.length === 0) return null;
  if (!cards.every(isRecord)) return null;
  const primary = cards.map(savedCardOf).find((card) => card?.is_primary === 'YES');
  if (primary && present(primary.id)) return primary.id;
  return savedCardOf(cards[0])?.id ?? null;
}
