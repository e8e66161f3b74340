import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { answerPictures, placeInUnitedKingdom } from './support';
import { logIn, newCustomer, openDrawer, visible } from './customer';

// The notification list and the reviews: a customer of the test's own reads, deletes and clears
// messages, writes a review of a delivered order and reads a takeaway's reviews page by page.

type Json = Record<string, unknown>;

const LIST = 'QX_NotificationList';
const titles = (page: Page) => visible(page, `${LIST}_ListItemTitle`);

async function messagesOf(request: APIRequestContext, customer: number): Promise<number[]> {
  const answer = (await (await request.get(`/__control/notifications/${customer}`)).json()) as {
    data: { id: number }[];
  };
  return answer.data.map((entry) => entry.id);
}

/** Drags a row to the left with the mouse so that its delete button shows, and presses it. */
async function deleteRow(page: Page, title: string): Promise<void> {
  const row = titles(page).filter({ hasText: new RegExp(`^${title}$`) });
  const box = (await row.boundingBox({ timeout: 5000 }))!;
  // from the middle of the row, which is wider than its title
  const startX = box.x + 250;
  await page.mouse.move(startX, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(startX - step * 15, box.y + box.height / 2);
  }
  await page.mouse.up();
  // the row comes to rest open, its delete button uncovered
  await page.waitForTimeout(400);
  await page.locator(`[aria-label="Delete ${title}"]:visible`).click();
}

/** The single takeaway's record, patched for this page. */
async function patchStore(page: Page, fields: Json): Promise<void> {
  await page.route(
    (url) => url.pathname === '/api/consumer/store',
    async (route) => {
      const response = await route.fetch().catch(() => null);
      if (!response) return route.abort().catch(() => undefined);
      await route.fulfill({ response, json: { ...(await response.json()), ...fields } });
    },
  );
}

test.describe('notifications', () => {
  test('a customer reads, deletes one, sees a refused delete come back and clears them all', async ({
    page,
    request,
  }, info) => {
    const { id, email } = await newCustomer(request, `notes.${info.project.name}`);
    const seeded = await request.post(`/__control/notifications/${id}`, {
      data: { count: 7, pageSize: 5 },
    });
    const { ids } = (await seeded.json()) as { ids: number[] };
    await answerPictures(page);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await logIn(page, email);
    await openDrawer(page);
    await visible(page, 'QX_side_menu_notifications').first().click();

    // Read: the first page, then the rest as the list reaches its end.
    await expect(titles(page).first()).toHaveText(`Offer ${ids[0]}`);
    await expect(visible(page, `${LIST}_ListItemDescription`).first()).toHaveText(
      `Message number ${ids[0]} for you`,
    );
    await expect(async () => {
      await titles(page).last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1500);
      await expect(titles(page)).toHaveCount(7, { timeout: 1000 });
    }).toPass({ timeout: 15000 });

    // Delete one: gone on the phone and on the server.
    await deleteRow(page, `Offer ${ids[1]}`);
    await expect(page.getByText('Notification deleted')).toBeVisible();
    await expect(titles(page).filter({ hasText: `Offer ${ids[1]}` })).toHaveCount(0);
    await expect.poll(() => messagesOf(request, id)).not.toContain(ids[1]);

    // A delete the server refuses: the row comes back, and the customer is told.
    await request.post('/__control/fail', {
      data: {
        match: `/consumer/notifications/${ids[2]}`,
        status: 422,
        body: { error: { code: 422, message: 'The message could not be deleted.' } },
      },
    });
    await deleteRow(page, `Offer ${ids[2]}`);
    await expect(page.getByText('The message could not be deleted.')).toBeVisible();
    await expect(titles(page).filter({ hasText: `Offer ${ids[2]}` })).toHaveCount(1);
    expect(await messagesOf(request, id)).toContain(ids[2]);

    // Clear all, after a confirmation.
    await visible(page, `${LIST}_ClearAllItem`).click();
    await visible(page, `${LIST}_positiveButton`).click();
    await expect(visible(page, `${LIST}_no_notification_text`)).toBeVisible();
    await expect(visible(page, `${LIST}_ClearAllItem`)).toHaveCount(0);
    expect(await messagesOf(request, id)).toEqual([]);
  });
});

