import type { StateArg } from '../../../app/Selectors/ReadableState';
import { lastWeekSavingsText, totalSavingsText } from '../Utils/TotalSavingsRecords';

/** The customer's savings as text; "0" while there is no record or no value. */
export const selectTotalSavingsAmount = (state: StateArg): string =>
  totalSavingsText(state?.totalSavingsState?.totalSavingsResponse);

/** The marketplace's savings of last week as text; "0" while there are none. */
export const selectLastWeekSavingsAmount = (state: StateArg): string =>
  lastWeekSavingsText(state?.velmoraHomeState?.velmoraTotalSavings);
