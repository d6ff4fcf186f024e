import { VerifyStatus } from '@/core/constants';
import { ThemeColors } from '@/core/constants/palette';

/** The colour of a verification status (or of a yes/no verification mark). */
export function getConfirmStatusColor(status: VerifyStatus | boolean | null | undefined): string {
  if (status === true || status === VerifyStatus.SUCCESS) return ThemeColors.eucalyptus;
  if (status === VerifyStatus.LOADING || status === VerifyStatus.RETRY) return ThemeColors.sunsetOrange;
  return ThemeColors.manatee;
}

/** Whether a verification is done or under way, so that it cannot be started again. */
export function getIsConfirmStatus(status: VerifyStatus | null | undefined): boolean {
  return status === VerifyStatus.SUCCESS || status === VerifyStatus.LOADING;
}
