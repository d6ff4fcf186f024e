import type { ReactNode } from 'react';
import { View as RNView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

/**
 * A box whose touches (and, on the web, pointer presses) stay with it: the boxes around it that watch
 * the start and end of touches do not see them.
 */
export function TouchGuard({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <RNView style={style} testID={testID} onTouchStart={stop} onTouchEnd={stop} onPointerDown={stop} onPointerUp={stop}>
      {children}
    </RNView>
  );
}
