/** Steps of the sign-in journeys: the way to each sign-in screen, codes read back, requests counted. */
import type { Page, Request } from 'playwright-core';

import { API_URL, WEB_URL } from './browser';
import { settledScreenshot } from './shell';

export async function lastCode(contact: string): Promise<string> {
  const answer = await fetch(`${API_URL}/__test/last-code?contact=${encodeURIComponent(contact)}`);
  const body = (await answer.json()) as { code?: unknown };
  if (typeof body.code !== 'string') throw new Error(`no code was sent to ${contact}`);
  return body.code;
}

export async function resetStandIn(): Promise<void> {
  await fetch(`${API_URL}/__test/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
}

/** Counts the code requests and code checks the page sends (both POST /v3/auth/login). */
export function countLogins(page: Page): { requests: () => number; bodies: () => Record<string, unknown>[] } {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/v3/auth/login') seen.push(request);
  });
  const bodies = () => seen.map((request) => (request.postDataJSON() ?? {}) as Record<string, unknown>);
  return { requests: () => bodies().filter((body) => !('code' in body)).length, bodies };
}

/** Opens the app signed out on the choice screen. */
export async function openChoice(page: Page, name?: string): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByTestId('auth.screen').waitFor({ timeout: 30000 });
  if (name) await settledScreenshot(page, name);
}

/**
 * From the choice screen to the phone screen, once the dial-code countries have loaded (their
 * default country, found by IP, resets the field).
 */
export async function openPhone(page: Page, step: 'Log in' | 'Registration' = 'Log in'): Promise<void> {
  const countries = page.waitForResponse((response) => new URL(response.url()).pathname === '/country');
  await page.getByRole('button', { name: step, exact: true }).click();
  await page.getByTestId('authPhone.screen').waitFor();
  await countries;
  await page.waitForTimeout(100);
}

export async function openEmail(page: Page, step: 'Log in' | 'Registration' = 'Log in'): Promise<void> {
  await openPhone(page, step);
  await page.getByTestId('authPhone.form.toEmail').click();
  await page.getByTestId('authEmail.screen').waitFor();
}

/** Asks for an e-mail code and waits for the code screen. */
export async function requestEmailCode(page: Page, address: string): Promise<void> {
  await page.getByTestId('authEmail.form.field').fill(address);
  await page.getByTestId('authEmail.form.submit').click();
  await page.getByTestId('verifyCode.screen').waitFor();
}

/** Types a code and sends it; gives the error code of the answer (none when the check passed or nothing was sent). */
export async function enterCode(page: Page, code: string): Promise<string | undefined> {
  await page.getByTestId('verifyCode.form.field').fill(code);
  const answer = page
    .waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/v3/auth/login' &&
        'code' in ((response.request().postDataJSON() ?? {}) as object),
      { timeout: 5000 },
    )
    .then(async (response) => ((await response.json().catch(() => ({}))) as { error?: string }).error)
    .catch(() => undefined);
  await page.getByTestId('verifyCode.form.submit').click();
  return answer;
}

/** Console errors other than the browser's own line for an answer the journey expects to be refused. */
export function unexpected(errors: string[]): string[] {
  return errors.filter((line) => !/Failed to load resource: the server responded with a status of 400/.test(line));
}

/** The text of the general toast once it shows `text`. */
export async function toast(page: Page, text: string): Promise<void> {
  await page.getByTestId('kit.popUp.general').getByText(text).waitFor({ timeout: 10000 });
}
