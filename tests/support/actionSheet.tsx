/**
 * A double of the platform's action sheet. A test file replaces the library with
 *
 *   jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('@test/actionSheet').actionSheetLibrary());
 *
 * (jest.mock has to stand in the test file itself); the library's own hook then hands the screens the
 * `SheetRecorder` that `renderScreen`'s `sheet` option (or `SheetDouble().Provider`) puts above them.
 */
import type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';
import { act } from '@testing-library/react-native';
import type { Context } from 'react';

/** The library as the double replaces it: its hook reads the nearest recorder, and fails without one. */
export function actionSheetLibrary() {
  const react = jest.requireActual<typeof import('react')>('react');
  const SheetDouble = react.createContext<ActionSheetProps | null>(null);
  return {
    ...jest.requireActual<object>('@expo/react-native-action-sheet'),
    SheetDouble,
    useActionSheet: () => {
      const sheet = react.useContext(SheetDouble);
      if (!sheet) throw new Error('no action-sheet provider');
      return sheet;
    },
  };
}

/** The context through which the replaced library's hook finds the recorder. */
export function SheetDouble(): Context<ActionSheetProps | null> {
  const library = jest.requireMock<{ SheetDouble?: Context<ActionSheetProps | null> }>(
    '@expo/react-native-action-sheet',
  );
  if (!library.SheetDouble) throw new Error('the action-sheet library is not replaced by actionSheetLibrary()');
  return library.SheetDouble;
}

/** Records every sheet shown and answers the last one, by index or by its visible option text. */
export class SheetRecorder implements ActionSheetProps {
  shown: ActionSheetOptions[] = [];
  private answer?: (index?: number) => void | Promise<void>;

  showActionSheetWithOptions = (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => {
    this.shown.push(options);
    this.answer = callback;
  };

  get last(): ActionSheetOptions {
    const options = this.shown[this.shown.length - 1];
    if (!options) throw new Error('no sheet was shown');
    return options;
  }

  get options(): string[] {
    return this.last.options as string[];
  }

  /** Presses an entry of the last sheet (undefined: dismissed), as the platform's sheet would. */
  press(index: number | undefined): void {
    if (!this.answer) throw new Error('no sheet was shown');
    const answer = this.answer;
    act(() => {
      void answer(index);
    });
  }

  choose(text: string): void {
    const index = this.options.indexOf(text);
    if (index < 0) throw new Error(`no option "${text}" in ${this.options.join(', ')}`);
    this.press(index);
  }
}
