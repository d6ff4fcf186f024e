/*
 * Reads the open conversation from the store; the read-only check is memoized on the partner
 * record and compares ids as numbers, so a numeric string matches too.
 */
import { createSelector } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';

import type { RootState } from '../types';

export const selectInnerChat = (state: RootState) => state.innerChat;
export const selectInnerChatUser = (state: RootState) => state.innerChat.innerChatUser;
export const selectInnerChatMessages = (state: RootState) => state.innerChat.messages;

/** The service account's conversation is read-only. */
export const selectIsReadOnlyChat = createSelector(
  [selectInnerChatUser],
  (user) => Number(user.userId) === AppConfig.ORLAINE_USER_ID,
);
