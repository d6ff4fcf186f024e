import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/config';
import { useLocalPopUpMessages, popUpLines } from '@/localization';
import { EventEmitter } from '@/core/eventBus';

export const OFF_SCREEN = -300;

export interface PopUpMessage {
  messageKeys: unknown[];
  isError: boolean;
}

export interface HideTimer {
  handle?: ReturnType<typeof setTimeout>;
}

/** A payload as it may arrive on the bus; anything that is not a list of keys shows nothing. */
function readPayload(payload: unknown): PopUpMessage | undefined {
  if (payload === null || typeof payload !== 'object') return undefined;
  const { messageKeys, isError } = payload as { messageKeys?: unknown; isError?: unknown };
  const keys = typeof messageKeys === 'string' ? [messageKeys] : messageKeys;
  if (!Array.isArray(keys) || keys.length === 0) return undefined;
  return { messageKeys: keys, isError: isError === true };
}

/**
 * The state of one toast: it registers as the one handler of its event, springs in on each message,
 * and hides when its timer (held by the caller at module level) runs out or when tapped.
 */
export function usePopUp(eventName: string, timer: HideTimer) {
  const { top } = useSafeAreaInsets();
  const { localPopUpMessages } = useLocalPopUpMessages();
  const [message, setMessage] = useState<PopUpMessage>({ messageKeys: [''], isError: false });
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));

  const hide = useCallback(() => {
    offset.stopAnimation();
    offset.setValue(OFF_SCREEN);
    setShown(false);
  }, [offset]);

  useEffect(() => {
    // registered again when the inset changes, since the handler places the card by it
    EventEmitter.once(eventName, (payload) => {
      const next = readPayload(payload);
      if (!next) return;
      setMessage(next);
      setShown(true);
      offset.stopAnimation();
      offset.setValue(OFF_SCREEN);
      Animated.spring(offset, { toValue: -OFF_SCREEN + top, friction: 7, tension: 80, useNativeDriver: true }).start();
      clearTimeout(timer.handle);
      timer.handle = setTimeout(hide, AppConfig.POPUP_TIME);
    });
  }, [eventName, hide, offset, timer, top]);

  // a toast that goes away (a test, a reloaded shell) leaves no hide pending and no spring running
  useEffect(
    () => () => {
      clearTimeout(timer.handle);
      timer.handle = undefined;
      offset.stopAnimation();
    },
    [offset, timer],
  );

  const lines = popUpLines(message.messageKeys, localPopUpMessages);
  return { lines, isError: message.isError, offset, shown, hide };
}
