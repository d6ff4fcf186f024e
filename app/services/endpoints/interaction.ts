/*
 * Sends a member's actions towards others (likes, meeting requests, contact moves, complaints,
 * accepted event requests) and reads the event list. The sending calls pass through withoutBody;
 * the event list alone has its answer parsed, by readEventsAnswer.
 */
import type { UserId } from '@/core/types';

import { Api } from '../api';
import { readEventsAnswer } from '../answers/events';
import { readAnswer, withoutBody } from '../answers/read';
import { type Body, v2, v3 } from './paths';

export class Interaction {
  static sendLikeReq(userId: UserId) {
    return withoutBody(Api.post(v3('/like'), { userId }));
  }

  static sendGuideRequestReq(data: Body) {
    return withoutBody(Api.post(v2('/profile/meet'), data));
  }

  static sendFavoriteAndBlockedReq(data: Body) {
    return withoutBody(Api.post(v2('/contacts/move'), data));
  }

  static sendComplaintReq(data: Body) {
    return withoutBody(Api.post(v2('/set-complaint'), { ...data }));
  }

  static getEventsReq(query: Body) {
    return readAnswer(Api.get(v3('/events'), query), readEventsAnswer);
  }

  static sendEventAcceptReq({ token, userId }: { token: string; userId: UserId }) {
    // This route takes the id as `user_id`, while the like above sends `userId`.
    return withoutBody(Api.post(v2('/events/accept-request'), { token, user_id: userId }));
  }
}
