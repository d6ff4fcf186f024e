export * from './slice';
export * from './thunks';
export * from './selectors';
export {
  changeBaseMessages,
  changeErrorMessage,
  changeLocalMessage,
  isLocalId,
  newLocalId,
  uniqueThread,
} from './messages';
export type { MessageContent, ServerFields } from './messages';
