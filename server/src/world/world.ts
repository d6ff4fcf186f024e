/*
 * Holds the server's whole state in memory and turns its records into the plain objects that
 * clients receive. Building a World seeds the data, then derives from it a photo map and two
 * conversation indexes, which the message methods keep in step with the stored lists. Reads go
 * through user(), which treats a deleted account as absent, so chats and events with such accounts
 * drop out of the results. Message ids grow with time, and paging, hiding and unread counts lean
 * on that order. Dates are whole seconds from the injected clock.
 */
import { mediaSegment } from '../lib/mediaKeys';
import { buildWorld, conversationKey, blankUser, SERVICE_USER_ID, type WorldData } from './seed';
import type { EventRecord, MessageRecord, PhotoRecord, UserRecord } from './types';

/**
 * A photo as profiles and summaries carry it: its flags plus an address template, never a finished
 * address.
 */
export interface PhotoWire {
  id: number;
  isMain: boolean;
  isModerated: boolean;
  isValid: boolean;
  isPrivate: boolean;
  canBeMain: boolean;
  urlWithPlaceholder: string;
}

/** Photo address template; the app fills %host% with its media host and the size placeholders. */
export function photoTemplate(photoId: number): string {
  // Only the media segment is filled in here. The percent and dollar names are not template
  // expressions, so they go out literally for the app to replace.
  return `http://%host%/media/${mediaSegment(photoId)}/$dimension$/$width$x$height$/%format%.$format$`;
}

/**
 * Names its fields one by one instead of spreading the record, so a field added to PhotoRecord
 * stays on the server until it is listed here.
 */
export function photoWire(p: PhotoRecord): PhotoWire {
  return {
    id: p.id,
    isMain: p.isMain,
    isModerated: p.isModerated,
    isValid: p.isValid,
    isPrivate: p.isPrivate,
    canBeMain: p.canBeMain,
    urlWithPlaceholder: photoTemplate(p.id),
  };
}

/**
 * Puts the main photo first and keeps the others in stored order: ids 4, 7, 9 with 7 as main give
 * 7, 4, 9. The result is a new array, so the user's own list is not reordered.
 */
function orderedPhotos(u: UserRecord): PhotoRecord[] {
  return [...u.photos.filter((p) => p.isMain), ...u.photos.filter((p) => !p.isMain)];
}

/** The in-memory world: users, conversations, events; rebuilt from the fixed seed on reset. */
/** The fields of a profile that its owner and every other user are shown alike. */
function profileFields(u: UserRecord): Record<string, unknown> {
  // Nested values such as location and languages are the record's own objects, not copies, so
  // changing them in the result would change the user.
  return {
    userId: u.userId,
    name: u.name,
    birthday: u.birthday,
    gender: u.gender,
    location: u.location,
    about: u.about,
    height: u.height,
    weight: u.weight,
    sexualPreferences: u.sexualPreferences,
    smoking: u.smoking,
    alcohol: u.alcohol,
    education: u.education,
    income: u.income,
    bodyType: u.bodyType,
    seek: u.seek,
    guideServices: u.guideServices,
    languages: u.languages,
    visitedCountries: u.visitedCountries,
    gifts: u.gifts,
    trips: u.trips,
  };
}

/**
 * The photo map and the conversation indexes are derived from data. A message pushed straight into
 * data would be missing from chat lists and unread counts, so new ones have to go through
 * addMessage.
 */
export class World {
  /**
   * Assigned by reset(), which the constructor calls; the exclamation mark tells TypeScript so.
   */
  data!: WorldData;
  /** Every photo, also those of chat messages, by id, for the media host. */
  photos = new Map<number, PhotoRecord>();

  /**
   * Field initializers run before this body, so the maps declared further down already exist when
   * reset() fills them.
   */
  constructor(private readonly clock: () => number) {
    this.reset();
  }

  /**
   * The clock gives milliseconds and stored dates are seconds, rounded down: 12999 becomes 12.
   */
  now(): number {
    return Math.floor(this.clock() / 1000);
  }

  /**
   * The new data must be in place before the photo map and indexes are rebuilt, since both are
   * read from it. Records handed out earlier no longer belong to the world afterwards.
   */
  reset(): void {
    this.data = buildWorld(this.now());
    this.photos.clear();
    for (const u of this.data.users.values()) for (const p of u.photos) this.photos.set(p.id, p);
    for (const list of this.data.conversations.values())
      for (const m of list) if (m.photo) this.photos.set(m.photo.id, m.photo);
    this.indexConversations();
  }

