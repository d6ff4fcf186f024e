import { Fragment, memo, useEffect, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AsyncStatus, FieldTypes } from '@/core/constants';
import { useAction } from '@/core/hooks';
import { KeyboardDismiss } from '@/core/utils';
import { useAppSelector } from '@/store/hooks';
import { getLanguages, refreshLanguages, type LanguageEntry } from '@/store/languages';
import type { RootState } from '@/store/types';
import { CheckBoxDraw, Divider, Loader, RadioDraw, RefreshControl, ScrollView, View, theme } from '@/views/kit';

import { pickRadio, toggleCheckbox } from './choiceParams';

export interface ChooseLanguageContentProps {
  searchText: string;
  fieldType: FieldTypes | string;
  activeData: readonly string[];
  setActiveData: (ids: string[]) => void;
  listPb?: number;
  keyboardDismissAfterPressing?: boolean;
}

// Each row at least 44 points high: the mark's 24 and this space above and below it.
const ROW_PV = 10;

const selectLanguagesView = (state: RootState) => ({
  data: state.languages.data,
  getLanguagesReqStat: state.languages.getLanguagesReqStat,
  refreshLanguagesReqStat: state.languages.refreshLanguagesReqStat,
});

/** Names that contain the search text, in any letter case and anywhere; the text is not trimmed. */
export function filterLanguages(data: readonly LanguageEntry[], searchText: string): LanguageEntry[] {
  const needle = searchText.toLowerCase();
  return data.filter((entry) => typeof entry.name === 'string' && entry.name.toLowerCase().includes(needle));
}

const actions = { getLanguages, refreshLanguages };

/** The language rows under a search field: loads the list once, filters it and draws radio or check-box rows. */
export const ChooseLanguageContent = memo(function ChooseLanguageContent({
  searchText,
  fieldType,
  activeData,
  setActiveData,
  listPb = 16,
  keyboardDismissAfterPressing = false,
}: ChooseLanguageContentProps) {
  const { data, getLanguagesReqStat, refreshLanguagesReqStat } = useAppSelector(selectLanguagesView, shallowEqual);
  const bound = useAction(actions);

  useEffect(() => {
    // A list once loaded is kept; a failed load waits for a pull or the next opening.
    if (getLanguagesReqStat !== AsyncStatus.SUCCESS) bound.getLanguages();
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rows = useMemo(() => filterLanguages(data, searchText), [data, searchText]);

  if (getLanguagesReqStat === AsyncStatus.LOADING) {
    return (
      <ScrollView centerContent={false} keyboardDismissMode="on-drag">
        <View ai="center" mt={AppConfig.LOADER_MARGIN_TOP} testID="chooseLanguage.list.loader">
          <Loader />
        </View>
      </ScrollView>
    );
  }

  const press = (id: string) => {
    if (keyboardDismissAfterPressing) KeyboardDismiss();
    setActiveData(fieldType === FieldTypes.RADIO ? pickRadio(id) : toggleCheckbox(activeData, id));
  };

  const Row = fieldType === FieldTypes.RADIO ? RadioDraw : fieldType === FieldTypes.CHECKBOX ? CheckBoxDraw : null;

  return (
    <ScrollView
      centerContent={false}
      keyboardDismissMode="on-drag"
      refreshControl={
        <RefreshControl
          tintColor={theme.colors.fontColor}
          refreshing={refreshLanguagesReqStat === AsyncStatus.LOADING}
          onRefresh={bound.refreshLanguages}
        />
      }
    >
      <View pt={16} ph={24} pb={listPb} gap={8}>
        <Divider invisible />
        {Row
          ? rows.map((entry) => (
              <Fragment key={entry.id}>
                <Row
                  pv={ROW_PV}
                  title={entry.name}
                  value={activeData.includes(entry.id)}
                  onPress={() => press(entry.id)}
                  testID={`chooseLanguage.list.${entry.id}`}
                />
                <Divider />
              </Fragment>
            ))
          : null}
      </View>
    </ScrollView>
  );
});
