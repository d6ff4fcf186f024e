// The browser fetches the HTTP library, the token refresh and the device header in a chunk of their
// own, at the first request: the signed-out start sends none.
export function loadHttpClient(): Promise<typeof import('./httpClient')> {
  return import('./httpClient');
}
