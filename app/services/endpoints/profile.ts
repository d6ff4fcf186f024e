/*
 * Reads and changes the signed-in member's own account: profile data, photos, settings, contact
 * details and favorites. Form uploads go through postUpload and so end after silence rather than
 * at a fixed time limit; the rest use Api directly. Changing an email or phone takes two calls,
 * first the new address or number, then the code.
 */
import { Api } from '../api';
import { readFavoritesAnswer } from '../answers/buddies';
import { readCodeRequest } from '../answers/codeRequest';
import { readPhoto } from '../answers/photos';
import { readOwnProfile } from '../answers/ownProfile';
import { readAnswer, withoutBody } from '../answers/read';
import { type Body, type Paging, v2, v3 } from './paths';
import { postUpload } from './upload';

export class Profile {
  static getProfileReq() {
    return readAnswer(Api.get(v3('/my-profile')), readOwnProfile);
  }

  /**
   * Sends the same PUT to the same path as sendChangeProfileReq, so only the data tells creation
   * from a later change.
   */
  static sendCreateAccountReq(data: Body) {
    return withoutBody(Api.put(v3('/my-profile'), data));
  }

  static addPhotoReq(form: FormData) {
    return readAnswer(postUpload(v3('/photo'), form), readPhoto);
  }

  static deletePhotoReq(photoId: number | string) {
    return withoutBody(Api.delete(v3('/photo'), { photoId }));
  }

  static changeMainPhotoReq(data: Body) {
    return withoutBody(Api.post(v2('/photo/make-main'), data));
  }

  static sendPhotoVerifyReq(form: FormData) {
    return withoutBody(postUpload(v3('/photo/verification'), form));
  }

  /**
   * Email keeps both steps on one path and tells them apart by verb: PUT carries the address, POST
   * the code. Phone uses POST twice, on two paths.
   */
  static sendVerifyChangeEmailReq(email: string) {
    return readAnswer(Api.put(v3('/email'), { email }), readCodeRequest);
  }

  static sendCodeVerifyChangeEmailReq(code: string) {
    return withoutBody(Api.post(v3('/email'), { code }));
  }

  static sendVerifyChangePhoneReq(phone: string) {
    return readAnswer(Api.post(v3('/phone/change'), { phone }), readCodeRequest);
  }

  static sendCodeVerifyChangePhoneReq(code: string) {
    return withoutBody(Api.post(v3('/phone/confirm'), { code }));
  }

  static sendChangeProfileSettingsReq(data: Body) {
    return withoutBody(Api.post(v2('/set-user-settings'), data));
  }

  static sendChangeProfileReq(data: Body) {
    return withoutBody(Api.put(v3('/my-profile'), data));
  }

  static getFavoritesReq({ limit, offset }: Paging) {
    return readAnswer(Api.get(v3('/favorites'), { limit, offset }), readFavoritesAnswer);
  }
}
