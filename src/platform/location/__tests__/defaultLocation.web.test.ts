/*
 * Runs the browser's location service over a made-up navigator. The navigator reads state and next
 * when it is called, so each test sets them first and then calls the service. Both variables keep
 * their values from one test to the next, and asked collects the options of every position
 * request.
 */
import { defaultLocation } from '../defaultLocation.web';

// The browser default over a scripted geolocation and permission state.

type Success = (position: {
  coords: { latitude: number; longitude: number; accuracy: number };
}) => void;
type Failure = (error: { code: number; message: string }) => void;

let state = 'prompt';
let next: { lat: number; lng: number } | { code: number; message: string } = {
  lat: 51.5,
  lng: -0.14,
};
const asked: unknown[] = [];

// Setting navigator after the import is early enough, because the service looks it up on each call
// and not while loading.
beforeAll(() => {
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state }) },
      geolocation: {
        getCurrentPosition: (ok: Success, fail: Failure, options: unknown) => {
          asked.push(options);
          // A lat field marks a position; anything else goes to the failure callback.
          if ('lat' in next)
            ok({ coords: { latitude: next.lat, longitude: next.lng, accuracy: 5 } });
          else fail(next);
        },
      },
    },
  });
});

describe('the browser position service', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the page permission %s as %s', async (page, result) => {
    state = page;
    await expect(defaultLocation.checkPermission('android.fine_location')).resolves.toBe(result);
  });

  it('asks by taking a position: a refusal is final', async () => {
    // Code 1 alone gives 'blocked'; the permission state is not consulted. Any other failure would
    // fall back to that state.
    next = { code: 1, message: 'User denied Geolocation' };
    await expect(defaultLocation.requestPermission('android.fine_location')).resolves.toBe(
      'blocked',
    );
    // A position counts as granted even though state still holds 'denied' from the last table row.
    next = { lat: 1, lng: 2 };
    await expect(defaultLocation.requestPermission('android.fine_location')).resolves.toBe(
      'granted',
    );
  });

  it('gives the position with the asked accuracy, and reads a missing provider as services off', async () => {
    next = { lat: 53.3, lng: -6.26 };
    await expect(
      defaultLocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 10000 }),
    ).resolves.toEqual({ latitude: 53.3, longitude: -6.26, accuracy: 5 });
    // Earlier permission requests were logged too, so only the last entry belongs to this call.
    expect(asked[asked.length - 1]).toEqual({ enableHighAccuracy: true, maximumAge: 10000 });
    // For code 2 the service swaps the browser's own text for its fixed one.
    next = { code: 2, message: 'Position unavailable' };
    await expect(defaultLocation.getCurrentPosition({ enableHighAccuracy: false })).rejects.toEqual(
      {
        code: 2,
        message: 'Location services disabled.',
      },
    );
  });
});
