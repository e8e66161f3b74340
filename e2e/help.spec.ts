/*
 * Each test makes its own customer through the sandbox's control endpoints, signs in through the
 * real screens and then walks to a help or support screen. Orders are placed and aged over the
 * request fixture, so a test can change an order's stage on the server while the page still shows
 * an earlier one. Outcomes are checked twice: first as the customer sees them, then in what the
 * sandbox recorded. Those records are picked out by order id or by the customer's email. Where a
 * road ends in a chat, the project name decides whether the test reads the chat page's iframe or
 * the calls logged in the window.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { answerPictures, placeInUnitedKingdom, watchConsole } from './support';
import { logIn, newCustomer, openDrawer, visible } from './customer';

// The help roads after an order and the support hub, against the sandbox: missing items to a
// refund in the chat, where is my order, a cancellation the takeaway still takes and one it no
// longer does, the chat page on its own host, and tickets the desk takes or refuses. Orders are
// placed and moved along their timeline through the sandbox's controls.

type Json = Record<string, unknown>;
/**
 * These are prefixes of test ids, to which the tests add a suffix for the row, field or button.
 * The spaces and question marks are part of the ids and work because visible() puts the id in a
 * quoted attribute selector.
 */
const HELP = 'QX_Order_Help';
const WHERE = 'QX_Where is my order?';
const MISSING = 'QX_Report missing items';
const CANCEL = 'QX_Cancel order';
const TICKET = 'QX_Submit a ticket';
const CHAT_FRAME = '[data-testid="QX_Web_View_Component_webview_component"] iframe';
const usesChatPage = (project: string) => project !== 'VELMORA';

/**
 * Leaving out names passes undefined on, so newCustomer falls back to its default, Ada Byron.
 */
async function start(page: Page, request: APIRequestContext, project: string, names?: Json) {
  const customer = await newCustomer(
    request,
    `help.${project}`,
    (names as { first_name: string; last_name: string }) ?? undefined,
  );
  // The page is prepared before goto because the app begins its start-up during that navigation.
  await answerPictures(page);
  await placeInUnitedKingdom(page);
  await page.goto('/');
  // logIn returns only once the profile is stored, so callers can open signed-in screens straight
  // away.
  await logIn(page, customer.email);
  return customer;
}

/** An order of the customer, placed and started the given minutes ago. */
async function placeOrder(
  request: APIRequestContext,
  customerId: number,
  placedMinutesAgo: number,
  startedMinutesAgo: number,
) {
  const answer = await request.post('/__control/orders/place', {
    data: { customerId, storeId: 101, sending: 'delivery' },
  });
  expect(answer.ok()).toBe(true);
  const { id } = (await answer.json()) as { id: number };
  // The order exists before it can be aged, and the id is handed out only after the new times are
  // accepted, so no test opens an order at the wrong stage.
  await age(request, id, placedMinutesAgo, startedMinutesAgo);
  return id;
}

/**
 * Tests also call this halfway through, to move an order on behind an open form. The minutes pick
 * the stage: started 0.5 minutes ago the cancel form is offered, at 3 the order is cooking, at 12
 * it is ready and at 45 it is delivered.
 */
async function age(request: APIRequestContext, id: number, placed: number, started: number) {
  const moved = await request.post(`/__control/support/orders/${id}/age`, {
    data: { placedMinutesAgo: placed, startedMinutesAgo: started },
  });
  expect(moved.ok()).toBe(true);
}

/** A service's recorded calls, without their times. */
const serviceLog = (page: Page, service: string) =>
  page.evaluate(
    (name) =>
      (
        (
          window as unknown as {
            /**
             * Both the log and a service's entry may be absent; either case reads as an empty
             * list, so a poll can begin before the first call.
             */
            __SERVICE_LOG__?: Record<string, { call: string; args: unknown[] }[]>;
          }
        ).__SERVICE_LOG__?.[name] ?? []
      ).map(({ call, args }) => ({ call, args })),
    service,
  );

