import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PopUpEvents } from '@/core/constants';
import { FailedIcon, SuccessIcon } from '@/views/icons';

import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

import { usePopUp } from './usePopUp';
import type { HideTimer } from './usePopUp';

// One hide timer per toast for the whole run; each toast is drawn once by the shell.
const generalTimer: HideTimer = {};
const secondaryTimer: HideTimer = {};

/** The white toast with a success or failure icon; it carries nearly every message of the app. */
export const GeneralPopUpMessage = memo(function GeneralPopUpMessage() {
  const { lines, isError, offset, shown, hide } = usePopUp(PopUpEvents.GENERAL, generalTimer);
  return (
    <Animated.View
      testID="kit.popUp.general"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion="polite"
      style={[styles.card, styles.general, { transform: [{ translateY: offset }] }]}
    >
      <TouchableView
        activeOpacity={0.9}
        overflow="hidden"
        fd="row"
        ai="center"
        ph={24}
        pv={16}
        onPress={hide}
        accessibilityLabel={lines.join('\n')}
        accessibilityRole="alert"
      >
        {isError ? (
          <FailedIcon />
        ) : (
          <SuccessIcon size={32} color={theme.colors.white} roundColor={theme.colors.eucalyptus} />
        )}
        <View ml={12} flex={1} maxHeight={100} jc="center" overflow="hidden">
          {lines.map((line, index) => (
            <Text key={index} fs={14} color={theme.colors.fontColor}>
              {line}
            </Text>
          ))}
        </View>
      </TouchableView>
    </Animated.View>
  );
});

/** The red or green toast with centred white text. */
export const SecondaryPopUpMessage = memo(function SecondaryPopUpMessage() {
  const { lines, isError, offset, shown, hide } = usePopUp(PopUpEvents.SECONDARY, secondaryTimer);
  return (
    <Animated.View
      testID="kit.popUp.secondary"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        styles.secondary,
        {
          backgroundColor: isError ? theme.colors.sunsetOrange : theme.colors.eucalyptus,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <TouchableView
        activeOpacity={0.9}
        overflow="hidden"
        ph={24}
        pv={16}
        onPress={hide}
        accessibilityLabel={lines.join('\n')}
        accessibilityRole="alert"
      >
        {lines.map((line, index) => (
          <Text key={index} fs={14} ta="center" color={theme.colors.white}>
            {line}
          </Text>
        ))}
      </TouchableView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: -300,
    left: moderateScale(12),
    right: moderateScale(12),
    borderRadius: moderateScale(16),
  },
  general: {
    backgroundColor: theme.colors.white,
    borderWidth: moderateScale(2),
    borderColor: theme.colors.blackPearlLight,
    zIndex: 20,
  },
  secondary: { zIndex: 21 },
});
