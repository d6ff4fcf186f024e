// The browser's side of where the keyboard focus goes as screens and dialogs come and go.
//
// What a screen reader is told is hidden (a covered card of a stack, a tab not shown, the page under a
// dialog) must not take the focus either: the navigators and react-native-web mark those parts
// `aria-hidden`, and here each of them is made `inert` too, so that Tab passes over them and no key
// works their controls. A new screen takes the focus at its heading; a screen or dialog that closes
// gives it back to the control that opened it. The page's title names the app and the shown screen's
// heading, so that it reads in the interface language.
import { useEffect } from 'react';

import { AppNameRecord } from '@/config';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The elements this module made inert (it leaves alone what others made so). */
const madeInert = new WeakSet<Element>();
/** The page's parts kept out while a dialog shows, with the dialog that keeps them so. */
const coveredByDialog = new WeakSet<Element>();

function hiddenByAria(element: Element): boolean {
  return element.getAttribute('aria-hidden') === 'true';
}

function setInert(element: Element, inert: boolean): void {
  const html = element as HTMLElement;
  if (inert && !html.inert) {
    html.inert = true;
    madeInert.add(element);
  } else if (!inert && madeInert.has(element)) {
    html.inert = false;
    madeInert.delete(element);
  }
}

/** Whether the element is on the page, drawn and outside every part kept out of reach. */
export function isReachable(element: Element | null): element is HTMLElement {
  if (!element || !element.isConnected || element === document.body) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  return (element as HTMLElement).getClientRects().length > 0;
}

// An element marked hidden that holds no control needs nothing (an icon, a picture): only parts that
// could take the focus are made inert, which keeps the work small on pages full of icons.
function syncElement(element: Element): void {
  if (hiddenByAria(element)) {
    if (element.matches(FOCUSABLE) || element.querySelector(FOCUSABLE)) setInert(element, true);
  } else if (!coveredByDialog.has(element)) {
    setInert(element, false);
  }
}

function syncAll(root: ParentNode): void {
  root.querySelectorAll('[aria-hidden]').forEach(syncElement);
}

/** The open modal dialogs: react-native-web draws each in a layer of its own at the end of the body. */
function openDialogs(): Element[] {
  return [...document.body.children].filter((layer) => layer.querySelector('[aria-modal="true"]'));
}

const KEPT_OUT_TAGS = new Set(['DIV', 'MAIN', 'SECTION', 'ASIDE', 'NAV', 'HEADER', 'FOOTER']);

// While a dialog shows, everything else in the body (the app, an earlier dialog under it) is out of reach.
function syncDialogs(): void {
  const dialogs = openDialogs();
  const top = dialogs[dialogs.length - 1];
  for (const layer of [...document.body.children]) {
    // only the page's drawn parts are kept out: a file input that a picker adds to the body for a
    // moment must stay usable, or the browser refuses to open its file dialog
    if (!KEPT_OUT_TAGS.has(layer.tagName)) continue;
    const keep = top !== undefined && layer !== top;
    if (keep) {
      coveredByDialog.add(layer);
      setInert(layer, true);
    } else if (coveredByDialog.has(layer)) {
      coveredByDialog.delete(layer);
      if (!hiddenByAria(layer)) setInert(layer, false);
    }
  }
}

let lastFocused: HTMLElement | null = null;
/** The last few controls that had the focus, newest last. */
const focusHistory: HTMLElement[] = [];
/** For each open dialog layer, the control that had the focus when it opened. */
const dialogOpeners = new Map<Element, HTMLElement | null>();
/**
 * For a dialog opened from within another one (a confirmation asked by a sheet's entry), the control
 * that opened the outer one: the entry is gone with its sheet when the inner dialog closes.
 */
const outerOpeners = new Map<Element, HTMLElement | null>();
/** For each screen left for another, the control that had the focus (the one that opened the next). */
const screenOpeners = new Map<string, HTMLElement>();

