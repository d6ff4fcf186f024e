import { AppConfig } from '@/config';
import { AsyncStatus } from '@/core/constants';
import type { UserId } from '@/core/types';
import { isExcludeError } from '@/core/utils/errors';
import { isRecord } from '@/core/utils/presence';
import type { SendRecord, ThreadPage } from '@/services/answers/chat';
import { Chat, Search } from '@/services/endpoints';
import { processRequestError } from '@/services/processRequestError';
import { setSocketOperations } from '@/services/socket/operations';
import { appendPhoto } from '@/services/uploadForm';
import { textFragment } from '@/core/textParser/textFragment';

import { changeChatsData } from '../chats/slice';
import { type ChatMessage, sameUserId } from '../chats/rows';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { getGifts } from '../gifts/thunks';
import { QUIET_META } from '../quiet';
import type { AppDispatch, RootState } from '../types';
import type { BuddyProfile } from '../innerBuddy/types';
import { changeInnerChatMessages, changeIsBlockedMe, markLocalNotSent, storeLocalMessage } from './actions';
import { storedUnsentFor } from './unsent';
import {
  chatsWithSent,
  findDeliveredCopy,
  isLocalId,
  isOwnUnsent,
  messageKey,
  type InnerChatUser,
  type LocalMessage,
  type SentRecord,
  newLocalMessage,
  sentRecord,
} from './messages';

export const GET_INNER_CHAT = 'innerChat/GET_INNER_CHAT';
export const GET_NEXT_INNER_CHAT = 'innerChat/GET_NEXT_INNER_CHAT';
export const REFRESH_INNER_CHAT = 'innerChat/REFRESH_INNER_CHAT';
export const SEND_MESSAGE = 'innerChat/SEND_MESSAGE';
export const SEND_IMAGE_MESSAGE = 'innerChat/SEND_IMAGE_MESSAGE';
export const SEND_READ_MESSAGE = 'innerChat/SEND_READ_MESSAGE';
export const CATCH_UP_INNER_CHAT = 'innerChat/CATCH_UP_INNER_CHAT';

export const THREAD_FIRST_PAGE = 60;
export const THREAD_NEXT_PAGE = 30;
export const CONTACT_BLOCKED_ME = 'contact_blocked_me';

/** {messages} of a thread answer: the readable messages, and how many the server sent. */
export function getCorrectRes(answer: { data: ThreadPage }): ThreadPage {
  return answer.data;
}

/** The partner record for that id; the service account's conversation asks for no profile. */
export async function getInnerChatUserData(userId: UserId, stored: InnerChatUser): Promise<InnerChatUser> {
  if (Number(userId) === AppConfig.ORLAINE_USER_ID) return stored;
  const profile: Partial<BuddyProfile> = (await Search.getInnerBuddyReq({ userId })).data ?? {};
  const main = (profile.photos ?? []).find((photo) => photo.isMain === true);
  const record: Partial<InnerChatUser> = {
    userId: profile.userId,
    name: profile.name,
    isOnline: profile.isOnline,
    birthday: profile.birthday,
    isBlockedMe: profile.isBlockedMe,
    isLiked: profile.isLiked,
  };
  if (main) record.photo = main;
  return record as InnerChatUser;
}

function partnerOf(state: RootState): InnerChatUser {
  return state.innerChat.innerChatUser;
}

/** Whether the conversation open now is still that partner's. */
function isOpen(state: RootState, userId: UserId): boolean {
  return sameUserId(partnerOf(state).userId, userId);
}

function loadGiftsIfMissing(state: RootState, dispatch: AppDispatch): void {
  if (state.gifts.getGiftsReqStat !== AsyncStatus.SUCCESS) void dispatch(getGifts());
}

export const getInnerChat = createAppAsyncThunk(
  GET_INNER_CHAT,
  async (userId: UserId, { getState, dispatch, rejectWithValue }) => {
    const start = getState().innerChat;
    try {
      // The thread, the partner's record and the gift catalogue its gifts are drawn from are all
      // asked for at once: the conversation shows when the slowest is in, not after the three in turn.
      loadGiftsIfMissing(getState(), dispatch);
      const [answer, innerChatUser] = await Promise.all([
        Chat.getInnerChatReq({ userId, limit: THREAD_FIRST_PAGE, offset: 0 }),
        getInnerChatUserData(userId, start.innerChatUser),
      ]);
      const { messages, size } = getCorrectRes(answer);
      const stopPagination =
        size < THREAD_FIRST_PAGE ? true : size === THREAD_FIRST_PAGE ? false : start.stopPagination;
      const now = getState();
      const partnerId = start.innerChatUser.userId;
      dispatch(
        changeChatsData(
          now.chats.data.map((row) => (sameUserId(row.user.userId, partnerId) ? { ...row, unreadCount: 0 } : row)),
        ),
      );
      // Another conversation opened while this one loaded keeps its own thread.
      if (!sameUserId(now.innerChat.innerChatUser.userId, partnerId)) return {};
      const unsent = storedUnsentFor(now.app.unsentMessages, userId);
      return { page: { innerChatUser, messages, offset: 0, stopPagination, partnerId: userId, unsent } };
    } catch (error) {
      processRequestError({ error, actionPrefix: GET_INNER_CHAT });
      return rejectWithValue(undefined);
    }
  },
);

