import { expect, test, type Page, type Route } from '@playwright/test';

// Each test places the device itself by answering "location/initial" in its own page, so tests
// running side by side against one sandbox never see each other's country.

type Flavour = 'VELMORA' | 'CUSTOMER' | 'FRANCHISE';

const SPANISH_HOME = 'Inicio';
const ENGLISH_HOME = 'Home';
const SELECT_COUNTRY = 'Select your country';

function flavourOf(projectName: string): Flavour {
  return projectName as Flavour;
}

/** The platform places the device in the country of this name (manual switches still win). */
async function placeDevice(page: Page, countryName: string): Promise<void> {
  await page.route('**/api/location/initial**', async (route: Route) => {
    const headers = route.request().headers();
    const manual = typeof headers.locale === 'string' && headers.locale !== '';
    try {
      const response = await route.fetch({
        headers: manual ? headers : { ...headers, locale: countryName.toLowerCase() },
      });
      await route.fulfill({ response });
    } catch {
      // the page went away (reload) while the answer was on its way
    }
  });
}

async function answerStart(page: Page, answer: 'fail' | { body: unknown }): Promise<void> {
  const handler = async (route: Route) => {
    if (answer === 'fail') await route.fulfill({ status: 503, body: 'unavailable' });
    else await route.fulfill({ json: answer.body });
  };
  await page.route('**/api/location/initial**', handler);
  await page.route('**/init/config/**', handler);
}

// Home's menu button opens the drawer (a stand-in home has its own).
async function openSideMenu(page: Page): Promise<void> {
  await page
    .locator(
      '[data-testid="placeholder_menu_button"]:visible, [data-testid="QX_base_component_screen_left_action_button"]:visible',
    )
    .first()
    .click();
  await expect(page.getByTestId('QX_side_menu_back_arrow')).toBeVisible();
}

async function openMore(page: Page): Promise<void> {
  await page.getByTestId('QX_side_menu_More').first().click();
}

async function storedAppState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root') ?? '{}');
    return typeof root.appState === 'string' ? JSON.parse(root.appState) : {};
  });
}

/** The start-up has settled a country and a language (a later choice is not overridden). */
async function startSettled(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const app = await storedAppState(page);
      return (
        Boolean((app.language as { key?: string } | null)?.key) && Boolean(app.s3ConfigResponse)
      );
    })
    .toBe(true);
}

async function expectHome(page: Page): Promise<void> {
  await expect(page.getByText(SELECT_COUNTRY)).toHaveCount(0);
  await expect(
    page
      .locator(
        '[data-testid="QX_home_screen_search_bar_container"]:visible, [data-testid="HomeScreen_TESTID"]:visible',
      )
      .first(),
  ).toBeVisible();
}

