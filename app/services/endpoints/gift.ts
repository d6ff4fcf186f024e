/*
 * Reads the gift catalogue from two places: pictures from the static origin, worded for the
 * current interface language, and the per-platform answer from the versioned API.
 */
import { getLocaleLang } from '@/localization/language';

import { Api } from '../api';
import { readAnswer } from '../answers/read';
import { readGiftAliases, readGiftPictures } from '../answers/static';
import { staticOrigin, v2 } from './paths';

export class Gift {
  /** The gift pictures, named in the interface language. */
  static getGiftsReq() {
    // The empty object fills the parameter slot, so the origin and language land in the
    // configuration argument.
    return readAnswer(Api.get('/gift', {}, staticOrigin(getLocaleLang().code)), readGiftPictures);
  }

  static getGiftsPriceReq({ platform }: { platform: 'ios' | 'android' }) {
    return readAnswer(Api.get(v2('/gift'), { platform }), readGiftAliases);
  }
}
