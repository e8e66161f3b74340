import type { FindTap } from './TakeawayFind';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';

type FindCode = Pick<typeof import('./TakeawayFind'), 'runFind'>;

// Find's rules, messages and events are fetched when the card is first focused (or at the first
// Find), and run with what the card held at the tap.
const fetchFind = (): Promise<FindCode> => import('./TakeawayFind');

export function prepareFind(): void {
  fetchFind().catch(() => undefined);
}

export function find(tap: FindTap, fetchCode: () => Promise<FindCode> = fetchFind): void {
  fetchCode().then(
    ({ runFind }) => runFind(tap),
    // Its code cannot be had (offline, most likely): the card says so, as Find does offline.
    () => showErrorMessage(getString('GENERIC_ERROR_MSG'), null, Colors.persianRed),
  );
}
