// The picture table: every picture that ships inside the app, fixed when the module loads.
import type { ImageSourcePropType } from 'react-native';

import { FlagImages } from './flagImages';

export const EditProfileBGImg: ImageSourcePropType = require('./profile/editProfileBGImg.png');
export const IdVerificationImg: ImageSourcePropType = require('./profile/idVerificationImg.png');
export const PhotoVerificationImg: ImageSourcePropType = require('./profile/photoVerificationImg.png');
export const ProfileBGImg: ImageSourcePropType = require('./profile/profileBGImg.png');
export const SplashImg: ImageSourcePropType = require('./SplashImg.png');
export const SubscribesImg: ImageSourcePropType = require('./SubscribesImg.png');

export const UsefulTips = Object.freeze({
  Img1: require('./usefulTips/image_1.png') as ImageSourcePropType,
  Img2: require('./usefulTips/image_2.png') as ImageSourcePropType,
  Img3: require('./usefulTips/image_3.png') as ImageSourcePropType,
  Img4: require('./usefulTips/image_4.png') as ImageSourcePropType,
  Img5: require('./usefulTips/image_5.png') as ImageSourcePropType,
  Img6: require('./usefulTips/image_6.png') as ImageSourcePropType,
});

export { FlagImages };

/**
 * The picture of a flag: the country table names flags by key ("flags/fr.png"); a picture source
 * passes through. Undefined for a missing or unknown key, so the caller draws its grey box.
 */
export function getFlagSource(flag: unknown): ImageSourcePropType | undefined {
  if (flag === null || flag === undefined || flag === '') return undefined;
  if (typeof flag === 'string') {
    return Object.prototype.hasOwnProperty.call(FlagImages, flag) ? FlagImages[flag] : undefined;
  }
  if (typeof flag === 'number' || typeof flag === 'object') return flag as ImageSourcePropType;
  return undefined;
}
