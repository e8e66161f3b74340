import { expect, test, type APIRequestContext } from '@playwright/test';

// The platform's baskets as the app meets them: created on the first add, priced on the
// server, refusing what a real platform refuses.

type Json = Record<string, unknown>;

async function cart(request: APIRequestContext) {
  const headers = { store: '101' };
  const created = (await (
    await request.post('/api/consumer/cart', { headers, data: {} })
  ).json()) as Json;
  const id = created.resource_id as number;
  const add = async (item: number, quantity = 1) =>
    (await (
      await request.post(`/api/consumer/cart/${id}/item/${item}`, {
        headers,
        data: { quantity: String(quantity), sequence: '1', addons: [] },
      })
    ).json()) as Json;
  return { id, headers, add };
}

test.describe('baskets on the platform', () => {
  test('are priced on the server with offers, charges and the minimum order', async ({
    request,
  }) => {
    const basket = await cart(request);
    await basket.add(10021);
    const answer = await basket.add(10021);
    const view = answer.basket as Json;
    const lines = view.item as Json[];
    expect(lines.map((l) => [l.price, l.bogoFree])).toEqual([
      ['2.50', false],
      ['0.00', true],
    ]);
    expect(view.errors).toEqual(['Order £7.50 more to checkout']);
    expect(view.validation).toEqual([{ errorCode: 4000, errorValue: '£7.50' }]);
  });

  test('refuse expired, used and unknown coupons with their messages', async ({ request }) => {
    for (const [coupon, message] of [
      ['OLD2020', 'Coupon has expired.'],
      ['WELCOME', 'Coupon can only be used once'],
      ['NOPE99', 'Coupon does not exist'],
    ]) {
      const answer = await request.post('/api/consumer/user/lookup/coupon', {
        headers: { store: '101' },
        data: { coupon, platform: 'MOBILE' },
      });
      expect(answer.status()).toBe(400);
      expect(((await answer.json()) as { error: Json }).error.message).toBe(message);
    }
  });

  test('answer a line or basket that is gone with the messages the app matches', async ({
    request,
  }) => {
    const basket = await cart(request);
    const gone = await request.put(`/api/consumer/cart/${basket.id}/item/1`, {
      headers: basket.headers,
      data: { quantity: '2' },
    });
    expect(((await gone.json()) as { error: Json }).error.message).toBe(
      'Request OrderItem resource cannot be found',
    );
    await request.delete(`/api/consumer/cart/${basket.id}?app_name=VELMORA`, {
      headers: basket.headers,
    });
    const deleted = await request.post(`/api/consumer/cart/${basket.id}/item/10003`, {
      headers: basket.headers,
      data: { quantity: '1', sequence: '1', addons: [] },
    });
    expect(((await deleted.json()) as { error: Json }).error.message).toBe(
      'Request Order resource cannot be found',
    );
  });
});
