/** The records of the socket's frames, as far as the frame handler reads them. */
export type SocketUserId = number | string;

export interface SocketChatMessage {
  id?: unknown;
  authorUserId?: unknown;
  date?: unknown;
  isRead?: boolean;
  notSent?: boolean;
  withLoader?: boolean;
  text?: string;
  photo?: string;
  alias?: string;
}

export interface SocketChatEntry {
  user: { userId: SocketUserId; [key: string]: unknown };
  lastMessage?: SocketChatMessage;
  unreadCount?: number;
  [key: string]: unknown;
}

/** What one frame reads of the store, taken once at its start. */
export interface SocketSnapshot {
  userId: unknown;
  chats: SocketChatEntry[];
  partnerId: unknown;
  activeBuddyId: unknown;
}
