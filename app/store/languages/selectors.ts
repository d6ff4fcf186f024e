import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';

export const selectLanguages = (state: RootState) => state.languages.data;
export const selectGetLanguagesReqStat = (state: RootState) => state.languages.getLanguagesReqStat;
export const selectRefreshLanguagesReqStat = (state: RootState) => state.languages.refreshLanguagesReqStat;

/** Language id to its English name, for turning a profile's ids into names. */
export const selectLanguageNames = createSelector([selectLanguages], (list) => {
  const names: Record<string, string> = {};
  for (const { id, name } of list) names[id] = name;
  return names;
});
