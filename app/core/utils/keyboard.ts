import { Keyboard } from 'react-native';

import { AppConfig } from '@/config';
import type { AppScreen } from '@/core/constants';
import { navigationRef } from '@/core/navigationRef';
import type { NavigateArgs } from '@/core/types';

// A wait of 0 (or none) means the operation's own default.
const waitOr = (ms: number | undefined, fallback: number): number => ms || fallback;

/** Hides the soft keyboard when it is shown. */
export function KeyboardDismiss(): void {
  if (Keyboard.isVisible()) Keyboard.dismiss();
}

function navigateRoot(route: AppScreen, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The caller's arguments were checked against the route list (NavigateArgs); the reference's own
  // overloads cannot see that through the generic route name.
  const navigate = navigationRef.navigate as unknown as (name: string, params?: object) => void;
  navigate.call(navigationRef, route, params);
}

/** Navigates the root stack, first letting an open keyboard slide away. */
export function asyncNavigate<R extends AppScreen>(...[route, params]: NavigateArgs<R>): void {
  if (Keyboard.isVisible()) {
    Keyboard.dismiss();
    setTimeout(() => navigateRoot(route, params), AppConfig.HIDDEN_KEYBOARD_TIME);
    return;
  }
  navigateRoot(route, params);
}

/** Runs the callback once the keyboard is out of the way: at once, before returning, when none is shown. */
export function asyncCloseKeyboard(callback: () => void, ms?: number): void {
  if (Keyboard.isVisible()) {
    Keyboard.dismiss();
    setTimeout(callback, waitOr(ms, AppConfig.HIDDEN_KEYBOARD_TIME));
    return;
  }
  callback();
}

/** Runs a follow-up step after the wait, hiding an open keyboard first. */
export function asyncCallback(callback: () => void, ms?: number): void {
  if (Keyboard.isVisible()) Keyboard.dismiss();
  setTimeout(callback, waitOr(ms, AppConfig.ASYNC_CALLBACK_TIME));
}

/** Runs the callback (as a rule, focusing an input) once a screen's opening animation has ended. */
export function asyncOpenKeyboard(callback: () => void, ms?: number): void {
  setTimeout(callback, waitOr(ms, AppConfig.OPEN_KEYBOARD_TIME));
}

export function delay(ms?: number): Promise<true> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(true), waitOr(ms, AppConfig.ASYNC_CALLBACK_TIME));
  });
}
