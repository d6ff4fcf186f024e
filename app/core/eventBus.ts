/**
 * The application-wide event bus. Each name has at most one handler: `once` sets it, replacing any
 * earlier one, and it stays set after it has run until the next `once` for that name. Screens rely on
 * the replacement so that only the handler of the newest redraw acts.
 *
 * It lives in core because core utilities (the pickers' hooks, the address opener) emit and listen
 * on it too. Import it from here; the services name space hands out the same object.
 */
type Handler = (payload?: unknown) => void;

const handlers = new Map<string, Handler>();

export const EventEmitter = {
  once(name: string, handler: Handler): void {
    handlers.set(name, handler);
  },
  emit(name: string, payload?: unknown): void {
    handlers.get(name)?.(payload);
  },
};
