import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, PanResponder, Platform, View as RNView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { KeyboardAvoidingScrollView } from '../scroll';
import { View } from '../views';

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

interface Limits {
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

/** Where a released sheet settles, and the state it reports; applied one rule after the other. */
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

/** A bottom sheet with a drag handle that snaps open or closed when let go. */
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
  const insets = useSafeAreaInsets();
  const limits = useMemo(() => sheetLimits(insets, bottomPosition, topPosition), [insets, bottomPosition, topPosition]);
  const [top, setTop] = useState(isVisible ? topPosition : limits.closedTop);
  const dragStart = useRef(top);

  const [shownVisible, setShownVisible] = useState(isVisible);
  if (shownVisible !== isVisible) {
    setShownVisible(isVisible);
    if (!isVisible) setTop(limits.closedTop);
  }
  useEffect(() => {
    sheetOpen = isVisible;
  }, [isVisible]);

  // the drag start is read only inside the gesture callbacks, never while drawing
  /* eslint-disable react-hooks/refs */
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          setTop((current) => {
            dragStart.current = current;
            return current;
          });
        },
        onPanResponderMove: (_e, g) => setTop(dragStart.current + g.dy),
        onPanResponderRelease: (_e, g) => {
          setTop(settleSheet(dragStart.current + g.dy, limits, areaSwiping, (open) => setIsVisible?.(open)));
        },
      }),
    [limits, areaSwiping, setIsVisible],
  );
  /* eslint-enable react-hooks/refs */

  const zi = hide ? -1 : 12;
  return (
    <>
      <RNView
        {...pan.panHandlers}
        accessibilityRole="adjustable"
        accessibilityLabel="Sheet handle"
        style={{
          position: 'absolute',
          top,
          left: 0,
          right: 0,
          height: moderateScale(HANDLE),
          borderTopLeftRadius: moderateScale(24),
          borderTopRightRadius: moderateScale(24),
          backgroundColor: 'green',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: zi,
          display,
        }}
      >
        <View width={60} height={6} br={4} bg={theme.colors.manatee} />
      </RNView>
      <RNView
        style={{
          position: 'absolute',
          top: top + HANDLE,
          left: 0,
          right: 0,
          height: screenHeight,
          backgroundColor: theme.colors.white,
          zIndex: zi,
          display,
        }}
      >
        <KeyboardAvoidingScrollView>
          <RNView style={{ flex: 1, paddingBottom: top + limits.reserve }}>{children}</RNView>
        </KeyboardAvoidingScrollView>
      </RNView>
    </>
  );
}
