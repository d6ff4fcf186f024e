import {
  AlcoholData,
  AppScreens,
  BodyTypeData,
  EducationData,
  GenderShortData,
  GenderWordShortData,
  GuideServicesData,
  IncomeData,
  QuickFiltersData,
  SeekData,
  SexualPrefData,
  SmokingData,
} from '@/core/constants';
import { CountriesData } from '@/core/countries';
import type { Message } from '@/localization';
import {
  useLocalAlcohol,
  useLocalBodyType,
  useLocalEducation,
  useLocalGender,
  useLocalGenderWord,
  useLocalGuideService,
  useLocalIncome,
  useLocalQuickFilters,
  useLocalSeek,
  useLocalSexualPref,
  useLocalSmoking,
} from '@/localization';

/** The spacing of the option pickers' list area. */
export const PickerLayout = { PADDING: 24 } as const;

/** Which rows a picker draws: the mode its opener names, or always one of the two. */
export type PickerModes = 'radioOrCheckbox' | 'radio' | 'checkbox';

/** What the opener passes that decides the choices. */
export interface PickerChoiceContext {
  isGenderWord: boolean;
}

/** One member of the option-picker family: everything in which one picker differs from another. */
export interface OptionPickerConfig {
  route: (typeof AppScreens)[keyof typeof AppScreens];
  choices: (context: PickerChoiceContext) => readonly string[];
  /** A hook: the label of each choice in the interface language. */
  useLabels: (context: PickerChoiceContext) => Readonly<Record<string, string>>;
  modes: PickerModes;
  /** "Don’t show" appended as the last choice in radio mode. */
  withNone: boolean;
  /** The rows sit in a scroll view (the long lists). */
  scrolling: boolean;
  title: Message;
  /** The opener's title replaces the header's own. */
  takesTitle: boolean;
}

const values = <T extends Record<string, string>>(data: T): readonly string[] => Object.values(data);

const COUNTRY_NAMES: Readonly<Record<string, string>> = Object.fromEntries(
  CountriesData.map((row) => [row.id, row.name]),
);
const COUNTRY_IDS: readonly string[] = CountriesData.map((row) => row.id);

// Each labels hook is called on every draw of its own picker only, so its hooks run in a fixed order.
const useAlcoholLabels = () => useLocalAlcohol().localAlcohol;
const useBodyTypeLabels = () => useLocalBodyType().localBodyType;
const useCountryLabels = () => COUNTRY_NAMES;
const useEducationLabels = () => useLocalEducation().localEducation;
const useGuideServiceLabels = () => useLocalGuideService().localGuideServices;
const useIncomeLabels = () => useLocalIncome(undefined).localIncome;
const useQuickFilterLabels = () => useLocalQuickFilters(undefined).localQuickFilters;
const useSeekLabels = () => useLocalSeek().localSeek;
const useSexualPrefLabels = () => useLocalSexualPref().localSexualPref;
const useSmokingLabels = () => useLocalSmoking().localSmoking;
function useGenderLabels({ isGenderWord }: PickerChoiceContext) {
  const { localGender } = useLocalGender();
  const { localGenderWord } = useLocalGenderWord(undefined);
  return isGenderWord ? localGenderWord : localGender;
}

const fixed = (list: readonly string[]) => () => list;

const common = { withNone: false, scrolling: false, takesTitle: false } as const;
const twoModes = { ...common, modes: 'radioOrCheckbox', withNone: true } as const;

/** The eleven option pickers, keyed by their route (which is also the name of the event they emit). */
export const OPTION_PICKERS = {
  [AppScreens.CHOOSE_ALCOHOL]: {
    ...twoModes,
    route: AppScreens.CHOOSE_ALCOHOL,
    choices: fixed(values(AlcoholData)),
    useLabels: useAlcoholLabels,
    title: { id: 'text.drinking', defaultMessage: 'Drinking habits' },
  },
  [AppScreens.CHOOSE_BODY_TYPE]: {
    ...twoModes,
    route: AppScreens.CHOOSE_BODY_TYPE,
    choices: fixed(values(BodyTypeData)),
    useLabels: useBodyTypeLabels,
    title: { id: 'text.body', defaultMessage: 'Body type' },
  },
  [AppScreens.CHOOSE_COUNTRIES]: {
    ...common,
    modes: 'checkbox',
    scrolling: true,
    route: AppScreens.CHOOSE_COUNTRIES,
    choices: fixed(COUNTRY_IDS),
    useLabels: useCountryLabels,
    title: { id: 'text.countries', defaultMessage: 'Countries' },
  },
  [AppScreens.CHOOSE_EDUCATION]: {
    ...twoModes,
    route: AppScreens.CHOOSE_EDUCATION,
    choices: fixed(values(EducationData)),
    useLabels: useEducationLabels,
    title: { id: 'text.education', defaultMessage: 'Education' },
  },
  [AppScreens.CHOOSE_GENDER]: {
    ...common,
    modes: 'radio',
    route: AppScreens.CHOOSE_GENDER,
    choices: ({ isGenderWord }) => (isGenderWord ? values(GenderWordShortData) : values(GenderShortData)),
    useLabels: useGenderLabels,
    title: { id: 'text.gender', defaultMessage: 'Gender' },
  },
  [AppScreens.CHOOSE_GUIDE_SERVICES]: {
    ...common,
    modes: 'checkbox',
    scrolling: true,
    takesTitle: true,
    route: AppScreens.CHOOSE_GUIDE_SERVICES,
    choices: fixed(values(GuideServicesData)),
    useLabels: useGuideServiceLabels,
    title: { id: 'text.canHelp', defaultMessage: 'I can help with' },
  },
  [AppScreens.CHOOSE_INCOME]: {
    ...twoModes,
    route: AppScreens.CHOOSE_INCOME,
    choices: fixed(values(IncomeData)),
    useLabels: useIncomeLabels,
    title: { id: 'text.income', defaultMessage: 'Income' },
  },
  [AppScreens.CHOOSE_QUICK_FILTERS]: {
    ...common,
    modes: 'checkbox',
    route: AppScreens.CHOOSE_QUICK_FILTERS,
    choices: fixed(values(QuickFiltersData)),
    useLabels: useQuickFilterLabels,
    title: { id: 'text.quickFilters', defaultMessage: 'Quick filters' },
  },
  [AppScreens.CHOOSE_SEEK]: {
    ...common,
    modes: 'checkbox',
    takesTitle: true,
    route: AppScreens.CHOOSE_SEEK,
    choices: fixed(values(SeekData)),
    useLabels: useSeekLabels,
    title: { id: 'text.lookingFor', defaultMessage: "I'm looking for" },
  },
  [AppScreens.CHOOSE_SEXUAL_ORIENT]: {
    ...twoModes,
    route: AppScreens.CHOOSE_SEXUAL_ORIENT,
    choices: fixed(values(SexualPrefData)),
    useLabels: useSexualPrefLabels,
    title: { id: 'text.orientation', defaultMessage: 'Sexual orientation' },
  },
  [AppScreens.CHOOSE_SMOKING]: {
    ...twoModes,
    route: AppScreens.CHOOSE_SMOKING,
    choices: fixed(values(SmokingData)),
    useLabels: useSmokingLabels,
    title: { id: 'text.smoking', defaultMessage: 'Smoking' },
  },
} as const satisfies Record<string, OptionPickerConfig>;

export type OptionPickerRoute = keyof typeof OPTION_PICKERS;
