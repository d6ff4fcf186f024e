import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { TOKEN_WAIT_TIME, type TokenPageHandle, type TokenPageMessage } from '@/platform/tokenPage';

export interface TokenRequestHandlers {
  /** The page said a token is on its way. */
  onStart: () => void;
  /** The token of the press, once. */
  onToken: (token: string) => void;
  /** No token came in time; `started` tells whether the page had said it was on its way. */
  onGiveUp: (started: boolean) => void;
  /** The screen went away during a wait; the wait ends without a request. */
  onAbandon?: (started: boolean) => void;
}

/**
 * One token at a time from the hidden page: a press while a token is awaited is ignored, a token
 * that nobody waits for is dropped, and a wait ends after `TOKEN_WAIT_TIME` without a token.
 */
export function useTokenRequest(handlers: TokenRequestHandlers) {
  const pageRef = useRef<TokenPageHandle>(null);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const wait = useRef<{ started: boolean; timer: ReturnType<typeof setTimeout> } | undefined>(undefined);

  const end = useCallback(() => {
    const current = wait.current;
    if (current) clearTimeout(current.timer);
    wait.current = undefined;
    return current;
  }, []);

  const request = useCallback((): boolean => {
    if (wait.current) return false;
    const timer = setTimeout(() => {
      const ended = end();
      latest.current.onGiveUp(ended?.started ?? false);
    }, TOKEN_WAIT_TIME);
    wait.current = { started: false, timer };
    pageRef.current?.getToken();
    return true;
  }, [end]);

  const onMessage = useCallback(
    (message: TokenPageMessage) => {
      const current = wait.current;
      if (!current) return;
      if (message.kind === 'start') {
        if (current.started) return;
        current.started = true;
        latest.current.onStart();
        return;
      }
      end();
      latest.current.onToken(message.token);
    },
    [end],
  );

  const isWaiting = useCallback(() => wait.current !== undefined, []);

  useEffect(
    () => () => {
      const ended = end();
      if (ended) latest.current.onAbandon?.(ended.started);
    },
    [end],
  );

  return { pageRef, request, onMessage, isWaiting };
}
