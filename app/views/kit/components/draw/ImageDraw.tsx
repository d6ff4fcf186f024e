import { memo, useState } from 'react';
import type { ColorValue } from 'react-native';

import { AsyncStatus } from '@/core/constants';

import { Image } from '../../elements/image';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { isEntry } from '../../helpers/entry';
import { theme } from '../../theme/theme';
import { FadeView } from '../animations/FadeView';

import { EmptyPictureGlyph } from './EmptyPictureGlyph';
import { useSay } from '../../helpers/labels';

export interface ImageDrawProps extends Omit<ViewProps, 'children' | 'bg' | 'br' | 'bw' | 'bc'> {
  url?: string | null;
  bg?: ColorValue;
  loaderBg?: ColorValue;
  fadeColor?: ColorValue;
  emptyIconSize?: number;
  br?: number;
  bw?: number;
  bc?: ColorValue;
  withFadeLoader?: boolean;
  resizeMode?: 'cover' | 'contain';
}

function Placeholder({ bg, br, size, absolute }: { bg: ColorValue; br: number; size: number; absolute?: boolean }) {
  const say = useSay();
  return (
    <View
      height="100%"
      bw={1}
      bc={theme.colors.blackPearlLight}
      br={br}
      bg={bg}
      zi={2}
      jc="center"
      ai="center"
      position={absolute ? 'absolute' : undefined}
      role="img"
      accessibilityLabel={say('a11y.noPicture', 'No picture')}
    >
      <EmptyPictureGlyph size={size} />
    </View>
  );
}

/** A remote picture: a pulse while it loads, a smiling placeholder when there is none or it fails. */
export const ImageDraw = memo(function ImageDraw({
  url,
  bg = theme.colors.white,
  loaderBg = theme.colors.white,
  fadeColor = theme.colors.iron,
  emptyIconSize = 80,
  br = 0,
  bw = 0,
  bc = theme.colors.fontColor,
  withFadeLoader = true,
  resizeMode = 'cover',
  ...rest
}: ImageDrawProps) {
  const [loadStatus, setLoadStatus] = useState<AsyncStatus>(AsyncStatus.LOADING);
  const [errorStatus, setErrorStatus] = useState<AsyncStatus>(AsyncStatus.NONE);
  const address = typeof url === 'string' && isEntry(url) ? url : '';

  return (
    <View br={br} {...rest}>
      {address ? (
        <Image
          testID="kit.imageDraw.picture"
          source={{ uri: address }}
          resizeMode={resizeMode}
          bw={bw}
          style={{ borderColor: bc }}
          br={br}
          onLoadEnd={() => setLoadStatus(AsyncStatus.SUCCESS)}
          onError={() => setErrorStatus(AsyncStatus.FAIL)}
        />
      ) : (
        <Placeholder bg={bg} br={br} size={emptyIconSize} />
      )}
      {/* with no address the layer would only lie hidden beneath the placeholder, pulsing for nothing */}
      {address && loadStatus === AsyncStatus.LOADING ? (
        <View position="absolute" height="100%" br={br} bg={loaderBg} zi={1} testID="kit.imageDraw.loading">
          {withFadeLoader ? <FadeView fadeColor={fadeColor} br={br} height="100%" /> : null}
        </View>
      ) : null}
      {errorStatus === AsyncStatus.FAIL ? <Placeholder bg={bg} br={br} size={emptyIconSize} absolute /> : null}
    </View>
  );
});
