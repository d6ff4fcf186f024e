import { memo, useCallback, useState } from 'react';
import type { ReactElement } from 'react';
import { Platform, View as RNView } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { OutOfSight } from '../../elements/views';
import { stepKeyProps } from '../../helpers/a11y';
import { useSay } from '../../helpers/labels';
export interface CarouselRenderInfo<T> {
  item: T;
  index: number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: CarouselRenderInfo<T>) => ReactElement;
  width: number;
  height: number;
  loop?: boolean;
  /** pages drawn around the current one, the current one included */
  windowSize?: number;
  scrollAnimationDuration?: number;
  /** horizontal movement, in points, after which a drag starts paging */
  activeOffsetX?: number;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  /** receives the position in pages (0 at the first page, fractional while moving) on the interface thread */
  progressValue?: SharedValue<number>;
  testID?: string;
}

/** The data index of a page of an endless strip. */
export function wrapIndex(page: number, count: number): number {
  'worklet';
  if (count <= 0) return 0;
  return ((page % count) + count) % count;
}

/** The page a release settles on: the next one past half a page or on a quick flick. */
export function settlePage(page: number, translation: number, velocity: number, width: number): number {
  'worklet';
  if (width <= 0) return page;
  const moved = -translation / width;
  const flick = Math.abs(velocity) > 500 ? -Math.sign(velocity) : 0;
  if (Math.abs(moved) > 0.5) return page + Math.sign(moved) * Math.max(1, Math.round(Math.abs(moved)));
  return page + flick;
}

interface PageProps<T> {
  page: number;
  offset: SharedValue<number>;
  width: number;
  height: number;
  item: T;
  index: number;
  renderItem: (info: CarouselRenderInfo<T>) => ReactElement;
  /** the current page, the one in sight */
  shown: boolean;
}

function PageInner<T>({ page, offset, width, height, item, index, renderItem, shown }: PageProps<T>) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: (page - offset.value) * width }] }));
  // the neighbouring pages are drawn ready for a swipe, but are not there for a screen reader or a Tab
  return (
    <Animated.View style={[{ position: 'absolute', top: 0, left: 0, width, height }, style]} aria-hidden={!shown}>
      <OutOfSight.Provider value={!shown}>{renderItem({ item, index })}</OutOfSight.Provider>
    </Animated.View>
  );
}

const Page = memo(PageInner) as typeof PageInner;

/**
 * A horizontal strip that pages one width at a time, by swipe, by mouse drag on the web and by the
 * screen reader's adjust actions; it can loop from the last page back to the first.
 */
export function Carousel<T>({
  data,
  renderItem,
  width,
  height,
  loop = true,
  windowSize = 3,
  scrollAnimationDuration = 150,
  activeOffsetX = 10,
  defaultIndex = 0,
  onSnapToItem,
  progressValue,
  testID,
}: CarouselProps<T>) {
  const say = useSay();
  const count = data.length;
  const startPage = Math.min(Math.max(0, Math.floor(defaultIndex) || 0), Math.max(0, count - 1));
  const [page, setPage] = useState(startPage);
  const offset = useSharedValue(startPage);

  useAnimatedReaction(
    () => offset.value,
    (value) => {
      if (progressValue) progressValue.set(count > 0 ? ((value % count) + count) % count : 0);
    },
    [count, progressValue],
  );

  const finish = useCallback(
    (target: number) => {
      setPage(target);
      onSnapToItem?.(wrapIndex(target, count));
    },
    [count, onSnapToItem],
  );

  const clampPage = useCallback(
    (target: number) => {
      'worklet';
      return loop ? target : Math.min(Math.max(0, target), Math.max(0, count - 1));
    },
    [count, loop],
  );

  const goTo = useCallback(
    (target: number) => {
      const next = clampPage(target);
      offset.set(
        withTiming(next, { duration: scrollAnimationDuration }, (done) => {
          if (done) runOnJS(finish)(next);
        }),
      );
    },
    [clampPage, finish, offset, scrollAnimationDuration],
  );

  const start = useSharedValue(startPage);
  // Where the finger first touched. The distance is counted from there rather than from the pan's own
  // translation, which on the web leaves out the way travelled before the pan took over, so a drag
  // just past half a page would otherwise snap back.
  const touchX = useSharedValue(0);
  const gesture = Gesture.Pan()
    .activeOffsetX([-activeOffsetX, activeOffsetX])
    .failOffsetY([-activeOffsetX, activeOffsetX])
    .onBegin((event) => {
      touchX.set(event.absoluteX);
    })
    .onStart(() => {
      start.set(offset.value);
    })
    .onUpdate((event) => {
      const next = start.value - (event.absoluteX - touchX.value) / width;
      offset.set(loop ? next : Math.min(Math.max(-0.25, next), count - 0.75));
    })
    .onEnd((event) => {
      const from = Math.round(start.value);
      const travelled = event.absoluteX - touchX.value;
      const target = clampPage(settlePage(from, travelled, event.velocityX, width));
      offset.set(
        withTiming(target, { duration: scrollAnimationDuration }, (done) => {
          if (done) runOnJS(finish)(target);
        }),
      );
    })
    .withTestId(testID ? `${testID}.pan` : 'kit.carousel.pan');

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') goTo(page + 1);
    if (event.nativeEvent.actionName === 'decrement') goTo(page - 1);
  };

  // the arrow keys page as a swipe does
  const keys = stepKeyProps((key) => {
    if (key === 'up') goTo(page + 1);
    else if (key === 'down') goTo(page - 1);
    else if (count > 0) goTo(page - wrapIndex(page, count) + (key === 'first' ? 0 : count - 1));
  });

  const half = Math.max(0, Math.floor(windowSize / 2));
  // without looping, a list that shrank under the current page shows its last page
  const pages: number[] = [];
  for (let p = page - half; p <= page + half; p += 1) {
    if (loop || (p >= 0 && p < count)) pages.push(p);
  }

  return (
    <GestureDetector gesture={gesture}>
      <RNView
        testID={testID}
        style={{ width, height, overflow: 'hidden' }}
        accessible
        accessibilityRole="adjustable"
        // the web's slider holds no buttons and wants a value; a strip of photos is a group there
        role={Platform.OS === 'web' ? 'group' : undefined}
        aria-roledescription="carousel"
        aria-label={say('a11y.photoOf', 'Photo {value} of {count}', { value: wrapIndex(page, count) + 1, count })}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        {...keys}
      >
        {count > 0
          ? pages.map((p) => {
              const index = wrapIndex(p, count);
              return (
                <Page
                  key={p}
                  page={p}
                  offset={offset}
                  width={width}
                  height={height}
                  item={data[index]}
                  index={index}
                  renderItem={renderItem}
                  shown={p === page}
                />
              );
            })
          : null}
      </RNView>
    </GestureDetector>
  );
}