test.describe('starting the app', () => {
  test('a fresh install reaches home', async ({ page }, info) => {
    const flavour = flavourOf(info.project.name);
    await placeDevice(page, 'Ireland');
    await page.goto('/');
    if (flavour === 'VELMORA') {
      // Nothing is stored yet and the device is outside the default country: ask.
      await expect(page.getByText(SELECT_COUNTRY)).toBeVisible();
      await expect(page.getByTestId('QX_landing_left_button')).toHaveCount(0);
      await page.getByTestId('QX_landing_country_selection_Ireland').click();
      await expect(page.getByText('Your country is now Ireland').first()).toBeVisible();
    }
    await expectHome(page);
    await expect.poll(async () => (await storedAppState(page)).initAPIStatus).toBe('COMPLETED');
  });

  test('a restart keeps the country and the language', async ({ page }, info) => {
    const flavour = flavourOf(info.project.name);
    // The marketplace takes Spanish from the country; the others are switched by hand.
    await placeDevice(page, flavour === 'VELMORA' ? 'Mexico' : 'United Kingdom');
    await page.goto('/');
    if (flavour === 'VELMORA') {
      await page.getByTestId('QX_landing_country_selection_Mexico').click();
    } else {
      await startSettled(page);
      await openSideMenu(page);
      await openMore(page);
      await page.getByTestId('QX_side_menu_language').first().click();
      await page.getByTestId('QX_Language_select_language_es').click();
    }
    await openSideMenu(page);
    await expect(page.getByText(SPANISH_HOME).first()).toBeVisible();
    // The choice reaches the stored item a moment after the page shows it: on the landing page
    // first the country's built-in record, then the server's answer, which a restart keeps.
    await expect
      .poll(async () => {
        const config = (await storedAppState(page)).s3ConfigResponse as
          { client_type?: unknown } | null | undefined;
        return Boolean(config?.client_type);
      })
      .toBe(true);
    const before = await storedAppState(page);

    await page.reload();
    await expectHome(page);
    await startSettled(page);
    await openSideMenu(page);
    await expect(page.getByText(SPANISH_HOME).first()).toBeVisible();
    const after = await storedAppState(page);
    expect(after.s3ConfigResponse).toEqual(before.s3ConfigResponse);
    expect((after.language as { key?: string })?.key).toBe('es');
  });

  test('the side menu switches language and country', async ({ page }, info) => {
    const flavour = flavourOf(info.project.name);
    await placeDevice(page, 'United Kingdom');
    await page.goto('/');
    await expectHome(page);
    await startSettled(page);
    await openSideMenu(page);
    await expect(page.getByText(ENGLISH_HOME).first()).toBeVisible();
    await openMore(page);
    await page.getByTestId('QX_side_menu_language').first().click();
    await page.getByTestId('QX_Language_select_language_es').click();
    await expect(page.getByText('Se actualizó tu idioma.').first()).toBeVisible();
    await openSideMenu(page);
    await expect(page.getByText(SPANISH_HOME).first()).toBeVisible();

    if (flavour === 'VELMORA') {
      // More stays open while the menu lives.
      await page.getByTestId('QX_side_menu_country_picker').first().click();
      await page
        .locator('[data-testid="QX_landing_country_selection_Ireland"]:visible')
        .first()
        .click();
      // Ireland speaks English: the workflow applies the country's language once confirmed.
      await expect(page.getByText('Your country is now Ireland').first()).toBeVisible();
      await openSideMenu(page);
      await expect(page.getByText(ENGLISH_HOME).first()).toBeVisible();
      await expect
        .poll(async () => {
          const stored = await storedAppState(page);
          return (stored.s3ConfigResponse as { country?: { id?: number } })?.country?.id;
        })
        .toBe(2);
    }
  });

  test('a failed start-up', async ({ page }, info) => {
    const flavour = flavourOf(info.project.name);
    await answerStart(page, 'fail');
    await page.goto('/');
    if (flavour === 'VELMORA') {
      await expect(page.getByText(SELECT_COUNTRY)).toBeVisible();
      await expect
        .poll(async () => (await storedAppState(page)).initAPIStatus)
        .toBe('SHOW_COUNTRY_PICK');
    } else if (flavour === 'FRANCHISE') {
      // The chain has no landing page: the tree stays, nothing navigates.
      await expectHome(page);
      await expect
        .poll(async () => (await storedAppState(page)).initAPIStatus)
        .toBe('SHOW_COUNTRY_PICK');
    } else {
      await expectHome(page);
      await expect.poll(async () => (await storedAppState(page)).initAPIStatus).toBe('FAILED');
    }
  });

  test('a fallback answer hands the app over to the page, and only for this run', async ({
    page,
  }, info) => {
    const pageUrl = `${String(info.project.use.baseURL)}/pages/fallback`;
    await answerStart(page, { body: { fallback: { web_view: true, web_view_url: pageUrl } } });
    await page.goto('/');
    await expect(page.locator(`iframe[src="${pageUrl}"]`)).toHaveCount(1);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await placeDevice(page, 'United Kingdom');
    await page.reload();
    await expectHome(page);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
