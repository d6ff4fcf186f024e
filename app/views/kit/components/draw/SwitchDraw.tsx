import { OptionRow } from './optionRow';
import type { OptionRowProps } from './optionRow';

export interface SwitchDrawProps extends OptionRowProps {
  onChangeValue: (value: boolean) => void;
}

/** A touchable option row with a switch; it reports the new value and keeps none of its own. */
export function SwitchDraw({ onChangeValue, value = false, ...rest }: SwitchDrawProps) {
  return <OptionRow kind="switch" value={value} onPress={() => onChangeValue(!value)} {...rest} />;
}