export const getNextInnerChat = createAppAsyncThunk(
  GET_NEXT_INNER_CHAT,
  async (userId: UserId, { getState, rejectWithValue }) => {
    const stored = getState().innerChat.offset;
    const offset = stored || THREAD_FIRST_PAGE;
    try {
      const answer = await Chat.getInnerChatReq({ userId, limit: THREAD_NEXT_PAGE, offset });
      const { messages, size } = getCorrectRes(answer);
      if (!isOpen(getState(), userId)) return {};
      const stop = size < THREAD_NEXT_PAGE ? true : getState().innerChat.stopPagination;
      return { page: { messages, offset: offset + THREAD_NEXT_PAGE, stopPagination: stop } };
    } catch (error) {
      processRequestError({ error, actionPrefix: GET_NEXT_INNER_CHAT });
      return rejectWithValue(undefined);
    }
  },
  { condition: (_arg, { getState }) => getState().innerChat.getNextInnerChatReqStat !== AsyncStatus.LOADING },
);

export const refreshInnerChat = createAppAsyncThunk(
  REFRESH_INNER_CHAT,
  async (userId: UserId, { getState, rejectWithValue }) => {
    try {
      const [answer, innerChatUser] = await Promise.all([
        Chat.getInnerChatReq({ userId, limit: THREAD_FIRST_PAGE, offset: 0 }),
        getInnerChatUserData(userId, partnerOf(getState())),
      ]);
      const { messages, size } = getCorrectRes(answer);
      if (!isOpen(getState(), userId)) return {};
      return {
        page: {
          innerChatUser,
          messages,
          offset: THREAD_FIRST_PAGE,
          stopPagination: size < THREAD_NEXT_PAGE,
          partnerId: userId,
        },
      };
    } catch (error) {
      processRequestError({ error, actionPrefix: REFRESH_INNER_CHAT });
      return rejectWithValue(undefined);
    }
  },
  { condition: (_arg, { getState }) => getState().innerChat.refreshInnerChatReqStat !== AsyncStatus.LOADING },
);

class UnreadableAnswer extends Error {}

/** The request went out and no answer came (no connection, time limit, unreadable record). */
function gotNoAnswer(error: unknown): boolean {
  if (error instanceof UnreadableAnswer) return true;
  return isRecord(error) && !isRecord(error.response) && error.request !== undefined && error.request !== null;
}

/** Marks a local message not sent in the thread as it is now, when its conversation is still open. */
function markNotSent(
  getState: () => RootState,
  dispatch: AppDispatch,
  partnerId: UserId,
  localId: ChatMessage['id'],
  maybeSent: boolean,
): void {
  if (isOpen(getState(), partnerId)) dispatch(markLocalNotSent({ localId, maybeSent }));
}

/**
 * Every failed send ends as not sent, so that "Send again" is offered instead of a clock mark that
 * never ends. A refusal because the partner has blocked the user shows no toast and marks the
 * partner; a send that got no answer may have reached the service, which the retry checks first.
 */
function handleSendFailure(
  error: unknown,
  prefix: string,
  getState: () => RootState,
  dispatch: AppDispatch,
  partnerId: UserId,
  localId: ChatMessage['id'],
  stillUnresolved = false,
): void {
  if (isExcludeError(error, [403], [CONTACT_BLOCKED_ME])) {
    markNotSent(getState, dispatch, partnerId, localId, false);
    if (isOpen(getState(), partnerId)) dispatch(changeIsBlockedMe(true));
    return;
  }
  markNotSent(getState, dispatch, partnerId, localId, stillUnresolved || gotNoAnswer(error));
  processRequestError({ error, actionPrefix: prefix });
}

