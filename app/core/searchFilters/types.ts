import type {
  AlcoholData,
  BodyTypeData,
  EducationData,
  GenderShortData,
  GuideServicesData,
  NoneEnumData,
  QuickFiltersData,
  SeekData,
  SexualPrefData,
  SmokingData,
} from '@/core/constants';
import type { Location } from '@/core/types';

/** The saved buddy-search filters, as the search slice holds them. */
export interface BuddyFilters {
  gender: GenderShortData | NoneEnumData;
  minAge: number;
  maxAge: number;
  minHeight: number;
  maxHeight: number;
  location: Location;
  bodyType: BodyTypeData[];
  alcohol: AlcoholData[];
  smoking: SmokingData[];
  education: EducationData[];
  sexualPreferences: SexualPrefData[];
  seek: SeekData[];
  guideServices: GuideServicesData[];
  quickFilters: QuickFiltersData[];
}

export type BuddyFilterList =
  'bodyType' | 'alcohol' | 'smoking' | 'education' | 'sexualPreferences' | 'seek' | 'guideServices' | 'quickFilters';

/** The filters read back from the saved form: the eight lists always, the other fields when saved. */
export type BuddyFiltersUpdate = Pick<BuddyFilters, BuddyFilterList> &
  Partial<Omit<BuddyFilters, BuddyFilterList | 'location'>> & { location?: Partial<Location> };

export interface Range {
  min?: number;
  max?: number;
}

/** The filters' wire form: the body of the search save and the `search_params` of the search answer. */
export interface BuddySearchParams {
  gender?: GenderShortData;
  bodyType?: string[];
  alcohol?: string[];
  smoking?: string[];
  education?: string[];
  sexualPreferences?: string[];
  seek?: string[];
  services?: string[];
  verifiedOnly?: boolean;
  newOnly?: boolean;
  oftenReplies?: boolean;
  speaksMyLanguage?: boolean;
  toMyCountry?: boolean;
  age?: Range;
  height?: Range;
  location?: Partial<Location>;
}
