/*
 * Draws a pressable header row and, while open, the children below it. The open flag lives in the
 * component, so a parent hears of each toggle through changeState but cannot steer it by props
 * afterwards. The same flag turns the arrow and sets the expanded state for screen readers.
 * Closing unmounts the children, so state held inside them is lost.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import type { ColorValue } from 'react-native';

import { ArrowBottomIcon } from '@/views/icons';

import { TouchableView, View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { theme } from '../../theme/theme';

import { RotationAnimation } from './RotationAnimation';

export interface AccordionAnimationProps extends Omit<ViewProps, 'children'> {
  headerComponent?: ReactNode;
  children?: ReactNode;
  /** read only when the section is first drawn */
  defaultValue?: boolean;
  changeState?: (open: boolean) => void;
  arrowColor?: ColorValue;
  touchPh?: number;
  /** what a screen reader calls the header */
  headerLabel?: string;
}

/** A section whose header opens and closes its body, with an arrow that turns along. */
export function AccordionAnimation({
  headerComponent,
  children,
  defaultValue = false,
  changeState,
  arrowColor = theme.colors.wildBlueYonder,
  touchPh = 0,
  headerLabel,
  ...rest
}: AccordionAnimationProps) {
  const [open, setOpen] = useState(defaultValue);

  const toggle = () => {
    // This animates only the next layout change, so it has to come before setOpen and be asked for
    // again on each toggle.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !open;
    setOpen(next);
    // `open` still holds the old value here, so the callback is given `next`.
    changeState?.(next);
  };

  return (
    <View {...rest} overflow="hidden">
      <TouchableView
        ph={touchPh}
        fd="row"
        ai="center"
        jc="space-between"
        onPress={toggle}
        accessibilityLabel={headerLabel ?? 'Toggle section'}
        accessibilityState={{ expanded: open }}
      >
        {headerComponent}
        <RotationAnimation trigger={open}>
          <ArrowBottomIcon color={String(arrowColor)} />
        </RotationAnimation>
      </TouchableView>
      {open ? children : null}
    </View>
  );
}
