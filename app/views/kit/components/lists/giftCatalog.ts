import type { CatalogGift } from '@/core/types';
import type { RootState } from '@/store/types';

const NONE: readonly CatalogGift[] = Object.freeze([]);

/** The gift catalogue of the `gifts` slice; an empty list until it has loaded or when it is malformed. */
export function selectGiftCatalog(state: RootState): readonly CatalogGift[] {
  const slice = (state as unknown as Record<string, unknown>).gifts;
  if (slice === null || typeof slice !== 'object') return NONE;
  const data = (slice as Record<string, unknown>).data;
  return Array.isArray(data) ? (data as CatalogGift[]) : NONE;
}

/** The picture of a gift alias: the first catalogue entry with it, or the empty text. */
export function giftUrl(catalog: readonly CatalogGift[], alias?: string | null): string {
  if (!alias) return '';
  const entry = catalog.find((gift) => gift && gift.alias === alias);
  return typeof entry?.url === 'string' ? entry.url : '';
}
