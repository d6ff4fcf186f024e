import BottomSheet, { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import type { GestureEventsHandlersHookType } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Platform, View as RNView } from 'react-native';
import { runOnJS, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { KeyboardAvoidingScrollView } from '../scroll';
import { View } from '../views';
import { useSay } from '../../helpers/labels';

export interface SwipeableModalProps {
  isVisible?: boolean;
  setIsVisible?: (visible: boolean) => void;
  /** the closed sheet shows this much less 40 of its height above the bottom limit */
  bottomPosition: number;
  /** top of the open sheet */
  topPosition: number;
  /** width of the snap zones at either end of the travel */
  areaSwiping?: number;
  hide?: boolean;
  display?: 'flex' | 'none';
  children?: ReactNode;
}

const HANDLE = 40;
const screenHeight = Dimensions.get('window').height;

// Shared by every sheet: whether the last sheet opened or closed is open.
let sheetOpen = false;

export interface Limits {
  closedTop: number;
  openTop: number;
  reserve: number;
}

export function sheetLimits(
  insets: { top: number; bottom: number },
  bottomPosition: number,
  topPosition: number,
  os = Platform.OS,
): Limits {
  let bottomLimit: number;
  let reserve: number;
  if (os === 'android') {
    bottomLimit = screenHeight - insets.top - 40 - 14;
    reserve = insets.top + 7;
  } else if (os === 'ios' && insets.bottom > 0) {
    bottomLimit = screenHeight - insets.bottom - 7;
    reserve = insets.bottom + 7;
  } else {
    bottomLimit = screenHeight - insets.top - 20;
    reserve = insets.top + 20;
  }
  return { closedTop: bottomLimit - (bottomPosition - 40), openTop: topPosition, reserve };
}

/**
 * Where a released sheet settles; the rules apply one after the other, each reporting the state it
 * leaves, so where the two end zones overlap a release reports open and then closed.
 */
export function settleSheet(
  reached: number,
  { openTop, closedTop }: Limits,
  area: number,
  report: (open: boolean) => void,
): number {
  let top = reached;
  if (reached <= openTop + area) {
    top = moderateScale(openTop);
    sheetOpen = true;
    report(true);
  }
  if (reached > openTop + area && reached < closedTop - area) {
    top = sheetOpen ? closedTop : moderateScale(openTop);
    sheetOpen = !sheetOpen;
    report(sheetOpen);
  }
  if (reached >= closedTop - area) {
    top = closedTop;
    sheetOpen = false;
    report(false);
  }
  return top;
}

/**
 * The sheet library's drag with this sheet's own rules: the top follows the finger wherever it goes,
 * and a release is settled by the end zones and the shared open flag rather than at the nearest stop.
 */
function makeGestureHandlers(release: { current: (reached: number) => void }): GestureEventsHandlersHookType {
  const settle = (reached: number) => release.current(reached);
  return function useSheetGestureHandlers() {
    const { animatedPosition, stopAnimation } = useBottomSheetInternal();
    const start = useSharedValue(0);
    const handleOnStart = useCallback(() => {
      'worklet';
      stopAnimation();
      start.value = animatedPosition.value;
    }, [animatedPosition, start, stopAnimation]);
    const handleOnChange = useCallback(
      (_source: unknown, { translationY }: { translationY: number }) => {
        'worklet';
        animatedPosition.value = start.value + translationY;
      },
      [animatedPosition, start],
    );
    const handleOnEnd = useCallback(
      (_source: unknown, { translationY }: { translationY: number }) => {
        'worklet';
        runOnJS(settle)(start.value + translationY);
      },
      [start],
    );
    const handleOnFinalize = useCallback(() => {
      'worklet';
    }, []);
    return { handleOnStart, handleOnChange, handleOnEnd, handleOnFinalize };
  };
}

/**
 * A bottom sheet with a drag handle that snaps open or closed when let go.
 *
 * The sheet library draws it and moves it on the interface thread; its places, the drag and the rules
 * of the release are this sheet's own: the library would settle at the nearest stop by the finger's
 * speed, where this sheet settles by its end zones and, between them, by the open flag that the last
 * sheet opened or closed left behind.
 */
export function SwipeableModal({
  isVisible = false,
  setIsVisible,
  bottomPosition,
  topPosition,
  areaSwiping = 50,
  hide = false,
  display = 'flex',
  children,
}: SwipeableModalProps) {
  const say = useSay();
  const insets = useSafeAreaInsets();
  const limits = useMemo(() => sheetLimits(insets, bottomPosition, topPosition), [insets, bottomPosition, topPosition]);
  const sheet = useRef<BottomSheet>(null);
  // a change of isVisible to true moves nothing by itself: the index is only where the sheet starts
  const [startIndex] = useState(isVisible ? 1 : 0);
  // where the sheet rests, for the room below the content
  const [top, setTop] = useState(isVisible ? topPosition : limits.closedTop);

  const onRelease = (reached: number) => {
    const settled = settleSheet(reached, limits, areaSwiping, (open) => setIsVisible?.(open));
    setTop(settled);
    sheet.current?.snapToPosition(screenHeight - settled);
  };
  // the drag's end reaches the latest props through this
  const release = useRef(onRelease);
  useEffect(() => {
    release.current = onRelease;
  });
  // the ref is read only when a drag ends, never while drawing
  // eslint-disable-next-line react-hooks/refs
  const [gestureHandlers] = useState(() => makeGestureHandlers(release));

  const [shownVisible, setShownVisible] = useState(isVisible);
  if (shownVisible !== isVisible) {
    setShownVisible(isVisible);
    if (!isVisible) setTop(limits.closedTop);
  }
  const mounted = useRef(false);
  useEffect(() => {
    sheetOpen = isVisible;
    // hidden by the caller, the sheet goes down; shown, it stays where it is until dragged
    if (!isVisible && mounted.current) sheet.current?.snapToPosition(screenHeight - limits.closedTop);
    mounted.current = true;
  }, [isVisible, limits.closedTop]);

  const snapPoints = useMemo(
    () => [Math.max(1, screenHeight - limits.closedTop), Math.max(2, screenHeight - topPosition)],
    [limits.closedTop, topPosition],
  );

  const zi = hide ? -1 : 12;
  const Handle = useCallback(
    () => (
      <RNView
        accessibilityRole="adjustable"
        accessibilityLabel={say('a11y.sheetHandle', 'Sheet handle')}
        style={{
          height: moderateScale(HANDLE),
          borderTopLeftRadius: moderateScale(24),
          borderTopRightRadius: moderateScale(24),
          backgroundColor: 'green',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View width={60} height={6} br={4} bg={theme.colors.manatee} />
      </RNView>
    ),
    [say],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={startIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      // the handle takes a drag at once, so the sheet follows the finger from where it touched
      activeOffsetY={[-1, 1]}
      gestureEventsHandlersHook={gestureHandlers}
      handleComponent={Handle}
      backgroundComponent={null}
      containerStyle={{ zIndex: zi, display }}
      style={{ zIndex: zi, display }}
    >
      <RNView style={{ height: screenHeight, backgroundColor: theme.colors.white }}>
        <KeyboardAvoidingScrollView>
          <RNView style={{ flex: 1, paddingBottom: top + limits.reserve }}>{children}</RNView>
        </KeyboardAvoidingScrollView>
      </RNView>
    </BottomSheet>
  );
}
