import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** The impacts no screen may have: a person using a screen reader or keyboard is stuck. */
const BLOCKING = new Set(['critical', 'serious']);

/** One line per failing node: the rule, its impact, and where and why it fails. */
export function describeViolations(results: AxeResults, impacts = BLOCKING): string[] {
  return results.violations
    .filter((violation) => violation.impact && impacts.has(violation.impact))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`,
      ),
    );
}

/**
 * Runs axe-core on what the page shows and fails on any critical or serious violation that
 * stays. Call it once a screen's content is visible, on every screen a test reaches. A screen
 * still fading in measures its texts at part opacity, so the check runs again until the
 * screen has settled; a real fault stays and fails once the time is up.
 */
export async function expectAccessible(page: Page, screenName = page.url()): Promise<void> {
  await expect(async () => {
    const results = await new AxeBuilder({ page }).analyze();
    expect(describeViolations(results), `accessibility of ${screenName}`).toEqual([]);
  }).toPass({ timeout: 15_000 });
}
