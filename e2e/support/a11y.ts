import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

/** The palette's own contrast is the design (listed in the README); every other rule must pass. */
export const ALLOWED_RULES = new Set(['color-contrast']);

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

let axeSource: string | undefined;

/** Runs axe-core in the page and returns its failed rules. */
export async function runAxe(page: Page): Promise<AxeViolation[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: Document, opts: object) => Promise<{ violations: AxeViolation[] }> } }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html.slice(0, 160) })),
    }));
  });
}

/** One line per failed rule, with the first few elements, for a failure message people can act on. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map(
      (v) =>
        `${v.id} (${v.impact}, ${v.nodes.length} elements): ${v.help}\n` +
        v.nodes
          .slice(0, 6)
          .map((n) => `    ${n.target.join(' ')}  ${n.html}`)
          .join('\n'),
    )
    .join('\n');
}

/** The failed rules that are not the palette's contrast. */
export function blockingViolations(violations: AxeViolation[]): AxeViolation[] {
  return violations.filter((v) => !ALLOWED_RULES.has(v.id));
}

/**
 * Presses Tab until the target has the focus and returns how many presses it took; fails when it is
 * not reached within `max` presses.
 */
export async function tabTo(page: Page, target: Locator, max = 200): Promise<number> {
  const handle = await target.elementHandle();
  if (!handle) throw new Error('the element to reach by Tab is not on the page');
  for (let presses = 1; presses <= max; presses += 1) {
    await page.keyboard.press('Tab');
    if (await handle.evaluate((element) => element === document.activeElement)) return presses;
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  throw new Error(`not reached within ${max} presses of Tab; the focus is on ${focused}`);
}
