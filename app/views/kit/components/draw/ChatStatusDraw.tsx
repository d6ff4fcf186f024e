import { FailedIcon, ReadMessage, TimeIcon } from '@/views/icons';

import { theme } from '../../theme/theme';

export interface ChatStatusDrawProps {
  withLoader?: boolean;
  notSent?: boolean;
  isRead?: boolean;
}

/** The delivery mark of an own message: sending, failed, read or delivered, the first that applies. */
export function ChatStatusDraw({ withLoader = false, notSent = false, isRead }: ChatStatusDrawProps) {
  if (withLoader) return <TimeIcon size={16} color={theme.colors.frenchGray} />;
  if (notSent) return <FailedIcon size={16} />;
  if (isRead) return <ReadMessage color={theme.colors.wildBlueYonder} />;
  return <ReadMessage />;
}
