import type { AppContext } from '../context';
import type { EventRecord, MessageRecord } from '../world/types';

/** The frames a new message causes: the row and the unread counter to the receiver, the row to the sender. */
export function deliverMessage(ctx: AppContext, m: MessageRecord): void {
  const { world, hub } = ctx;
  const message = { to_user_id: m.to, from_user_id: m.from };
  hub.send(m.to, {
    name: 'newMessage',
    value: world.chatEntry(m.to, m.from),
    message,
    counter: { type: 'unread_messages', count: world.totalUnread(m.to) },
  });
  hub.send(m.from, { name: 'newMessage', value: world.chatEntry(m.from, m.to), message });
}

/** The Events badge of that user, as the feed would count it now. */
export function pushEventsCounter(ctx: AppContext, userId: number): void {
  ctx.hub.send(userId, { counter: { type: 'events', count: ctx.world.unseenEvents(userId) } });
}

/**
 * Adds an event for `ownerId` about `userId`. With `replace`, an earlier event of the same kind
 * about the same user gives way to the new one, so a repeated visit reads as one fresh visit.
 */
export function addEvent(
  ctx: AppContext,
  ownerId: number,
  type: string,
  userId: number,
  options: { replace?: boolean; extra?: Partial<EventRecord> } = {},
): EventRecord {
  const { data } = ctx.world;
  if (options.replace) {
    data.events = data.events.filter((e) => !(e.ownerId === ownerId && e.type === type && e.userId === userId));
  }
  const event: EventRecord = {
    id: data.nextId.event++,
    ownerId,
    type,
    userId,
    date: ctx.world.now(),
    accepted: false,
    usersCount: 1,
    ...options.extra,
  };
  data.events.push(event);
  pushEventsCounter(ctx, ownerId);
  return event;
}
