// Screens of this group.
export { NoInternetConnectionScreen } from './NoInternetConnectionScreen';
export { SplashScreen } from './SplashScreen';
export { SuccessScreen } from './SuccessScreen';
export { CountryPhoneScreen } from './CountryPhoneScreen';
export {
  ChooseAlcoholScreen,
  ChooseBodyTypeScreen,
  ChooseEducationScreen,
  ChooseCountriesScreen,
  ChooseGenderScreen,
  ChooseGuideServicesScreen,
  ChooseIncomeScreen,
  ChooseQuickFiltersScreen,
  ChooseSeekScreen,
  ChooseSexualOrientScreen,
  ChooseSmokingScreen,
} from './OptionPickerScreens';
export { ChooseLanguageScreen } from './ChooseLanguageScreen';
export { ChooseLocationScreen } from './ChooseLocationScreen';