/**
 * Fetches the whole list afresh on each call, which lets it be polled. The result is undefined
 * when no order has the id.
 */
const placedOrder = async (request: APIRequestContext, id: number) =>
  ((await (await request.get('/__control/orders/placed')).json()) as Json[]).find(
    (order) => order.id === id,
  );

/** Order history, the order's tracking, then its help. */
async function openOrderHelp(page: Page, orderId: number) {
  await openDrawer(page);
  await visible(page, 'QX_side_menu_order_history').first().click();
  await visible(page, `QX_order_history_order_list_item_view_${orderId}`).click();
  await visible(page, 'QX_order_status_screen_live_chat_header_button').click();
  // Waiting for the first row matters to callers that expect another row to be absent: a count of
  // zero would also pass on a screen not yet drawn.
  await expect(visible(page, `${HELP}_Clicked_Title_Text_1`)).toBeVisible();
}

async function openHub(page: Page) {
  await openDrawer(page);
  await visible(page, 'QX_side_menu_Support').first().click();
  await expect(visible(page, 'QX_support_help_center_text')).toBeVisible();
}

test.describe('order help', () => {
  test('a delivered order reports a missing item and takes a refund to the card', async ({
    page,
    request,
  }, info) => {
    // Watching starts before the first navigation, so start-up and sign-in count towards the empty
    // list expected at the end.
    const errors = watchConsole(page);
    const { id } = await start(page, request, info.project.name);
    const orderId = await placeOrder(request, id, 45, 45);
    await openOrderHelp(page, orderId);
    // Delivered and not cancelled: no refund-delay row.
    await expect(visible(page, `${HELP}_Clicked_Title_Text_4`)).toHaveCount(0);
    await visible(page, `${HELP}_Clicked_Title_Text_2`).click();

    const submit = visible(page, `${MISSING}_submit_button`);
    // Matched by the end of the test id, so the test depends on no particular dish. The name read
    // here is what the chat must repeat later.
    const first = page.locator('[data-testid$="_order_item_name"]:visible').first();
    await expect(first).toBeVisible();
    const dish = ((await first.textContent()) ?? '').trim();
    await submit.click();
    // Nothing marked: the chat does not start.
    await expect(visible(page, `${MISSING}_submit_button`)).toBeVisible();
    await first.click();
    await submit.click();

    if (!usesChatPage(info.project.name)) {
      // The marketplace's chat kit gets the numbered list as its question.
      await expect
        .poll(async () => JSON.stringify(await serviceLog(page, 'liveChat')))
        .toContain(`1. ${dish} - `);
      return;
    }

    const chat = page.frameLocator(CHAT_FRAME);
    await expect(chat.getByTestId('chat_visitor_order_id')).toHaveText(String(orderId));
    await expect(chat.getByTestId('chat_visitor_item_details')).toContainText(`1. ${dish} - `);
    await expect(chat.getByTestId('chat_visitor_item_details')).toContainText('- (Missing)');
    await chat.getByTestId('chat_refund_card').click();
    // The page's closing record ends the chat: back on the missing items.
    await expect(page.locator(CHAT_FRAME)).toHaveCount(0);
    await expect(visible(page, `${MISSING}_submit_button`)).toBeVisible();

    const endings = (await (await request.get('/__control/chat/endings')).json()) as Json[];
    const ending = endings.find(
      (entry) => (entry.visitor as Json | null)?.order_id === String(orderId),
    );
    // This also guards the cast below: without a matching ending the choice is undefined and the
    // test stops here.
    expect(ending?.choice).toBe('CARD');
    // The dish name is escaped because brackets or dots in it would act as pattern signs. A dish
    // "Chips" at 2.50 must give "1. Chips - 2.50 - (Missing)" and a line break, at the very start
    // of the details.
    expect(String((ending?.visitor as Json).item_details)).toMatch(
      new RegExp(
        `^1\\. ${dish.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} - \\d+\\.\\d\\d - \\(Missing\\)\\n`,
      ),
    );
    expect(errors).toEqual([]);
  });

  test('a cooking order: where is my order says when it comes, and cancelling means calling', async ({
    page,
    request,
  }, info) => {
    const { id } = await start(page, request, info.project.name);
    const orderId = await placeOrder(request, id, 5, 3);
    await openOrderHelp(page, orderId);
    await visible(page, `${HELP}_Clicked_Title_Text_1`).click();
    await expect(visible(page, `${WHERE}_your_order_running_delayed_txt`)).toHaveText(
      /^Your order is on time and should be with you by \d\d:\d\d (AM|PM)\.$/,
    );
    await expect(visible(page, `${WHERE}_call_button_clicked`)).toBeVisible();
    await page.goBack();
    // With cooking under way this row leads to the takeaway's phone number; for an order started
    // half a minute ago the same row opens the cancel form.
    await visible(page, `${HELP}_Clicked_Title_Text_4`).click();
    await expect(visible(page, 'QX_order_status_screen_store_number_text')).toContainText(
      'To cancel it, please call them on',
    );
  });

  test('a new order is cancelled with the customer own words while the takeaway starts cooking', async ({
    page,
    request,
  }, info) => {
    const { id } = await start(page, request, info.project.name);
    // Half a minute after the start the form is still offered. It has to be open before the order
    // is aged to 3 minutes below, since a cooking order would only show the phone number.
    const orderId = await placeOrder(request, id, 5, 0.5);
    await openOrderHelp(page, orderId);
    await visible(page, `${HELP}_Clicked_Title_Text_4`).click();
    const cancel = visible(page, `${CANCEL}_submit_button`);
    await visible(page, `${CANCEL}_Cancel_Reason_Clicked_3`).click();
    await visible(page, `${CANCEL}_description`).fill('  Ordered twice by mistake');
    await age(request, orderId, 5, 3);
    await cancel.click();

    await expect(
      page.getByText('Your cancellation request has been sent to the takeaway.'),
    ).toBeVisible();
    await expect.poll(async () => (await placedOrder(request, orderId))?.status).toBe('4.1');
    // The list must hold exactly one entry, so a request sent twice would fail. The leading spaces
    // typed into the form must be gone from the reason.
    expect((await placedOrder(request, orderId))?.helpRequests).toEqual([
      expect.objectContaining({ type: 'cancel', reason_id: 3, reason: 'Ordered twice by mistake' }),
    ]);
  });

  test('a cancellation the takeaway no longer takes is refused', async ({
    page,
    request,
  }, info) => {
    const { id } = await start(page, request, info.project.name);
    const orderId = await placeOrder(request, id, 5, 0.5);
    await openOrderHelp(page, orderId);
    await visible(page, `${HELP}_Clicked_Title_Text_4`).click();
    await visible(page, `${CANCEL}_Cancel_Reason_Clicked_1`).click();
    // Meanwhile the order is ready.
    await age(request, orderId, 15, 12);
    await visible(page, `${CANCEL}_submit_button`).click();

    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // The refused request is still recorded on the order, while its status stays as it was. With
    // no description typed, the reason is the text of the chosen option.
    const order = await placedOrder(request, orderId);
    expect(order?.status).toBe('3');
    expect(order?.helpRequests).toEqual([
      expect.objectContaining({
        type: 'cancel',
        reason_id: 1,
        reason: 'Takeaway has not accepted my order',
      }),
    ]);
  });
});

