// The components name space: every kit component that is not an element, but the photo carousels,
// the sliders and the lists, which only signed-in screens draw: they come from './carousels',
// './sliders' and './lists' by their own path, so that they and their libraries (the carousel's; the
// table of every HTML character reference that the chat rows read texts with) are not bundled with
// the screens before sign-in (the bundler keeps whatever a barrel names). The two lists of the pickers
// that sign-in and the wizard show are named here.
export * from './animations';
export * from './specialInputs';
export * from './draw';
export * from './headers';
export { LinkText } from './headers/LinkText';
export type { LinkTextProps } from './headers/LinkText';
export { ChooseLocationList } from './lists/ChooseLocationList';
export { CountryPhoneList } from './lists/CountryPhoneList';
export type {
  BuddyListProps,
  BuddySummaryView,
  ChatEntryView,
  ChatMessageView,
  ChatsListProps,
  ChooseLocationListProps,
  CountryPhoneListProps,
  DevicePicture,
  EventEntryView,
  EventsListProps,
  GalleryListProps,
  ListEmptyComponentProps,
  MessagesListProps,
  ReceivedGiftsListProps,
  UserSummaryView,
} from './lists';
export * from './tabBar';
export * from './resendTimer';
export { SquareButton } from './squareButton/SquareButton';
export type { SquareButtonProps } from './squareButton/SquareButton';
export * from './sheets';
