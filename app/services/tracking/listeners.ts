/**
 * What the navigators attach as focus and tab-press listeners, and the two event-name pickers
 * that the sign-in screens and the wizard call.
 */
import {
  AppScreens,
  AuthStepData,
  AuthWayData,
  CreateAccountSteps,
  TrackingEvents,
  TrackingStacks,
} from '@/core/constants';
import { getRegisteredStore } from '@/core/storeAccess';
import { isEntry } from '@/core/utils/presence';

import { getTrackingOperations } from './operations';

/** A navigator event: `target` is the key of the route, which begins with its route name. */
export interface RouteEvent {
  target?: string;
}

/**
 * Matched with its capital letter; it marks where the route name ends and the rest of the key
 * begins.
 */
const SCREEN = 'Screen';

/** The key up to and including its last "Screen"; nothing for a key without it. */
export function screenNameFromKey(key: unknown): string | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  // In "ChatsScreen-a1" the marker is found at 5, so the cut is at 5 + 6 = 11 and leaves
  // "ChatsScreen".
  const at = key.lastIndexOf(SCREEN);
  return at < 0 ? undefined : key.slice(0, at + SCREEN.length);
}

function screenName(event?: RouteEvent | null): string | undefined {
  return event ? screenNameFromKey(event.target) : undefined;
}

/**
 * The operation is looked up at each call, not at import, because the slice may register it later.
 * Until then the screen view is dropped without touching the store.
 */
function sendScreen(name: string): void {
  const { sendScreenTracking } = getTrackingOperations();
  if (sendScreenTracking) getRegisteredStore().dispatch(sendScreenTracking(name));
}

/**
 * Same rule as for screens: without a registered operation the event is dropped, not queued.
 */
function sendEvent(name: string): void {
  const { sendEventTracking } = getTrackingOperations();
  if (sendEventTracking) getRegisteredStore().dispatch(sendEventTracking(name));
}

interface TrackingView {
  authStep: string;
  authWay: string;
  phone: unknown;
  isRegistrationCompleted: boolean;
}

/**
 * Read afresh for each event, since the step and way change while the person moves between
 * screens. Values of the wrong type become empty text, a missing step counts as "Login", and only
 * a strict true counts as a completed registration.
 */
function readView(): TrackingView {
  const state = getRegisteredStore().getState() as {
    tracking?: { authStep?: unknown };
    app?: { authWay?: unknown; phone?: unknown; isRegistrationCompleted?: unknown };
  };
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    authStep: text(state.tracking?.authStep) || AuthStepData.LOGIN,
    authWay: text(state.app?.authWay),
    phone: state.app?.phone,
    isRegistrationCompleted: state.app?.isRegistrationCompleted === true,
  };
}

export function authScreensTracking(event?: RouteEvent | null): void {
  const name = screenName(event);
  if (!name) return;
  const { authStep, authWay } = readView();
  // The exact match has to come first: "AuthScreen" also contains the stack's name and would
  // otherwise lose it in the third branch.
  if (name === AppScreens.AUTH) sendScreen(name);
  else if (name === AppScreens.VERIFY_CODE) sendScreen(`${authStep}${authWay}${name}`);
  else if (name.includes(TrackingStacks.AUTH)) sendScreen(`${authStep}${name.replace(TrackingStacks.AUTH, '')}`);
  else sendScreen(`${authStep}${name}`);
}

export function createAccountScreensTracking(event?: RouteEvent | null): void {
  const name = screenName(event);
  if (!name) return;
  const { isRegistrationCompleted, authWay, phone } = readView();
  // After registration the same screens are reported under their plain name, without the "Reg"
  // prefix and the way.
  if (isRegistrationCompleted) {
    sendScreen(name);
    return;
  }
  // With no way stored, the phone decides: "LocationPartScreen" becomes
  // "RegPhoneLocationPartScreen" with a number and "RegEmailLocationPartScreen" without one.
  const way = authWay || (isEntry(phone) ? AuthWayData.PHONE : AuthWayData.EMAIL);
  sendScreen(`${TrackingStacks.REG}${way}${name}`);
}

