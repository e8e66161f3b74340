import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The accessibility checker over what the customer has on screen, shared by the browser roads.

// Off by default in the checker, but a spoken name that differs from the printed label is what a
// voice-control user trips on first.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

// Findings accepted on one kind of element each, with the reason; every other finding fails.
const ACCEPTED: { rule: string; element: RegExp }[] = [
  {
    // A takeaway row is one button named by the takeaway, the label printed first on it; its
    // other lines (cuisines, distance, charges) are details, which this experimental rule
    // counts as label text too. The browser roads find a row by exactly that name.
    rule: 'label-content-name-mismatch',
    element: /^<button aria-label="[^"]*" [^>]*data-testid="QX_\w+_takeaway_detailed_press"/,
  },
];

const accepted = (rule: string, html: string) =>
  ACCEPTED.some((entry) => entry.rule === rule && entry.element.test(html));

/** One line per failing element: the rule, where, and what the checker says is wrong. */
export async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
  return violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !accepted(violation.id, node.html))
      .map(
        (node) =>
          `${violation.id} (${violation.impact ?? '-'}) ${node.target.join(' ')}: ${node.html.slice(0, 200)} ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300)}`,
      ),
  );
}

/** Checks the page as it stands now; a screen's failures are reported and the road goes on. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let entering screens finish their transition, so that half-faded colours are not measured;
  // on a loaded machine a fade can outlast that, so what is found is looked at once more.
  await page.waitForTimeout(400);
  let findings = await axeFindings(page);
  if (findings.length > 0) {
    await page.waitForTimeout(3000);
    findings = await axeFindings(page);
  }
  expect.soft(findings, `accessibility of ${screen}`).toEqual([]);
}
