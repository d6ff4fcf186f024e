// The hooks name space. The start's screens and the kit take the few hooks they use by their own
// path (useAction, safeArea, sheetHost): the rest bring the sheets' clipboard and lodash.
export { useNavigation } from '@react-navigation/native';
export { useSafeArea } from './safeArea';

export { useAppDispatch } from '@/store/hooks';
export { useAction } from './useAction';
export type { BoundActions } from './useAction';
export { usePrevious } from './usePrevious';
export { useBlockFavorite } from './useBlockFavorite';
export { useEditProfile, useEditBuddyFilters, useEditPostsFilters, locationFromResult } from './pickers';
export { useCircumcisedData, circumciseData } from './useCircumcisedData';
export type { CircumcisedData } from './useCircumcisedData';
export {
  COMPLAINT_OPTIONS,
  SHEET_EVENTS,
  handlePick,
  profileLink,
  useBuddyComplaintSheet,
  useChoosePhotoSheet,
  useDeleteAccountSheet,
  useInnerBuddySheet,
  useInnerBuddySheetsModals,
  useInnerChatSheet,
  useProfilePhotoSheet,
} from './sheets';
export type { PhotoChoice, SheetBuddy } from './sheets';
export { SheetHostContext } from './sheetHost';
export type { ShowSheet } from './sheetHost';
