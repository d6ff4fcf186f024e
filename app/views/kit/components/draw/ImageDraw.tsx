import { memo, useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import type { ColorValue, ViewStyle } from 'react-native';

import { AsyncStatus } from '@/core/constants';

import { Image } from '../../elements/image';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { isEntry } from '../../helpers/entry';
import { moderateScale } from '../../theme/scaling';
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
  /**
   * Another size of the same picture that the app has drawn already (a list's copy): shown in place of
   * the pulse, once it has loaded, until this one has.
   */
  previewUrl?: string | null;
}

// A grid of people without photos draws one placeholder per card: its box is styled once for each
// corner radius and fill that occur, not worked out from props on every draw.
const placeholders = new Map<string, ViewStyle>();

function placeholderStyle(bg: ColorValue, br: number, absolute: boolean): ViewStyle {
  // a platform colour is an object with no stable text form: its style is made where it is drawn
  const key = typeof bg === 'string' ? `${bg}|${br}|${absolute ? 'a' : ''}` : undefined;
  let found = key === undefined ? undefined : placeholders.get(key);
  if (!found) {
    found = StyleSheet.create({
      box: {
        width: '100%',
        height: '100%',
        borderWidth: moderateScale(1),
        borderColor: theme.colors.blackPearlLight,
        borderRadius: moderateScale(br),
        backgroundColor: bg,
        zIndex: 2,
        justifyContent: 'center',
        alignItems: 'center',
        ...(absolute ? { position: 'absolute' as const } : null),
      },
    }).box;
    if (key !== undefined) placeholders.set(key, found);
  }
  return found;
}

function Placeholder({ bg, br, size, absolute }: { bg: ColorValue; br: number; size: number; absolute?: boolean }) {
  const say = useSay();
  return (
    <RNView
      style={placeholderStyle(bg, br, Boolean(absolute))}
      role="img"
      aria-label={say('a11y.noPicture', 'No picture')}
    >
      <EmptyPictureGlyph size={size} />
    </RNView>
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
  previewUrl,
  ...rest
}: ImageDrawProps) {
  const [loadStatus, setLoadStatus] = useState<AsyncStatus>(AsyncStatus.LOADING);
  const [errorStatus, setErrorStatus] = useState<AsyncStatus>(AsyncStatus.NONE);
  // a failed load ends too: only a preview that loaded and did not fail stands in
  const [previewLoaded, setPreviewLoaded] = useState(false);
  const [previewFailed, setPreviewFailed] = useState(false);
  const address = typeof url === 'string' && isEntry(url) ? url : '';
  const loading = Boolean(address) && loadStatus === AsyncStatus.LOADING;
  const preview =
    loading && typeof previewUrl === 'string' && isEntry(previewUrl) && previewUrl !== address ? previewUrl : '';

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
      {preview ? (
        <Image
          testID="kit.imageDraw.preview"
          source={{ uri: preview }}
          resizeMode={resizeMode}
          bw={bw}
          style={[StyleSheet.absoluteFill, { borderColor: bc, zIndex: 1 }]}
          br={br}
          onLoadEnd={() => setPreviewLoaded(true)}
          onError={() => setPreviewFailed(true)}
        />
      ) : null}
      {/* with no address the layer would only lie hidden beneath the placeholder, pulsing for nothing */}
      {loading && !(preview && previewLoaded && !previewFailed) ? (
        <View position="absolute" height="100%" br={br} bg={loaderBg} zi={1} testID="kit.imageDraw.loading">
          {withFadeLoader ? <FadeView fadeColor={fadeColor} br={br} height="100%" /> : null}
        </View>
      ) : null}
      {errorStatus === AsyncStatus.FAIL ? <Placeholder bg={bg} br={br} size={emptyIconSize} absolute /> : null}
    </View>
  );
});