function focusQuietly(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

function restoreAfterDialog(layer: Element): void {
  const opener = dialogOpeners.get(layer);
  const outer = outerOpeners.get(layer);
  dialogOpeners.delete(layer);
  outerOpeners.delete(layer);
  // the dialog's own close may already have moved the focus somewhere sensible
  if (isReachable(document.activeElement)) return;
  if (opener && isReachable(opener)) focusQuietly(opener);
  else if (outer && isReachable(outer)) focusQuietly(outer);
}

/** Remembers what opened a dialog that has just shown, and what opened the dialog it was opened from. */
function noteOpener(layer: Element): void {
  // the dialog may already have taken the focus: its opener is the last control outside it
  const opener = [...focusHistory].reverse().find((element) => !layer.contains(element)) ?? null;
  dialogOpeners.set(layer, opener);
  const from = opener
    ? [...dialogOpeners.keys()].find((other) => other !== layer && other.contains(opener))
    : undefined;
  if (from) outerOpeners.set(layer, dialogOpeners.get(from) ?? outerOpeners.get(from) ?? null);
}

/** The heading of what is shown: the first level-1 heading within reach, else the first heading. */
function shownHeading(): HTMLElement | null {
  const headings = [...document.querySelectorAll('h1, [role="heading"]')] as HTMLElement[];
  const reachable = headings.filter((heading) => isReachable(heading));
  return (
    reachable.find((heading) => heading.tagName === 'H1' || heading.getAttribute('aria-level') === '1') ??
    reachable[0] ??
    null
  );
}

function focusHeading(): boolean {
  const heading = shownHeading();
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  focusQuietly(heading);
  return true;
}

let titleFrame: number | undefined;

/** "Palvero – Chats": the app and the heading of what is shown. */
function syncTitle(): void {
  titleFrame = undefined;
  const shown = shownHeading();
  const heading = (shown?.getAttribute('aria-label') ?? shown?.textContent)?.trim();
  const title =
    heading && heading !== AppNameRecord.displayName
      ? `${AppNameRecord.displayName} – ${heading}`
      : AppNameRecord.displayName;
  if (document.title !== title) document.title = title;
}

// Read in a task after the frame, not in the frame's own callbacks: the headings' boxes are laid out
// by then, and a screen that is opening does not wait for that layout before it is first drawn.
function syncTitleSoon(): void {
  titleFrame ??= requestAnimationFrame(() => setTimeout(syncTitle, 0));
}

let settleTimer: ReturnType<typeof setInterval> | undefined;

function stopSettling(): void {
  if (settleTimer) clearInterval(settleTimer);
  settleTimer = undefined;
}

// how long a control that had the focus when the screen changed may keep it before it counts as one
// that stays shown (a tab of the tab bar), and how long a new screen may take to be drawn at all
const STAYS_SHOWN_MS = 800;
const DRAWN_WITHIN_MS = 4000;

/**
 * Called when the focused screen changes. Once the new screen is drawn (its chunk may still be coming,
 * the card still sliding in), a focus left on something now hidden goes to what opened the screen the
 * last time it was left, when the person comes back to it, or else to its heading. A focus the screen
 * put somewhere of its own (a field that takes it as it shows), or one on a control that stays shown
 * (the tab bar), is left where it is.
 */
export function screenShown(previousKey: string | undefined, key: string): void {
  if (previousKey && lastFocused?.isConnected) screenOpeners.set(previousKey, lastFocused);
  const atChange = document.activeElement;
  const started = Date.now();
  stopSettling();
  settleTimer = setInterval(() => {
    const active = document.activeElement;
    const elapsed = Date.now() - started;
    if (isReachable(active)) {
      if (active !== atChange || elapsed > STAYS_SHOWN_MS) stopSettling();
      return;
    }
    const opener = screenOpeners.get(key);
    if (opener && isReachable(opener)) {
      screenOpeners.delete(key);
      focusQuietly(opener);
      return stopSettling();
    }
    if (focusHeading() || elapsed > DRAWN_WITHIN_MS) stopSettling();
  }, 50);
}

let recoverFrame: number | undefined;

/**
 * A control that goes away while it has the focus (a deleted row, the button of a wizard step that
 * has moved on) would leave it on the page's body, where the next Tab starts from the top: it goes to
 * the heading of what is shown instead, unless the screen or a dialog has put it somewhere meanwhile.
 */
function recoverLostFocusSoon(): void {
  recoverFrame ??= requestAnimationFrame(() => {
    recoverFrame = undefined;
    if (settleTimer || isReachable(document.activeElement)) return;
    if (lastFocused && !lastFocused.isConnected) focusHeading();
  });
}

/** Keeps the page's parts that are not shown out of reach of the focus, for as long as it is mounted. */
export function useFocusCare(): void {
  useEffect(() => {
    syncAll(document.body);
    syncDialogs();
    syncTitleSoon();
    const observer = new MutationObserver((records) => {
      syncTitleSoon();
      let layers = false;
      for (const record of records) {
        if (record.type === 'characterData') continue;
        if (record.type === 'attributes') {
          syncElement(record.target as Element);
        } else {
          // a dialog's layer is added to the body, or filled and emptied again in place (a modal that
          // stays mounted while hidden leaves its empty layer behind)
          if (record.target === document.body || !document.getElementById('root')?.contains(record.target))
            layers = true;
          record.addedNodes.forEach((node) => {
            if (node instanceof Element) {
              syncElement(node);
              syncAll(node);
            }
          });
          // a control added inside a part already hidden makes that part need to be inert
          const hiddenAncestor = (record.target as Element).closest?.('[aria-hidden="true"]');
          if (hiddenAncestor) syncElement(hiddenAncestor);
        }
      }
      if (layers) {
        const before = new Set(dialogOpeners.keys());
        syncDialogs();
        for (const layer of openDialogs()) {
          if (!dialogOpeners.has(layer)) noteOpener(layer);
          before.delete(layer);
        }
        before.forEach((layer) => restoreAfterDialog(layer));
      }
      if (lastFocused && !lastFocused.isConnected) recoverLostFocusSoon();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
      // a heading's text changes with the interface language
      characterData: true,
    });
    const onFocus = (event: FocusEvent) => {
      const target = event.target as HTMLElement | null;
      if (!(target instanceof HTMLElement) || target === document.body) return;
      lastFocused = target;
      focusHistory.push(target);
      if (focusHistory.length > 8) focusHistory.shift();
    };
    document.addEventListener('focusin', onFocus);
    return () => {
      observer.disconnect();
      document.removeEventListener('focusin', onFocus);
    };
  }, []);
}
