import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { SheetHostContext } from '@/core/hooks/sheetHost';
import { useSafeArea } from '@/core/hooks/safeArea';
import type { ShowSheet } from '@/core/hooks/sheetHost';

import { Modal } from '../../elements/modals';
import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import { useSay } from '../../helpers/labels';
import { theme } from '../../theme/theme';

/** A sheet comes and goes quicker than a dialog, as the platforms' sheets do. */
const SHEET_DURATION = 220;

interface Shown {
  options: string[];
  cancelIndex?: number;
  answer: (index?: number) => void;
}

/**
 * The browser's action sheet. The library's own web drawing is a layer in the page that takes no
 * focus and lets Tab run on under it; here the sheet is the kit's modal, a dialog: the focus moves to
 * its first option and stays among its options, Escape or a tap beside it is the cancel entry, and
 * when it closes the focus goes back to what opened it.
 */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  const say = useSay();
  const { bottom } = useSafeArea();
  const [shown, setShown] = useState<Shown | null>(null);
  const [visible, setVisible] = useState(false);
  // the sheet being answered: one answer per sheet, whatever else presses while it slides away
  const open = useRef<Shown | null>(null);

  // a sheet asked for while the last one slides away (a choice that opens a second sheet) comes up
  // once the first has gone, as the platforms' sheets do
  const closing = useRef(false);
  const waiting = useRef<Shown | null>(null);

  const present = useCallback((sheet: Shown) => {
    open.current = sheet;
    setShown(sheet);
    setVisible(true);
  }, []);

  const show = useCallback<ShowSheet>(
    (options: ActionSheetOptions, callback) => {
      const sheet: Shown = {
        options: options.options.map(String),
        cancelIndex: typeof options.cancelButtonIndex === 'number' ? options.cancelButtonIndex : undefined,
        answer: (index) => void callback(index),
      };
      if (closing.current) waiting.current = sheet;
      else present(sheet);
    },
    [present],
  );

  const answer = useCallback((sheet: Shown, index?: number) => {
    if (open.current !== sheet) return;
    open.current = null;
    closing.current = true;
    setVisible(false);
    // at once, within the key press or click: a choice that opens the browser's file chooser needs it
    sheet.answer(index);
  }, []);

  const onHidden = useCallback(() => {
    closing.current = false;
    const next = waiting.current;
    waiting.current = null;
    if (next) present(next);
  }, [present]);

  return (
    <SheetHostContext.Provider value={show}>
      {children}
      {shown ? (
        <Modal
          isVisible={visible}
          setIsVisible={(next) => {
            if (!next) answer(shown, shown.cancelIndex);
          }}
          jc="flex-end"
          onHidden={onHidden}
          duration={SHEET_DURATION}
          accessibilityLabel={say('a11y.moreOptions', 'More options')}
        >
          <View bg={theme.colors.white} btlr={16} btrr={16} pt={8} pb={bottom + 8} testID="kit.actionSheet">
            {shown.options.map((text, index) => (
              <TouchableView
                key={`${index}-${text}`}
                minHeight={56}
                ph={24}
                jc="center"
                onPress={() => answer(shown, index)}
                accessibilityRole="button"
                accessibilityLabel={text}
                testID={`kit.actionSheet.option.${index}`}
              >
                <Text fs={16} medium={index === shown.cancelIndex}>
                  {text}
                </Text>
              </TouchableView>
            ))}
          </View>
        </Modal>
      ) : null}
    </SheetHostContext.Provider>
  );
}
