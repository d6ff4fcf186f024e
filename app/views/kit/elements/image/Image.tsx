/*
 * Wraps the platform image so that it takes the kit's style props. Those props are split three
 * ways: accessibility ones go to the image directly, picture ones pass through a style helper, and
 * the rest become styles.
 */
import { Image as RNImage } from 'react-native';
import type { ColorValue, ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { pickA11y } from '../../helpers/a11y';
import type { A11yProps } from '../../helpers/a11y';
import { borderRadiusStyle, imageStyle, viewStyle } from '../../styles';
import type { BorderRadiusStyleProps, ViewStyleProps } from '../../styles';

export interface ImageProps extends ViewStyleProps, BorderRadiusStyleProps, A11yProps {
  style?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType;
  tintColor?: ColorValue;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  onLoadEnd?: () => void;
}

/** A picture that fills its parent unless given a size. */
export function Image({
  width = '100%',
  height = '100%',
  style,
  source,
  tintColor,
  resizeMode,
  onError,
  onLoadEnd,
  ...rest
}: ImageProps) {
  // Width and height were taken out of the rest to give them defaults, so they are put back for
  // the style helpers. The caller's own style comes last in the array and overrides both helpers'
  // results.
  const props = { width, height, ...rest };
  const picture = imageStyle({ source, tintColor, resizeMode });
  return (
    <RNImage
      {...pickA11y(rest)}
      source={picture.source ?? {}}
      resizeMode={picture.resizeMode}
      tintColor={picture.tintColor}
      onError={onError}
      onLoadEnd={onLoadEnd}
      style={[borderRadiusStyle(props) as ImageStyle, viewStyle(props) as ImageStyle, style]}
    />
  );
}
