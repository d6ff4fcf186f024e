/*
 * Reads the favourites list, or the whole slice around it, without copying.
 */
import type { RootState } from '../types';

export const selectFavorites = (state: RootState) => state.favorites.data;
export const selectFavoritesState = (state: RootState) => state.favorites;
