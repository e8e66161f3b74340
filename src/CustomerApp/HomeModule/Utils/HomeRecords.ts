import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';

// The dashboard's answers, read here once.

/** The list of a list answer (offers, popular items); undefined when it holds none. */
export function answerListOf(answer: unknown): unknown[] | undefined {
  const data = readField(answer, 'data');
  return Array.isArray(data) ? data : undefined;
}
