/*
 * Draws the filter rows from the `searchPosts` slice and keeps no filter state of its own. The
 * date row opens a modal through the store, while gender and language open picker screens whose
 * results come back through the handlers registered by `useEditPostsFilters`. Every stored change
 * redraws the rows, which then switch between a placeholder with an arrow and a value with a clear
 * button. The language list is loaded here as well, because the slice holds only the id and the
 * row needs the name.
 */
import { format } from 'date-fns/format';
import { Fragment, useEffect, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AppScreens, AsyncStatus, FieldTypes, PostsTypesED } from '@/core/constants';
import { useAction, useEditPostsFilters } from '@/core/hooks';
import type { AppScreenProps } from '@/core/types';
import { EventEmitter } from '@/core/eventBus';
import { useLocalGenderWord, usePostsListName, usePostsTitleName } from '@/localization';
import { useAppSelector } from '@/store/hooks';
import { getLanguages } from '@/store/languages';
import { resetFilterField, setSearchPosts, togglePublishedDateModal } from '@/store/searchPosts';
import type { RootState } from '@/store/types';
import { CloseIcon } from '@/views/icons';
import { Divider, FilterHeader, GeneralView, GoToDraw, ScrollView, TouchableView, View } from '@/views/kit';

/**
 * Builds a new object on each call, so it must be used with `shallowEqual`; otherwise every store
 * change would redraw the screen.
 */
const selectView = (state: RootState) => ({
  publishedDate: state.searchPosts.publishedDate,
  gender: state.searchPosts.gender,
  language: state.searchPosts.language,
  languages: state.languages.data,
  languagesStatus: state.languages.getLanguagesReqStat,
});

const actions = { getLanguages, resetFilterField, setSearchPosts, togglePublishedDateModal };

/**
 * The order here is the order of the place rows. `COMMUNICATE` is left out because its row is the
 * language one.
 */
const PLACE_KINDS = [
  PostsTypesED.INTEREST,
  PostsTypesED.TRIP,
  PostsTypesED.GUIDE,
  PostsTypesED.RENT,
  PostsTypesED.ACQUAINT,
];

/** "dd.MM.yy"; nothing for a value that is not a date. */
function publishedText(value: unknown): string | undefined {
  // `format` throws on an invalid date, so missing values, strings and `NaN` are stopped here. A
  // timestamp that falls on 5 March 2024 in the device's time zone gives "05.03.24".
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return format(new Date(value), 'dd.MM.yy');
}

/**
 * The posts filters: the earliest publication date, a gender and a language, each stored in the
 * `searchPosts` slice as soon as it is picked; five place rows open the place search.
 */
