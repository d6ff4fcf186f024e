/**
 * Marks an action whose change no subscriber needs to hear of by itself: the store keeps the change
 * and its subscribers hear of it with the next one (`notifyOnChange`). Only for changes no screen
 * shows, such as a background request's status.
 */
export const QUIET_META = { quiet: true } as const;

export function isQuiet(action: unknown): boolean {
  const meta = (action as { meta?: { quiet?: unknown } } | null)?.meta;
  return meta?.quiet === true;
}
