/**
 * Helpers of the account-creation journeys: a fresh account for each journey (any unknown address
 * creates one at the stand-in), the stand-in's view of it, and the steps that pick a date and a file.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { API_URL, ARTIFACTS } from './browser';
import { signInPage, type StandInSession } from './session';
import { call } from './standIn';

let counter = 0;

/** An address the stand-in has never seen, so the account needs the whole wizard. */
export function newAddress(tag: string): string {
  counter += 1;
  return `wizard-${tag}-${Date.now()}-${counter}@example.com`;
}

/** Opens the wizard in the page for a new account, once the start-up splash has gone. */
export async function openWizard(page: Page, tag: string): Promise<StandInSession & { email: string }> {
  const email = newAddress(tag);
  const session = await signInPage(page, email);
  // the start-up splash lies over the first step for a second
  await page.getByTestId('shared.splash.screen').waitFor({ state: 'detached', timeout: 10000 });
  return { ...session, email };
}

export async function standIn(
  pathName: string,
  init: { method?: string; body?: unknown; token?: string } = {},
): Promise<Record<string, unknown>> {
  return (await call(pathName, init)).body;
}

/** The own profile as the stand-in holds it. */
export async function storedProfile(token: string): Promise<Record<string, unknown>> {
  const answer = await standIn('/v3/my-profile', { token });
  return (answer.data ?? {}) as Record<string, unknown>;
}

let uploads = 0;

/** A real picture from the stand-in, saved as a file for the browser's file dialog. */
export async function pictureFile(): Promise<string> {
  const response = await fetch(`${API_URL}/gift-images/en/rose.png`);
  if (!response.ok) throw new Error(`the picture answered ${response.status}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  // A file of its own for every call, written once: the browser reads a chosen file only while it is
  // unchanged on disk (else the upload fails with ERR_UPLOAD_FILE_CHANGED), and journeys in other
  // workers choose pictures at the same time.
  uploads += 1;
  const file = path.join(ARTIFACTS, `wizard-upload-${process.pid}-${uploads}.png`);
  writeFileSync(file, Buffer.from(await response.arrayBuffer()));
  return file;
}

/** Chooses a date on the date field's wheel by its column entries, then "Done". */
export async function chooseDate(
  page: Page,
  names: { field: string; day: string; month: string; year: string; done: string },
  date: { day: string; month: string; year: string },
): Promise<void> {
  // the field's name carries the date it shows after a colon
  const field = new RegExp(`^${names.field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(: .*)?$`);
  await page.getByRole('button', { name: field }).click();
  // an entry is tapped in its column, the one control a reader knows
  const entry = (column: string, label: string) =>
    page.getByRole('slider', { name: column, exact: true }).getByText(label, { exact: true });
  await entry(names.year, date.year).click();
  await entry(names.month, date.month).click();
  await entry(names.day, date.day).click();
  await page.getByRole('button', { name: names.done, exact: true }).click();
}

/** Picks the photo through the photo-source sheet's "Gallery" and the browser's file dialog. */
export async function pickPhoto(page: Page, open: string, gallery: string, file: string): Promise<void> {
  await page.getByRole('button', { name: open, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(gallery, { exact: true }).click();
  await (await chooser).setFiles(file);
}
