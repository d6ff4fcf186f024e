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

/** A frame's chat row; the fields the handler does not read (the user's name, photo, …) travel as sent. */
export interface SocketChatEntry {
  user: { userId: SocketUserId };
  lastMessage?: SocketChatMessage;
  unreadCount?: number;
}

/** What one frame reads of the store, taken once at its start. */
export interface SocketSnapshot {
  userId: unknown;
  chats: SocketChatEntry[];
  partnerId: unknown;
  activeBuddyId: unknown;
}
