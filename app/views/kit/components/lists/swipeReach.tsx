import type { ReactNode } from 'react';

/*
 * Phones draw a row's swipe from its first draw: a native view cannot move to another parent without
 * being made again, so the row's content could not stay the same element when the swipe came later.
 */
export const SWIPE_ON_REACH = false;

export interface KeptChild {
  /** where the child is kept mounted, whatever the parents around its place (nothing on phones) */
  kept: ReactNode;
  /** what stands in the child's place */
  place: ReactNode;
}

export function useKeptChild(child: ReactNode): KeptChild {
  return { kept: null, place: child };
}

/** Calls `reach` when a finger, pointer or the keyboard's focus first comes to the element (never on phones). */
export function useOnReach(_reach: () => void): ((element: unknown) => void) | undefined {
  return undefined;
}
