import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { placeInUnitedKingdom } from './support';

// The browser fetches the Spanish texts of the first screen area by area when Spanish is chosen,
// and a feature's come with its code: every area a customer meets must read in Spanish.

/** What the flavour's home draws from its own areas, in Spanish. */
const spanishHome = (page: Page, flavour: string) =>
  flavour === 'CUSTOMER'
    ? page.getByText('Bienvenido')
    : // the marketplace's search card
      page.getByRole('button', { name: 'Buscar', exact: true });

/** A section of the home that keeps its drawing while its own records stay. */
const keptHomeSection = (page: Page, flavour: string) =>
  flavour === 'CUSTOMER'
    ? page.getByText('Bienvenido')
    : // the guest's four steps
      page.getByText('Disfruta tu comida en cuatro pasos');

const entry = (page: Page, route: string) =>
  page.locator(`[data-testid="QX_side_menu_${route}"]:visible`).first();

async function openDrawer(page: Page) {
  const button = page
    .locator(
      '[data-testid="placeholder_menu_button"]:visible, [data-testid="QX_base_component_screen_left_action_button"]:visible',
    )
    .first();
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('QX_side_menu_back_arrow')).toBeVisible();
}

test.describe('the app in Spanish', () => {
  test('the shell, the home and a feature read in Spanish, also after a restart', async ({
    page,
  }, info) => {
    await placeInUnitedKingdom(page);
    await page.goto('/');
    await openDrawer(page);
    await entry(page, 'More').click();
    await entry(page, 'language').click();
    await page.getByTestId('QX_Language_select_language_es').click();
    // the shell's banner, the home's own area
    await expect(page.getByText('Se actualizó tu idioma.').first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(spanishHome(page, info.project.name).first()).toBeVisible();
    // a section the home keeps drawn is drawn again in Spanish too
    await expect(keptHomeSection(page, info.project.name).first()).toBeVisible();

    // a feature that arrives later brings its Spanish with it
    await openDrawer(page);
    await entry(page, 'notifications').click();
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(page.getByText('Aún no tienes notificaciones').first()).toBeVisible();

    // a restart in Spanish fetches the first screen's tables again
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es', { timeout: 15_000 });
    await expect(spanishHome(page, info.project.name).first()).toBeVisible({ timeout: 15_000 });
    await expect(keptHomeSection(page, info.project.name).first()).toBeVisible();
    await openDrawer(page);
    await expect(page.getByText('Inicio').first()).toBeVisible();
  });
});
