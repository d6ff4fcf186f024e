/*
 * Places a touchable pill with an icon and an optional title over whatever contains it. The outer
 * box handles only the position; colour, press and spoken name belong to the touchable inside.
 */
import type { ColorValue } from 'react-native';
import type { ReactNode } from 'react';

import { EditIcon } from '@/views/icons';

import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { isEntry } from '../../helpers/entry';
import { theme } from '../../theme/theme';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

/**
 * The bg prop is taken out of the view props because it colours the pill, while the remaining view
 * props go to the outer box.
 */
export interface EditPhotoButtonDrawProps extends Omit<ViewProps, 'children' | 'bg'> {
  onPress?: () => void;
  title?: string;
  icon?: ReactNode;
  bg?: ColorValue;
  /** the spoken name of a pill without a title */
  accessibilityLabel?: string;
}

/** A small pill laid over the lower edge of a photo. */
export function EditPhotoButtonDraw({
  onPress,
  title,
  icon,
  bg = theme.colors.manatee,
  accessibilityLabel,
  ...rest
}: EditPhotoButtonDrawProps) {
  // The spread follows the default bottom of 8, so a caller can move the pill. An empty label or
  // title falls through to "Edit photo", and a null icon still gives the EditIcon.
  return (
    <View position="absolute" width="auto" bottom={8} {...rest}>
      <TouchableView
        width="auto"
        fd="row"
        jc="center"
        ai="center"
        gap={8}
        br={16}
        ph={20}
        height={26}
        bg={bg}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel || title || 'Edit photo'}
      >
        {icon ?? <EditIcon />}
        {isEntry(title) ? (
          <Text color={theme.colors.white} maxFontSizeMultiplier={MAX_FONT_SCALE.bar}>
            {title}
          </Text>
        ) : null}
      </TouchableView>
    </View>
  );
}
