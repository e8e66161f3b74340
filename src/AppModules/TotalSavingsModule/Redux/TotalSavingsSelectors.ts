import type { RootStateLike } from '../../../app/Selectors/GlobalSelectors';
import { readPath } from '../../../N4VBaseModule/Utils/RecordUtils';
import { presentText } from '../../../N4VBaseModule/Utils/Utility';

type State = RootStateLike | null | undefined;

/** The customer's savings as text; "0" while there is no record or no value. */
export const selectTotalSavingsAmount = (state: State): string =>
  presentText(readPath(state?.totalSavingsState, 'totalSavingsResponse', 'totalSavings')) ?? '0';

/** The marketplace's savings of last week as text; "0" while there are none. */
export const selectLastWeekSavingsAmount = (state: State): string =>
  presentText(readPath(state?.velmoraHomeState, 'velmoraTotalSavings', 'savings')) ?? '0';