export function homeScreensTracking(event?: RouteEvent | null): void {
  const name = screenName(event);
  if (name) sendScreen(name);
}

/**
 * Keyed by the screen name as cut from the route key, not by the full key. A tab left out here
 * sends no event.
 */
const TAB_EVENTS: Record<string, TrackingEvents> = {
  [AppScreens.SEARCH]: TrackingEvents.HOME_SEARCH,
  [AppScreens.POSTS]: TrackingEvents.HOME_POSTS,
  [AppScreens.CHATS]: TrackingEvents.HOME_CHATS,
  [AppScreens.EVENTS]: TrackingEvents.HOME_EVENTS,
  [AppScreens.PROFILE]: TrackingEvents.HOME_PROFILE,
};

export function homeScreensTabEventTracking(event?: RouteEvent | null): void {
  const name = screenName(event);
  // Every name that gets here ends in "Screen", so the lookup cannot hit a member inherited from
  // Object.
  const tabEvent = name ? TAB_EVENTS[name] : undefined;
  if (tabEvent) sendEvent(tabEvent);
}

/**
 * The middle part of the event names. A changed text must still build a name listed in
 * `TrackingEvents`, or the step falls silent.
 */
const WIZARD_STEPS: Record<string, string> = {
  [CreateAccountSteps.GENDER]: 'Gender',
  [CreateAccountSteps.NAME_BIRTHDAY]: 'Name',
  [CreateAccountSteps.LOCATION]: 'City',
  [CreateAccountSteps.IMAGE]: 'Photo',
};
const WIZARD_WAYS: readonly string[] = Object.values(AuthWayData);
/**
 * The built name is checked against this set, which is what makes the cast to `TrackingEvents`
 * below hold.
 */
const EVENT_NAMES: ReadonlySet<string> = new Set(Object.values(TrackingEvents));

export interface WizardStepMove {
  authWay?: string | null;
  stepName?: string | null;
  isBack?: boolean;
  /**
   * Read for the gender step only, where a missing value counts as female.
   */
  isMale?: boolean;
}

/** The wizard's event for leaving a step, or nothing for an unknown way or step. */
export function createAccountEventTracking({
  authWay,
  stepName,
  isBack,
  isMale,
}: WizardStepMove): TrackingEvents | undefined {
  if (typeof authWay !== 'string' || !WIZARD_WAYS.includes(authWay)) return undefined;
  const step = typeof stepName === 'string' ? WIZARD_STEPS[stepName] : undefined;
  if (!step) return undefined;
  let act: string;
  // Leaving the gender step reports the choice, in either direction; `isBack` matters for the
  // other steps only.
  if (stepName === CreateAccountSteps.GENDER) act = isMale ? 'Male' : 'Female';
  else act = isBack ? 'Back' : 'Cont';
  // "Email", the image step and `isBack` give "RegEmailPhoto_Back".
  const name = `${TrackingStacks.REG}${authWay}${step}_${act}`;
  return EVENT_NAMES.has(name) ? (name as TrackingEvents) : undefined;
}

/**
 * The caller supplies all four names and gets one back unchanged, so `T` keeps the caller's own
 * type.
 */
export interface PhoneEmailEvents<T> {
  authStep?: string | null;
  key?: string | null;
  login: { email: T; phone: T };
  reg: { email: T; phone: T };
}

/** One of the four names: the log-in pair only for "Login", the e-mail name only for "emailAddress". */
export function loginRegPhoneEmailEventTracking<T>({ authStep, key, login, reg }: PhoneEmailEvents<T>): T {
  // A missing step means registration here, whereas `readView` takes it for "Login".
  const pair = authStep === AuthStepData.LOGIN ? login : reg;
  return key === 'emailAddress' ? pair.email : pair.phone;
}
