/*
 * Draws equal segments over a track and slides a pill beneath them with a transform. The pill's
 * offset is first worked out from an estimate of the track's width, since layout is not known on
 * the first render; onLayout then supplies the real width for the pill's size and for later
 * slides. A press closes the keyboard first, and in its callback tells the parent and starts the
 * slide. Text colour and the selected state follow the parent's activeTab.
 */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ScreenWidth } from '@/core/utils/platform';
import { asyncCloseKeyboard } from '@/core/utils/keyboard';

import { Text } from '../../elements/text';
import { touchArea } from '../../helpers/a11y';
import { alongLine, insetFrom, useIsRtl } from '../../helpers/direction';
import { TouchableView, View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

export const TOP_TAP_BAR_HEIGHT = 35;

// a segment is drawn as tall as the track within its rim; what can be pressed reaches 44 points
const SEGMENT_HEIGHT = moderateScale(TOP_TAP_BAR_HEIGHT) - 2 * moderateScale(2.2);
const segmentArea = touchArea(0, SEGMENT_HEIGHT);
const segmentTouch = {
  height: SEGMENT_HEIGHT + 2 * segmentArea.paddingVertical,
  marginVertical: segmentArea.marginVertical,
};

/**
 * The tab is both the React key and the value compared with activeTab, so it has to be unique
 * within the list.
 */
export interface TopTab<T extends string = string> {
  tab: T;
  text: string;
}

export interface TopTabBarProps<T extends string = string> {
  data: readonly TopTab<T>[];
  activeTab: T;
  /**
   * The parent has to feed the new tab back as activeTab, otherwise the colours and the selected
   * state stay on the old segment.
   */
  setActiveTab: (tab: T) => void;
  freeEnvironment: number;
}

/** The pill's offset, in points from the track's starting edge (the right one right to left), for the segment at 1-based position p. */
export function pillOffset(width: number, count: number, position: number): number {
  // The first segment rests at the rim's inset. This also catches an empty list before the
  // division by count.
  if (position <= 1 || count <= 0) return moderateScale(2.2);
  const stride = Math.round(width / count) + 1;
  // Rounding and the extra point can carry the last segment past the track, so it is placed back
  // from the far end. With width 300 and 3 segments the stride is 101: position 2 gives 101, while
  // position 3 reaches 303 and gives 300 - 102.2 = 197.8.
  if (stride * position >= width) return width - (stride + 1.2);
  return stride * (position - 1);
}

function positionOf<T extends string>(data: readonly TopTab<T>[], tab: T): number {
  let found = 0;
  data.forEach((entry, index) => {
    if (entry.tab === tab) found = index + 1;
  });
  // Positions count from 1, so 0 can stand for not found; an unknown tab falls back to the first
  // segment.
  return found || 1;
}

/** A segmented control with a white pill that slides under the active segment. */
export function TopTabBar<T extends string>({ data, activeTab, setActiveTab, freeEnvironment }: TopTabBarProps<T>) {
  // Held from the first render: a 390-point screen with a freeEnvironment of 32 gives 353.6.
  const [estimated] = useState(() => ScreenWidth - freeEnvironment - 4.4);
  // The width is kept twice: the ref lets a press read the latest value at once, and the state
  // below causes the render that resizes the pill.
  const trackWidth = useRef(estimated);
  const [measured, setMeasured] = useState(0);
  const rtl = useIsRtl();
  const offset = useSharedValue(pillOffset(estimated, data.length, positionOf(data, activeTab)));
  // the segments follow the line's direction, so the pill moves from the starting edge toward the end
  const pillStyle = useAnimatedStyle(() => ({ transform: [{ translateX: alongLine(offset.value, rtl) }] }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    trackWidth.current = width;
    setMeasured(width);
  };

  // The position is 1-based, as pillOffset expects. A press on the active tab ends here, leaving
  // the keyboard open and the parent uncalled.
  const press = (entry: TopTab<T>, position: number) => {
    if (entry.tab === activeTab) return;
    asyncCloseKeyboard(() => {
      setActiveTab(entry.tab);
      // The width is read inside the callback, so a layout that arrives while the keyboard closes
      // is taken into account.
      offset.set(withTiming(pillOffset(trackWidth.current, data.length, position)));
    });
  };

  // An empty list counts as one segment, which avoids a division by zero.
  const count = Math.max(1, data.length);
  // Until the track is measured the width is a share of it: three segments give 33%, then 100
  // points once a 300-wide track is known.
  const pillWidth = measured > 0 ? Math.round(measured / count) : (`${Math.round(100 / count)}%` as const);

  return (
    <View height={TOP_TAP_BAR_HEIGHT} accessibilityRole="tablist">
      <View height="100%" bg={theme.colors.iron} br={16} pv={2.2} fd="row" ai="center" onLayout={onLayout}>
        <Animated.View
          testID="kit.topTabBar.pill"
          style={[
            {
              position: 'absolute',
              ...insetFrom('start', 0, rtl),
              zIndex: 1,
              height: '100%',
              width: pillWidth,
              borderRadius: moderateScale(14),
              backgroundColor: theme.colors.white,
            },
            pillStyle,
          ]}
        />
        {data.map((entry, index) => {
          const isActive = entry.tab === activeTab;
          return (
            <View key={entry.tab} flex={1} width="auto" height="100%" zi={2} br={14}>
              <TouchableView
                style={segmentTouch}
                jc="center"
                ai="center"
                onPress={() => press(entry, index + 1)}
                accessibilityRole="tab"
                accessibilityLabel={entry.text}
                accessibilityState={{ selected: isActive }}
              >
                <Text
                  bold
                  color={isActive ? theme.colors.wildBlueYonder : theme.colors.midGray}
                  maxFontSizeMultiplier={MAX_FONT_SCALE.bar}
                >
                  {entry.text}
                </Text>
              </TouchableView>
            </View>
          );
        })}
      </View>
    </View>
  );
}