  get legacySecret(): string {
    return this.data.legacySecret;
  }

  user(userId: number): UserRecord | undefined {
    const u = this.data.users.get(userId);
    return u && !u.deleted ? u : undefined;
  }

  /**
   * Compares the stored string exactly, so the caller must pass the number in its stored form.
   */
  findByPhone(phone: string): UserRecord | undefined {
    return [...this.data.users.values()].find((u) => !u.deleted && u.phone === phone);
  }

  /**
   * Ignores case on both sides; users without an e-mail never match.
   */
  findByEmail(email: string): UserRecord | undefined {
    const e = email.toLowerCase();
    return [...this.data.users.values()].find((u) => !u.deleted && u.email?.toLowerCase() === e);
  }

  /**
   * A contact given here is marked confirmed at once and is not checked for duplicates, so the
   * caller must have settled both beforehand.
   */
  createUser(contact: { phone?: string; email?: string }): UserRecord {
    const u = blankUser(this.data.nextId.user++);
    if (contact.phone) {
      u.phone = contact.phone;
      u.isPhoneConfirmed = true;
    }
    if (contact.email) {
      u.email = contact.email;
      u.isEmailConfirmed = true;
    }
    this.data.users.set(u.userId, u);
    return u;
  }

  /**
   * Registers the photo by id but attaches it to no user or message; that is left to the caller.
   */
  newPhoto(fields: Omit<PhotoRecord, 'id'>): PhotoRecord {
    const p: PhotoRecord = { id: this.data.nextId.photo++, ...fields };
    this.photos.set(p.id, p);
    return p;
  }

  // ---- wire forms ----

  ownProfile(u: UserRecord, wsUrl: string): Record<string, unknown> {
    const photos = orderedPhotos(u).map(photoWire);
    // Each truthy entry counts as one completed part out of eight, so an empty string, null or a
    // zero count is incomplete. Five filled entries give 62.5, which is rounded to 63.
    const filled = [
      u.name,
      u.gender,
      u.birthday,
      u.about,
      u.location.countryId,
      photos.length,
      u.languages.length,
      u.trips.length,
    ];
    return {
      ...profileFields(u),
      favorites: u.favorites,
      blocked: u.blocked,
      posts: [],
      giftsStorage: [],
      photos,
      idConfirmationStatus: u.idConfirmationStatus,
      photoConfirmationStatus: u.photoConfirmationStatus,
      email: u.email,
      isEmailConfirmed: u.isEmailConfirmed,
      phone: u.phone,
      isPhoneConfirmed: u.isPhoneConfirmed,
      visibility: u.visibility,
      chatTTL: u.chatTTL,
      emailNotifications: u.emailNotifications,
      pushNotifications: u.pushNotifications,
      isRegistrationCompleted: u.isRegistrationCompleted,
      canChangeName: u.canChangeName,
      canChangeGender: u.canChangeGender,
      profileCompletionRate: Math.round((filled.filter(Boolean).length / filled.length) * 100),
      config: { wsUrl },
      unsentMessages: [],
    };
  }

  /**
   * The short form of a user for chat entries and events. Without a main photo it still sends a
   * photo object, with empty strings and false flags, so that key is always present, whereas an
   * empty birthday is left out.
   */
  summary(u: UserRecord): Record<string, unknown> {
    const main = u.photos.find((p) => p.isMain);
    const out: Record<string, unknown> = { userId: u.userId, name: u.name, isOnline: u.isOnline };
    out.photo = main
      ? photoWire(main)
      : { id: '', isMain: false, isModerated: false, isValid: false, isPrivate: false, urlWithPlaceholder: '' };
    if (u.birthday) out.birthday = u.birthday;
    return out;
  }

  /**
   * The profile as another user sees it: photos that are private or not valid are removed. The
   * like is read from the viewer's list, the block from the shown user's list.
   */
  buddyProfile(viewer: UserRecord, u: UserRecord): Record<string, unknown> {
    return {
      ...profileFields(u),
      photos: orderedPhotos(u)
        .filter((p) => p.isValid && !p.isPrivate)
        .map(photoWire),
      isOnline: u.isOnline,
      isIDConfirmed: u.idConfirmationStatus === 'Confirmed',
      isPhotoConfirmed: u.photoConfirmationStatus === 'Confirmed',
      isLiked: viewer.likes.includes(u.userId),
      isBlockedMe: u.blocked.includes(viewer.userId),
      isGuideRequested: false,
    };
  }

