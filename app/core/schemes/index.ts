export { useYupSchemes, buildYupRules, makeResolvers, schemeMessages } from './schemes';
export type {
  YupSchemes,
  YupRules,
  SchemeMessages,
  EnterEmailForm,
  EnterPhoneForm,
  EnterCodeForm,
  UserTextInfoForm,
  UserGenderForm,
  UserLocationForm,
  UserImageForm,
  EditProfileForm,
} from './schemes';
export { containsEmoji } from './emoji';
export { EMAIL_PATTERN, REJECTED_NAME_PATTERN } from './patterns';
