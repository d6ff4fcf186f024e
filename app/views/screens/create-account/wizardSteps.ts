import { CreateAccountSteps } from '@/core/constants';
import type { UserGenderForm, UserImageForm, UserLocationForm, UserTextInfoForm } from '@/core/schemes';
import type { CreateAccountForm } from '@/store/createAccount';
import { theme } from '@/views/kit';

/** The progress colours: the steps before the last in order, the last step always the last colour. */
export const PROGRESS_COLORS = [
  theme.colors.sunsetOrange,
  theme.colors.burntSienna,
  theme.colors.yellowOrange,
  theme.colors.eucalyptus,
  theme.colors.eucalyptus,
] as const;

const KNOWN: readonly string[] = Object.values(CreateAccountSteps);

/** The listed steps that the wizard knows, each once and in the fixed order. */
export function wizardSteps(listed: unknown): CreateAccountSteps[] {
  if (!Array.isArray(listed)) return [];
  const present = new Set(listed.filter((step): step is string => typeof step === 'string'));
  return KNOWN.filter((step) => present.has(step)) as CreateAccountSteps[];
}

export interface WizardForms {
  gender: UserGenderForm;
  nameBirthday: UserTextInfoForm;
  location: UserLocationForm;
  image: UserImageForm;
}

const placeId = (id: unknown): number => (typeof id === 'number' && Number.isFinite(id) ? id : 0);

/** The four forms' values as the account creation takes them. */
export function mergeCreateAccountForm(values: WizardForms): CreateAccountForm {
  const { name, countryId, regionId, cityId } = values.location;
  return {
    gender: values.gender.gender,
    userName: values.nameBirthday.userName,
    birthday: values.nameBirthday.birthday,
    location: { name, countryId: placeId(countryId), regionId: placeId(regionId), cityId: placeId(cityId) },
    userImage: values.image.userImage,
  };
}
