/**
 * The Android system navigation bar as the splash page uses it. Phone side: a thin adapter over a
 * native module plugged in with `setNativeNavigationBar` (none is part of this build); without one
 * the bar keeps the system's look. Other platforms have no such bar.
 */
import { Platform } from 'react-native';

export type NavigationBarStyle = 'light' | 'dark';

export interface NativeNavigationBar {
  setBackgroundColor: (color: string) => void;
  setButtonStyle: (style: NavigationBarStyle) => void;
}

let native: NativeNavigationBar | undefined;

export function setNativeNavigationBar(next: NativeNavigationBar | undefined): void {
  native = next;
}

export const navigationBar = {
  setBackgroundColor(color: string): void {
    if (Platform.OS === 'android') native?.setBackgroundColor(color);
  },
  setButtonStyle(style: NavigationBarStyle): void {
    if (Platform.OS === 'android') native?.setButtonStyle(style);
  },
};
