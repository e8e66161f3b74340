/*
 * Runs the information page and the booking form against a sandbox whose answers are set through
 * its control addresses. The page tests open one takeaway by the route its flavour offers and
 * compare the sections with what the sandbox was told to send. The booking tests fill the form
 * through small helpers, then check both the message on the page and the bookings the sandbox
 * holds. Sandbox state is shared, so each group runs serially and resets it before each test, and
 * routes and scripts are installed before the first page load.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { answerPictures, placeInUnitedKingdom } from './support';
import { logIn, newCustomer, openDrawer, visible } from './customer';

// The takeaway's information page in every flavour, and table booking in the single-takeaway
// flavour, against the sandbox: what the page shows, the links it hands on, the bookings the
// sandbox took or refused.

const INFO = 'QX_TAKEAWAY INFORMATION';
const FORM = 'QX_Table_Reservation';
const LIST = 'takeaway_list_screen';

/** Links handed to the system, from the link opener's record. */
const openedLinks = (page: Page) =>
  page.evaluate(() => {
    const log = (window as unknown as { __SERVICE_LOG__?: Record<string, { args: unknown[] }[]> })
      .__SERVICE_LOG__;
    return (log?.linking ?? []).map((entry) => String(entry.args[0]));
  });

/** Links open nowhere: the browser test only reads what was handed on. */
async function keepLinksHome(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this has to be called
  // before the first goto to take effect there.
  await page.addInitScript(() => {
    window.open = () => null;
  });
}

/**
 * Reaches the information page the long way: postcode search, takeaway list, menu, then the info
 * button. Waiting for the menu header and first category makes sure the menu has loaded before the
 * button is pressed.
 */
async function openFromMenu(page: Page): Promise<void> {
  await page.goto('/');
  const input = visible(page, 'QX_home_screen_search_bar_view');
  await expect(input).toBeVisible();
  await input.fill('SW1A 1AA');
  await visible(page, 'QX_home_screen_find_button').click();
  await page
    .locator(
      `[data-testid="QX_${LIST}_takeaway_detailed_press"][aria-label="Harbour Grill"]:visible`,
    )
    .click();
  await expect(visible(page, 'QX_Menu_menu_screen_header')).toHaveText('Harbour Grill');
  await expect(visible(page, 'QX_Menu_category_1')).toBeVisible();
  await page.locator('[aria-label="Info Harbour Grill"]:visible').first().click();
}

async function openFromSideMenu(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visible(page, 'HomeScreen_TESTID')).toBeVisible();
  await openDrawer(page);
  await visible(page, 'QX_side_menu_takeaway_details').first().click();
}

