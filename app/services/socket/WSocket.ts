/**
 * The one WebSocket connection of a signed-in user. It only listens: the server pushes frames and
 * the client sends nothing. Errors and closes are logged. While the app wants the connection (from
 * `connect` to `close`, that is while signed in), a close it did not ask for is followed by a new
 * connection after a growing, capped and jittered wait, for as long as it takes while the device is
 * online (and at once when it comes back online); only the service's refusal of the ticket ends it,
 * since a new connection would be refused too. Each connection that opens brings what the closed
 * one missed: the open conversation's newest page and the badge counters.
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
  /** Spreads the waits of many clients that lost the service at the same moment. */
  random: () => number;
}

export const DEFAULT_RECONNECT: ReconnectPolicy = {
  firstDelayMs: 1000,
  maxDelayMs: 30_000,
  random: Math.random,
};

/**
 * The service's close code for a refused ticket (the session behind it has ended). Its other codes
 * of 4000–4999 say nothing about the session and are followed by a new connection.
 */
export const REFUSED_TICKET_CLOSE = 4001;

export function isRefusalClose(code: unknown): boolean {
  return code === REFUSED_TICKET_CLOSE;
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
  /** Whether the device has a network; offline, no new connection is tried until it is back. */
  private online = true;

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
   * The device's network came or went (the WebSocket component tells). Back online, a wanted
   * connection that is down opens at once, its waits starting over.
   */
  setOnline = (online: boolean): void => {
    const cameBack = online && !this.online;
    this.online = online;
    if (!online) {
      this.cancelRetry();
      return;
    }
    if (cameBack && this.wantedUrl !== null && this.instance === null && this.openedSinceConnect) {
      this.cancelRetry();
      this.failedAttempts = 0;
      this.open(this.wantedUrl);
    }
  };

  /**
   * After a close the app did not ask for: a new connection after a growing wait, unless the
   * service refused the ticket (its close code, or a first connection that never opened, which is
   * how a refused ticket looks to a browser). Offline, the next try waits for the network.
   */
  private afterClose(code: unknown, opened: boolean): void {
    const url = this.wantedUrl;
    if (url === null) return;
    if (isRefusalClose(code) || !this.openedSinceConnect) {
      logger.log('WebSocket not reconnected: the service refused the connection');
      return;
    }
    if (!opened) this.failedAttempts += 1;
    if (!this.online) return;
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

  /**
   * Frames sent while there was no connection are not sent again: the open conversation reloads its
   * newest page (merged with what it holds) and the badge counters are read anew.
   */
  private afterOpen(): void {
    const { catchUp, reloadCounters } = getSocketOperations();
    for (const operation of [catchUp, reloadCounters]) {
      if (!operation) continue;
      try {
        void this.deps.context().dispatch(operation());
      } catch (error) {
        logger.warn('WebSocket catch-up failed', error instanceof Error ? error.message : error);
      }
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
