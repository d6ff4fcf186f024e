import { Keyboard } from 'react-native';

import { AppConfig } from '@/config';

/** Runs the callback once the keyboard is out of the way: at once when none is open. */
export function asyncCloseKeyboard(callback: () => void, delay: number = AppConfig.HIDDEN_KEYBOARD_TIME): void {
  if (Keyboard.isVisible()) {
    Keyboard.dismiss();
    setTimeout(callback, delay);
    return;
  }
  callback();
}
