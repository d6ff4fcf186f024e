/*
 * Draws a presence mark as a row: an optional caption, then a coloured dot inside a white ring.
 * The ring and dot styles are looked up by size and the caption style by font size, in two
 * module-level maps filled on first use and kept from then on. The caption is worked out even when
 * it is hidden, since it also names the row for a screen reader.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { textStyle } from '../../styles';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

export interface OnlineDrawProps extends Omit<ViewProps, 'children'> {
  isOnline?: boolean;
  withTitle?: boolean;
  fs?: number;
  size?: number;
}

interface DotStyles {
  ring: ViewStyle;
  on: ViewStyle;
  off: ViewStyle;
}

// Lists draw the mark once per row: its boxes are styled once per size and caption size, not
// worked out again on every draw.
const dots = new Map<number, DotStyles>();
const captions = new Map<number, TextStyle>();

function dotStyles(size: number): DotStyles {
  let found = dots.get(size);
  if (!found) {
    const outer = moderateScale(size);
    // The 3 comes off before scaling, so size 10 gives a dot of moderateScale(7) in a ring of
    // moderateScale(10).
    const inner = moderateScale(size - 3);
    const dot = { width: inner, height: inner, borderRadius: inner };
    found = StyleSheet.create({
      ring: {
        width: outer,
        height: outer,
        borderRadius: outer,
        marginTop: moderateScale(2),
        backgroundColor: theme.colors.white,
        justifyContent: 'center',
        alignItems: 'center',
      },
      on: { ...dot, backgroundColor: theme.colors.eucalyptus },
      off: { ...dot, backgroundColor: theme.colors.frenchGray },
    });
    dots.set(size, found);
  }
  return found;
}

/**
 * The font size alone is the key because the colour is fixed; another varying property would have
 * to join the key.
 */
function captionStyle(fs: number): TextStyle {
  let found = captions.get(fs);
  if (!found) {
    found = StyleSheet.create({ caption: textStyle({ fs, color: theme.colors.manatee }) }).caption;
    captions.set(fs, found);
  }
  return found;
}

/** The presence mark: an optional caption and a dot in a white ring. */
export function OnlineDraw({ isOnline, withTitle = true, fs = 14, size = 10, ...rest }: OnlineDrawProps) {
  const intl = useIntl();
  const caption = isOnline
    ? intl.formatMessage({ id: 'text.online', defaultMessage: 'Online' })
    : intl.formatMessage({ id: 'text.offline', defaultMessage: 'Offline' });
  const dot = dotStyles(size);
  // The caller's props come before gap, role and label, so they can change the row's layout but
  // not these three.
  return (
    <View fd="row" ai="center" width="auto" {...rest} gap={4} role="img" accessibilityLabel={caption}>
      {withTitle ? <RNText style={captionStyle(fs)}>{caption}</RNText> : null}
      <RNView style={dot.ring}>
        <RNView style={isOnline ? dot.on : dot.off} />
      </RNView>
    </View>
  );
}
