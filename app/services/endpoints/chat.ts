import type { UserId } from '@/core/types';

import { Api } from '../api';
import { readChatsPage, readSendAnswer, readThread } from '../answers/chat';
import { readAnswer, withoutBody } from '../answers/read';
import { type Body, type Paging, v2, v3 } from './paths';
import { postUpload } from './upload';

/**
 * The header that names one send: the same send made again (after a lost answer, or repeated by
 * the browser on a broken connection) carries the same key, and the service stores it once.
 */
export const SEND_KEY_HEADER = 'Idempotency-Key';

const keyed = (sendKey: string | undefined) => (sendKey ? { [SEND_KEY_HEADER]: sendKey } : undefined);

export class Chat {
  static getChatsReq({ limit, offset }: Paging) {
    return readAnswer(Api.get(v3('/chats'), { limit, offset }), readChatsPage);
  }

  static deleteChatReq(userId: UserId) {
    return withoutBody(Api.delete(v3('/chat'), { userId }));
  }

  static getInnerChatReq({ userId, limit, offset }: Paging & { userId: UserId }) {
    return readAnswer(Api.get(v3('/chat'), { userId, limit, offset }), readThread);
  }

  static sendMessageReq(data: Body, sendKey?: string) {
    const headers = keyed(sendKey);
    const sent = headers ? Api.post(v2('/chat/post'), data, { headers }) : Api.post(v2('/chat/post'), data);
    return readAnswer(sent, (body) => readSendAnswer(body, 'text'));
  }

  static sendImageMessageReq(form: FormData, sendKey?: string) {
    return readAnswer(postUpload(v2('/chat/post'), form, keyed(sendKey)), (body) => readSendAnswer(body, 'photo'));
  }

  static sendReadMessageReq(data: Body) {
    return withoutBody(Api.post(v2('/chat/read'), data));
  }
}
