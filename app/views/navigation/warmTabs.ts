import Reanimated from 'react-native-reanimated';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { textParser } from '@/core/textParser';

/*
 * Modules are evaluated where they are first used (metro.config.js). The chat rows are the first to
 * use the animation library, the gesture library's swipeable row and the decoder of message texts:
 * evaluating them made about a third of the Chats tab's first show. Once the first tab has drawn its
 * content they are evaluated in idle time instead, one step per idle period, so that a tap never
 * waits behind more than one of them.
 */
const STEPS: readonly (() => unknown)[] = [() => Reanimated, () => ReanimatedSwipeable, () => textParser('&amp;')];

type Idle = (run: () => void) => number;

const whenIdle: Idle =
  typeof requestIdleCallback === 'function' ? (run) => requestIdleCallback(run) : (run) => Number(setTimeout(run, 1));
const cancelIdle = (id: number) =>
  typeof cancelIdleCallback === 'function' ? cancelIdleCallback(id) : clearTimeout(id);

/** Evaluates the other tabs' modules in idle time, one step at a time; gives the function that stops it. */
export function warmTabModules(steps: readonly (() => unknown)[] = STEPS): () => void {
  let next = 0;
  let pending = 0;
  const step = () => {
    steps[next]?.();
    next += 1;
    if (next < steps.length) pending = whenIdle(step);
  };
  pending = whenIdle(step);
  return () => cancelIdle(pending);
}