test.describe('the takeaway information page', () => {
  // The tests steer one takeaway's information at the sandbox, so they take turns.
  test.describe.configure({ mode: 'serial' });
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__control/takeaway-info/reset');
    await placeInUnitedKingdom(page);
    await answerPictures(page);
    await keepLinksHome(page);
  });

  test('shows every section of the current takeaway and hands on its map and phone', async ({
    page,
  }, info) => {
    // Both waits are set up before navigation and awaited after it. Started later, they could miss
    // a request that had already gone out and would then time out. The header check ties the store
    // request to takeaway 101.
    const store = page.waitForRequest(
      (r) => r.url().includes('/api/consumer/store?') && r.headers().store === '101',
    );
    const rating = page.waitForRequest((r) => r.url().includes('/consumer/takeaway/rating'));
    if (info.project.name === 'CUSTOMER') await openFromSideMenu(page);
    else await openFromMenu(page);
    await store;
    await rating;

    await expect(visible(page, 'appbar-content-title-text').first()).toHaveText('Harbour Grill');
    await expect(visible(page, `${INFO}_description`)).toContainText('cooked over charcoal');
    // United Kingdom: the hygiene bar at 4, with its word.
    await expect(
      visible(page, 'QX_hygenic_rating_widget_rated_rating_placeholder_view'),
    ).toHaveText('4');
    await expect(visible(page, 'QX_hygenic_rating_widget_rating_review_view')).toHaveText('Good');
    await expect(page.getByText('05 Nov 2025', { exact: true })).toBeVisible();
    // Five cuisines: four in the row, the fifth behind "show more".
    await expect(page.getByText('Desserts', { exact: true })).toHaveCount(0);
    await visible(page, `${INFO}_show_more_cuisines`).click();
    await expect(page.getByText('Desserts', { exact: true })).toBeVisible();
    await expect(visible(page, `${INFO}_show_more_cuisines`)).toHaveText('Show less');
    // The week, Monday first; Friday's late range runs past midnight.
    await expect(visible(page, `${INFO}_OpenHrsHeaderTitle_Mon`)).toBeVisible();
    await expect(visible(page, `${INFO}_OpenHrsHeaderTitle_Closed`).first()).toBeVisible();
    await expect(page.getByText('05:00 PM - 02:00 AM', { exact: true })).toBeVisible();
    await expect(visible(page, `${INFO}_map_address`)).toHaveText(
      '12 Quay Street, London, Camden, NW1 8AB',
    );
    // The gallery answer's one bad address is left out.
    await expect(visible(page, 'QX_image_gallery_expanding_model_show_gallery_image')).toHaveCount(
      2,
    );
    // Indexes start at zero, so this opens the second of the two pictures counted above.
    await visible(page, 'QX_image_gallery_expanding_model_show_image_model_image_click')
      .nth(1)
      .click();
    await expect(visible(page, 'QX_image_modal_view_show_modal_image').first()).toBeVisible();
    await page
      .locator(
        '[data-testid="QX_image_modal_view_left_action_button"]:visible, [aria-label="Back"]:visible',
      )
      .first()
      .click();
    await expect(visible(page, 'QX_image_modal_view_show_modal_image')).toHaveCount(0);

    await visible(page, `${INFO}_map_directions`).click();
    await visible(page, `${INFO}_call_icon_button`).click();
    // The whole list is compared, so the order matters, map first and phone second, and an extra
    // link opened by either button would fail the test.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        'https://www.google.com/maps/dir/?api=1&destination=51.5416,-0.1427&travelmode=driving&dir_action=navigate',
        'tel:02070000101',
      ]);
  });

  test('a takeaway without a rating, hours or cuisines shows only what it has', async ({
    page,
    request,
  }, info) => {
    // Set before the page is opened, so the first load already gets these answers. The three info
    // fields cover different kinds of nothing: an empty list, a null and an empty string. A
    // completed rating of 0 is expected to read "Not available", with no rating word.
    await request.post('/__control/takeaway-info', {
      data: {
        storeId: '101',
        rating: { scheme_type: 'FHRS', status: 'Completed', rating_value: 0 },
        info: { cuisines: [], opening_hours: null, description: '' },
      },
    });
    if (info.project.name === 'CUSTOMER') await openFromSideMenu(page);
    else await openFromMenu(page);
    await expect(visible(page, 'QX_hygenic_rating_widget_heading_view').first()).toHaveText(
      'Food hygiene rating',
    );
    // The sections that do exist are awaited first. The zero counts below would also pass on a
    // page that had not loaded yet.
    await expect(visible(page, `${INFO}_map_address`)).toBeVisible();
    await expect(page.getByText('Not available', { exact: true })).toBeVisible();
    await expect(visible(page, 'QX_hygenic_rating_widget_rating_review_view')).toHaveCount(0);
    await expect(visible(page, `${INFO}_open_hours_heading`)).toHaveCount(0);
    await expect(visible(page, `${INFO}_cuisines_title`)).toHaveCount(0);
    await expect(visible(page, `${INFO}_description`)).toHaveCount(0);
  });
});

/** The next weekday (0 Sunday ... 6 Saturday) after today in London, as the picker writes it. */
function nextWeekday(day: number): { label: string; iso: string; nextIso: string } {
  // Writes the current time as London text and parses it back, so the local date fields of the
  // result carry London's calendar day whatever zone the machine is in.
  const today = new Date(new Date().toLocaleString('en-US', { timeZone: 'Europe/London' }));
  // Gives 7 to 13 days ahead, never today or the coming six days. From Wednesday (3) to Friday (5)
  // it is (5 - 3 + 7) % 7 + 7 = 9; asking for today's own weekday gives 7.
  const ahead = ((day - today.getDay() + 7) % 7) + 7;
  // Date.UTC carries days past the month's end: 28 January 2026 plus 9 is day 37, which becomes 6
  // February. Building and reading the date in UTC keeps toISOString from shifting it to a
  // neighbouring day.
  const at = (plus: number) =>
    new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + plus));
  const date = at(ahead);
  const month = date.toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
  // For 6 February 2026 the label is "06 Feb 2026", iso is "2026-02-06" and nextIso is
  // "2026-02-07". The label must match the picker's test id exactly, padding included.
  return {
    label: `${String(date.getUTCDate()).padStart(2, '0')} ${month} ${date.getUTCFullYear()}`,
    iso: date.toISOString().slice(0, 10),
    nextIso: at(ahead + 1)
      .toISOString()
      .slice(0, 10),
  };
}

