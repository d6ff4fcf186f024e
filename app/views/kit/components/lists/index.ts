// The lists name space: every list of the kit and its skeleton rows.
export { BuddyList } from './BuddyList';
export { BuddyLoaderItem } from './BuddyLoaderItem';
export { ListEmptyComponent } from './ListEmptyComponent';
export { ChatsList, ChatLoaderItem } from './ChatsList';
export { EventsList, EventLoaderItem } from './EventsList';
export { MessagesList, MessageLoaderItem } from './MessagesList';
export { ChooseLocationList } from './ChooseLocationList';
export { CountryPhoneList } from './CountryPhoneList';
export { GalleryList } from './GalleryList';
export { ReceivedGiftsList } from './ReceivedGiftsList';
export type { BuddyListProps } from './BuddyList';
export type { ListEmptyComponentProps } from './ListEmptyComponent';
export type { ChatsListProps } from './ChatsList';
export type { EventsListProps } from './EventsList';
export type { MessagesListProps } from './MessagesList';
export type { ChooseLocationListProps } from './ChooseLocationList';
export type { CountryPhoneListProps } from './CountryPhoneList';
export type { GalleryListProps } from './GalleryList';
export type { ReceivedGiftsListProps } from './ReceivedGiftsList';
export type {
  BuddySummaryView,
  ChatEntryView,
  ChatMessageView,
  EventEntryView,
  UserSummaryView,
  DevicePicture,
} from './types';
export { constants as listConstants } from './constants';
