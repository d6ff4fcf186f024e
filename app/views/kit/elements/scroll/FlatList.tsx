import { Keyboard, FlatList as RNFlatList } from 'react-native';
import type { FlatListProps as RNFlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList as RNGHFlatList } from 'react-native-gesture-handler';
import type { Ref } from 'react';

import { SCROLL_DEFAULTS, fillStyle } from './scrollDefaults';

export interface FlatListProps<T> extends RNFlatListProps<T> {
  forwardRef?: Ref<RNFlatList<T>>;
}

// The toolkit ignores "on-drag" on some platforms (the web among them), so the list closes the keyboard itself.
function dismissOnDrag(mode: RNFlatListProps<unknown>['keyboardDismissMode']) {
  return (_event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (mode === 'on-drag') Keyboard.dismiss();
  };
}

/** The toolkit's virtualised list with the kit's scrolling defaults. */
export function FlatList<T>({ forwardRef, ...props }: FlatListProps<T>) {
  return (
    <RNFlatList<T>
      ref={forwardRef}
      style={fillStyle}
      onScrollBeginDrag={dismissOnDrag(props.keyboardDismissMode)}
      {...SCROLL_DEFAULTS}
      {...props}
    />
  );
}

/** The same list on the gesture runtime, whose scrolling cooperates with its other gestures. */
export function GestureFlatList<T>(props: RNFlatListProps<T>) {
  return (
    <RNGHFlatList<T>
      style={fillStyle}
      onScrollBeginDrag={dismissOnDrag(props.keyboardDismissMode)}
      {...SCROLL_DEFAULTS}
      {...props}
    />
  );
}