/**
 * Reads the bookings of takeaway 101 from the sandbox itself and keeps those under one email. Each
 * test makes its own address, so bookings made by others do not affect the counts.
 */
const bookingsOf = async (request: APIRequestContext, email: string) =>
  (
    (await (await request.get('/__control/booking/bookings?storeId=101')).json()) as {
      email: string;
      date: string;
      time: string;
      people: number;
      customer: string;
    }[]
  ).filter((b) => b.email === email);

async function openBooking(page: Page): Promise<void> {
  await openDrawer(page);
  await visible(page, 'QX_side_menu_table_booking').first().click();
  await expect(visible(page, `${FORM}_SelectDate`)).toBeVisible();
}

async function chooseDay(page: Page, label: string): Promise<void> {
  // The wait starts before the clicks that may trigger the request, and is awaited before
  // returning, so callers can go straight on to choosing a time.
  const slots = page.waitForResponse((r) => r.url().includes('/table_booking/slots'));
  await visible(page, `${FORM}_date_container`).click();
  await visible(page, `QX_Table_Reservation_DatePicker_ListItem_${label}`).click();
  await slots;
  await expect(visible(page, `${FORM}_SelectDate`)).toHaveValue(label);
}

async function chooseTime(page: Page, slot: string): Promise<void> {
  await visible(page, `${FORM}_time_container`).click();
  await visible(page, `QX_ListPopup_ListItem_${slot}`).click();
  await expect(visible(page, `${FORM}_SelectTime`)).toHaveValue(slot);
}

/**
 * The first name is typed in lower case and the phone without its leading zero on purpose: the
 * late-table test expects them to be sent as "Grace" and "07700900456".
 */
async function fillGuest(page: Page, email: string, people = '4'): Promise<void> {
  await visible(page, `${FORM}_FirstName`).fill('grace');
  await visible(page, `${FORM}_LastName`).fill('Hopper');
  await visible(page, `${FORM}_EmailId`).fill(email);
  await visible(page, `${FORM}_MobileNo`).fill('7700900456');
  await visible(page, `${FORM}_NOofPeople`).fill(people);
}

