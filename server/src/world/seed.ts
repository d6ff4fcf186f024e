import { createHash } from 'node:crypto';

import { Prng } from './prng';
import { ENUMS, GIFT_ALIASES, LANGUAGES, PLACES, type GiftAlias, type PlaceRow } from './reference';
import { COUNTRIES, COUNTRY_BY_ID } from './countries';
import type { EventRecord, Location, MessageRecord, PhotoRecord, Trip, UserRecord } from './types';

export const WORLD_SEED = 20240517;
export const SERVICE_USER_ID = 1;

/** Accounts with fixed sign-in contacts; see server/README.md. */
export const SEEDED_CONTACTS = [
  { userId: 2, name: 'Anna', gender: 'F', phone: '15550000001', email: 'anna@example.com', city: 'New York' },
  { userId: 3, name: 'Ben', gender: 'M', phone: '15550000002', email: 'ben@example.com', city: 'London' },
  { userId: 4, name: 'Clara', gender: 'F', phone: '15550000003', email: 'clara@example.com', city: 'Lisbon' },
  { userId: 5, name: 'Diego', gender: 'M', phone: '15550000004', email: 'diego@example.com', city: 'Barcelona' },
  { userId: 6, name: 'Emma', gender: 'F', phone: '15550000005', email: 'emma@example.com', city: 'Berlin' },
] as const;

/** An account that signed up but has no photo yet: signing in leads to the photo step only. */
export const PARTIAL_ACCOUNT = { userId: 7, name: 'Felix', phone: '15550000050', email: 'felix@example.com' };

/** The account that holds previous-generation credentials. */
export const LEGACY_USER_ID = 6;

/** An account the service has blocked: its profile is refused to everyone else. */
export const SERVICE_BLOCKED_USER_ID = 40;

export interface WorldData {
  users: Map<number, UserRecord>;
  conversations: Map<string, MessageRecord[]>;
  /** `${ownerId}:${otherId}` → id of the newest message hidden by a chat deletion. */
  hiddenUpTo: Map<string, number>;
  events: EventRecord[];
  nextId: { user: number; photo: number; message: number; event: number; trip: number };
  legacySecret: string;
}

const FEMALE = [
  'Sofia',
  'Mia',
  'Lucia',
  'Yuki',
  'Chloé',
  'Isabela',
  'Marta',
  'Giulia',
  'Olivia',
  'Aiko',
  'Camila',
  'Lena',
  'Nina',
  'Zoe',
  'Ines',
  'Hana',
  'Elena',
  'Amelia',
  'Rosa',
  'Noor',
];
const MALE = [
  'Lucas',
  'Mateo',
  'Kenji',
  'Hugo',
  'Pedro',
  'Marco',
  'Liam',
  'Jonas',
  'Tom',
  'Rafael',
  'Oscar',
  'Daniel',
  'Ivan',
  'Leo',
  'Sam',
  'Noah',
  'Akira',
  'Bruno',
  'Carlos',
  'Omar',
];
const ABOUT = [
  'Coffee, mountains and long walks in new cities.',
  'Looking for someone to explore night markets with.',
  'Photographer on a slow trip around the world.',
  'Local guide at weekends, I know every hidden bar here.',
  'Planning a road trip next spring and need a co-pilot.',
  'I speak three languages and collect postcards.',
];
const TRIP_TEXTS = [
  'Beaches and street food',
  'Museums and old towns',
  'Hiking for a week',
  'Festival season!',
  'Business trip with free evenings',
];
const CHAT_LINES = [
  'Hi! How are you?',
  'Hey, I saw you are going to Lisbon too',
  'Have you been there before?',
  'Yes, twice. The <b>pastéis</b> are amazing',
  'Let us meet for a coffee when you arrive',
  'Sounds great, see you soon!',
  'What are your plans for the weekend?',
  'Thanks for the tips 🙂',
];

function placeLocation(p: PlaceRow): Location {
  const country = COUNTRY_BY_ID.get(String(p.countryId));
  return { countryId: p.countryId, regionId: p.regionId, cityId: p.cityId, name: `${p.city}, ${country?.name ?? ''}` };
}

export function conversationKey(a: number, b: number): string {
  return a < b ? `${a}:${b}` : `${b}:${a}`;
}

export function emptyLocation(): Location {
  return { countryId: 0, regionId: 0, cityId: 0, name: '' };
}

