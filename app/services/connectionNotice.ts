import { AppConfig } from '@/config';
import { getLocaleLang } from '@/localization/language';

/**
 * What the person is told when a request got no answer at all (no connection, time limit). A burst
 * of such failures (a screen's loads at once) is told once, while the toast of the first is still
 * up; the no-connection page, when it is up, says it already.
 */
const NO_ANSWER_MESSAGE = { id: 'text.noConnection', defaultMessage: 'No Internet connection' } as const;

let pageUp = false;
let toldAt = Number.NEGATIVE_INFINITY;

/** The no-connection page tells this module while it is shown. */
export function setNoConnectionPageUp(up: boolean): void {
  pageUp = up;
}

let redrawing = false;

/**
 * Back online, the no-connection guard draws the open screens anew on the same routes; while it
 * does, a screen that unmounts is coming back at once, and may keep what the person had not saved.
 */
export function setScreensRedrawing(on: boolean): void {
  redrawing = on;
}

export function screensRedrawing(): boolean {
  return redrawing;
}

/** Whether a request without an answer is told now; each yes starts a quiet time of one toast. */
export function shouldTellNoAnswer(now: number = Date.now()): boolean {
  if (pageUp || now - toldAt < AppConfig.POPUP_TIME) return false;
  toldAt = now;
  return true;
}

/** The line the toast shows, in the interface language. */
export function noAnswerText(): string {
  const text = getLocaleLang().data[NO_ANSWER_MESSAGE.id as keyof ReturnType<typeof getLocaleLang>['data']];
  return typeof text === 'string' && text !== '' ? text : NO_ANSWER_MESSAGE.defaultMessage;
}

/** Forgets the last notice (tests). */
export function resetConnectionNotice(): void {
  pageUp = false;
  redrawing = false;
  toldAt = Number.NEGATIVE_INFINITY;
}
