/*
 * Builds the sample people, chats, events and messages that a preview page draws, out of pictures
 * bundled with the app. The constants are worked out once, when the module loads, and build on
 * each other: pictures become addresses, addresses become photo records, and those are shared by
 * the people and chats below, so their order in the file matters. Dates are counted back from the
 * present so that the samples do not age. The thread is a function instead, and takes its days
 * anew at each call.
 */
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { EventED } from '@/core/constants';
import type { CatalogGift } from '@/core/types';
import {
  IdVerificationImg,
  PhotoVerificationImg,
  ProfileBGImg,
  SubscribesImg,
  UsefulTips,
} from '@/views/assets/images';

import type {
  BuddySummaryView,
  ChatEntryView,
  ChatMessageView,
  EventEntryView,
  PhotoLike,
} from './components/lists/types';

/*
 * Seeded records for the second preview page. Every picture is one of the app's own, so the page
 * needs no server: the records carry the pictures' addresses where real ones carry photo templates.
 */

/** The address of a picture that ships with the app. */
function addressOf(source: ImageSourcePropType): string {
  // React Native's bundler can hand over a picture as a number, an entry in its asset registry,
  // whose address has to be looked up.
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  // The other form taken is one object with its own `uri`. The truth check is needed because
  // `typeof null` is also "object", and a list of sources has no single address to give.
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string')
    return source.uri;
  return '';
}

/**
 * Fills the same flags for every picture, so the samples differ only in id and address. It is a
 * constant, not a hoisted function, and must stay above the lists that call it.
 */
const photo = (id: string, source: ImageSourcePropType): PhotoLike => ({
  id,
  isMain: false,
  isModerated: true,
  isValid: true,
  isPrivate: false,
  urlWithPlaceholder: addressOf(source),
});

export const PREVIEW_PHOTOS: PhotoLike[] = [
  photo('p1', UsefulTips.Img1),
  photo('p2', UsefulTips.Img2),
  photo('p3', UsefulTips.Img3),
  photo('p4', UsefulTips.Img4),
];

export const PREVIEW_VIEWER_PHOTOS: PhotoLike[] = [
  photo('v1', PhotoVerificationImg),
  photo('v2', IdVerificationImg),
  photo('v3', ProfileBGImg),
];

/**
 * The same object as the second preview photo, not a copy: a change made to one shows in the
 * other.
 */
export const PREVIEW_AVATAR = PREVIEW_PHOTOS[1];

/** A picture address that cannot load: the broken-picture layer. */
export const BROKEN_ADDRESS = 'data:image/png;base64,bm90IGEgcGljdHVyZQ==';

/**
 * The aliases tie gifts to messages: the chats and the thread name "rose" or "balloon", and the
 * address is found here.
 */
export const PREVIEW_GIFTS: CatalogGift[] = [
  { alias: 'rose', url: addressOf(UsefulTips.Img5) },
  { alias: 'balloon', url: addressOf(UsefulTips.Img6) },
];

export const PREVIEW_SUBSCRIBES_ADDRESS = addressOf(SubscribesImg);

/**
 * Messages with this author, as a number or as text, are the ones that carry read, failed or
 * sending marks; those by other authors carry none.
 */
export const OWNER_ID = 7;

/**
 * Whole seconds, not milliseconds, as are all the dates in these records. Taken once at load, so
 * it does not move while the page stays open.
 */
const NOW = Math.floor(Date.now() / 1000);
const HOUR = 3600;
const DAY = 24 * HOUR;

// noon of a day some days back, so the separators fall the same way at any time of day
const noonDaysAgo = (days: number) => {
  const date = new Date();
  date.setHours(12, 0, 0, 0);
  // Steps back in fixed 24-hour days. If the clocks changed by an hour in between, the result is
  // 11:00 or 13:00 rather than noon, still on the intended day; starting from midnight could slip
  // into the day before.
  return Math.floor(date.getTime() / 1000) - days * DAY;
};

/**
 * Long enough to force cutting or wrapping wherever a name is drawn.
 */
const LONG_NAME = 'Maximiliana Fernández de la Cruz y Ortega-Villalobos';

/**
 * The three differ in how a picture is given: a list of photos, a single `photo`, and an empty
 * list. The last also has no birthday, so no age can be worked out for it.
 */
export const PREVIEW_BUDDIES: BuddySummaryView[] = [
  {
    userId: 31,
    name: 'Amelia',
    birthday: { year: 1995, month: 4, day: 12 },
    isOnline: true,
    isPhotoConfirmed: true,
    isIDConfirmed: false,
    photos: [PREVIEW_PHOTOS[0]],
  },
  {
    userId: 32,
    name: LONG_NAME,
    birthday: { year: 1988, month: 11, day: 2 },
    isOnline: false,
    photo: PREVIEW_PHOTOS[2],
  },
  {
    userId: 33,
    name: 'Noor',
    isOnline: true,
    photos: [],
  },
];

/**
 * Between them the rows cover a text with markup, a photo, a gift and a failed message, with
 * unread counts of none, one digit and three digits. The entries are not in date order: the last
 * is three hours old and follows one of nine days.
 */