export function blankUser(userId: number): UserRecord {
  return {
    userId,
    name: '',
    gender: null,
    birthday: null,
    location: emptyLocation(),
    about: '',
    height: null,
    weight: null,
    sexualPreferences: null,
    smoking: null,
    alcohol: null,
    education: null,
    income: null,
    bodyType: null,
    seek: [],
    guideServices: [],
    languages: [],
    visitedCountries: [],
    trips: [],
    photos: [],
    gifts: [],
    favorites: [],
    blocked: [],
    email: null,
    isEmailConfirmed: false,
    phone: null,
    isPhoneConfirmed: false,
    idConfirmationStatus: 'NotUploaded',
    photoConfirmationStatus: 'NotUploaded',
    visibility: 'Everyone',
    chatTTL: 'Forever',
    emailNotifications: ['Messages', 'Likes'],
    pushNotifications: ['Messages', 'Visitors', 'Likes', 'Users', 'Trips'],
    isRegistrationCompleted: false,
    canChangeName: true,
    canChangeGender: true,
    isOnline: false,
    likes: [],
    eventsSeenUpTo: 0,
    deleted: false,
  };
}

export function buildWorld(now: number, seed = WORLD_SEED): WorldData {
  const rnd = new Prng(seed);
  const nextId = { user: 100, photo: 1000, message: 1, event: 1, trip: 1 };
  const users = new Map<number, UserRecord>();

  const makePhotos = (count: number): PhotoRecord[] =>
    Array.from({ length: count }, (_, i) => ({
      id: nextId.photo++,
      isMain: i === 0,
      isModerated: true,
      isValid: true,
      isPrivate: false,
      canBeMain: true,
      art: rnd.int(1, 1_000_000),
    }));

  const makeTrips = (): Trip[] =>
    Array.from({ length: rnd.int(0, 3) }, () => {
      const place = rnd.pick(PLACES);
      const when = new Date((now + rnd.int(10, 200) * 86400) * 1000);
      return {
        id: nextId.trip++,
        countryId: place.countryId,
        locationText: placeLocation(place).name,
        seek: rnd.pick(['M', 'F', 'None']),
        dateFrom: { year: when.getUTCFullYear(), month: when.getUTCMonth() + 1 },
        finances: rnd.pick(ENUMS.finances),
        text: rnd.pick(TRIP_TEXTS),
        goal: rnd.some(ENUMS.goals, 1, 3),
      };
    });

  const fill = (u: UserRecord, gender: 'M' | 'F', name: string, place: PlaceRow): void => {
    u.name = name;
    u.gender = gender;
    u.birthday = { year: rnd.int(1965, 2004), month: rnd.int(1, 12), day: rnd.int(1, 28) };
    u.location = placeLocation(place);
    u.about = rnd.pick(ABOUT);
    u.height = rnd.chance(0.8) ? rnd.int(gender === 'F' ? 152 : 165, gender === 'F' ? 185 : 200) : null;
    u.weight = rnd.chance(0.6) ? rnd.int(gender === 'F' ? 45 : 60, gender === 'F' ? 85 : 110) : null;
    u.sexualPreferences = rnd.pick(ENUMS.sexualPreferences);
    u.smoking = rnd.pick(ENUMS.smoking);
    u.alcohol = rnd.pick(ENUMS.alcohol);
    u.education = rnd.pick(ENUMS.education);
    u.income = rnd.pick(ENUMS.income);
    u.bodyType = rnd.pick(ENUMS.bodyType);
    u.seek = rnd.some(ENUMS.seek, 1, 3);
    u.guideServices = rnd.chance(0.4) ? rnd.some(ENUMS.guideServices, 1, 4) : [];
    u.languages = [
      '1',
      ...rnd.some(
        LANGUAGES.slice(1).map((l) => l.id),
        0,
        2,
      ),
    ];
    u.visitedCountries = rnd.some(
      COUNTRIES.map((c) => c.id),
      1,
      6,
    );
    u.trips = makeTrips();
    u.photos = makePhotos(rnd.int(1, 4));
    u.isRegistrationCompleted = true;
    u.canChangeName = rnd.chance(0.5);
    u.canChangeGender = false;
    u.isOnline = rnd.chance(0.35);
    u.photoConfirmationStatus = rnd.pick(['Confirmed', 'NotUploaded', 'Processing'] as const);
    u.idConfirmationStatus = rnd.pick(['Confirmed', 'NotUploaded'] as const);
  };

  // The service's own account.
  const service = blankUser(SERVICE_USER_ID);
  service.name = 'Palvero';
  service.photos = makePhotos(1);
  service.isRegistrationCompleted = true;
  service.isOnline = true;
  users.set(SERVICE_USER_ID, service);

  for (const c of SEEDED_CONTACTS) {
    const u = blankUser(c.userId);
    fill(u, c.gender, c.name, PLACES.find((p) => p.city === c.city) ?? PLACES[0]);
    u.phone = c.phone;
    u.isPhoneConfirmed = true;
    u.email = c.email;
    u.isEmailConfirmed = c.userId !== 3;
    u.canChangeName = true;
    if (u.trips.length === 0) u.trips = makeTrips();
    users.set(u.userId, u);
  }

  const partial = blankUser(PARTIAL_ACCOUNT.userId);
  partial.name = PARTIAL_ACCOUNT.name;
  partial.gender = 'M';
  partial.birthday = { year: 1994, month: 6, day: 12 };
  partial.location = placeLocation(PLACES.find((p) => p.city === 'Rome') ?? PLACES[0]);
  partial.phone = PARTIAL_ACCOUNT.phone;
  partial.isPhoneConfirmed = true;
  partial.email = PARTIAL_ACCOUNT.email;
  partial.isEmailConfirmed = true;
  partial.canChangeGender = false;
  users.set(partial.userId, partial);

  for (let userId = 8; userId <= 41; userId += 1) {
    const gender = userId % 2 === 0 ? 'F' : 'M';
    const u = blankUser(userId);
    fill(u, gender, rnd.pick(gender === 'F' ? FEMALE : MALE), rnd.pick(PLACES));
    if (rnd.chance(0.5)) {
      u.email = `${u.name
        .toLowerCase()
        .normalize('NFD')
        .replace(/[^a-z]/g, '')}${userId}@example.org`;
      u.isEmailConfirmed = true;
    }
    users.set(userId, u);
  }

  const anna = users.get(2)!;
  anna.favorites = [3, 4, 9];
  anna.blocked = [12];
  anna.likes = [3, 9, 14];
  users.get(13)!.blocked = [2];
  // An account the service has blocked (its profile answers "profile.blocked").
  users.get(SERVICE_BLOCKED_USER_ID)!.blockedByService = true;
  users.get(3)!.favorites = [2];
  users.get(3)!.likes = [2];

  // Previous-generation credentials: derived from the seed, so the same at every start.
  const legacySecret = Array.from({ length: 4 }, () => rnd.int(0, 0xffffffff).toString(16).padStart(8, '0')).join('');
  users.get(LEGACY_USER_ID)!.legacySecretHash = createHash('sha256').update(legacySecret).digest('hex');

  // Conversations.
  const conversations = new Map<string, MessageRecord[]>();
  const addMessage = (
    from: number,
    to: number,
    date: number,
    content: Partial<MessageRecord>,
    isRead: boolean,
  ): void => {
    const key = conversationKey(from, to);
    const list = conversations.get(key) ?? [];
    list.push({ id: nextId.message++, from, to, date, isRead, ...content });
    conversations.set(key, list);
    if (content.alias) users.get(to)!.gifts.unshift({ alias: content.alias });
  };
  const photoContent = (): Partial<MessageRecord> => ({
    photo: {
      id: nextId.photo++,
      isMain: false,
      isModerated: true,
      isValid: true,
      isPrivate: false,
      canBeMain: false,
      art: rnd.int(1, 1_000_000),
    },
  });

  const talk = (a: number, b: number, count: number, unreadForA: number, startAgo: number): void => {
    let date = now - startAgo;
    for (let i = 0; i < count; i += 1) {
      const fromA = i % 2 === 1;
      const from = fromA ? a : b;
      const to = fromA ? b : a;
      date += rnd.int(60, 3600);
      const last = i >= count - unreadForA * 2;
      const read = fromA ? i < count - 1 : !(last && !fromA);
      const kind = rnd.next();
      const content: Partial<MessageRecord> =
        kind < 0.12
          ? { alias: rnd.pick(GIFT_ALIASES) as GiftAlias }
          : kind < 0.22
            ? photoContent()
            : { text: rnd.pick(CHAT_LINES) };
      addMessage(from, to, Math.min(date, now - 30), content, read);
    }
  };

  // Anna's chats: the service account, friends with every kind of message, unread ones.
  addMessage(
    SERVICE_USER_ID,
    2,
    now - 7 * 86400,
    { text: 'Welcome to Palvero! Complete your profile to meet travellers.' },
    true,
  );
  addMessage(SERVICE_USER_ID, 2, now - 3 * 86400, { text: 'Tip: verify your photo to get a blue mark.' }, true);
  addMessage(SERVICE_USER_ID, 2, now - 3600, { text: 'Your trip to Lisbon has 4 new travellers.' }, false);
  addMessage(3, 2, now - 5 * 86400, { text: 'Hi Anna! Are you still planning the Lisbon trip?' }, true);
  addMessage(2, 3, now - 5 * 86400 + 600, { text: 'Yes! In May. Want to join?' }, true);
  addMessage(3, 2, now - 5 * 86400 + 1200, photoContent(), true);
  addMessage(3, 2, now - 4 * 86400, { alias: 'rose' }, true);
  addMessage(2, 3, now - 4 * 86400 + 300, { text: 'Thank you for the rose 🌹' }, true);
  addMessage(2, 3, now - 2 * 86400, { alias: 'cocktail' }, false);
  addMessage(3, 2, now - 900, { text: 'See you there then' }, false);
  talk(2, 4, 9, 1, 6 * 86400);
  talk(2, 5, 4, 0, 4 * 86400);
  talk(2, 8, 6, 2, 3 * 86400);
  talk(2, 10, 3, 0, 2 * 86400);
  talk(2, 11, 5, 1, 86400);
  talk(2, 13, 2, 0, 9 * 86400);
  // Other users talk among themselves too.
  talk(3, 4, 6, 1, 3 * 86400);
  talk(4, 5, 4, 0, 2 * 86400);
  talk(5, 6, 5, 1, 86400);
  addMessage(SERVICE_USER_ID, 3, now - 86400, { text: 'Welcome to Palvero!' }, false);
  for (const id of [4, 5, 6, 7]) addMessage(SERVICE_USER_ID, id, now - 86400, { text: 'Welcome to Palvero!' }, true);

  // Events: every kind for Anna, a few for the others.
  const events: EventRecord[] = [];
  const addEvent = (
    ownerId: number,
    type: string,
    userId: number,
    ago: number,
    extra: Partial<EventRecord> = {},
  ): void => {
    events.push({
      id: nextId.event++,
      ownerId,
      type,
      userId,
      date: now - ago,
      accepted: false,
      usersCount: 1,
      ...extra,
    });
  };
  const lisbon = { locationText: 'Lisbon, Portugal' };
  const range = { from: now + 20 * 86400, to: now + 27 * 86400 };
  addEvent(2, 'like', 3, 40 * 3600);
  addEvent(2, 'visitor', 8, 30 * 3600);
  addEvent(2, 'visitor', 10, 20 * 3600);
  addEvent(2, 'trip_visitor', 11, 18 * 3600, { tripLocation: lisbon, dateRange: range });
  addEvent(2, 'motivation_new_trip_travelers', 14, 16 * 3600, {
    usersCount: 4,
    tripLocation: lisbon,
    dateRange: range,
  });
  addEvent(2, 'motivation_new_trip_locals', 4, 12 * 3600, { usersCount: 7, tripLocation: lisbon });
  addEvent(2, 'motivation_trip_end', SERVICE_USER_ID, 10 * 3600, {
    tripLocation: { locationText: 'Paris, France' },
    dateRange: { from: now - 9 * 86400, to: now - 2 * 86400 },
  });
  addEvent(2, 'request', 15, 6 * 3600);
  addEvent(2, 'request', 17, 3 * 3600, { accepted: true });
  addEvent(2, 'like', 9, 2 * 3600);
  addEvent(2, 'visitor', 16, 1800);
  for (let owner = 3; owner <= 6; owner += 1) {
    addEvent(owner, 'like', 2, 20 * 3600);
    addEvent(owner, 'visitor', rnd.int(8, 41), 5 * 3600);
  }
  // The newest two events of Anna are not seen yet.
  anna.eventsSeenUpTo = events.filter((e) => e.ownerId === 2).slice(-3, -2)[0]?.id ?? 0;

  return { users, conversations, hiddenUpTo: new Map(), events, nextId, legacySecret };
}
