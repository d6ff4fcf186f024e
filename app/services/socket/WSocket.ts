/**
 * The one WebSocket connection of a signed-in user. It only listens: the server pushes frames and
 * the client sends nothing. Errors and closes are logged. While the app wants the connection (from
 * `connect` to `close`), a close it did not ask for is followed by a new connection after a growing
 * wait; a close that refuses the session does not, since a new connection would be refused too.
 */
import { getNavigationRefRN } from '@/core/getters/navigation';
import { logger } from '@/core/logger';
import { getRegisteredStore } from '@/core/storeAccess';

import { handleSocketFrame } from './frames';
import { getSocketOperations } from './operations';
import type { FrameContext } from './frames';

/** The part of a WebSocket the client relies on (the platform's own, or `ws` in tests). */
export interface SocketLike {
  onopen: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number } | undefined) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  close: () => void;
}

export type SocketFactory = (url: string) => SocketLike;

/** How a lost connection is opened again. */
export interface ReconnectPolicy {
  /** The wait before the first new connection. */
  firstDelayMs: number;
  /** The wait grows twofold per failed connection up to this. */
  maxDelayMs: number;
  /** New connections that may fail in a row (none opened) before the client gives up until the next `connect`. */
  maxFailedAttempts: number;
  /** Spreads the waits of many clients that lost the service at the same moment. */
  random: () => number;
}

export const DEFAULT_RECONNECT: ReconnectPolicy = {
  firstDelayMs: 1000,
  maxDelayMs: 30_000,
  maxFailedAttempts: 8,
  random: Math.random,
};

/** Close codes 4000–4999 are the service's own: the session has ended or the ticket is refused. */
export function isRefusalClose(code: unknown): boolean {
  return typeof code === 'number' && code >= 4000 && code <= 4999;
}

/** The wait before reconnect attempt n (0 first): doubling from the first wait, capped, with jitter. */
export function reconnectDelay(attempt: number, policy: ReconnectPolicy): number {
  const full = Math.min(policy.maxDelayMs, policy.firstDelayMs * 2 ** Math.min(attempt, 30));
  return Math.round(full / 2 + (full / 2) * policy.random());
}

export interface WebSocketDependencies {
  createSocket: SocketFactory;
  context: () => FrameContext;
  reconnect: ReconnectPolicy;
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
  /** The address the app asked for, while it wants a connection. */
  private wantedUrl: string | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Reconnects in a row that have not opened. */
  private failedAttempts = 0;
  /** Whether a connection of this `connect` has opened: until one has, a close is taken as a refusal. */
  private openedSinceConnect = false;

  constructor(deps: Partial<WebSocketDependencies> = {}) {
    this.deps = {
      createSocket: deps.createSocket ?? platformSocket,
      context: deps.context ?? storeContext,
      reconnect: deps.reconnect ?? DEFAULT_RECONNECT,
    };
  }

  connect = (url?: string | null): void => {
    this.cancelRetry();
    this.wantedUrl = null;
    this.failedAttempts = 0;
    this.openedSinceConnect = false;
    if (isSocketUrl(url)) this.wantedUrl = url;
    this.open(url);
  };

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /**
   * After a close the app did not ask for: a new connection after a growing wait, unless the
   * service refused the session (its own close code, or a first connection that never opened, which
   * is how a refused ticket looks to a browser) or too many new connections failed in a row.
   */
  private afterClose(code: unknown, opened: boolean): void {
    const url = this.wantedUrl;
    if (url === null) return;
    if (isRefusalClose(code) || !this.openedSinceConnect) {
      logger.log('WebSocket not reconnected: the service refused the connection');
      return;
    }
    if (!opened) this.failedAttempts += 1;
    if (this.failedAttempts >= this.deps.reconnect.maxFailedAttempts) {
      logger.warn('WebSocket not reconnected: the service cannot be reached');
      return;
    }
    const delay = reconnectDelay(this.failedAttempts, this.deps.reconnect);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.wantedUrl === url && this.instance === null) this.open(url);
    }, delay);
  }

  private open(url?: string | null): void {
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
    let opened = false;
    socket.onopen = () => {
      // A connection replaced before it opened is no longer ours.
      if (this.instance !== socket) return;
      opened = true;
      this.openedSinceConnect = true;
      this.failedAttempts = 0;
      this.isConnected = true;
      logger.log('WebSocket connected');
      this.connectMessage();
      this.afterOpen();
    };
    socket.onerror = () => logger.warn('WebSocket connected error');
    socket.onclose = (event) => {
      logger.log('WebSocket disconnected');
      // A connection the app closed or replaced is not opened again.
      if (this.instance !== socket) return;
      this.instance = null;
      this.isConnected = false;
      this.afterClose(event?.code, opened);
    };
  }

  /** Frames sent while there was no connection are not sent again: the open conversation catches up. */
  private afterOpen(): void {
    const { catchUp } = getSocketOperations();
    if (!catchUp) return;
    try {
      void this.deps.context().dispatch(catchUp());
    } catch (error) {
      logger.warn('WebSocket catch-up failed', error instanceof Error ? error.message : error);
    }
  }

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
    this.wantedUrl = null;
    this.cancelRetry();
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
