/*
 * Draws a count as a small badge, capped at "99+", by one of two routes. A badge given only a
 * background colour uses plain native views with a style cached per colour; one with further props
 * goes through the kit's View, which receives them. On both routes the label is the text shown and
 * the badge's accessible name.
 */
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Text } from '../../elements/text';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { boxStyle, textStyle } from '../../styles';
import { theme } from '../../theme/theme';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

export interface QuantityDrawProps extends Omit<ViewProps, 'children'> {
  qty?: number;
}

/** A counter badge; its caller gives the background and the place. */
export function QuantityDraw({ qty = 0, ...rest }: QuantityDrawProps) {
  // The default replaces only undefined, so null still reaches this check and becomes 0.
  const count = typeof qty === 'number' && Number.isFinite(qty) ? qty : 0;
  // 99 stays "99"; 100 is the first count to show "99+".
  const label = count > 99 ? '99+' : String(count);
  const { bg, ...other } = rest;
  // Keys are counted, not values: even testID={undefined} sends the badge down the full route.
  if (typeof bg === 'string' && Object.keys(other).length === 0) {
    // a list's badges: boxes styled once per colour
    return (
      <RNView style={badgeStyle(bg)} role="img" aria-label={label}>
        <RNText style={styles.count} maxFontSizeMultiplier={MAX_FONT_SCALE.badge}>
          {label}
        </RNText>
      </RNView>
    );
  }
  return (
    <View
      height={16}
      ph={6}
      br={16}
      width="auto"
      jc="center"
      ai="center"
      zi={1}
      role="img"
      accessibilityLabel={label}
      {...rest}
    >
      <Text fs={12} color={theme.colors.white} maxFontSizeMultiplier={MAX_FONT_SCALE.badge}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Repeats the defaults of the full route above; change both together, or badges with and without
 * extra props will differ.
 */
const BADGE = { height: 16, ph: 6, br: 16, width: 'auto', jc: 'center', ai: 'center', zi: 1 } as const;
const styles = StyleSheet.create({ count: textStyle({ fs: 12, color: theme.colors.white }) });
const badges = new Map<string, ViewStyle>();

function badgeStyle(bg: string): ViewStyle {
  let found = badges.get(bg);
  if (!found) {
    found = StyleSheet.create({ badge: boxStyle({ ...BADGE, bg }) }).badge;
    badges.set(bg, found);
  }
  return found;
}
