import { SandboxState } from './state';
import { PLACES, SEED_ADDRESSES, SeedPlace } from './fixtures/address';

// The platform's address books, one per customer, and what the delivery lookups were asked.

export type SavedAddress = Record<string, unknown> & { id: number; is_primary: 'YES' | 'NO' };

export interface AddressStore {
  books: Map<number, SavedAddress[]>;
  nextId: number;
  /** bodies of the delivery-charge lookups, oldest first */
  lookups: unknown[];
  /**
   * Reordering: the next list answers are read at once but sent this many ms later, so a list
   * read before a change can reach the app after one read after it.
   */
  listAnswerDelays: number[];
}

/** A fresh copy of the book a seed customer starts with (empty for anyone else). */
export function seedBookOf(userId: number): SavedAddress[] {
  return (SEED_ADDRESSES[userId] ?? []).map((entry) => ({ ...entry }) as SavedAddress);
}

export function addressStore(state: SandboxState): AddressStore {
  if (!state.data.address) {
    const books = new Map<number, SavedAddress[]>();
    for (const userId of Object.keys(SEED_ADDRESSES)) {
      books.set(Number(userId), seedBookOf(Number(userId)));
    }
    state.data.address = {
      books,
      nextId: 9100,
      lookups: [],
      listAnswerDelays: [],
    } satisfies AddressStore;
  }
  return state.data.address as AddressStore;
}

export function bookOf(state: SandboxState, userId: number): SavedAddress[] {
  const store = addressStore(state);
  if (!store.books.has(userId)) store.books.set(userId, []);
  return store.books.get(userId) as SavedAddress[];
}

const squash = (text: unknown) =>
  String(text ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

/** The place whose postcode the text holds, else one whose street and town it holds. */
export function placeForText(text: unknown): SeedPlace | undefined {
  const wanted = squash(text);
  if (wanted === '') return undefined;
  return (
    PLACES.find((entry) => wanted.includes(squash(entry.postcode))) ??
    PLACES.find(
      (entry) => wanted.includes(squash(entry.street)) && wanted.includes(squash(entry.town)),
    )
  );
}

export function placeForPostcode(postcode: unknown): SeedPlace | undefined {
  const wanted = squash(postcode);
  return PLACES.find((entry) => squash(entry.postcode) === wanted);
}

/** Great-circle distance in km. */
export function distanceKm(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The nearest place within 2 km of a position. */
export function placeNear(lat: number, lng: number): SeedPlace | undefined {
  let best: { entry: SeedPlace; km: number } | undefined;
  for (const entry of PLACES) {
    const km = distanceKm(lat, lng, entry.lat, entry.lng);
    if (km <= 2 && (!best || km < best.km)) best = { entry, km };
  }
  return best?.entry;
}
