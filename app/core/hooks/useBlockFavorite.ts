import type { UserId } from '@/core/types';
import { isEntry } from '@/core/utils/presence';
import { useAppSelector } from '@/store/hooks';

/** Whether another user is blocked or a favourite; ids are compared by value and type. */
export function useBlockFavorite(record: { userId?: UserId | null } | null | undefined): {
  isBlocked: boolean;
  isFavorite: boolean;
} {
  const blocked = useAppSelector((state) => state.app.blocked);
  const favorites = useAppSelector((state) => state.app.favorites);
  const userId = record?.userId;
  if (!isEntry(userId)) return { isBlocked: false, isFavorite: false };
  return {
    isBlocked: Array.isArray(blocked) && blocked.includes(userId as UserId),
    isFavorite: Array.isArray(favorites) && favorites.includes(userId as UserId),
  };
}
