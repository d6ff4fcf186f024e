import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

/**
 * The palette's own contrast is the design (the README lists these pairs): text colour on ground, in
 * the lower-case hex axe reports. Every other pair, and every other rule, must pass.
 */
export const PALETTE_PAIRS = new Set([
  '#9b9ba1 on #ffffff', // grey manatee text on white, 2.8:1
  '#8077bd on #ffffff', // the accent wildBlueYonder as text on white, 4.0:1
  '#ffffff on #8077bd', // white on the accent, 4.0:1
  '#ffffff on #ff4b4b', // white on the error red sunsetOrange, 3.3:1
  '#ff4b4b on #ffffff', // the error red as a field's error text on white, 3.3:1
  '#2d9e64 on #ffffff', // the green eucalyptus of a verified address on white, 3.4:1
  '#686873 on #e6e6e8', // midGray tab text on the iron track, 4.4:1
  '#8077bd on #e6e4f2', // the accent wildBlueYonder on its tint snuff (a buddy's chips), 3.2:1
  '#ffffff on #9b9ba1', // white on manatee, the photo editor's "Edit" pill, 2.8:1
  '#9b9ba1 on #e6e6e8', // manatee on iron, a conversation's day separator, 2.4:1
  '#b3add7 on #e6e4f2', // wistful on snuff, the gender choice not chosen (wizard), 1.8:1
]);

export interface AxeNode {
  target: string[];
  html: string;
  /** for the contrast rule: "text on ground" */
  pair?: string;
}

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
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
      nodes: v.nodes.map((n) => {
        const data = (n as { any?: { data?: { fgColor?: string; bgColor?: string } }[] }).any?.[0]?.data;
        return {
          target: n.target,
          html: n.html.slice(0, 160),
          pair: data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}` : undefined,
        };
      }),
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
          .map((n) => `    ${n.pair ? `[${n.pair}] ` : ''}${n.target.join(' ')}  ${n.html}`)
          .join('\n'),
    )
    .join('\n');
}

/** The failed rules with what is not the palette's own contrast: other rules whole, other colour pairs. */
export function blockingViolations(violations: AxeViolation[]): AxeViolation[] {
  return violations
    .map((v) =>
      v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !n.pair || !PALETTE_PAIRS.has(n.pair)) } : v,
    )
    .filter((v) => v.nodes.length > 0);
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

/**
 * The blocking rules (less those `ignore` names) once the page has settled: axe runs again while anything
 * fails, for up to `ms`. A screen that has just come in can still be entering over the one before on a busy
 * machine, its heading and frame not yet the page's; a fault that stays is reported as it is.
 */
export async function settledViolations(page: Page, ignore: string[] = [], ms = 10000): Promise<AxeViolation[]> {
  const until = Date.now() + ms;
  for (;;) {
    const violations = blockingViolations(await runAxe(page)).filter((v) => !ignore.includes(v.id));
    if (violations.length === 0 || Date.now() > until) return violations;
    await page.waitForTimeout(250);
  }
}