test.describe('support hub', () => {
  test('live chat opens the chat page on its own host with exactly the visitor sent, or the kit', async ({
    page,
    request,
  }, info) => {
    // The accent, apostrophe and ampersand would come out changed if the name were wrongly encoded
    // on its way to the chat.
    const names = { first_name: 'José', last_name: "O'Brien & Sons" };
    const { email } = await start(page, request, info.project.name, names);
    await openHub(page);
    await visible(page, 'QX_support_live_chat_text').click();

    // In the kit's log, other calls and their order do not matter, but the arguments must match
    // exactly, with first and last name joined by one space.
    if (!usesChatPage(info.project.name)) {
      // The marketplace chats through its kit, which is told the visitor.
      await expect
        .poll(() => serviceLog(page, 'liveChat'))
        .toEqual(
          expect.arrayContaining([
            { call: 'setVisitorName', args: ["José O'Brien & Sons"] },
            { call: 'setVisitorEmail', args: [email] },
            { call: 'openChat', args: [] },
          ]),
        );
      return;
    }

    const frame = page.locator(CHAT_FRAME);
    const src = (await frame.getAttribute('src')) ?? '';
    expect(new URL(src).hostname).toBe('chat.localhost');
    const chat = page.frameLocator(CHAT_FRAME);
    // Seeing the visitor drawn in the frame shows that the chat page has loaded before the visits
    // are read, which happens only once.
    await expect(chat.getByTestId('chat_visitor_last_name')).toHaveText(names.last_name);
    const visits = (await (await request.get('/__control/chat/visits')).json()) as Json[];
    const visit = visits.find((entry) => (entry.visitor as Json | null)?.email === email);
    expect(visit?.host).toBe('chat.localhost');
    // The whole object is compared, so an extra field such as an order id would fail. The phone is
    // random: newCustomer adds a number from 100000 to 999999 to 07700, hence six digits.
    expect(visit?.visitor).toEqual({
      ...names,
      email,
      phone: expect.stringMatching(/^07700\d{6}$/),
    });

    await chat.getByTestId('chat_end').click();
    await expect(frame).toHaveCount(0);
    await expect(visible(page, 'QX_support_live_chat_text')).toBeVisible();
  });

  test('a ticket is sent once the desk takes it, and a refused one says why', async ({
    page,
    request,
  }, info) => {
    const { id, email } = await start(page, request, info.project.name, {
      first_name: 'Ada',
      last_name: 'Byron',
    });
    await openHub(page);
    await visible(page, 'QX_support_contact_us_text').click();
    const submit = visible(page, `${TICKET}_submit_button`);
    // The empty form must be stopped before it reaches the desk; the single ticket expected
    // further down confirms that nothing was sent here.
    await submit.click();
    await expect(page.getByText('Please describe your issue')).toBeVisible();
    await visible(page, `${TICKET}_description`).fill('My chips were cold');
    await submit.click();
    await expect(
      page.getByText('Thank you, your ticket has been sent.', { exact: false }),
    ).toBeVisible();
    await expect(visible(page, 'QX_support_contact_us_text')).toBeVisible();

    // A function rather than a value, because the list is read again after the second ticket.
    const tickets = async () =>
      ((await (await request.get('/__control/support/tickets')).json()) as Json[]).filter(
        (ticket) => ticket.email === email,
      );
    // The desk knew the customer by their own API token.
    expect(await tickets()).toEqual([
      expect.objectContaining({
        accepted: true,
        customerId: id,
        subject: 'Ticket from Ada Byron',
        description: 'My chips were cold',
      }),
    ]);

    // Set before the second ticket is sent; the customer must later read this very message.
    await request.post('/__control/support/refuse-ticket', {
      data: { message: 'Our desk is closed for maintenance.' },
    });
    // A tap while the form is still sliding away is not taken: tap again until it opens.
    await expect(async () => {
      await visible(page, 'QX_support_contact_us_text').click();
      await expect(visible(page, `${TICKET}_description`)).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 10000 });
    await visible(page, `${TICKET}_description`).fill('Still cold');
    await visible(page, `${TICKET}_submit_button`).click();
    await expect(page.getByText('Our desk is closed for maintenance.')).toBeVisible();
    // After a refusal the form stays open with its text, whereas an accepted ticket leads back to
    // the hub.
    await expect(visible(page, `${TICKET}_description`)).toHaveValue('Still cold');
    // The desk records refused tickets too, so both attempts appear, in the order they were sent.
    expect((await tickets()).map((ticket) => ticket.accepted)).toEqual([true, false]);
  });
});
