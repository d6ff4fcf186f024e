/*
 * Floats one button over the screen, pinned to the start or the end of the line, with no title or
 * background. The caller's `goBack` is used on a press, or `navigationGoBack` when there is none.
 * What is drawn and what a screen reader says are chosen together: custom children go with the
 * caller's label, the cross or the arrow with a translated one.
 */
import type { ReactNode } from 'react';

import { AppConfig } from '@/config';
import { useSafeArea } from '@/core/hooks/safeArea';
import { ArrowLeftIcon, CancelIcon } from '@/views/icons';

import { TouchableView, View } from '../../elements/views';
import { insetFrom, useIsRtl } from '../../helpers/direction';
import { moderateScale } from '../../theme/scaling';

import { HEADER_GLYPH_TOUCH, navigationGoBack, useBackLabels } from './goBack';

export interface AirHeaderProps {
  withCloseIcon?: boolean;
  goBack?: () => void;
  /**
   * Means the end of the line rather than a fixed side: the inset is worked out with the reading
   * direction.
   */
  isRight?: boolean;
  /** The button's name when `children` replaces the arrow or the cross. */
  accessibilityLabel?: string;
  /**
   * Replaces the glyph but not the touchable around it, so the press still goes back. Pass
   * `accessibilityLabel` too, since the translated names are not used then.
   */
  children?: ReactNode;
}

/** A header without a band: one floating button at the left or the right. */
export function AirHeader({ withCloseIcon, goBack, isRight, accessibilityLabel, children }: AirHeaderProps) {
  // The box is this inset plus the header height, with its content at the bottom, so the button
  // stays below the inset.
  const { top } = useSafeArea();
  const labels = useBackLabels();
  const rtl = useIsRtl();
  return (
    <View
      position="absolute"
      width="auto"
      zi={11}
      height={top + AppConfig.HEADER_HEIGHT}
      jc="flex-end"
      style={insetFrom(isRight ? 'end' : 'start', moderateScale(24), rtl)}
    >
      <View height={AppConfig.HEADER_HEIGHT} width="auto" jc="center">
        <TouchableView
          width="auto"
          onPress={goBack ?? navigationGoBack}
          style={HEADER_GLYPH_TOUCH}
          accessibilityLabel={children ? accessibilityLabel : withCloseIcon ? labels.close : labels.back}
        >
          {children ?? (withCloseIcon ? <CancelIcon /> : <ArrowLeftIcon />)}
        </TouchableView>
      </View>
    </View>
  );
}