export function PostsSearchFilterScreen({ navigation }: AppScreenProps<'PostsSearchFilterScreen'>) {
  const intl = useIntl();
  const bound = useAction(actions);
  const view = useAppSelector(selectView, shallowEqual);
  // The word is used only while a gender is stored; the row checks `view.gender` before showing
  // it.
  const { genderWordString } = useLocalGenderWord(view.gender);
  const { postsListName } = usePostsListName();
  const { postsTitleName } = usePostsTitleName();

  // Registered on every drawing: the newest handlers receive the gender and language pickers' results.
  useEditPostsFilters({ setData: bound.setSearchPosts });

  useEffect(() => {
    // A list that has already been loaded is reused. Any other status, a failed one included,
    // starts a new load.
    if (view.languagesStatus !== AsyncStatus.SUCCESS) void bound.getLanguages();
    // Only at mount: a failed load waits for the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = intl.formatMessage({ id: 'text.choose', defaultMessage: 'Choose' });
  // Both ids are compared as strings, so 7 and "7" match. Until the list is loaded there is no
  // name, and the row shows its placeholder even when a language is stored.
  const languageName = view.languages.find((entry) => String(entry.id) === String(view.language))?.name;
  // Shown in place of the arrow only when the row has a value. The row's title goes into the
  // accessibility label, so that three otherwise equal buttons can be told apart.
  const clear = (key: 'publishedDate' | 'gender' | 'language', label: string) => (
    <TouchableView
      width={44}
      height={44}
      jc="center"
      ai="center"
      onPress={() => bound.resetFilterField({ key })}
      accessibilityRole="button"
      accessibilityLabel={`${intl.formatMessage({ id: 'text.reset', defaultMessage: 'Reset' })}: ${label}`}
      testID={`postsFilter.${key}.clear`}
    >
      <CloseIcon width={20} height={20} />
    </TouchableView>
  );

  const openPlaces = (kind: PostsTypesED) => {
    // The filters hold no place: a place picked here goes nowhere, and in particular not to another
    // screen whose handler the picker's shared event would otherwise reach.
    EventEmitter.once(AppScreens.CHOOSE_LOCATION, () => undefined);
    // The kind changes only the picker's title; the search options are the same for all five rows.
    navigation.navigate(AppScreens.CHOOSE_LOCATION, { useGeo: false, useCountries: true, title: postsTitleName[kind] });
  };

  const dateTitle = intl.formatMessage({ id: 'date.publishedFrom', defaultMessage: 'Published post from' });
  const genderTitle = intl.formatMessage({ id: 'text.gender', defaultMessage: 'Gender' });
  // One value decides the text, the arrow and the clear button together, so a stored value that is
  // not a date looks like an empty row.
  const date = publishedText(view.publishedDate);
  // The rows are kept in an array so that dividers can be placed between them: eight rows, three
  // fixed and five places, get seven dividers, none before the first. Their number and order never
  // change, which makes the index usable as a key.
  const rows: ReactNode[] = [
    <GoToDraw
      key="publishedDate"
      title={dateTitle}
      value={date}
      placeholder={intl.formatMessage({ id: 'date.choose', defaultMessage: 'Choose Date' })}
      withArrow={!date}
      rightIcon={date ? clear('publishedDate', dateTitle) : undefined}
      onPress={() => bound.togglePublishedDateModal({ isVisible: true })}
      testID="postsFilter.publishedDate"
    />,
    <GoToDraw
      key="gender"
      title={genderTitle}
      value={view.gender ? genderWordString : undefined}
      placeholder={choose}
      withArrow={!view.gender}
      rightIcon={view.gender ? clear('gender', genderTitle) : undefined}
      onPress={() =>
        navigation.navigate(AppScreens.CHOOSE_GENDER, {
          defaultValue: view.gender ? [view.gender] : [],
          isGenderWord: true,
        })
      }
      testID="postsFilter.gender"
    />,
    <GoToDraw
      key="language"
      title={postsListName[PostsTypesED.COMMUNICATE]}
      value={languageName}
      placeholder={choose}
      withArrow={!languageName}
      rightIcon={languageName ? clear('language', postsListName[PostsTypesED.COMMUNICATE]) : undefined}
      onPress={() =>
        navigation.navigate(AppScreens.CHOOSE_LANGUAGE, {
          defaultValue: view.language !== undefined ? [view.language] : [],
          fieldType: FieldTypes.RADIO,
          title: postsTitleName[PostsTypesED.COMMUNICATE],
        })
      }
      testID="postsFilter.language"
    />,
    ...PLACE_KINDS.map((kind) => (
      <GoToDraw
        key={kind}
        title={postsListName[kind]}
        placeholder={choose}
        withArrow
        onPress={() => openPlaces(kind)}
        testID={`postsFilter.place.${kind}`}
      />
    )),
  ];

  return (
    <GeneralView testID="postsFilter.screen">
      <FilterHeader filterQty={0} />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        <ScrollView centerContent={false}>
          <View ph={24} pv={16}>
            {rows.map((row, index) => (
              <Fragment key={index}>
                {index > 0 ? <Divider mv={8} /> : null}
                {row}
              </Fragment>
            ))}
          </View>
        </ScrollView>
      </View>
    </GeneralView>
  );
}
