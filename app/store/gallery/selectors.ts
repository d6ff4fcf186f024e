/*
 * Gives the whole gallery slice: list, cursor and statuses together.
 */
import type { RootState } from '../types';

export const selectGallery = (state: RootState) => state.gallery;
