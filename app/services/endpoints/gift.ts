import { getLocaleLang } from '@/localization/language';

import { Api } from '../api';
import { staticOrigin, v2 } from './paths';

export class Gift {
  /** The gift pictures, named in the interface language. */
  static getGiftsReq() {
    return Api.get('/gift', {}, staticOrigin(getLocaleLang().code));
  }

  static getGiftsPriceReq({ platform }: { platform: 'ios' | 'android' }) {
    return Api.get(v2('/gift'), { platform });
  }
}
