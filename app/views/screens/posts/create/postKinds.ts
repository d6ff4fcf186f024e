import type { IntlShape } from 'react-intl';

import { PostFinancesData, PostsTypesED } from '@/core/constants';
import type { TopTab } from '@/views/kit';

/** The kinds of post in the order the first step lists them. */
export const POST_KINDS: readonly PostsTypesED[] = [
  PostsTypesED.COMMUNICATE,
  PostsTypesED.INTEREST,
  PostsTypesED.TRIP,
  PostsTypesED.GUIDE,
  PostsTypesED.RENT,
  PostsTypesED.ACQUAINT,
];

export type PostSeek = 'person' | 'man' | 'woman';

/** What the second step writes: only the fields of the current kind are ever present. */
export interface PostInfoForm {
  languageId?: string | number;
  location?: { countryId: number; regionId: number; cityId: number };
  seek?: PostSeek;
  finances?: PostFinancesData;
}

export interface PostChooseForm {
  postType: PostsTypesED;
}

export interface PostTopTabBar {
  data: readonly TopTab<string>[];
  defaultTab: string;
  tabFormKey: 'finances' | 'seek';
}

/** The tab row of the second step, for the two kinds that ask a second question. */
export function postTopTabBar(kind: PostsTypesED, intl: IntlShape): PostTopTabBar | undefined {
  if (kind === PostsTypesED.TRIP) {
    return {
      data: [
        { tab: PostFinancesData.I_PAY, text: intl.formatMessage({ id: 'text.iPay', defaultMessage: 'I pay' }) },
        {
          tab: PostFinancesData.PAY_FORM_ME,
          text: intl.formatMessage({ id: 'text.payForMe', defaultMessage: 'Pay for me' }),
        },
        {
          tab: PostFinancesData.BOTH_PAY,
          text: intl.formatMessage({ id: 'text.bothPay', defaultMessage: 'Both pay' }),
        },
      ],
      defaultTab: PostFinancesData.BOTH_PAY,
      tabFormKey: 'finances',
    };
  }
  if (kind === PostsTypesED.ACQUAINT) {
    return {
      data: [
        { tab: 'person', text: intl.formatMessage({ id: 'gender.person', defaultMessage: 'Person' }) },
        { tab: 'man', text: intl.formatMessage({ id: 'gender.man', defaultMessage: 'Man' }) },
        { tab: 'woman', text: intl.formatMessage({ id: 'gender.woman', defaultMessage: 'Woman' }) },
      ],
      defaultTab: 'woman',
      tabFormKey: 'seek',
    };
  }
  return undefined;
}
