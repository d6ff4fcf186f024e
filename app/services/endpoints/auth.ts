/*
 * Builds the sign-in, account deletion and push token requests on the shared `Api`. Calls whose
 * answer matters go through `readAnswer` with a reader for that answer; the others go through
 * `withoutBody`.
 */
import { Api } from '../api';
import { readCodeRequest } from '../answers/codeRequest';
import { readLoginData, readSignIn } from '../answers/ownProfile';
import { readAnswer, withoutBody } from '../answers/read';
import { type Body, v1, v2, v3 } from './paths';

export class Auth {
  static sendAuthLoginReq(data: Body) {
    return readAnswer(Api.post(v3('/auth/login'), data), readCodeRequest);
  }

  /**
   * Posts to the same path as `sendAuthLoginReq`. The `nsid` header goes with this one request,
   * and the answer is read as a sign-in instead of a code request.
   */
  static sendVerifyCodeLoginReq({ data, nsid }: { data: Body; nsid: string }) {
    return readAnswer(Api.post(v3('/auth/login'), data, { headers: { 'Z-EDE-DODU': nsid } }), readSignIn);
  }

  static sendGoogleLoginReq(data: Body) {
    return readAnswer(Api.post(v3('/auth/google'), data), readSignIn);
  }

  static sendAppleLoginReq(data: Body) {
    return readAnswer(Api.post(v3('/auth/apple'), data), readSignIn);
  }

  /** Exchanges the previous generation's credentials for a token pair. */
  static getTokens(data: Body) {
    return readAnswer(Api.post(v3('/auth'), data), readLoginData);
  }

  static deleteAccountReq(data: Body) {
    return withoutBody(Api.post(v2('/user-settings/delete'), data));
  }

  /**
   * Takes the bare token and wraps it, so 'push-1' is posted as { notification_id: 'push-1' }.
   */
  static deleteFcmDeviceTokenReq(pushToken: string) {
    return withoutBody(Api.post(v1('/logout'), { notification_id: pushToken }));
  }

  static sendFcmDeviceTokenReq(data: Body) {
    return withoutBody(Api.post(v1('/set-device-info'), data));
  }
}
