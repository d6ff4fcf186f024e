export * from './slice';
export * from './thunks';
export * from './selectors';
export { changeErrorMessage, isLocalId, newLocalId, newLocalMessage, uniqueThread } from './messages';
export type { MessageContent, SentRecord, ServerFields } from './messages';
