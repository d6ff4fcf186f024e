// The browser fetches the signed-in stacks apart from the first bundle (stacks.web.tsx draws them).
import type { ComponentType } from 'react';

import { InitialScreenED } from '@/core/constants';

import { lazyStack } from './lazyStack';
import { warmTabModules } from './warmTabs';

export const home = lazyStack('signed-in', () =>
  import('./homeStack').then((module): ComponentType => module.HomeStack),
);
export const createAccount = lazyStack('account-creation', () =>
  import('./createAccountStack').then((module): ComponentType => module.CreateAccountStack),
);

/**
 * Starts fetching the stack that a signed-in state leads to, as soon as the state says signed in: the
 * account creation and then the tabs it ends in, or the tabs.
 */
export function preloadSignedInStacks(initialScreen: string): void {
  if (initialScreen === InitialScreenED.CREATE_ACCOUNT) void createAccount.preload().then(home.preload);
  else void home.preload();
}

/**
 * Starts fetching the signed-in stacks while the person is on the code screen: the code check's answer
 * then finds them in, instead of waiting for the fetch. Which one the answer leads to is not known yet;
 * the wizard is small and ends in the tabs, so both come.
 */
export function preloadForCodeCheck(): void {
  void home.preload().then(warmFirstDraw).then(createAccount.preload);
}

let warming: Promise<void> | undefined;

/** Evaluates in idle time the modules that the tabs' first drawing would evaluate (once). */
function warmFirstDraw(): Promise<void> {
  warming ??= import('./homeStack').then(
    (module) => void warmTabModules(module.FIRST_DRAW_STEPS),
    () => {
      warming = undefined;
    },
  );
  return warming;
}
