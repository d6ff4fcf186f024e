/**
 * Android's system navigation bar and the window's soft-input mode. Phone side: expo-navigation-bar
 * for the bar's button style, expo-system-ui for its colour and react-native-keyboard-controller for
 * the soft-input mode. Android draws the app edge to edge, under a transparent navigation bar, so the
 * bar's colour is that of the window's root view behind it. iOS has no such bar or mode: nothing happens.
 */
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { logger } from '@/core/logger';

import type { NavigationBarStyle, SoftInputMode } from './types';

export type { NavigationBarStyle, SoftInputMode } from './types';

const SOFT_INPUT: Record<SoftInputMode, number> = {
  pan: AndroidSoftInputModes.SOFT_INPUT_ADJUST_PAN,
  resize: AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
};

const android = () => Platform.OS === 'android';

export const systemBars = {
  /** Light buttons for a dark bar, dark ones for a light bar. */
  setNavigationBarButtonStyle(style: NavigationBarStyle): void {
    if (android()) NavigationBar.setStyle(style);
  },
  setNavigationBarColor(color: string): void {
    if (!android()) return;
    SystemUI.setBackgroundColorAsync(color).catch((error: unknown) =>
      logger.warn('Navigation bar colour not set', error instanceof Error ? error.message : error),
    );
  },
  setSoftInputMode(mode: SoftInputMode): void {
    if (android()) KeyboardController.setInputMode(SOFT_INPUT[mode]);
  },
};
