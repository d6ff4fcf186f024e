import type { UserId } from '@/core/types';

import { Api } from '../api';
import { readChatsPage, readSendAnswer, readThread } from '../answers/chat';
import { readAnswer } from '../answers/read';
import { type Body, type Paging, v2, v3 } from './paths';
import { postUpload } from './upload';

export class Chat {
  static getChatsReq({ limit, offset }: Paging) {
    return readAnswer(Api.get(v3('/chats'), { limit, offset }), readChatsPage);
  }

  static deleteChatReq(userId: UserId) {
    return Api.delete(v3('/chat'), { userId });
  }

  static getInnerChatReq({ userId, limit, offset }: Paging & { userId: UserId }) {
    return readAnswer(Api.get(v3('/chat'), { userId, limit, offset }), readThread);
  }

  static sendMessageReq(data: Body) {
    return readAnswer(Api.post(v2('/chat/post'), data), (body) => readSendAnswer(body, 'text'));
  }

  static sendImageMessageReq(form: FormData) {
    return readAnswer(postUpload(v2('/chat/post'), form), (body) => readSendAnswer(body, 'photo'));
  }

  static sendReadMessageReq(data: Body) {
    return Api.post(v2('/chat/read'), data);
  }
}
