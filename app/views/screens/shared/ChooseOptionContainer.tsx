import { Fragment, useCallback, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { FieldTypes, NoneEnumData } from '@/core/constants';
import { useNavigation, useSafeArea } from '@/core/hooks';
import type { ChoiceParams } from '@/core/types';
import { EventEmitter } from '@/core/eventBus';
import {
  CheckBoxDraw,
  ChooseHeaderDraw,
  Divider,
  GeneralHeader,
  GeneralView,
  RadioDraw,
  ScrollView,
  View,
} from '@/views/kit';

import { pickRadio, readChoiceParams, toggleCheckbox } from './choiceParams';
import { PickerLayout, type OptionPickerConfig } from './optionPickers';

// Each row at least 44 points high: the mark's 24 and this space above and below it.
const ROW_PV = 10;

const NONE_LABEL = { id: 'text.dontShow', defaultMessage: 'Don’t show' } as const;

/**
 * The one layout and logic of the option pickers: a header with "Done", and a radio or check-box row
 * per choice. "Done" emits the choice under the picker's route name and goes back; the back arrow
 * emits nothing. The store is never touched: the opener alone decides what the choice means.
 */
export function ChooseOptionContainer({
  config,
  params: given,
}: {
  config: OptionPickerConfig;
  params?: ChoiceParams;
}) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { bottom } = useSafeArea();
  // Read once: parameters that change while the picker is open are not taken up.
  const [params] = useState(() => readChoiceParams(given));
  const [selection, setSelection] = useState<string[]>(params.defaultValue);
  const emitted = useRef(false);

  const context = useMemo(() => ({ isGenderWord: params.isGenderWord }), [params.isGenderWord]);
  const labels = config.useLabels(context);
  const isRadio =
    config.modes === 'radio' || (config.modes === 'radioOrCheckbox' && params.fieldType === FieldTypes.RADIO);
  const choices = useMemo(() => {
    const list = config.choices(context);
    return isRadio && config.withNone ? [...list, NoneEnumData.NONE] : list;
  }, [config, context, isRadio]);

  const onDone = useCallback(() => {
    // A second tap while the screen slides away must not hand the choice over twice.
    if (emitted.current) return;
    emitted.current = true;
    EventEmitter.emit(config.route, selection);
    navigation.goBack();
  }, [config.route, navigation, selection]);

  const title = config.takesTitle && params.title !== '' ? params.title : intl.formatMessage(config.title);
  const labelOf = (value: string) =>
    value === NoneEnumData.NONE ? intl.formatMessage(NONE_LABEL) : (labels[value] ?? value);

  const rows = (
    <>
      <Divider invisible />
      {choices.map((value) => (
        <Fragment key={value}>
          {isRadio ? (
            <RadioDraw
              pv={ROW_PV}
              title={labelOf(value)}
              value={selection[0] === value}
              onPress={() => setSelection(pickRadio(value))}
              testID={`${config.route}.list.${value}`}
            />
          ) : (
            <CheckBoxDraw
              pv={ROW_PV}
              title={labelOf(value)}
              value={selection.includes(value)}
              onPress={() => setSelection((current) => toggleCheckbox(current, value))}
              testID={`${config.route}.list.${value}`}
            />
          )}
          <Divider />
        </Fragment>
      ))}
    </>
  );

  return (
    <GeneralView testID={`${config.route}.screen`}>
      <GeneralHeader
        title={title}
        rightComponent={<ChooseHeaderDraw defaultValue={params.defaultValue} value={selection} onReady={onDone} />}
      />
      {config.scrolling ? (
        <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
          <ScrollView centerContent={false}>
            <View ph={PickerLayout.PADDING} pt={PickerLayout.PADDING} pb={bottom + PickerLayout.PADDING} gap={8}>
              {rows}
            </View>
          </ScrollView>
        </View>
      ) : (
        <View
          flex={1}
          pt={AppConfig.HEADER_HEIGHT + PickerLayout.PADDING}
          ph={PickerLayout.PADDING}
          pb={PickerLayout.PADDING}
          gap={8}
        >
          {rows}
        </View>
      )}
    </GeneralView>
  );
}
