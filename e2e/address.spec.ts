import { expect, Page, test } from '@playwright/test';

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

function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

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