export const PREVIEW_CHATS: ChatEntryView[] = [
  {
    user: {
      userId: 11,
      name: 'Amelia',
      photo: PREVIEW_PHOTOS[0],
      isOnline: true,
      birthday: { year: 1995, month: 4, day: 12 },
    },
    lastMessage: {
      id: 'c1',
      authorUserId: OWNER_ID,
      date: NOW - 20 * 60,
      isRead: true,
      text: 'See you at the harbour at <b>nine</b>!',
    },
    unreadCount: 0,
  },
  {
    user: { userId: 12, name: LONG_NAME, photo: null, isOnline: false, birthday: { year: 1988, month: 11, day: 2 } },
    lastMessage: { id: 'c2', authorUserId: 12, date: NOW - DAY, photo: PREVIEW_PHOTOS[2].urlWithPlaceholder },
    unreadCount: 3,
  },
  {
    user: { userId: 1, name: 'Palvero', photo: PREVIEW_PHOTOS[3], isOnline: false },
    lastMessage: { id: 'c3', authorUserId: 1, date: NOW - 9 * DAY, alias: 'rose' },
    unreadCount: 150,
  },
  {
    user: {
      userId: 13,
      name: 'Noor',
      photo: PREVIEW_PHOTOS[1],
      isOnline: true,
      birthday: { year: 2001, month: 1, day: 30 },
    },
    lastMessage: {
      id: 'c4',
      authorUserId: OWNER_ID,
      date: NOW - 3 * HOUR,
      notSent: true,
      text: 'Is the boat trip still on?',
    },
    unreadCount: 2,
  },
];

/**
 * User ids from the first two chats, so the list shows both favourite and other rows.
 */
export const PREVIEW_FAVORITES = [11, 12];

/**
 * Month 2 is March, as months count from zero. Noon local time keeps the date well away from both
 * neighbouring days.
 */
const thisMarch = (day: number) => Math.floor(new Date(new Date().getFullYear(), 2, day, 12).getTime() / 1000);

/**
 * Each record fills only the fields its type has a use for: a date range and place for the
 * visitor, a count of users for the new trip. `accepted` appears once as true and once as false,
 * and is left out of the other two.
 */
export const PREVIEW_EVENTS: EventEntryView[] = [
  {
    id: 'e1',
    type: EventED.TRIP_VISITOR,
    user: {
      userId: 21,
      name: 'Lukas',
      photo: PREVIEW_PHOTOS[3],
      isOnline: true,
      birthday: { year: 1990, month: 6, day: 1 },
    },
    date: NOW - 2 * HOUR,
    accepted: true,
    dateRange: { from: thisMarch(5), to: thisMarch(12) },
    tripLocation: { locationText: 'Lisbon, Portugal' },
  },
  {
    id: 'e2',
    type: EventED.REQUEST,
    user: {
      userId: 22,
      name: 'Sofía',
      photo: PREVIEW_PHOTOS[0],
      isOnline: false,
      birthday: { year: 1998, month: 9, day: 9 },
    },
    date: NOW - DAY,
    accepted: false,
  },
  {
    id: 'e3',
    type: EventED.NEW_TRIP,
    user: { userId: 1, name: 'Palvero', photo: null, isOnline: false },
    date: NOW - 10 * DAY,
    usersCount: 12,
    tripLocation: { locationText: 'Tokyo, Japan' },
  },
  {
    id: 'e4',
    type: EventED.LIKE,
    user: {
      userId: 24,
      name: LONG_NAME,
      photo: PREVIEW_PHOTOS[2],
      isOnline: true,
      birthday: { year: 1993, month: 2, day: 14 },
    },
    date: NOW - 3 * DAY,
  },
];

/** A thread, newest first: texts, photos, gifts, read marks, a failed and two sending messages. */
export function previewThread(): ChatMessageView[] {
  // Three separate days give the thread three groups. Minutes are added to noon, so the newest
  // message is dated 12:40 today even when the page is opened in the morning.
  const today = noonDaysAgo(0);
  const yesterday = noonDaysAgo(1);
  const earlier = noonDaysAgo(4);
  // Dates must keep falling from top to bottom, so a new record belongs at the place its time
  // gives it. One author id is written as text on purpose of variety in type: "7" stands beside
  // the number 7 and has to be matched as the same user.
  return [
    {
      id: 'm12',
      authorUserId: OWNER_ID,
      date: today + 40 * 60,
      notSent: true,
      text: 'This one did not go out — long press it for “Send again”.',
    },
    {
      id: 'm11',
      authorUserId: OWNER_ID,
      date: today + 35 * 60,
      withLoader: true,
      photo: PREVIEW_VIEWER_PHOTOS[2].urlWithPlaceholder,
    },
    { id: 'm10', authorUserId: OWNER_ID, date: today + 30 * 60, withLoader: true, text: 'On its way…' },
    { id: 'm9', authorUserId: 21, date: today + 20 * 60, alias: 'rose' },
    { id: 'm8', authorUserId: OWNER_ID, date: today + 10 * 60, isRead: true, alias: 'balloon' },
    {
      id: 'm7',
      authorUserId: OWNER_ID,
      date: today + 5 * 60,
      isRead: true,
      photo: PREVIEW_PHOTOS[0].urlWithPlaceholder,
    },
    { id: 'm6', authorUserId: 21, date: today, photo: PREVIEW_PHOTOS[1].urlWithPlaceholder },
    { id: 'm5', authorUserId: 21, date: today - 30 * 60, text: 'Morning! Did you sleep well after the long flight?' },
    { id: 'm4', authorUserId: OWNER_ID, date: yesterday + HOUR, isRead: false, text: 'Landed. Talk tomorrow.' },
    { id: 'm3', authorUserId: String(OWNER_ID), date: yesterday, isRead: true, text: 'Boarding now<br/>see you soon' },
    // a record of a kind the thread does not know draws only its time
    { id: 'm2', authorUserId: 21, date: earlier + HOUR },
    {
      id: 'm1',
      authorUserId: 21,
      date: earlier,
      text: '<p>Hi! I saw your trip to Lisbon.</p><p>I live there and would be happy to show you the old town, the tiled houses and the best pastries by the river.</p>',
    },
  ];
}
