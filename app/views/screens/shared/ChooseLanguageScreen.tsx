/*
 * Keeps the search text and the chosen ids while the picker is open, and hands the ids over as an
 * event instead of writing them to the store. The route's parameters supply the starting
 * selection; the rows below replace it through setSelection, and the header gets both the starting
 * and the current ids. In this component only onDone emits.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { AppScreens } from '@/core/constants';
import { useSafeArea } from '@/core/hooks';
import type { AppScreenProps } from '@/core/types';
import { asyncOpenKeyboard } from '@/core/utils';
import { EventEmitter } from '@/core/eventBus';
import {
  ChooseHeaderDraw,
  CustomInput,
  type CustomInputProps,
  GeneralHeader,
  GeneralView,
  Text,
  View,
} from '@/views/kit';

import { ChooseLanguageContent } from './ChooseLanguageContent';
import { readChoiceParams } from './choiceParams';

/** The language picker: a search field over the language rows; "Done" emits the chosen ids. */
export function ChooseLanguageScreen({ route, navigation }: AppScreenProps<'ChooseLanguageScreen'>) {
  const intl = useIntl();
  const { bottom } = useSafeArea();
  // The initializer runs at the first render only, so later changes of the route's parameters are
  // ignored and defaultValue stays the same array for the header.
  const [params] = useState(() => readChoiceParams(route.params));
  const [selection, setSelection] = useState<string[]>(params.defaultValue);
  const [searchText, setSearchText] = useState('');
  const input = useRef<{ focus: () => void }>(null);
  // A ref rather than state: it changes at once, so a second tap that comes before the next render
  // is stopped too.
  const emitted = useRef(false);

  useEffect(() => {
    // Focused once the opening slide has ended, which opens the keyboard.
    asyncOpenKeyboard(() => input.current?.focus());
  }, []);

  // Emits first, then goes back. The selection is not checked here, so an empty one goes out as an
  // empty array.
  const onDone = useCallback(() => {
    if (emitted.current) return;
    emitted.current = true;
    EventEmitter.emit(AppScreens.CHOOSE_LANGUAGE, selection);
    navigation.goBack();
  }, [navigation, selection]);

  const hasTitle = params.title !== '';
  return (
    <GeneralView testID="chooseLanguage.screen">
      <GeneralHeader
        title={hasTitle ? undefined : intl.formatMessage({ id: 'text.language', defaultMessage: 'Language' })}
        rightComponent={<ChooseHeaderDraw defaultValue={params.defaultValue} value={selection} onReady={onDone} />}
      />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        {hasTitle ? (
          <Text bold fs={16} ph={24} pt={16} accessibilityRole="header">
            {params.title}
          </Text>
        ) : null}
        <View ph={24} pt={16}>
          <CustomInput
            value={searchText}
            onChange={setSearchText}
            forwardedRef={input as CustomInputProps['forwardedRef']}
            accessibilityLabel={intl.formatMessage({ id: 'header.search', defaultMessage: 'Search' })}
            testID="chooseLanguage.search.input"
          />
        </View>
        <ChooseLanguageContent
          searchText={searchText}
          fieldType={params.fieldType}
          activeData={selection}
          setActiveData={setSelection}
          listPb={16 + bottom}
        />
      </View>
    </GeneralView>
  );
}
