// The search card's current position comes from the phone's location service, which the address
// feature provides. Until it is in place the card offers no position search.

export interface SearchPositionService {
  /** true, false, or undefined when the permission request was left undecided */
  isGPSLocationEnabled(silent: boolean): Promise<boolean | undefined>;
  getCurrentPosition(): Promise<{ latitude: unknown; longitude: unknown }>;
  openSettings(): Promise<void>;
}

let service: SearchPositionService | null = null;

export function getPositionService(): SearchPositionService | null {
  return service;
}

/** Hands the card a location service (the address feature's, or a test's). */
export function setPositionService(next: SearchPositionService | null): void {
  service = next;
}