  messageWire(m: MessageRecord): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: m.id,
      authorUserId: m.from,
      date: m.date,
      isRead: m.isRead,
      isMutualLike: false,
    };
    // Tests for undefined, so an empty text is still sent; photo and alias are left out when
    // falsy.
    if (m.text !== undefined) out.text = m.text;
    if (m.photo) out.photo = photoTemplate(m.photo.id);
    if (m.alias) out.alias = m.alias;
    return out;
  }

  // ---- conversations ----
  //
  // A conversation's list grows at its end, oldest first, and ids grow with it. The indexes below
  // keep every read of a send, a chat list and a counter independent of a conversation's length:
  // who talks with whom, and the unread messages of each reader from each partner.

  private partnersOf = new Map<number, Set<number>>();
  /**
   * Keyed by reader, then author, as in 3:2 for what user 3 has not read from user 2. It holds the
   * same objects as the conversation list, so a change to isRead shows in both.
   */
  private unreadOf = new Map<string, MessageRecord[]>();

  private indexConversations(): void {
    this.partnersOf.clear();
    this.unreadOf.clear();
    for (const list of this.data.conversations.values()) for (const m of list) this.indexMessage(m);
  }

  /**
   * Call once per message, as a second call would count it as unread twice. An unread message from
   * 2 to 3 makes each the other's partner and is filed under 3:2.
   */
  private indexMessage(m: MessageRecord): void {
    for (const [a, b] of [
      [m.from, m.to],
      [m.to, m.from],
    ]) {
      const set = this.partnersOf.get(a) ?? new Set<number>();
      set.add(b);
      this.partnersOf.set(a, set);
    }
    if (!m.isRead) {
      const key = `${m.to}:${m.from}`;
      const unread = this.unreadOf.get(key) ?? [];
      unread.push(m);
      this.unreadOf.set(key, unread);
    }
  }

  /** The first index of the conversation's list that `ownerId` sees (after what they deleted). */
  private visibleFrom(list: readonly MessageRecord[], ownerId: number, otherId: number): number {
    // The id of the newest message that the owner has deleted; 0 stands for nothing hidden.
    const hidden = this.data.hiddenUpTo.get(`${ownerId}:${otherId}`) ?? 0;
    if (hidden === 0) return 0;
    let lo = 0;
    let hi = list.length;
    // Binary search for the first id above the hidden one, which needs ascending ids. With ids 3,
    // 5, 8, 9 and 5 hidden, the range shrinks from 0..4 to 0..2 to 2..2, and index 2 is returned.
    // If all are hidden, the result is the list's length.
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (list[mid].id > hidden) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }

  /** A page of the conversation as `ownerId` sees it, newest first. */
  threadPage(ownerId: number, otherId: number, offset: number, limit: number): MessageRecord[] {
    const list = this.data.conversations.get(conversationKey(ownerId, otherId)) ?? [];
    const first = this.visibleFrom(list, ownerId, otherId);
    const out: MessageRecord[] = [];
    // Walks back from the end and stops at the hidden part. With five messages, first 1, offset 1
    // and limit 2, it yields indexes 3 and 2.
    for (let i = list.length - 1 - offset; i >= first && out.length < limit; i -= 1) out.push(list[i]);
    return out;
  }

  /** The conversation as `ownerId` sees it, newest first. */
  thread(ownerId: number, otherId: number): MessageRecord[] {
    return this.threadPage(ownerId, otherId, 0, Number.MAX_SAFE_INTEGER);
  }

  /** The newest message `ownerId` sees in the conversation. */
  lastMessage(ownerId: number, otherId: number): MessageRecord | undefined {
    return this.threadPage(ownerId, otherId, 0, 1)[0];
  }

  unreadFrom(ownerId: number, otherId: number): number {
    // Deleting a conversation marks it read, so every unread message is a visible one.
    return this.unreadOf.get(`${ownerId}:${otherId}`)?.length ?? 0;
  }

  /**
   * Adds up partners() only, so unread messages from a deleted user do not count.
   */
  totalUnread(ownerId: number): number {
    let count = 0;
    for (const other of this.partners(ownerId)) count += this.unreadFrom(ownerId, other);
    return count;
  }

  /**
   * Leaves out deleted users and conversations that the owner has hidden up to their newest
   * message; a later message brings the latter back.
   */
  partners(ownerId: number): number[] {
    const out: number[] = [];
    for (const other of this.partnersOf.get(ownerId) ?? [])
      if (this.user(other) && this.lastMessage(ownerId, other)) out.push(other);
    return out;
  }

  chatEntry(ownerId: number, otherId: number): Record<string, unknown> | undefined {
    const other = this.user(otherId);
    if (!other) return undefined;
    const last = this.lastMessage(ownerId, otherId);
    const out: Record<string, unknown> = { user: this.summary(other), unreadCount: this.unreadFrom(ownerId, otherId) };
    if (last) out.lastMessage = this.messageWire(last);
    return out;
  }

  chatList(ownerId: number): Record<string, unknown>[] {
    // Dates are whole seconds, so messages of the same second are ordered by id. partners() has
    // already required a last message, which is why the assertion holds.
    return this.partners(ownerId)
      .map((other) => ({ other, last: this.lastMessage(ownerId, other)! }))
      .sort((x, y) => y.last.date - x.last.date || y.last.id - x.last.id)
      .map(({ other }) => this.chatEntry(ownerId, other))
      .filter((e): e is Record<string, unknown> => e !== undefined);
  }

  /**
   * Does not consult canWrite, so callers check permission first. The id comes from a rising
   * counter, which keeps the list sorted for visibleFrom.
   */
  addMessage(from: number, to: number, content: Pick<MessageRecord, 'text' | 'photo' | 'alias'>): MessageRecord {
    const key = conversationKey(from, to);
    const list = this.data.conversations.get(key) ?? [];
    const m: MessageRecord = { id: this.data.nextId.message++, from, to, date: this.now(), isRead: false, ...content };
    list.push(m);
    this.data.conversations.set(key, list);
    this.indexMessage(m);
    if (m.photo) this.photos.set(m.photo.id, m.photo);
    return m;
  }

  /** Marks every message from `otherId` to `readerId` read; returns how many changed. */
  markRead(readerId: number, otherId: number): number {
    const key = `${readerId}:${otherId}`;
    const unread = this.unreadOf.get(key) ?? [];
    // Dropping the entry resets the count to zero, and the flags are then set on the shared
    // records, so thread reads agree.
    this.unreadOf.delete(key);
    for (const m of unread) m.isRead = true;
    return unread.length;
  }

  /**
   * Keeps the messages for the other side and only moves this owner's mark. Marking as read
   * belongs to it, because unreadFrom does not look at the mark. An empty conversation is left
   * alone.
   */
  hideConversation(ownerId: number, otherId: number): void {
    const list = this.data.conversations.get(conversationKey(ownerId, otherId)) ?? [];
    const newest = list[list.length - 1];
    if (newest) {
      this.markRead(ownerId, otherId);
      this.data.hiddenUpTo.set(`${ownerId}:${otherId}`, newest.id);
    }
  }

  /**
   * Messages to or from the service user are refused, as are those to a missing or deleted user or
   * to one who has blocked the sender.
   */
  canWrite(from: number, to: number): boolean {
    const target = this.user(to);
    return to !== SERVICE_USER_ID && from !== SERVICE_USER_ID && !!target && !target.blocked.includes(from);
  }

  // ---- events ----

  eventsOf(ownerId: number): EventRecord[] {
    // filter returns a new array, so sorting it leaves the stored events in their order.
    return this.data.events
      .filter((e) => e.ownerId === ownerId && this.user(e.userId))
      .sort((a, b) => b.date - a.date || b.id - a.id);
  }

  /**
   * Compares ids, not dates, with the user's last seen event, and skips events whose other user is
   * gone, as the list does.
   */
  unseenEvents(ownerId: number): number {
    const u = this.user(ownerId);
    if (!u) return 0;
    return this.eventsOf(ownerId).filter((e) => e.id > u.eventsSeenUpTo).length;
  }

  eventWire(e: EventRecord): Record<string, unknown> {
    const other = this.user(e.userId);
    const out: Record<string, unknown> = {
      id: e.id,
      type: e.type,
      user: other ? this.summary(other) : null,
      date: e.date,
      usersCount: e.usersCount,
    };
    // Only a request to talk has something to allow.
    if (e.type === 'request') out.accepted = e.accepted;
    if (e.dateRange) out.dateRange = e.dateRange;
    if (e.tripLocation) out.tripLocation = e.tripLocation;
    return out;
  }
}
