import { OptionRow } from './optionRow';
import type { OptionRowProps } from './optionRow';

export interface RadioDrawProps extends OptionRowProps {
  onPress?: () => void;
}

/** A touchable option row with a radio mark. */
export function RadioDraw(props: RadioDrawProps) {
  return <OptionRow kind="radio" {...props} />;
}