/**
 * The service's record of a text whose earlier send got no answer, if the service has it: the
 * thread as it is now (the own frame may have brought it), else the newest page of the thread.
 */
async function findLostSend(
  getState: () => RootState,
  partnerId: UserId,
  lost: LocalMessage,
): Promise<SendRecord | undefined> {
  const own = getState().app.userId;
  const asRecord = (m: ChatMessage | undefined) =>
    m && typeof m.text === 'string'
      ? {
          server: { id: m.id, userIdFrom: m.authorUserId, timestamp: m.date },
          content: { text: m.text },
        }
      : undefined;
  const state = getState();
  const inThread = isOpen(state, partnerId) ? findDeliveredCopy(state.innerChat.messages, lost, own) : undefined;
  if (inThread) return asRecord(inThread);
  const answer = await Chat.getInnerChatReq({ userId: partnerId, limit: THREAD_FIRST_PAGE, offset: 0 });
  return asRecord(findDeliveredCopy(getCorrectRes(answer).messages, lost, own));
}

export const sendMessage = createAppAsyncThunk(
  SEND_MESSAGE,
  async (text: string, { getState, dispatch, rejectWithValue }) => {
    const start = getState();
    const partner = partnerOf(start);
    const token = start.app.accessToken;
    // Kept as the service keeps texts, so that the thread shows what was typed and the copy the
    // service holds compares equal to it.
    const local = newLocalMessage(start, { text: textFragment(text) });
    dispatch(storeLocalMessage(local.message));
    // "Send again" of a text whose answer was lost: the service may hold it already.
    let unresolved = local.retried?.maybeSent === true;
    try {
      let record =
        unresolved && local.retried ? await findLostSend(getState, partner.userId, local.retried) : undefined;
      unresolved = false;
      if (!record) {
        const answer = await Chat.sendMessageReq(
          { token, user_id: partner.userId, message: text },
          local.message.sendKey,
        );
        record = answer.data;
        if (!record) throw new UnreadableAnswer('The send answer holds no message record');
      }
      const now = getState();
      const message = sentRecord(record.server, record.content);
      const sent: SentRecord[] | undefined = isOpen(now, partner.userId)
        ? [{ localId: local.message.id, message }]
        : undefined;
      // the chat list takes its row with the answer, in the same change of the store
      return { sent, chats: chatsWithSent(now.chats.data, partner, message) };
    } catch (error) {
      handleSendFailure(error, SEND_MESSAGE, getState, dispatch, partner.userId, local.message.id, unresolved);
      return rejectWithValue(undefined);
    }
  },
);

type Upload = { localId: ChatMessage['id']; record?: SendRecord | undefined };

export const sendImageMessage = createAppAsyncThunk(
  SEND_IMAGE_MESSAGE,
  async (paths: string[], { getState, dispatch }) => {
    const start = getState();
    const partner = partnerOf(start);
    const token = start.app.accessToken;
    const uploads = paths.map(async (path): Promise<Upload> => {
      const local = newLocalMessage(getState(), { photo: path });
      dispatch(storeLocalMessage(local.message));
      try {
        const form = new FormData();
        await appendPhoto(form, 'user_photo', path);
        form.append('user_id', String(partner.userId));
        form.append('token', token);
        const answer = await Chat.sendImageMessageReq(form, local.message.sendKey);
        const record = answer.data;
        if (!record) throw new UnreadableAnswer('The send answer holds no message record');
        return { localId: local.message.id, record };
      } catch (error) {
        handleSendFailure(error, SEND_IMAGE_MESSAGE, getState, dispatch, partner.userId, local.message.id);
        return { localId: local.message.id };
      }
    });
    const settled = await Promise.all(uploads);
    const now = getState();
    const sent: SentRecord[] = settled.flatMap(({ localId, record }) =>
      record ? [{ localId, message: sentRecord(record.server, record.content) }] : [],
    );
    const chats = sent.reduce((rows, { message }) => chatsWithSent(rows, partner, message), now.chats.data);
    return {
      sent: isOpen(now, partner.userId) && sent.length > 0 ? sent : undefined,
      chats: sent.length > 0 ? chats : undefined,
    };
  },
);

/**
 * Read marks of one store: whether one is on its way, and whether a frame asked for another
 * meanwhile. The service marks every message of the partner read at once, so frames that come while
 * one is on its way are served by one more post after it, not by one post each.
 */
const readMarks = new WeakMap<object, { inFlight: boolean; again: boolean }>();
function readMarkOf(store: object) {
  let entry = readMarks.get(store);
  if (!entry) {
    entry = { inFlight: false, again: false };
    readMarks.set(store, entry);
  }
  return entry;
}

