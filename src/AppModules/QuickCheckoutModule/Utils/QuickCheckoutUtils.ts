import { isRecord } from '../../../N4VBaseModule/Utils/RecordUtils';

/** The id of the primary card (`is_primary` "YES"), else of the first card; null without cards. */
export function getPrimaryCardId(cards: unknown): unknown {
  if (!Array.isArray(cards) || cards.length === 0) return null;
  const primary = cards.find((card) => isRecord(card) && card.is_primary === 'YES');
  return readField(primary ?? cards[0]);
}

function readField(card: unknown): unknown {
  return isRecord(card) ? (card.id ?? null) : null;
}
