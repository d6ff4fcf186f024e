import { useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';

import { AppConfig } from '@/config';
import { useSafeArea } from '@/core/hooks/safeArea';
import { ArrowLeftIcon, CancelIcon } from '@/views/icons';

import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import { insetFrom, useIsRtl } from '../../helpers/direction';
import type { ViewProps } from '../../elements/views';
import { theme } from '../../theme/theme';

import { HEADER_GLYPH_TOUCH, navigationGoBack, useBackLabels } from './goBack';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

export interface GeneralHeaderProps extends Omit<ViewProps, 'children' | 'title'> {
  withGoBack?: boolean;
  withCloseIcon?: boolean;
  goBack?: () => void;
  leftComponent?: ReactNode;
  title?: ReactNode;
  children?: ReactNode;
  rightComponent?: ReactNode;
}

/** Room kept clear of the side buttons: a header glyph (32) or a short text button, and a gap. */
const SIDE_ROOM = 48;

/** The standard white header: back or close at the left, a centred title, a component at the right. */
export function GeneralHeader({
  withGoBack = true,
  withCloseIcon,
  goBack,
  leftComponent,
  title,
  children,
  rightComponent,
  ...rest
}: GeneralHeaderProps) {
  const { top } = useSafeArea();
  const labels = useBackLabels();
  // back at the start of the line, the right component at its end: sides swap right to left
  const rtl = useIsRtl();
  const band = useMemo(() => ({ height: top + AppConfig.HEADER_HEIGHT }), [top]);
  const onBack = useCallback(() => (goBack ? goBack() : navigationGoBack()), [goBack]);
  // a long title is cut before it reaches the side buttons; the same room on both sides keeps it centred
  const sideRoom = withGoBack || rightComponent ? SIDE_ROOM : 0;
  return (
    <View position="absolute" height={band.height} bg={theme.colors.white} ph={24} zi={11} jc="flex-end" {...rest}>
      <View height={AppConfig.HEADER_HEIGHT} fd="row" ai="center" ph={sideRoom}>
        {withGoBack ? (
          <View position="absolute" style={insetFrom('start', 0, rtl)} zi={1} width="auto">
            <TouchableView
              width="auto"
              onPress={onBack}
              style={HEADER_GLYPH_TOUCH}
              accessibilityLabel={withCloseIcon ? labels.close : labels.back}
            >
              {leftComponent ?? (withCloseIcon ? <CancelIcon /> : <ArrowLeftIcon />)}
            </TouchableView>
          </View>
        ) : null}
        {title !== undefined && title !== null && title !== '' ? (
          <View flex={1} width="auto" ai="center" jc="center">
            {typeof title === 'string' || typeof title === 'number' ? (
              // the band holds the back button too: only its title is the screen's heading
              <Text
                fs={16}
                numberOfLines={1}
                maxFontSizeMultiplier={MAX_FONT_SCALE.bar}
                accessibilityRole="header"
                aria-level={1}
              >
                {title}
              </Text>
            ) : (
              title
            )}
          </View>
        ) : null}
        {children ? (
          <View flex={1} width="auto" ai="center" jc="center">
            {children}
          </View>
        ) : null}
        {rightComponent ? (
          <View position="absolute" style={insetFrom('end', 0, rtl)} zi={1} width="auto">
            {rightComponent}
          </View>
        ) : null}
      </View>
    </View>
  );
}
