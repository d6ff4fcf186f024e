import { memo } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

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

interface ToastFrameProps {
  testID: string;
  cardStyle: StyleProp<ViewStyle>;
  offset: Animated.Value;
  shown: boolean;
  lines: string[];
  hide: () => void;
  /** the inner row of the general toast (icon beside the lines); a column otherwise */
  row?: boolean;
  children: ReactNode;
}

/**
 * What both toasts share: the card that springs in, and the press that hides it. A toast that is not
 * shown waits off the screen: it is then neither announced nor a tab stop.
 */
function ToastFrame({ testID, cardStyle, offset, shown, lines, hide, row, children }: ToastFrameProps) {
  return (
    <Animated.View
      testID={testID}
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityLiveRegion="polite"
      style={[styles.card, cardStyle, { transform: [{ translateY: offset }] }]}
    >
      <TouchableView
        activeOpacity={0.9}
        overflow="hidden"
        fd={row ? 'row' : undefined}
        ai={row ? 'center' : undefined}
        ph={24}
        pv={16}
        onPress={hide}
        focusable={shown}
        accessibilityLabel={shown ? lines.join('\n') : undefined}
        accessibilityRole={shown ? 'alert' : 'none'}
      >
        {children}
      </TouchableView>
    </Animated.View>
  );
}

/** The white toast with a success or failure icon; it carries nearly every message of the app. */
export const GeneralPopUpMessage = memo(function GeneralPopUpMessage() {
  const { lines, isError, offset, shown, hide } = usePopUp(PopUpEvents.GENERAL, generalTimer);
  return (
    <ToastFrame
      testID="kit.popUp.general"
      cardStyle={styles.general}
      offset={offset}
      shown={shown}
      lines={lines}
      hide={hide}
      row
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
    </ToastFrame>
  );
});

/** The red or green toast with centred white text. */
export const SecondaryPopUpMessage = memo(function SecondaryPopUpMessage() {
  const { lines, isError, offset, shown, hide } = usePopUp(PopUpEvents.SECONDARY, secondaryTimer);
  return (
    <ToastFrame
      testID="kit.popUp.secondary"
      cardStyle={[styles.secondary, { backgroundColor: isError ? theme.colors.sunsetOrange : theme.colors.eucalyptus }]}
      offset={offset}
      shown={shown}
      lines={lines}
      hide={hide}
    >
      {lines.map((line, index) => (
        <Text key={index} fs={14} ta="center" color={theme.colors.white}>
          {line}
        </Text>
      ))}
    </ToastFrame>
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
