/**
 * The hidden reCAPTCHA page, web side: a sandboxed frame of the token page. The frame runs its
 * scripts at an origin of its own (an opaque one), so nothing in it can read the app's storage,
 * reach the app's document or wrap its requests; it cannot navigate the app, open windows or send
 * forms either, and its own policy runs only its own scripts and what the library loads. The app
 * asks it for a token by a message, and a message counts only when it comes from this frame's window.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import { AppConfig } from '@/config';

import {
  buildTokenPage,
  GET_TOKEN_REQUEST,
  readTokenPageMessage,
  type TokenPageHandle,
  type TokenPageProps,
} from './tokenPageContent';

export { RECAPTCHA_LOADER_KEY, TOKEN_WAIT_TIME, html, readTokenPageMessage } from './tokenPageContent';
export type { TokenPageHandle, TokenPageMessage, TokenPageProps } from './tokenPageContent';

// The origin a sandboxed frame's messages carry: its own is opaque.
const FRAME_ORIGIN = 'null';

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
      // An opaque origin can be named only by '*'; the request carries nothing secret, and a page
      // not loaded yet gives no token: the wait's time limit ends it.
      getToken: () => frame.current?.contentWindow?.postMessage(GET_TOKEN_REQUEST, '*'),
    }),
    [],
  );

  useEffect(() => {
    const received = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || event.origin !== FRAME_ORIGIN) return;
      const message = readTokenPageMessage(event.data);
      if (message) listener.current(message);
    };
    window.addEventListener('message', received);
    return () => window.removeEventListener('message', received);
  }, []);

  return createElement('iframe', {
    ref: frame,
    srcDoc,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    title: 'reCAPTCHA',
    'aria-hidden': true,
    tabIndex: -1,
    style: hidden,
  });
});
