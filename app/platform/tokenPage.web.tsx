/**
 * The hidden reCAPTCHA page, web side: a sandboxed frame of the token page. The frame may run
 * scripts at the app's own origin (the library's requests need it) but cannot navigate the app,
 * open windows or send forms; its own policy lets only https and the script's origin load. A
 * message counts only when it comes from this frame's window at the app's origin.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import { AppConfig } from '@/config';

import { buildTokenPage, readTokenPageMessage, type TokenPageHandle, type TokenPageProps } from './tokenPageContent';

export { RECAPTCHA_LOADER_KEY, TOKEN_WAIT_TIME, html, readTokenPageMessage } from './tokenPageContent';
export type { TokenPageHandle, TokenPageMessage, TokenPageProps } from './tokenPageContent';

type PageWindow = Window & { getToken?: () => void };

const hidden = {
  position: 'absolute',
  right: 0,
  top: AppConfig.HEADER_HEIGHT,
  width: 100,
  height: 100,
  border: 0,
  opacity: 0,
  pointerEvents: 'none',
} as const;

export const TokenPage = forwardRef<TokenPageHandle, TokenPageProps>(function TokenPage({ onMessage }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const appOrigin = typeof window === 'undefined' ? undefined : window.location.origin;
  const srcDoc = useMemo(() => buildTokenPage({ parentOrigin: appOrigin }), [appOrigin]);
  const listener = useRef(onMessage);
  listener.current = onMessage;

  useImperativeHandle(
    ref,
    () => ({
      getToken: () => {
        const page = frame.current?.contentWindow as PageWindow | null | undefined;
        try {
          page?.getToken?.();
        } catch {
          // a frame that is not ours (or not loaded) gives no token; the wait's time limit ends it
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const received = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || event.origin !== appOrigin) return;
      const message = readTokenPageMessage(event.data);
      if (message) listener.current(message);
    };
    window.addEventListener('message', received);
    return () => window.removeEventListener('message', received);
  }, [appOrigin]);

  return createElement('iframe', {
    ref: frame,
    srcDoc,
    sandbox: 'allow-scripts allow-same-origin',
    referrerPolicy: 'no-referrer',
    title: 'reCAPTCHA',
    'aria-hidden': true,
    tabIndex: -1,
    style: hidden,
  });
});
