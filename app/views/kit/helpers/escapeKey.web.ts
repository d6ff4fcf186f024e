import { useEffect } from 'react';

/**
 * Escape closes what the screen shows over the page (the dial-code sheet) while the screen is
 * mounted; a dialog over it that answered the key first (it marks the key as handled) keeps it.
 */
export function useEscapeKey(onEscape: () => void): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onEscape]);
}
