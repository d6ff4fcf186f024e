import { memo, useCallback, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Platform, View as RNView } from 'react-native';
import type { AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedReaction, useSharedValue, withTiming } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { Carousel as PagingStrip } from 'react-native-reanimated-carousel';
import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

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

// the drag is ours (see above): the strip's own pan gives way at the first movement
const giveWay = (gesture: CarouselPanGesture) => {
  gesture.failOffsetX([-1, 1]).failOffsetY([-1, 1]);
};

/**
 * The strip hides the pages beside the one in sight from screen readers; the Tab key is kept out of
 * them here, so that it does not land on a photo drawn only to be ready for a swipe.
 */
const PageFrame = memo(function PageFrame({ shown, children }: { shown: boolean; children: ReactNode }) {
  return <OutOfSight.Provider value={!shown}>{children}</OutOfSight.Provider>;
});

/**
 * A horizontal strip that pages one width at a time, by swipe, by mouse drag on the web, by the arrow
 * keys and by the screen reader's adjust actions; it can loop from the last page back to the first.
 *
 * The strip library draws the pages (only those near the one in sight), wraps the loop, hides the
 * neighbours from screen readers and keeps its place when the list changes; the drag, the release
 * and the steps of the keys are ours, on the library's own offset. The
 * library judges a release by the finger's speed alone, so a slow drag past half a page that comes
 * to rest before the finger lifts snaps back (and on the web, where the pointer's speed at release
 * is mostly nil, nearly every mouse drag does), and its pan counts the way from where the pan took
 * over rather than from the touch.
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
  // the strip's offset in points, minus the page times the width: the library reads and keeps it
  const offset = useSharedValue(-startPage * width);

  // the position in pages within the list, also across the wrap of the loop
  useAnimatedReaction(
    () => (width > 0 ? -offset.value / width : 0),
    (value) => {
      if (progressValue) progressValue.set(count > 0 ? ((value % count) + count) % count : 0);
    },
    [count, progressValue, width],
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

  const settle = useCallback(
    (target: number) => {
      'worklet';
      offset.set(
        withTiming(-target * width, { duration: scrollAnimationDuration }, (done) => {
          if (done) runOnJS(finish)(target);
        }),
      );
    },
    [finish, offset, scrollAnimationDuration, width],
  );

  const goTo = useCallback((target: number) => settle(clampPage(target)), [clampPage, settle]);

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
      start.set(width > 0 ? -offset.value / width : 0);
    })
    .onUpdate((event) => {
      const next = start.value - (event.absoluteX - touchX.value) / width;
      offset.set(-(loop ? next : Math.min(Math.max(-0.25, next), count - 0.75)) * width);
    })
    .onEnd((event) => {
      const from = Math.round(start.value);
      settle(clampPage(settlePage(from, event.absoluteX - touchX.value, event.velocityX, width)));
    })
    .withTestId(testID ? `${testID}.pan` : 'kit.carousel.pan');

  const shownIndex = wrapIndex(page, count);
  const render = useCallback(
    ({ item, index }: CarouselRenderInfo<T>) => (
      <PageFrame shown={index === shownIndex}>{renderItem({ item, index })}</PageFrame>
    ),
    [renderItem, shownIndex],
  );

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
        {count > 0 ? (
          <PagingStrip
            data={data as T[]}
            renderItem={render}
            style={{ width, height }}
            loop={loop}
            renderWindowSize={windowSize}
            defaultIndex={startPage}
            scrollOffsetValue={offset}
            onConfigurePanGesture={giveWay}
          />
        ) : null}
      </RNView>
    </GestureDetector>
  );
}
