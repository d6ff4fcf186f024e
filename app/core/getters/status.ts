import { VerifyStatus } from '@/core/constants';
import { theme } from '@/views/kit/theme/theme';

/** The colour of a verification status (or of a yes/no verification mark). */
export function getConfirmStatusColor(status: VerifyStatus | boolean | null | undefined): string {
  if (status === true || status === VerifyStatus.SUCCESS) return theme.colors.eucalyptus;
  if (status === VerifyStatus.LOADING || status === VerifyStatus.RETRY) return theme.colors.sunsetOrange;
  return theme.colors.manatee;
}

/** Whether a verification is done or under way, so that it cannot be started again. */
export function getIsConfirmStatus(status: VerifyStatus | null | undefined): boolean {
  return status === VerifyStatus.SUCCESS || status === VerifyStatus.LOADING;
}
