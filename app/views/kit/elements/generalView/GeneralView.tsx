import { useMemo } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import type { ColorValue } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../theme/theme';
import { View } from '../views';
import type { ViewProps } from '../views';

export interface GeneralViewProps extends Omit<ViewProps, 'bg'> {
  bg?: ColorValue;
}

/**
 * The root of a screen: the content runs under a transparent status bar and starts at the top inset,
 * unless the caller's own `pt` replaces it.
 */
export function GeneralView({ children, bg = theme.colors.white, ...rest }: GeneralViewProps) {
  const { top } = useSafeAreaInsets();
  const rootStyle = useMemo(() => [styles.root, { backgroundColor: bg }], [bg]);
  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <SafeAreaView edges={[]} style={rootStyle}>
        <View pt={top} {...rest} position="relative" flex={1}>
          {children}
        </View>
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
