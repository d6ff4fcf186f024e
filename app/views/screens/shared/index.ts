// Screens of this group; a placeholder stands in for each one until its screen is built.
import { AppScreens } from '@/core/constants';
import { placeholderScreen } from './placeholderScreen';

export { placeholderScreen } from './placeholderScreen';
export { NoInternetConnectionScreen } from './NoInternetConnectionScreen';
export { SplashScreen } from './SplashScreen';
export { SuccessScreen } from './SuccessScreen';
export { CountryPhoneScreen } from './CountryPhoneScreen';
export const ChooseAlcoholScreen = placeholderScreen(AppScreens.CHOOSE_ALCOHOL);
export const ChooseBodyTypeScreen = placeholderScreen(AppScreens.CHOOSE_BODY_TYPE);
export const ChooseEducationScreen = placeholderScreen(AppScreens.CHOOSE_EDUCATION);
export const ChooseCountriesScreen = placeholderScreen(AppScreens.CHOOSE_COUNTRIES);
export const ChooseGenderScreen = placeholderScreen(AppScreens.CHOOSE_GENDER);
export const ChooseGuideServicesScreen = placeholderScreen(AppScreens.CHOOSE_GUIDE_SERVICES);
export const ChooseIncomeScreen = placeholderScreen(AppScreens.CHOOSE_INCOME);
export const ChooseLanguageScreen = placeholderScreen(AppScreens.CHOOSE_LANGUAGE);
export const ChooseLocationScreen = placeholderScreen(AppScreens.CHOOSE_LOCATION);
export const ChooseQuickFiltersScreen = placeholderScreen(AppScreens.CHOOSE_QUICK_FILTERS);
export const ChooseSeekScreen = placeholderScreen(AppScreens.CHOOSE_SEEK);
export const ChooseSexualOrientScreen = placeholderScreen(AppScreens.CHOOSE_SEXUAL_ORIENT);
export const ChooseSmokingScreen = placeholderScreen(AppScreens.CHOOSE_SMOKING);
