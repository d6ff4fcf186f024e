export { useNavigation } from '@react-navigation/native';
export { useSafeAreaInsets as useSafeArea } from 'react-native-safe-area-context';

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
