import { View as RNView } from 'react-native';

import { FailedIcon, ReadMessage, TimeIcon } from '@/views/icons';

import { useSay } from '../../helpers/labels';
import type { SayText } from '../../helpers/labels';
import { theme } from '../../theme/theme';

export interface ChatStatusDrawProps {
  withLoader?: boolean;
  notSent?: boolean;
  isRead?: boolean;
  /**
   * Not announced on its own: the row around it already says the state in its sentence, and a
   * screen reader would read it twice.
   */
  decorative?: boolean;
}

/** Where an own message stands: the first of sending, failed and read that holds, else sent. */
export type DeliveryState = 'sending' | 'notSent' | 'read' | 'sent';

export function deliveryStateOf({
  withLoader = false,
  notSent = false,
  isRead,
}: Pick<ChatStatusDrawProps, 'withLoader' | 'notSent' | 'isRead'>): DeliveryState {
  if (withLoader) return 'sending';
  if (notSent) return 'notSent';
  return isRead ? 'read' : 'sent';
}

/** The name of a delivery state, as the mark is read. */
export function sayDelivery(say: SayText, state: DeliveryState): string {
  switch (state) {
    case 'sending':
      return say('a11y.sending', 'Sending');
    case 'notSent':
      return say('a11y.notSent', 'Not sent');
    case 'read':
      return say('a11y.read', 'Read');
    default:
      return say('a11y.sent', 'Sent');
  }
}

function Mark({ state }: { state: DeliveryState }) {
  if (state === 'sending') return <TimeIcon size={16} color={theme.colors.frenchGray} />;
  if (state === 'notSent') return <FailedIcon size={16} />;
  if (state === 'read') return <ReadMessage color={theme.colors.wildBlueYonder} />;
  return <ReadMessage />;
}

/** The delivery mark of an own message: sending, failed, read or delivered, the first that applies. */
export function ChatStatusDraw({ decorative = false, ...flags }: ChatStatusDrawProps) {
  const say = useSay();
  const state = deliveryStateOf(flags);
  return (
    <RNView
      {...(decorative
        ? { 'aria-hidden': true }
        : { accessible: true, role: 'img' as const, 'aria-label': sayDelivery(say, state) })}
      testID={`kit.deliveryMark.${state}`}
    >
      <Mark state={state} />
    </RNView>
  );
}
