/*
 * Reads the status of sending a post from the root state.
 */
import type { RootState } from '../types';

export const selectSendPostReqStat = (state: RootState) => state.posts.sendPostReqStat;
