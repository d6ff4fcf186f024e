export { WSocket, WebSocketInstance, isSocketUrl } from './WSocket';
export type { SocketFactory, SocketLike, WebSocketDependencies } from './WSocket';
export { WebSocket, KEEP_CONNECTION_ROUTES } from './WebSocket';
export {
  handleSocketFrame,
  parseFrame,
  readSnapshot,
  threadWithNewMessage,
  toUserId,
  MAX_FRAME_LENGTH,
} from './frames';
export type { FrameContext, ParsedFrame } from './frames';
export {
  addNewGiftActiveBuddy,
  addNewGiftProfile,
  applySocketFrame,
  changeChatsBadge,
  changeChatsData,
  changeEventsBadge,
  changeInnerChatMessages,
  setSocketOperations,
} from './operations';
export type { SocketFramePatch, SocketOperations } from './operations';
export type { SocketChatEntry, SocketChatMessage, SocketSnapshot } from './types';
