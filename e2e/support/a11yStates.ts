/**
 * The walk of the accessibility journeys over the states a person reaches: each state is settled,
 * checked by axe and photographed, and what axe finds beyond the palette's own contrast is collected,
 * so that one run lists every state that fails.
 */
import type { Page } from 'playwright-core';

import { catalogs } from '../../app/localization/catalogs';
import { blockingViolations, describeViolations, runAxe } from './a11y';
import { screenshot } from './browser';

export const LOCALES = ['en-US', 'ar'] as const;
export type Locale = (typeof LOCALES)[number];

/** The catalog of the page's language, for texts a step looks for. */
export function textsOf(locale: Locale): Readonly<Record<string, string>> {
  return catalogs[locale === 'ar' ? 'ar' : 'en'] as unknown as Readonly<Record<string, string>>;
}

export class AxeWalk {
  private readonly faults: string[] = [];
  private readonly checked: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly locale: Locale,
  ) {}

  /** Checks the state now shown, once its slide-ins and fonts have settled. */
  async check(state: string): Promise<void> {
    const { page } = this;
    await page
      .getByTestId('shared.splash.screen')
      .waitFor({ state: 'hidden', timeout: 10000 })
      .catch(() => undefined);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // sheets and dialogs slide in for half a second
    await page.waitForTimeout(700);
    const blocking = blockingViolations(await runAxe(page));
    if (blocking.length > 0) this.faults.push(`${state}:\n${describeViolations(blocking)}`);
    this.checked.push(state);
    await screenshot(page, `a11y-${this.locale}-${state}`);
  }

  /** The states checked, and every finding, one state after another. */
  report(): { checked: readonly string[]; faults: string } {
    return { checked: this.checked, faults: this.faults.join('\n') };
  }
}
