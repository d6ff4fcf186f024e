import { OptionRow } from './optionRow';
import type { OptionRowProps } from './optionRow';

export interface CheckBoxDrawProps extends OptionRowProps {
  onPress?: () => void;
}

/** A touchable option row with a check box. */
export function CheckBoxDraw(props: CheckBoxDrawProps) {
  return <OptionRow kind="checkbox" {...props} />;
}
