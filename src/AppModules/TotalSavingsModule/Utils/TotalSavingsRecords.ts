import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { presentText } from '../../../N4VBaseModule/Utils/Utility';

// The savings answers, read here once: each amount as text, "0" while there is none.

/** The customer's savings of a savings answer. */
export const totalSavingsText = (answer: unknown): string =>
  presentText(readField(answer, 'totalSavings')) ?? '0';

/** The marketplace's savings of last week of its savings answer. */
export const lastWeekSavingsText = (answer: unknown): string =>
  presentText(readField(answer, 'savings')) ?? '0';
