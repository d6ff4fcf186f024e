/*
 * Reads the status of the account creation request.
 */
import type { RootState } from '../types';

export const selectCreateUserAccountReqStat = (state: RootState) => state.createAccount.createUserAccountReqStat;
