/*
 * Draws children over a picture by sharing one set of props between two layers. The view and
 * addition styles shape the outer box, while the corner radii and the tint go to the picture
 * inside it. The caller's `style` comes last on the outer box, so it wins where they overlap.
 */
import type { ReactNode } from 'react';
import { ImageBackground } from 'react-native';
import type { ColorValue, ImageResizeMode, ImageStyle, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { pickA11y } from '../../helpers/a11y';
import type { A11yProps } from '../../helpers/a11y';
import { additionStyle, borderRadiusStyle, imageStyle, viewStyle } from '../../styles';
import type { AdditionStyleProps, BorderRadiusStyleProps, ViewStyleProps } from '../../styles';

export interface BackgroundViewProps extends ViewStyleProps, BorderRadiusStyleProps, AdditionStyleProps, A11yProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  source?: ImageSourcePropType;
  tintColor?: ColorValue;
  resizeMode?: ImageResizeMode;
}

/** A box over a background picture; the corners go to the picture so that it is rounded too. */
export function BackgroundView({
  width = '100%',
  children,
  style,
  source,
  tintColor,
  resizeMode,
  ...rest
}: BackgroundViewProps) {
  const props = { width, ...rest };
  // The source may be undefined; an empty object is then handed on, so the box keeps its layout
  // and children with no picture.
  const picture = imageStyle({ source, tintColor, resizeMode });
  return (
    <ImageBackground
      {...pickA11y(rest)}
      source={picture.source ?? {}}
      resizeMode={picture.resizeMode}
      imageStyle={[borderRadiusStyle(props) as ImageStyle, picture.tintColor ? { tintColor: picture.tintColor } : null]}
      style={[viewStyle(props), additionStyle(props), style]}
    >
      {children}
    </ImageBackground>
  );
}
