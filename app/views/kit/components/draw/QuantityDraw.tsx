import { Text } from '../../elements/text';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { theme } from '../../theme/theme';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

export interface QuantityDrawProps extends Omit<ViewProps, 'children'> {
  qty?: number;
}

/** A counter badge; its caller gives the background and the place. */
export function QuantityDraw({ qty = 0, ...rest }: QuantityDrawProps) {
  const count = typeof qty === 'number' && Number.isFinite(qty) ? qty : 0;
  const label = count > 99 ? '99+' : String(count);
  return (
    <View
      height={16}
      ph={6}
      br={16}
      width="auto"
      jc="center"
      ai="center"
      zi={1}
      role="img"
      accessibilityLabel={label}
      {...rest}
    >
      <Text fs={12} color={theme.colors.white} maxFontSizeMultiplier={MAX_FONT_SCALE.badge}>
        {label}
      </Text>
    </View>
  );
}
