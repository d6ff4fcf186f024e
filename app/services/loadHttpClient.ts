// Phones carry the HTTP library in their bundle: there is nothing to fetch.
import * as httpClient from './httpClient';

export function loadHttpClient(): Promise<typeof httpClient> {
  return Promise.resolve(httpClient);
}