test.describe('table booking', () => {
  test.describe.configure({ mode: 'serial' });
  test.beforeEach(async ({ page, request }, info) => {
    // Comes first because a skip ends the hook there, so the other flavours neither reset the
    // sandbox nor open a page.
    test.skip(info.project.name !== 'CUSTOMER', 'only the single takeaway takes bookings');
    await request.post('/__control/booking/reset');
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await expect(visible(page, 'HomeScreen_TESTID')).toBeVisible();
  });

  test('a guest books a late table on a Friday for the night after it', async ({
    page,
    request,
  }) => {
    const email = `guest.${Date.now()}@example.test`;
    const friday = nextWeekday(5);
    await openBooking(page);
    await chooseDay(page, friday.label);
    await chooseTime(page, '00:30-01:00');
    // The party size "07" is followed through three forms: the field shows "7", the request
    // carries the text "7", and the sandbox keeps the number 7.
    await fillGuest(page, email, '07');
    await expect(visible(page, `${FORM}_NOofPeople`)).toHaveValue('7');
    // The question mark after table_booking in the pattern keeps the slots request, whose path
    // goes on with a slash, from matching. The wait is set up before the tap so the request cannot
    // slip past.
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/consumer\/table_booking\?/.test(r.url()),
    );
    await visible(page, `${FORM}_confirm_tick_icon_clicked`).click();
    const body = (await sent).postDataJSON() as Record<string, string>;
    // The slot starts after midnight: its calendar date is the Saturday.
    expect(body).toMatchObject({
      firstname: 'Grace',
      lastname: 'Hopper',
      date: friday.nextIso,
      time: '00:30-01:00',
      phone: '07700900456',
      email,
      people: '7',
    });
    await expect(page.getByText('Your table is booked', { exact: true })).toBeVisible();
    // The sandbox lists the booking under Friday although the request named Saturday. With Friday
    // 6 February 2026, "2026-02-07" is sent and "2026-02-06" is kept, both for the 00:30 slot.
    const kept = await bookingsOf(request, email);
    expect(kept).toEqual([
      expect.objectContaining({ date: friday.iso, time: '00:30-01:00', people: 7 }),
    ]);
    // A booking made without signing in is owned by "guest:" and the email; the signed-in test
    // below expects "user:" and the profile id.
    expect(kept[0].customer).toBe(`guest:${email}`);
    // A fresh form for today, the guest's details kept.
    await expect(visible(page, `${FORM}_NOofPeople`)).toHaveValue('');
    await expect(visible(page, `${FORM}_FirstName`)).toHaveValue('Grace');
  });

  test('a refused booking shows the server message and keeps the form', async ({
    page,
    request,
  }) => {
    const email = `late.${Date.now()}@example.test`;
    const thursday = nextWeekday(4);
    // With a single table, one booking by somebody else is enough to fill the slot.
    await request.post('/__control/booking', { data: { storeId: '101', tables: 1 } });
    await openBooking(page);
    await chooseDay(page, thursday.label);
    await chooseTime(page, '19:00-19:30');
    await fillGuest(page, email);
    // Someone else takes the last table while the form is open.
    const other = await request.post('/api/consumer/table_booking?app_name=CUSTOMER', {
      headers: { store: '101' },
      data: {
        firstname: 'Alan',
        lastname: 'Turing',
        date: thursday.iso,
        time: '19:00-19:30',
        phone: '07700900789',
        email: 'alan@example.test',
        notes: '',
        people: '2',
      },
    });
    // If the rival booking had failed, the table would still be free and the refusal expected next
    // would have no cause.
    expect(other.ok()).toBe(true);
    await visible(page, `${FORM}_confirm_tick_icon_clicked`).click();
    await expect(page.getByText('This time is fully booked.', { exact: true })).toBeVisible();
    await expect(visible(page, `${FORM}_EmailId`)).toHaveValue(email);
    // Read after the message has appeared, so the server has already answered and an empty list
    // means the booking was turned down, not that it is still on its way.
    expect(await bookingsOf(request, email)).toEqual([]);

    // An answer that says it failed is no booking either.
    await request.post('/__control/booking', {
      data: {
        storeId: '101',
        tables: 2,
        nextAnswer: { outcome: 'failed', message: 'Bookings are paused.' },
      },
    });
    await visible(page, `${FORM}_confirm_tick_icon_clicked`).click();
    await expect(page.getByText('Bookings are paused.', { exact: true })).toBeVisible();
    await expect(visible(page, `${FORM}_EmailId`)).toHaveValue(email);
    expect(await bookingsOf(request, email)).toEqual([]);
  });

  test('a double tap books one table', async ({ page, request }) => {
    const email = `twice.${Date.now()}@example.test`;
    const wednesday = nextWeekday(3);
    // The answer comes late, so the second tap lands while the first is on its way.
    await request.post('/__control/slow', { data: { match: '/consumer/table_booking?', ms: 800 } });
    await openBooking(page);
    await chooseDay(page, wednesday.label);
    await chooseTime(page, '18:00-18:30');
    await fillGuest(page, email);
    // Counts what the browser sends, while the last check counts what the sandbox keeps. Both are
    // needed: a second request that the server dropped would leave one booking but still raise
    // this count to 2. The listener has to be in place before the taps.
    let posts = 0;
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/consumer\/table_booking\?/.test(r.url())) posts += 1;
    });
    await visible(page, `${FORM}_confirm_tick_icon_clicked`).dblclick();
    await expect(page.getByText('Your table is booked', { exact: true })).toBeVisible();
    expect(posts).toBe(1);
    expect(await bookingsOf(request, email)).toHaveLength(1);
  });

  test('a signed-in customer finds the profile filled in and the booking kept as theirs', async ({
    page,
    request,
  }) => {
    const { email, id } = await newCustomer(request, 'booking', {
      first_name: 'Ada',
      last_name: 'Byron',
    });
    // Signing in comes before the form is opened, so the details are there to be filled in when it
    // appears.
    await logIn(page, email);
    const tuesday = nextWeekday(2);
    await openBooking(page);
    await expect(visible(page, `${FORM}_FirstName`)).toHaveValue('Ada');
    await expect(visible(page, `${FORM}_EmailId`)).toHaveValue(email);
    await chooseDay(page, tuesday.label);
    await chooseTime(page, '20:00-20:30');
    // The party size is the only guest field typed here; the name and email checked above come
    // from the profile.
    await visible(page, `${FORM}_NOofPeople`).fill('2');
    await visible(page, `${FORM}_confirm_tick_icon_clicked`).click();
    await expect(page.getByText('Your table is booked', { exact: true })).toBeVisible();
    // The owner is the customer's id instead of a guest email. An evening slot does not cross
    // midnight, so the date kept is the Tuesday that was picked.
    expect(await bookingsOf(request, email)).toEqual([
      expect.objectContaining({ customer: `user:${id}`, date: tuesday.iso, time: '20:00-20:30' }),
    ]);
  });
});
