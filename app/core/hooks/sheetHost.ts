import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import { createContext } from 'react';

/** Shows a sheet of options and answers with the index chosen (undefined: dismissed). */
export type ShowSheet = ActionSheetProps['showActionSheetWithOptions'];

/**
 * Where a sheet is drawn when the app draws its own (the browser, whose sheet must be a dialog that
 * takes and keeps the focus); without one the action-sheet library draws it, as on phones.
 */
export const SheetHostContext = createContext<ShowSheet | null>(null);
