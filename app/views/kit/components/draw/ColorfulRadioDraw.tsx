/*
 * Draws one card of a single-choice set and leaves the choice itself to the parent, which passes
 * the same activeIndex to the cards and changes it in response to onPress. The chosen card puts
 * its content on a picture, the others inside two nested outlines.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SubscribesImg } from '@/views/assets/images';

import { BackgroundView, TouchableView, View } from '../../elements/views';
import type { TouchableViewProps } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

export interface ColorfulRadioDrawProps extends Omit<TouchableViewProps, 'children'> {
  index: number;
  /**
   * Left undefined, no card is chosen.
   */
  activeIndex?: number;
  children?: ReactNode;
}

/** One large selectable card of a set; the chosen card lies on a picture. */
export function ColorfulRadioDraw({ onPress, index, activeIndex, children, ...rest }: ColorfulRadioDrawProps) {
  const chosen = index === activeIndex;
  const content = <View style={styles.content}>{children}</View>;
  // The role and checked state come after the spread props, so a caller cannot replace them,
  // whereas jc and minHeight can be overridden. The two branches have different parents, so
  // children are mounted anew, losing local state, whenever the choice flips.
  return (
    <TouchableView
      onPress={onPress}
      jc="center"
      minHeight={100}
      {...rest}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
    >
      {chosen ? (
        <BackgroundView source={SubscribesImg} style={[styles.fill, styles.chosen]} resizeMode="cover" br={22}>
          {content}
        </BackgroundView>
      ) : (
        <View style={[styles.fill, styles.outer]}>
          <View style={[styles.fill, styles.inner]}>{content}</View>
        </View>
      )}
    </TouchableView>
  );
}

/**
 * The chosen border of 2 equals the outer and inner borders of 1 together, which keeps the content
 * from shifting on selection.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  chosen: { borderWidth: moderateScale(2), borderColor: theme.colors.snuff, borderRadius: moderateScale(24) },
  outer: { borderWidth: moderateScale(1), borderColor: theme.colors.blackPearlLight, borderRadius: moderateScale(24) },
  inner: { borderWidth: moderateScale(1), borderColor: theme.colors.white, borderRadius: moderateScale(24) },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(8),
    paddingLeft: moderateScale(12),
    paddingRight: moderateScale(20),
  },
});
