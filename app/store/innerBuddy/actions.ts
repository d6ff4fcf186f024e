// The profile's plain actions, apart from the slice so that its asynchronous actions can use them.
import { createAction } from '@reduxjs/toolkit';

import type { BuddyProfile } from './types';

export const changeActiveBuddy = createAction<BuddyProfile | Record<string, unknown>>('innerBuddy/changeActiveBuddy');
export const addNewGiftActiveBuddy = createAction<string>('innerBuddy/addNewGiftActiveBuddy');
