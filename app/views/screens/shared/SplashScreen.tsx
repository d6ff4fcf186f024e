/*
 * Covers the window with a picture and, on Android, recolours the system navigation bar for as
 * long as the picture is mounted.
 */
import { useEffect } from 'react';
import { Appearance, StatusBar } from 'react-native';

import { AppNameRecord } from '@/config';
import { isAndroid, ScreenHeight } from '@/core/utils/platform';
import { SplashImg } from '@/views/assets/images';
import { navigationBar } from '@/views/common/navigationBar';
import { Image, View, theme } from '@/views/kit';

/** The picture over the whole window during the first second of a run; the toasts lie above it. */
export function SplashScreen() {
  useEffect(() => {
    if (!isAndroid) return undefined;
    navigationBar.setBackgroundColor('transparent');
    // Light buttons go with the dark scheme and dark ones with the light. The scheme is read once,
    // on mount, so a later change is not followed.
    navigationBar.setButtonStyle(Appearance.getColorScheme() === 'dark' ? 'light' : 'dark');
    // Unmounting sets the app's fixed look, not the values found on mount, so leaving the splash
    // decides how the bar looks afterwards.
    return () => {
      navigationBar.setButtonStyle('light');
      navigationBar.setBackgroundColor(theme.colors.fontColor);
    };
  }, []);

  return (
    <View
      position="absolute"
      top={0}
      left={0}
      zi={10}
      style={{ height: ScreenHeight }}
      bg={theme.colors.wildBlueYonder}
      testID="shared.splash.screen"
      accessibilityLabel={AppNameRecord.displayName}
      accessibilityRole="image"
    >
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent={!isAndroid} hidden={isAndroid} />
      <Image source={SplashImg} resizeMode="cover" />
    </View>
  );
}