export const sendReadMessage = createAppAsyncThunk<
  { chats?: RootState['chats']['data'] },
  void,
  { fulfilledMeta: Partial<typeof QUIET_META> }
>(
  SEND_READ_MESSAGE,
  async (_arg: void, { getState, rejectWithValue, fulfillWithValue }) => {
    const mark = readMarkOf(getState);
    mark.inFlight = true;
    try {
      let partnerId: UserId;
      do {
        mark.again = false;
        const start = getState();
        partnerId = partnerOf(start).userId;
        await Chat.sendReadMessageReq({ token: start.app.accessToken, user_id: partnerId });
      } while (mark.again && sameUserId(partnerOf(getState()).userId, partnerId));
      const rows = getState().chats.data;
      // A frame that posted this mark already showed the row read: the answer then stores only its
      // status, and wakes no screen for it.
      if (!rows.some((row) => sameUserId(row.user.userId, partnerId) && row.unreadCount !== 0)) {
        return fulfillWithValue({}, QUIET_META);
      }
      // the chat list stores these rows together with the status (one change of the store)
      return fulfillWithValue(
        { chats: rows.map((row) => (sameUserId(row.user.userId, partnerId) ? { ...row, unreadCount: 0 } : row)) },
        {},
      );
    } catch (error) {
      processRequestError({ error, actionPrefix: SEND_READ_MESSAGE });
      return rejectWithValue(undefined);
    } finally {
      mark.inFlight = false;
      mark.again = false;
    }
  },
  {
    condition: (_arg, { getState }) => {
      const mark = readMarkOf(getState);
      if (!mark.inFlight) return true;
      mark.again = true;
      return false;
    },
  },
);

/**
 * When a connection opens, the open conversation looks for what it missed while there was none:
 * the newest page's messages that it does not hold go in front of the held ones (behind the
 * person's unsent ones), held messages that were read meanwhile turn read, and an own text whose
 * send got no answer and that the service holds after all is then shown by that copy, as sent.
 */
export const catchUpInnerChat = () => async (dispatch: AppDispatch, getState: () => RootState) => {
  const start = getState().innerChat;
  const partnerId = start.innerChatUser.userId;
  if (partnerId === '' || start.loadedFor === undefined || !sameUserId(start.loadedFor, partnerId)) return;
  try {
    const answer = await Chat.getInnerChatReq({ userId: partnerId, limit: THREAD_FIRST_PAGE, offset: 0 });
    const now = getState();
    if (!isOpen(now, partnerId)) return;
    const held = now.innerChat.messages;
    const page = getCorrectRes(answer).messages;
    const pageByKey = new Map(page.map((m) => [messageKey(m.id), m]));
    const keys = new Set(held.map((m) => messageKey(m.id)));
    // Measured on the thread as it was when the catch-up asked: a message that came live while the
    // answer was on its way is newer than what was missed, and must not make it look old.
    const newestHeld = start.messages.reduce(
      (newest, m) => (!isLocalId(m.id) && typeof m.date === 'number' && m.date > newest ? m.date : newest),
      0,
    );
    const missed = page.filter(
      (m) => !keys.has(messageKey(m.id)) && typeof m.date === 'number' && m.date >= newestHeld,
    );
    let readChanged = false;
    const updated = held.map((m) => {
      const fresh = pageByKey.get(messageKey(m.id));
      if (!fresh || fresh.isRead !== true || m.isRead === true) return m;
      readChanged = true;
      return { ...m, isRead: true };
    });
    if (missed.length === 0 && !readChanged) return;
    const unsent = updated.filter(isOwnUnsent);
    const sent = updated.filter((m) => !isOwnUnsent(m));
    // The missed messages go before the held ones, except those that came live meanwhile and are newer.
    const newerLive = sent.filter((m) => typeof m.date === 'number' && m.date > newestHeld && !isLocalId(m.id));
    const rest = sent.filter((m) => !newerLive.includes(m));
    const front = [...newerLive, ...missed].sort((a, b) => Number(b.date) - Number(a.date));
    dispatch(changeInnerChatMessages([...unsent, ...front, ...rest]));
  } catch (error) {
    processRequestError({ error, actionPrefix: CATCH_UP_INNER_CHAT });
  }
};

// The socket's frame handler posts the read mark for a message that arrives in the open conversation,
// and a connection that opens lets the conversation catch up.
setSocketOperations({ sendReadMessage: () => sendReadMessage(), catchUp: () => catchUpInnerChat() });
