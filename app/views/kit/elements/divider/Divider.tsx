import { theme } from '../../theme/theme';
import { View } from '../views';
import type { ViewProps } from '../views';

export interface DividerProps extends Omit<ViewProps, 'children'> {
  /** a pure spacer of the outer spacing, without a line */
  invisible?: boolean;
}

/** A hairline between rows; its spacing props set the room above and below. */
export function Divider({ invisible = false, ...rest }: DividerProps) {
  return (
    <View {...rest}>
      <View height={invisible ? 0 : 1} bg={invisible ? 'transparent' : theme.colors.blackPearlLight} />
    </View>
  );
}