test.describe('reviews', () => {
  test('a review of a delivered order survives a refused post and is stored under the account name', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'CUSTOMER', 'the home rating card of the single takeaway');
    const { id, email } = await newCustomer(request, `review.${info.project.name}`, {
      first_name: 'Rhea',
      last_name: 'Stone',
    });
    const seeded = await request.post('/__control/orders/seed', {
      data: { customerId: id, kit: 'singleDelivered' },
    });
    const [delivered] = ((await seeded.json()) as { orders: number[] }).orders;
    await answerPictures(page);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await logIn(page, email);
    await visible(page, 'QX_home_screen_rating_star_4').click();

    const comment = visible(page, 'QX_post_reviews_comments_text_input');
    await comment.fill('lovely chips, a bit late');
    await expect(comment).toHaveValue('Lovely chips, a bit late');
    await request.post('/__control/fail', {
      data: {
        match: '/consumer/review?',
        status: 422,
        body: { error: { code: 422, message: 'Reviews are paused for a moment.' } },
      },
    });
    await visible(page, 'QX_post_reviews_review_post_button').click();
    await expect(page.getByText('Reviews are paused for a moment.')).toBeVisible();
    // Still here, with the stars and the words as they were.
    await expect(comment).toHaveValue('Lovely chips, a bit late');
    // the message over the app bar goes before the tick is pressed again
    await expect(page.getByText('Reviews are paused for a moment.')).toBeHidden();
    await visible(page, 'QX_post_reviews_review_post_button').click();
    await expect(page.getByText('Thank you for your feedback')).toBeVisible();
    await expect(visible(page, 'HomeScreen_TESTID')).toBeVisible();
    await expect(visible(page, 'QX_home_screen_rating_title')).toHaveCount(0);

    const posts = (await (await request.get('/__control/reviews/posts')).json()) as Json[];
    const mine = posts.filter((post) => post.order_info_id === delivered);
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ value: 4, delivery: 4, food: 4 });
    expect(mine[0].message).toBe('Lovely chips, a bit late');
    // The takeaway's list names the reviewer as the account does.
    const first = (await (
      await request.get('/api/consumer/reviews?app_name=CUSTOMER&page=1', {
        headers: { store: '101' },
      })
    ).json()) as { data: Json[] };
    expect(first.data.find((r) => r.order_info_id === delivered)).toMatchObject({
      name: 'Rhea Stone',
    });
  });

  test("a takeaway's reviews read through several pages, each review once", async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'CUSTOMER', "the single takeaway's reviews");
    await patchStore(page, { total_reviews: 12, rating: 4.5 });
    await answerPictures(page);
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await expect(visible(page, 'HomeScreen_TESTID')).toBeVisible();
    await visible(page, 'QX_home_screen_view_all').click();
    await expect(visible(page, 'QX_view_all_reviews_reviews')).toHaveText('12 (Reviews)');
    await expect(visible(page, 'QX_view_all_reviews_highly_recommended_text')).toBeVisible();
    const names = visible(page, 'QX_view_all_reviews_review_name');
    await expect(names.first()).toBeVisible();

    // As many as the takeaway holds, page by page, and nothing after the last page.
    let held = 0;
    for (let n = 1; ; n += 1) {
      const answer = (await (
        await request.get(`/api/consumer/reviews?app_name=CUSTOMER&page=${n}`, {
          headers: { store: '101' },
        })
      ).json()) as Json;
      held += (answer.data as Json[]).length;
      if (!answer.next_page_url) break;
    }
    await expect(async () => {
      await names.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await expect(names).toHaveCount(held, { timeout: 1000 });
    }).toPass({ timeout: 20000 });
    const all = await names.allTextContents();
    const dates = await visible(page, 'QX_view_all_reviews_review_date').allTextContents();
    expect(new Set(all.map((name, i) => `${name}|${dates[i]}`)).size).toBe(held);
    await expect(visible(page, 'QX_view_all_reviews_portal_logo').first()).toBeVisible();
  });
});
