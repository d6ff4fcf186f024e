import type { MessageId } from './en';

export type { MessageId };

/** One language's texts: every id of the English catalog, in the same order. */
export type MessageCatalog = Readonly<Record<MessageId, string>>;
