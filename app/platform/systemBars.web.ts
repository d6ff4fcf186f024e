/**
 * Android's system navigation bar and soft-input mode. Web side: a browser has neither (the page's
 * own layout follows the on-screen keyboard), so the calls are kept where tests read them.
 */
import { makeRecorder } from './recorder';
import type { NavigationBarStyle, SoftInputMode } from './types';

export type { NavigationBarStyle, SoftInputMode } from './types';

export type SystemBarsCall =
  | { kind: 'buttonStyle'; style: NavigationBarStyle }
  | { kind: 'color'; color: string }
  | { kind: 'softInput'; mode: SoftInputMode };

const calls = makeRecorder<SystemBarsCall>(50);

export const systemBars = {
  setNavigationBarButtonStyle(style: NavigationBarStyle): void {
    calls.keep({ kind: 'buttonStyle', style });
  },
  setNavigationBarColor(color: string): void {
    calls.keep({ kind: 'color', color });
  },
  setSoftInputMode(mode: SoftInputMode): void {
    calls.keep({ kind: 'softInput', mode });
  },
  calls(): readonly SystemBarsCall[] {
    return calls.entries();
  },
};
