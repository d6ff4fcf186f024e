import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** What screen readers (and tests by role) read of an element; handed on untouched. */
export interface A11yProps {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityHint?: string;
  testID?: string;
}

export function pickA11y(props: A11yProps): A11yProps {
  const out: A11yProps = {};
  if (props.accessibilityLabel !== undefined) out.accessibilityLabel = props.accessibilityLabel;
  if (props.accessibilityRole !== undefined) out.accessibilityRole = props.accessibilityRole;
  if (props.accessibilityState !== undefined) out.accessibilityState = props.accessibilityState;
  if (props.accessibilityHint !== undefined) out.accessibilityHint = props.accessibilityHint;
  if (props.testID !== undefined) out.testID = props.testID;
  return out;
}

/** Plain text of a caption, when it is one, so that a control can be named by its visible text. */
export function textOf(node: unknown): string | undefined {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  return undefined;
}
