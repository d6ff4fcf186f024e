/**
 * The Android system navigation bar as the splash page uses it, through the platform layer
 * (app/platform/systemBars); other platforms have no such bar and nothing happens.
 */
import { systemBars } from '@/platform/systemBars';

export type { NavigationBarStyle } from '@/platform/systemBars';

export const navigationBar = {
  setBackgroundColor(color: string): void {
    systemBars.setNavigationBarColor(color);
  },
  setButtonStyle(style: 'light' | 'dark'): void {
    systemBars.setNavigationBarButtonStyle(style);
  },
};
