import { Api } from '../api';
import { withoutBody } from '../answers/read';
import { type Body, v3 } from './paths';

/** A new travel notice as the server takes it. */
export type NewPost = Body;

export class Post {
  static sendPostReq(post: NewPost) {
    return withoutBody(Api.post(v3('/post'), post));
  }
}
