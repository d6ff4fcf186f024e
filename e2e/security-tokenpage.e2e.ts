import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Browser, Frame, Page } from 'playwright-core';

import { API_URL, launch, openPage, step } from './support/browser';
import { settledScreenshot } from './support/shell';
import { countLogins, openChoice, openPhone, resetStandIn } from './support/signin';
import { addFault } from './support/standIn';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(resetStandIn);

// Texts of a token's shape, one per sender, so that a request can tell which one it carries.
const forged = (sender: string) => `rc1.forged-${sender}.${'a'.repeat(40)}`;
const SENDERS = ['top', 'frame', 'foreign', 'popup'] as const;

/**
 * Posts a forged token and a forged "token on its way" from every sender that is not the token
 * page: the app window itself, another frame of the app's origin, a frame of another origin (the
 * stand-in's), and another window of the app's origin.
 */
async function postForgeries(page: Page): Promise<void> {
  await page.evaluate(
    ({ top }) => {
      window.postMessage('startLoading', '*');
      window.postMessage(top, '*');
    },
    { top: forged('top') },
  );

  await page.evaluate((text) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.srcdoc = `<script>parent.postMessage('startLoading', '*'); parent.postMessage(${JSON.stringify(text)}, '*');</script>`;
    document.body.appendChild(frame);
  }, forged('frame'));

  await page.evaluate((url) => {
    const frame = document.createElement('iframe');
    frame.setAttribute('aria-hidden', 'true');
    frame.src = url;
    document.body.appendChild(frame);
  }, `${API_URL}/pages/rules`);
  const foreign = await step(page, 'token-foreign-frame', async () => {
    const end = Date.now() + 10000;
    for (;;) {
      const frame = page.frames().find((f) => f.url().startsWith(`${API_URL}/pages/rules`));
      if (frame) return frame;
      if (Date.now() > end) throw new Error('the foreign frame did not load');
      await page.waitForTimeout(100);
    }
  });
  await foreign.waitForLoadState();
  await foreign.evaluate((text) => {
    window.parent.postMessage('startLoading', '*');
    window.parent.postMessage(text, '*');
  }, forged('foreign'));

  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.evaluate(() => void window.open('about:blank', '_blank')),
  ]);
  await popup.evaluate((text) => {
    window.opener.postMessage('startLoading', '*');
    window.opener.postMessage(text, '*');
  }, forged('popup'));
  await popup.close();
}

/** The token page's own frame (the app's hidden reCAPTCHA frame), among every frame of the page. */
async function tokenPageFrame(page: Page): Promise<Frame> {
  for (const frame of page.frames()) {
    const element = await frame.frameElement().catch(() => undefined);
    if (element && (await element.getAttribute('title')) === 'reCAPTCHA') return frame;
  }
  throw new Error('no token page frame');
}

/** What a script in the token page reaches of the app: its storage, its document, its requests. */
const reachOfTheApp = (frame: Frame) =>
  frame.evaluate(() => {
    const app = window.parent as Window & typeof globalThis;
    const reads: [string, () => unknown][] = [
      ['appStorage', () => app.localStorage.getItem('palvero.session.tokens') ?? ''],
      ['appDocument', () => app.document.body.innerHTML],
      ['appRequests', () => app.XMLHttpRequest.prototype.open],
      ['ownStorage', () => window.localStorage.length],
    ];
    return Object.fromEntries(
      reads.map(([what, read]) => {
        try {
          return [what, read() === undefined ? 'nothing' : 'read'];
        } catch {
          return [what, 'refused'];
        }
      }),
    );
  });

const phoneRequests = (logins: ReturnType<typeof countLogins>) => logins.bodies().filter((body) => 'phone' in body);

test('forged token messages while the real token is on its way: the code request carries the real token only', async () => {
  const { page, context, errors } = await openPage(browser);
  const logins = countLogins(page);
  try {
    await openChoice(page);
    await step(page, 'token-phone', () => openPhone(page));
    await page.getByTestId('authPhone.form.field').fill('+351910000001');
    // The real token comes late: every forgery arrives while the press waits for it.
    await addFault({ path: '/recaptcha/token', method: 'POST', delayMs: 6000, times: 1 });
    await page.getByTestId('authPhone.form.submit').click();
    await postForgeries(page);
    assert.deepEqual(phoneRequests(logins), [], 'nothing went out before the real token');

    await step(page, 'token-code-screen', () => page.getByTestId('verifyCode.screen').waitFor({ timeout: 30000 }));
    const sent = phoneRequests(logins);
    assert.equal(sent.length, 1);
    const token = String(sent[0].gRecaptchaResponse);
    assert.match(token, /^rc1\./);
    for (const sender of SENDERS) assert.notEqual(token, forged(sender), `the ${sender} forgery went out`);
    await settledScreenshot(page, 'security-tokenpage-real-token');
    // The page that got the token has an origin of its own: a script in it reaches nothing of the app.
    assert.deepEqual(await reachOfTheApp(await tokenPageFrame(page)), {
      appStorage: 'refused',
      appDocument: 'refused',
      appRequests: 'refused',
      ownStorage: 'refused',
    });
    assert.deepEqual(
      errors.filter((line) => !/Failed to load resource/.test(line)),
      [],
    );
  } finally {
    await context.close();
  }
});

test('forged token messages when no real token comes: no code request at all, and the press ends with a notice', async () => {
  const { page, context, errors } = await openPage(browser);
  const logins = countLogins(page);
  try {
    await openChoice(page);
    await step(page, 'token-phone-none', () => openPhone(page));
    await page.getByTestId('authPhone.form.field').fill('+351910000001');
    await addFault({ path: '/recaptcha/token', method: 'POST', status: 500, times: 100 });
    await page.getByTestId('authPhone.form.submit').click();
    await postForgeries(page);

    // The press waits for its token 15 s, then gives up and says so.
    await step(page, 'token-gave-up', () =>
      page.getByText('Something went wrong', { exact: false }).first().waitFor({ timeout: 30000 }),
    );
    await settledScreenshot(page, 'security-tokenpage-gave-up');
    assert.deepEqual(phoneRequests(logins), [], 'no code request went out');
    await page.getByTestId('authPhone.screen').waitFor();
    assert.equal(await page.getByTestId('verifyCode.screen').count(), 0);
    assert.deepEqual(
      errors.filter((line) => !/Failed to load resource/.test(line)),
      [],
    );
  } finally {
    await context.close();
  }
});
