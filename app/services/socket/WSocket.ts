/**
 * The one WebSocket connection of a signed-in user. It only listens: the server pushes frames and
 * the client sends nothing. Errors and closes are logged; the component decides when to reconnect.
 */
import { getNavigationRefRN } from '@/core/getters/navigation';
import { logger } from '@/core/logger';
import { getRegisteredStore } from '@/core/storeAccess';

import { handleSocketFrame } from './frames';
import type { FrameContext } from './frames';

/** The part of a WebSocket the client relies on (the platform's own, or `ws` in tests). */
export interface SocketLike {
  onopen: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  close: () => void;
}

export type SocketFactory = (url: string) => SocketLike;

export interface WebSocketDependencies {
  createSocket: SocketFactory;
  context: () => FrameContext;
}

const platformSocket: SocketFactory = (url) => new WebSocket(url) as unknown as SocketLike;

const storeContext = (): FrameContext => {
  const store = getRegisteredStore();
  return { getState: store.getState, dispatch: store.dispatch, getRoute: getNavigationRefRN };
};

/** Only socket addresses are opened: ws: or wss: with a host. */
export function isSocketUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'ws:' || parsed.protocol === 'wss:') && parsed.host !== '';
  } catch {
    return false;
  }
}

export class WebSocketInstance {
  instance: SocketLike | null = null;
  isConnected = false;

  private readonly deps: WebSocketDependencies;
  private missingUrlLogged = false;

  constructor(deps: Partial<WebSocketDependencies> = {}) {
    this.deps = { createSocket: deps.createSocket ?? platformSocket, context: deps.context ?? storeContext };
  }

  connect = (url?: string | null): void => {
    if (!isSocketUrl(url)) {
      // Signed-in screens work without the live channel; say so once rather than at every return.
      if (!this.missingUrlLogged) {
        this.missingUrlLogged = true;
        logger.warn('WebSocket not connected: no usable address');
      }
      return;
    }
    let socket: SocketLike;
    try {
      socket = this.deps.createSocket(url);
    } catch {
      logger.warn('WebSocket connected error');
      return;
    }
    this.instance = socket;
    socket.onopen = () => {
      // A connection replaced before it opened is no longer ours.
      if (this.instance !== socket) return;
      this.isConnected = true;
      logger.log('WebSocket connected');
      this.connectMessage();
    };
    socket.onerror = () => logger.warn('WebSocket connected error');
    socket.onclose = () => {
      if (this.instance === socket) this.isConnected = false;
      logger.log('WebSocket disconnected');
    };
  };

  connectMessage = (): void => {
    const socket = this.instance;
    if (!socket) return;
    socket.onmessage = (event) => {
      try {
        handleSocketFrame(event?.data, this.deps.context());
      } catch (error) {
        // A frame that breaks a reducer is dropped alone; the next frames are still handled.
        logger.warn('WebSocket frame failed', error instanceof Error ? error.message : error);
      }
    };
  };

  close = (): void => {
    const socket = this.instance;
    if (!socket) return;
    this.instance = null;
    this.isConnected = false;
    socket.onmessage = null;
    try {
      socket.close();
    } catch {
      // Closing a socket that never opened may throw on some platforms; it is dropped either way.
    }
  };
}

export const WSocket = new WebSocketInstance();
