/**
 * Phones close a sheet or picker screen with the system's back (Android) or the screen reader's
 * escape gesture (iOS), both of which the navigation handles: nothing to add there.
 */
export function useEscapeKey(_onEscape: () => void): void {}
