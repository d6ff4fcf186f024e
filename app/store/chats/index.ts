export * from './slice';
export * from './thunks';
export * from './selectors';
export { readChatEntry, readChatRows, sameUserId, unionRows, isChatMessage } from './rows';
