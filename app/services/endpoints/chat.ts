import type { UserId } from '@/core/types';

import { Api } from '../api';
import { type Body, type Paging, v2, v3 } from './paths';
import { postUpload } from './upload';

export class Chat {
  static getChatsReq({ limit, offset }: Paging) {
    return Api.get(v3('/chats'), { limit, offset });
  }

  static deleteChatReq(userId: UserId) {
    return Api.delete(v3('/chat'), { userId });
  }

  static getInnerChatReq({ userId, limit, offset }: Paging & { userId: UserId }) {
    return Api.get(v3('/chat'), { userId, limit, offset });
  }

  static sendMessageReq(data: Body) {
    return Api.post(v2('/chat/post'), data);
  }

  static sendImageMessageReq(form: FormData) {
    return postUpload(v2('/chat/post'), form);
  }

  static sendReadMessageReq(data: Body) {
    return Api.post(v2('/chat/read'), data);
  }
}
