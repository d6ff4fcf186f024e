import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { AppConfig } from '@/config';
import { AsyncStatus } from '@/core/constants';
import { SuccessIcon } from '@/views/icons';

import { Loader } from '../../components/animations/Loader';
import { textOf } from '../../helpers/a11y';
import type { A11yProps } from '../../helpers/a11y';
import { theme } from '../../theme/theme';
import type { BorderRadiusStyleProps, ViewStyleProps } from '../../styles';
import { Text } from '../text';
import { TouchableView } from '../views';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

export interface ButtonProps extends ViewStyleProps, BorderRadiusStyleProps, A11yProps {
  label?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** status of the request the button starts */
  loaderStatus?: AsyncStatus;
  isLight?: boolean;
  withBorder?: boolean;
  withBoldBorder?: boolean;
}

/**
 * The full-width action button. While its request runs it shows a white spinner, after success a
 * tick for a short while, and it refuses presses meanwhile. Each button keeps its own tick timer,
 * so one button's tick never cancels another's and leaves it stuck.
 */
export function Button({
  label = '',
  children,
  onPress,
  disabled = false,
  loaderStatus,
  isLight = false,
  withBorder = false,
  withBoldBorder = false,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const [tick, setTick] = useState(false);
  const tickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const isLoading = loaderStatus === AsyncStatus.LOADING;
  const showsTick = loaderStatus === AsyncStatus.SUCCESS && tick;

  // The flag follows the status as it is drawn: on with LOADING; off with FAIL, and also with a
  // status put back to none, which would otherwise leave the button green and deaf to presses.
  if (isLoading && !tick) setTick(true);
  else if (
    tick &&
    (loaderStatus === AsyncStatus.FAIL || loaderStatus === AsyncStatus.NONE || loaderStatus === undefined)
  ) {
    setTick(false);
  }

  useEffect(() => {
    if (!showsTick) return;
    clearTimeout(tickTimer.current);
    tickTimer.current = setTimeout(() => setTick(false), AppConfig.OPEN_KEYBOARD_TIME);
  }, [showsTick, children]);

  // a timer that outlives its button changes nothing
  useEffect(() => () => clearTimeout(tickTimer.current), []);

  let bg: string = theme.colors.wildBlueYonder;
  let captionColor: string = theme.colors.white;
  let bw = 0;
  let bc: string | undefined;
  if (isLight) {
    bg = theme.colors.white;
    captionColor = theme.colors.fontColor;
  }
  if (withBorder) {
    bw = 1;
    bc = theme.colors.blackPearlLight;
  }
  if (withBoldBorder) {
    bw = 2;
    bc = theme.colors.frenchGray;
  }
  if (disabled) bg = theme.colors.prelude;
  if (isLoading || tick) bg = theme.colors.eucalyptus;

  const refuses = disabled || isLoading || tick;

  let content: ReactNode;
  if (isLoading) content = <Loader isWhite size={24} />;
  else if (showsTick) content = <SuccessIcon size={30} />;
  else if (children !== undefined && children !== null && children !== false) content = children;
  else
    content = (
      // a long caption (a long translation) is cut rather than spilling over its neighbours, and keeps
      // clear of the rounded edges
      <Text
        fs={14}
        bold
        fontWeight="bold"
        color={captionColor}
        numberOfLines={2}
        ta="center"
        ph={16}
        maxFontSizeMultiplier={MAX_FONT_SCALE.control}
      >
        {label}
      </Text>
    );

  return (
    <TouchableView
      br={16}
      height={AppConfig.INPUT_HEIGHT}
      bw={bw}
      bc={bc}
      fd="row"
      jc="center"
      ai="center"
      bg={bg}
      {...rest}
      disabled={refuses}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? textOf(label) ?? ''}
      accessibilityState={{ disabled: refuses, busy: isLoading }}
    >
      {content}
    </TouchableView>
  );
}
