/**
 * Web side: a browser can always try an address; it opens in a new tab that gets no handle on the
 * app's window (noopener) and no referrer carrying the app's address.
 */
export const urlOpener = {
  canOpen: (_url: string): Promise<boolean> => Promise.resolve(true),
  open: async (url: string): Promise<void> => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
