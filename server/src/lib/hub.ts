/** The part of a ws socket the hub uses. */
export interface HubSocket {
  readonly readyState: number;
  readonly OPEN: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  on(event: 'close', listener: () => void): unknown;
}

/** Open WebSocket connections by user; frames go only to the sockets of the users they concern. */
export class SocketHub {
  private sockets = new Map<number, Set<{ socket: HubSocket; sessionId: string }>>();

  add(userId: number, sessionId: string, socket: HubSocket): void {
    const set = this.sockets.get(userId) ?? new Set();
    const entry = { socket, sessionId };
    set.add(entry);
    this.sockets.set(userId, set);
    socket.on('close', () => set.delete(entry));
  }

  send(userId: number, data: Record<string, unknown>): void {
    const text = JSON.stringify({ data });
    for (const { socket } of this.sockets.get(userId) ?? []) if (socket.readyState === socket.OPEN) socket.send(text);
  }

  /** Sends texts exactly as given (broken ones too) to a user's open connections; gives how many were sent. */
  sendRaw(userId: number, texts: readonly string[]): number {
    let sent = 0;
    for (const { socket } of this.sockets.get(userId) ?? [])
      if (socket.readyState === socket.OPEN)
        for (const text of texts) {
          socket.send(text);
          sent += 1;
        }
    return sent;
  }

  closeSession(sessionId: string): void {
    for (const set of this.sockets.values())
      for (const e of set) if (e.sessionId === sessionId) e.socket.close(4001, 'session ended');
  }

  /** Closes a user's connections (or everyone's) without ending their sessions, as a restart would. */
  closeUser(userId: number | undefined, code: number): number {
    let closed = 0;
    for (const [owner, set] of this.sockets)
      if (userId === undefined || owner === userId)
        for (const e of set) {
          e.socket.close(code, 'closed by the service');
          closed += 1;
        }
    return closed;
  }

  closeAll(): void {
    for (const set of this.sockets.values()) for (const e of set) e.socket.close(1001, 'reset');
    this.sockets.clear();
  }

  count(userId: number): number {
    return this.sockets.get(userId)?.size ?? 0;
  }
}
