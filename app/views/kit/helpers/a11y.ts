import { Platform } from 'react-native';
import type { AccessibilityRole, AccessibilityState, AccessibilityValue, Role } from 'react-native';

/** What screen readers (and tests by role) read of an element. */
export interface A11yProps {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** a role of the web's list, for the few that React Native's own list lacks (dialog, status, slider…) */
  role?: Role;
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  accessibilityHint?: string;
  /** the level of a heading: 1 for a page's title, 2 for its sections */
  'aria-level'?: number;
  /** true: neither the element nor anything in it is announced (phones honour it as well) */
  'aria-hidden'?: boolean;
  /**
   * true: a phone's screen reader stops on the box as one element and reads its label (a named
   * picture made of views); the browser reads by role and label alone
   */
  accessible?: boolean;
  testID?: string;
}

/**
 * The same facts in the ARIA props, which React Native and react-native-web both honour: the web
 * ignores `accessibilityState` and `accessibilityValue`, so a state given only that way is lost there.
 */
export interface AriaProps {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
  accessibilityHint?: string;
  'aria-label'?: string;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  /** the web's state of a button that stays on (Like, Favourite): buttons have no selected state there */
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-disabled'?: boolean;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
  'aria-level'?: number;
  'aria-hidden'?: boolean;
  accessible?: boolean;
  testID?: string;
}

// Roles without a web form: the web would draw the element with no role at all.
const webless: Partial<Record<AccessibilityRole, Role>> = { imagebutton: 'button', togglebutton: 'button' };

// A phone reads a button's selected or checked state as on or off; the web's button says it pressed.
const PRESSED_ON_WEB = Platform.OS === 'web';

export function pickA11y(props: A11yProps): AriaProps {
  const out: AriaProps = {};
  const { accessibilityLabel, accessibilityRole, accessibilityState, accessibilityValue } = props;
  if (accessibilityLabel !== undefined) out['aria-label'] = accessibilityLabel;
  if (props.role !== undefined) out.role = props.role;
  else if (accessibilityRole !== undefined) {
    const role = webless[accessibilityRole];
    if (role) out.role = role;
    else out.accessibilityRole = accessibilityRole;
  }
  if (accessibilityState) {
    const { checked, selected, expanded, busy, disabled } = accessibilityState;
    const button = (out.role ?? out.accessibilityRole) === 'button';
    if (button && PRESSED_ON_WEB && (selected !== undefined || checked !== undefined)) {
      out['aria-pressed'] = Boolean(selected ?? checked);
    } else {
      if (checked !== undefined) out['aria-checked'] = checked;
      if (selected !== undefined) out['aria-selected'] = selected;
    }
    if (expanded !== undefined) out['aria-expanded'] = expanded;
    if (busy !== undefined) out['aria-busy'] = busy;
    if (disabled !== undefined) out['aria-disabled'] = disabled;
  }
  if (accessibilityValue) {
    const { min, max, now, text } = accessibilityValue;
    if (min !== undefined) out['aria-valuemin'] = min;
    if (max !== undefined) out['aria-valuemax'] = max;
    if (now !== undefined) out['aria-valuenow'] = now;
    if (text !== undefined) out['aria-valuetext'] = text;
  }
  if (props.accessibilityHint !== undefined) out.accessibilityHint = props.accessibilityHint;
  if (props['aria-level'] !== undefined) out['aria-level'] = props['aria-level'];
  if (props['aria-hidden'] !== undefined) out['aria-hidden'] = props['aria-hidden'];
  if (props.accessible !== undefined) out.accessible = props.accessible;
  if (props.testID !== undefined) out.testID = props.testID;
  return out;
}

/** Plain text of a caption, when it is one, so that a control can be named by its visible text. */
export function textOf(node: unknown): string | undefined {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  return undefined;
}

/** One step of an adjustable control asked for from the keyboard. */
export type StepKey = 'up' | 'down' | 'first' | 'last';

const stepKeys: Record<string, StepKey> = {
  ArrowRight: 'up',
  ArrowUp: 'up',
  ArrowLeft: 'down',
  ArrowDown: 'down',
  Home: 'first',
  End: 'last',
};

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * Props that make an adjustable control (a slider handle, a wheel column, a carousel) a tab stop that
 * moves on the arrow keys, Home and End (a keyboard on a phone, or the browser); screen readers on
 * phones move it through the increment and decrement actions.
 */
export function stepKeyProps(move: (key: StepKey) => void): {
  focusable: boolean;
  onKeyDown: (event: KeyEvent) => void;
} {
  return {
    focusable: true,
    onKeyDown: (event: KeyEvent) => {
      const key = stepKeys[event.key ?? event.nativeEvent?.key ?? ''];
      if (!key) return;
      event.preventDefault?.();
      move(key);
    },
  };
}

/** The smallest box a finger is sure to hit, in points. */
export const MIN_TOUCH = 44;

export interface TouchArea {
  paddingHorizontal: number;
  paddingVertical: number;
  marginHorizontal: number;
  marginVertical: number;
}

/**
 * Widens a pressable box drawn `width` × `height` points (already scaled) to at least 44 × 44: the
 * padding takes what can be pressed past the drawing, the same negative margin keeps the drawing and
 * its neighbours where they were. Unlike `hitSlop`, the browser's own box grows too.
 */
export function touchArea(width: number, height: number = width): TouchArea {
  const h = Math.max(0, (MIN_TOUCH - width) / 2);
  const v = Math.max(0, (MIN_TOUCH - height) / 2);
  return { paddingHorizontal: h, paddingVertical: v, marginHorizontal: -h, marginVertical: -v };
}
