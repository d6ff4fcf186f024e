/*
 * Gives the navigator a component for each of eleven picker routes while the picking itself stays
 * in one container. A screen holds no state: it takes the route's parameters and hands them on
 * unparsed, beside a config row that is a module constant and so the same object on every draw.
 * That row fixes the choices, labels, modes and title, and its route is also the name of the event
 * that carries the result back. The key used here must therefore match the screen's own route, or
 * the opener waiting for that name hears nothing.
 */
import { AppScreens } from '@/core/constants';
import type { AppScreenProps } from '@/core/types';

import { ChooseOptionContainer } from './ChooseOptionContainer';
import { OPTION_PICKERS } from './optionPickers';

// Each picker route is the shared picker with its own row of the table.

export function ChooseAlcoholScreen({ route }: AppScreenProps<'ChooseAlcoholScreen'>) {
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_ALCOHOL]} params={route.params} />;
}

export function ChooseBodyTypeScreen({ route }: AppScreenProps<'ChooseBodyTypeScreen'>) {
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_BODY_TYPE]} params={route.params} />;
}

export function ChooseCountriesScreen({ route }: AppScreenProps<'ChooseCountriesScreen'>) {
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_COUNTRIES]} params={route.params} />;
}

export function ChooseEducationScreen({ route }: AppScreenProps<'ChooseEducationScreen'>) {
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_EDUCATION]} params={route.params} />;
}

export function ChooseGenderScreen({ route }: AppScreenProps<'ChooseGenderScreen'>) {
  // The row is radio only, so a check-box mode passed by the opener has no effect. `isGenderWord`
  // switches ids and labels together: "Woman" gives `W`, "Female" gives `F`.
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_GENDER]} params={route.params} />;
}

export function ChooseGuideServicesScreen({ route }: AppScreenProps<'ChooseGuideServicesScreen'>) {
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_GUIDE_SERVICES]} params={route.params} />;
}

export function ChooseIncomeScreen({ route }: AppScreenProps<'ChooseIncomeScreen'>) {
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_INCOME]} params={route.params} />;
}

export function ChooseQuickFiltersScreen({ route }: AppScreenProps<'ChooseQuickFiltersScreen'>) {
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_QUICK_FILTERS]} params={route.params} />;
}

export function ChooseSeekScreen({ route }: AppScreenProps<'ChooseSeekScreen'>) {
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_SEEK]} params={route.params} />;
}

export function ChooseSexualOrientScreen({ route }: AppScreenProps<'ChooseSexualOrientScreen'>) {
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_SEXUAL_ORIENT]} params={route.params} />;
}

export function ChooseSmokingScreen({ route }: AppScreenProps<'ChooseSmokingScreen'>) {
  return <ChooseOptionContainer config={OPTION_PICKERS[AppScreens.CHOOSE_SMOKING]} params={route.params} />;
}
