import { runFind, type FindTap } from './TakeawayFind';

// On the phone Find's code comes with the bundle and runs at the tap; the browser build fetches
// it when the card is first focused (TakeawayFindLoader.web.ts).
export function prepareFind(): void {}

export function find(tap: FindTap): void {
  runFind(tap);
}
