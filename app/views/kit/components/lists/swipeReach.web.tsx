import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { View as RNView } from 'react-native';

import type { KeptChild } from './swipeReach';

export type { KeptChild } from './swipeReach';

/*
 * In the browser a row is drawn without its swipe until a finger, the mouse or the keyboard's focus
 * comes to it: the gesture handlers and animated values of every row on screen made about half the
 * cost of drawing a chat list. The row's content is kept in a node of its own that moves from the
 * plain frame into the swipe once it comes, so it is neither drawn again nor loses its state (a
 * focused button keeps its focus, a loaded photo stays).
 */
// On a touch screen a row keeps its swipe from its first draw: there a finger's first swipe must
// slide the row, and the touch that would bring the swipe is the one the swipe has to follow.
export const SWIPE_ON_REACH =
  typeof navigator === 'undefined' || !(navigator.maxTouchPoints > 0 || 'ontouchstart' in globalThis);

export function useKeptChild(child: ReactNode): KeptChild {
  const [node] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'contents';
    return element;
  });
  return { kept: createPortal(child, node), place: <Place node={node} /> };
}

type Movable = HTMLElement & { moveBefore?: (node: Node, child: Node | null) => void };

// A move that keeps what lies inside as it was (the focus on a button in it above all) where the
// browser can; elsewhere the focus is put back after the move (see `useOnReach`).
function move(parent: Movable, node: HTMLElement) {
  if (typeof parent.moveBefore === 'function' && parent.isConnected && node.isConnected) parent.moveBefore(node, null);
  else parent.appendChild(node);
}

function Place({ node }: { node: HTMLElement }) {
  const ref = useRef<RNView>(null);
  useLayoutEffect(() => {
    const host = ref.current as unknown as HTMLElement | null;
    if (host) move(host, node);
    return () => {
      // Leaving its place as the row changes its frame: the content waits in the page, so that it
      // never leaves it (which would blur a focused button in it), until its next place takes it in
      // the same commit; a row that went away takes it with it.
      if (!host || node.parentNode !== host || !document.body) return;
      move(document.body, node);
      queueMicrotask(() => {
        if (node.parentNode === document.body) node.remove();
      });
    };
  }, [node]);
  return <RNView ref={ref} />;
}

// Rows waiting for their first touch, by their outer element. One listener for the whole page, in the
// capture phase: the pointer reaches a row (pointerover comes before the press) before any handler in
// it runs, so the swipe is there when the press and the first moves of a drag come.
const waiting = new WeakMap<Element, () => void>();
let listening = false;

function onReach(event: Event) {
  for (let element = event.target as Element | null; element; element = element.parentElement) {
    const reach = waiting.get(element);
    if (reach) {
      waiting.delete(element);
      reach();
      return;
    }
  }
}

function listen() {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  for (const type of ['pointerover', 'pointerdown', 'touchstart', 'focusin'])
    window.addEventListener(type, onReach, { capture: true, passive: true });
}

/** Calls `reach` (kept the same between draws) when a finger, pointer or the keyboard's focus first comes to the element. */
export function useOnReach(reach: () => void): (element: unknown) => void {
  return useCallback(
    (element: unknown) => {
      if (!(element instanceof HTMLElement)) return;
      listen();
      // A finger's sideways move must stay the page's to give to the swipe: the browser decides what
      // a touch may pan when it begins, from what it last drew, before the swipe that the touch
      // brings is there to say it.
      element.style.touchAction = 'pan-y';
      waiting.set(element, () => {
        const focused = document.activeElement;
        // drawn at once, inside the event: the gesture must see this very press
        flushSync(reach);
        if (focused instanceof HTMLElement && focused !== document.activeElement && focused.isConnected)
          focused.focus({ preventScroll: true });
      });
    },
    [reach],
  );
}
