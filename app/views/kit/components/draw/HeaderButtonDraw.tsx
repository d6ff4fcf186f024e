import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Text } from '../../elements/text';
import { TouchableView } from '../../elements/views';
import { MIN_TOUCH, textOf } from '../../helpers/a11y';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

// One bold line (18) between its padding of 10 is a little under 44 high, and a short word is under 44
// wide: the pressable box grows past the drawing by as much as its margins take back.
const LINE = 18;
const GROW_V = Math.max(0, (MIN_TOUCH - LINE) / 2 - moderateScale(10));
const GROW_H = 6;
const touch = {
  paddingVertical: moderateScale(10) + GROW_V,
  marginVertical: -GROW_V,
  paddingHorizontal: GROW_H,
  marginHorizontal: -GROW_H,
};

export interface HeaderButtonDrawProps {
  title?: ReactNode;
  onPress?: () => void;
}

/** The bold text button of a header's corner. */
export function HeaderButtonDraw({ title, onPress }: HeaderButtonDrawProps) {
  const intl = useIntl();
  const label = title ?? intl.formatMessage({ id: 'text.done', defaultMessage: 'Done' });
  return (
    <TouchableView width="auto" style={touch} onPress={onPress} accessibilityLabel={textOf(label)}>
      <Text bold color={theme.colors.wildBlueYonder} maxFontSizeMultiplier={MAX_FONT_SCALE.bar}>
        {label}
      </Text>
    </TouchableView>
  );
}
