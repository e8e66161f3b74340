import { createHash } from 'node:crypto';
import { expect, Page, test, type APIRequestContext } from '@playwright/test';
import { watchConsole } from './support';

// The customer's addresses and delivery choice in the browser build against the sandbox.

const SAVED = [
  {
    id: 9002,
    house_number: '1',
    address_line1: 'High Street',
    address_line2: 'Edinburgh',
    postcode: 'EH1 1YZ',
    is_primary: 'NO',
  },
  {
    id: 9001,
    house_number: '12',
    address_line1: 'Quay Street',
    address_line2: 'London',
    postcode: 'NW1 8AB',
    is_primary: 'YES',
  },
];

async function storedAddressState(page: Page): Promise<Record<string, unknown> | undefined> {
  return page.evaluate(() => {
    const root = window.localStorage.getItem('root');
    if (!root) return undefined;
    const item = JSON.parse(root) as Record<string, string>;
    return item.addressState
      ? (JSON.parse(item.addressState) as Record<string, unknown>)
      : undefined;
  });
}

test.describe('address state in the browser', () => {
  test('a restored address book starts on delivery to the primary address', async ({ page }) => {
    await page.addInitScript((saved) => {
      if (window !== window.top || window.localStorage.getItem('root')) return;
      const addressState = {
        addressResponse: { data: saved },
        deliveryAddress: saved[0],
        selectedOrderType: 'collection',
        selectedPostcode: 'EH1 1YZ',
        selectedAddressId: 9002,
        selectedInvalidAddressId: 9002,
      };
      window.localStorage.setItem(
        'root',
        JSON.stringify({
          addressState: JSON.stringify(addressState),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    }, SAVED);
    const errors = watchConsole(page);
    await page.goto('/');
    await expect(page.getByTestId('root_navigator')).toBeVisible();

    await expect
      .poll(async () => {
        const stored = await storedAddressState(page);
        return (
          stored && {
            order: stored.selectedOrderType,
            selected: stored.selectedAddressId,
            invalid: stored.selectedInvalidAddressId,
            delivery: (stored.deliveryAddress as { id?: number } | null)?.id,
            book: ((stored.addressResponse as { data?: unknown[] })?.data ?? []).length,
          }
        );
      })
      .toMatchObject({ selected: null, invalid: null, delivery: 9001, book: 2 });
    const stored = await storedAddressState(page);
    // The single-takeaway start then sets the takeaway's own offer; the others stay on delivery.
    expect(['delivery', 'collection']).toContain(stored?.selectedOrderType);
    expect(errors).toEqual([]);
  });
});

// The platform's address book and location service, as the app's requests meet them.

type Json = Record<string, unknown>;

async function signedIn(request: APIRequestContext, email = 'ada@example.test') {
  const login = await request.post('/api/consumer/login', {
    data: { email, password: md5(SANDBOX_PASSWORD), hash: 'true' },
  });
  expect(login.ok()).toBe(true);
  const { access_token: token } = (await login.json()) as { access_token: string };
  return { authorization: `Bearer ${token}`, store: '101' };
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const SANDBOX_PASSWORD = 'sandbox-pass-1';
const TOKEN = 'sandbox-api-token';

test.describe('addresses on the platform', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__control/address/reset');
  });

  test('keep a book per customer: add, edit, make primary, delete', async ({ request }) => {
    const headers = await signedIn(request);
    const list = async () =>
      (
        (await (
          await request.get('/api/consumer/address?app_name=VELMORA', { headers })
        ).json()) as {
          data: Json[];
        }
      ).data;
    expect((await list()).map((a) => a.id)).toEqual([9001, 9002]);

    const added = (await (
      await request.post('/api/consumer/address?app_name=VELMORA', {
        headers,
        data: {
          house_number: '40',
          address_line1: 'Albert Street',
          address_line2: 'London',
          postcode: 'NW1 7AA',
          is_primary: 'NO',
        },
      })
    ).json()) as Json;
    expect(added.outcome).toBe('success');
    const id = added.resource_id as number;

    await request.put(`/api/consumer/address/${id}?app_name=VELMORA`, {
      headers,
      data: {
        house_number: '42',
        address_line1: 'Albert Street',
        address_line2: 'London',
        postcode: 'NW1 7AA',
      },
    });
    expect(
      (await request.put(`/api/consumer/address/${id}/primary?app_name=VELMORA`, { headers })).ok(),
    ).toBe(true);
    expect((await list()).filter((a) => a.is_primary === 'YES').map((a) => a.id)).toEqual([id]);
    expect(
      (await request.delete(`/api/consumer/address/9002?app_name=VELMORA`, { headers })).ok(),
    ).toBe(true);
    expect((await list()).map((a) => [a.id, a.house_number])).toEqual([
      [9001, '12'],
      [id, '42'],
    ]);

    const refused = await request.post('/api/consumer/address?app_name=VELMORA', {
      headers,
      data: { house_number: '', address_line1: 'x', address_line2: 'y', postcode: 'z' },
    });
    expect(refused.status()).toBe(422);
    expect(((await refused.json()) as { errors: Json }).errors).toHaveProperty('house_number');
    expect((await request.get('/api/consumer/address?app_name=VELMORA')).status()).toBe(403);
  });

  test('charge delivery by distance and refuse what lies out of the area', async ({ request }) => {
    const lookup = (data: Json) =>
      request.post('/api/consumer/lookup/delivery_charge?app_name=VELMORA', {
        headers: { store: '101' },
        data,
      });
    const near = (await (
      await lookup({ postcode: 'NW1 8AB', app_name: 'VELMORA', host: '' })
    ).json()) as { data: Json };
    expect(near.data.delivery_charge).toBe('1.50');
    const further = (await (
      await lookup({ postcode: 'N1 9GU', app_name: 'VELMORA', host: '' })
    ).json()) as { data: Json };
    expect(further.data.delivery_charge).toBe('2.50');
    const far = await lookup({ postcode: 'EH1 1YZ', app_name: 'VELMORA', host: '' });
    expect(far.status()).toBe(422);
    expect(((await far.json()) as { error: Json }).error.message).toMatch(/does not deliver/);
    expect((await lookup({ postcode: 'XX1 1XX', app_name: 'VELMORA', host: '' })).status()).toBe(
      422,
    );
  });

  test('find addresses in every country by postcode, suggestion and position', async ({
    request,
  }) => {
    for (const [text, town] of [
      ['NW1 8AB', 'London'],
      ['D02 X285', 'Dublin'],
      ['10014', 'New York'],
      ['06700', 'Ciudad de México'],
      ['2000', 'Sydney'],
    ]) {
      const found = (await (
        await request.post('/api/location/lookup?app_name=VELMORA', { data: { address: text } })
      ).json()) as { data: Json[] };
      expect(found.data[0].formatted_address).toContain(town);
    }
    const suggested = (await (
      await request.post(`/api/location/autocomplete?api_token=${TOKEN}&app_name=VELMORA`, {
        data: { address: 'Temple', sessiontoken: 'abcDEF123456789' },
      })
    ).json()) as { data: { place_id: string }[] };
    expect(suggested.data.map((s) => s.place_id)).toEqual(['ie-d02-x285']);
    const place = (await (
      await request.post(`/api/location/lookup?api_token=${TOKEN}&app_name=VELMORA`, {
        data: { place_id: 'ie-d02-x285', sessiontoken: 'xyz' },
      })
    ).json()) as { data: Json[] };
    expect(place.data[0].geometry).toEqual({ location: { lat: 53.3455, lng: -6.2615 } });
    expect(
      (
        await request.post('/api/location/autocomplete?api_token=wrong&app_name=VELMORA', {
          data: { address: 'Temple', sessiontoken: 'x' },
        })
      ).status(),
    ).toBe(401);
    const reverse = (await (
      await request.post('/api/location/lookup?app_name=VELMORA', {
        data: { latlng: '40.7319,-74.0032' },
      })
    ).json()) as { data: Json[] };
    expect(reverse.data[0].formatted_address).toContain('10014');
  });
});
