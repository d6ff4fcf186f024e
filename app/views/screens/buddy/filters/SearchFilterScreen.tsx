/*
 * Shows the saved search filters and lets the user change, clear or reset them. The store is the
 * single source of what is drawn: radio buttons, sliders and picker results write to it, and the
 * screen is redrawn from it. Each change also restarts one shared timer, and when that runs out
 * the search is asked for with whatever the store then holds. So the store must be written before
 * the timer is started, and leaving the screen runs a pending request at once.
 */
import debounce from 'lodash/debounce';
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AppScreens, FieldTypes } from '@/core/constants';
import { useAction, useEditBuddyFilters } from '@/core/hooks';
import type { BuddyFilters } from '@/core/searchFilters';
import type { ChoiceParams } from '@/core/types/navigation';
import {
  useLocalAlcohol,
  useLocalBodyType,
  useLocalEducation,
  useLocalGuideService,
  useLocalQuickFilters,
  useLocalSeek,
  useLocalSexualPref,
  useLocalSmoking,
} from '@/localization';
import { useAppSelector } from '@/store/hooks';
import { getSearchBuddy, resetFilterField, resetFilters, setSearchBuddy } from '@/store/searchBuddy';
import { CloseIcon } from '@/views/icons';
import { Divider, GeneralView, GoToDraw, ScrollView, Text, TouchableView, View, theme } from '@/views/kit';
import { MultiSlider } from '@/views/kit/components/sliders';

import { useBuddyNavigation } from '../navigation';
import { selectSearchFilterScreen } from '../selectors';
import { Gender } from './Gender';
import { Header } from './Header';

/**
 * The filters that can be cleared one by one. Gender, age and height are absent because they have
 * no clear button and go back only through Reset. A key serves both as the field passed to
 * resetFilterField and as part of the row's testIDs.
 */
type ClearKey =
  | 'location'
  | 'quickFilters'
  | 'guideServices'
  | 'seek'
  | 'education'
  | 'smoking'
  | 'alcohol'
  | 'sexualPreferences'
  | 'bodyType';

/**
 * The pickers that take ChoiceParams. The location picker is left out because it is opened with
 * other parameters.
 */
type ChoiceRoute =
  | typeof AppScreens.CHOOSE_QUICK_FILTERS
  | typeof AppScreens.CHOOSE_GUIDE_SERVICES
  | typeof AppScreens.CHOOSE_SEEK
  | typeof AppScreens.CHOOSE_EDUCATION
  | typeof AppScreens.CHOOSE_SMOKING
  | typeof AppScreens.CHOOSE_ALCOHOL
  | typeof AppScreens.CHOOSE_SEXUAL_ORIENT
  | typeof AppScreens.CHOOSE_BODY_TYPE;

function SectionTitle({ children, right }: { children: string; right?: ReactNode }) {
  return (
    <View fd="row" ai="center" jc="space-between">
      <Text bold fs={16}>
        {children}
      </Text>
      {right ?? null}
    </View>
  );
}

interface ChoiceRowProps {
  name: ClearKey;
  title: string;
  /**
   * Undefined or empty means nothing is chosen: the row then shows the placeholder and the arrow.
   * Any other text replaces the arrow with the clear button.
   */
  value?: string;
  onPress: () => void;
  /**
   * Gets the row's own name, so one callback can serve all the rows.
   */
  onClear: (key: ClearKey) => void;
  clearLabel: string;
}

/** A filter picked on a picker screen: its value, or "Choose", and a clear button while it has one. */
function ChoiceRow({ name, title, value, onPress, onClear, clearLabel }: ChoiceRowProps) {
  // The clear button's label joins the action and the row title, for example "Reset: Smoking", so
  // that a screen reader can tell the buttons of different rows apart.
  const intl = useIntl();
  return (
    <GoToDraw
      title={title}
      titleColor={theme.colors.fontColor}
      value={value}
      placeholder={intl.formatMessage({ id: 'text.choose', defaultMessage: 'Choose' })}
      withArrow={!value}
      rightIcon={
        value ? (
          <TouchableView
            width={44}
            height={44}
            ai="center"
            jc="center"
            onPress={() => onClear(name)}
            accessibilityLabel={`${clearLabel}: ${title}`}
            testID={`searchFilter.${name}.clear`}
          >
            <CloseIcon />
          </TouchableView>
        ) : undefined
      }
      minHeight={44}
      onPress={onPress}
      testID={`searchFilter.${name}.row`}
    />
  );
}

/** The saved search filters; every change goes into the store at once and is applied 300 ms after the last. */
export const SearchFilterScreen = memo(function SearchFilterScreen() {
  const intl = useIntl();
  const navigation = useBuddyNavigation();
  // Compared field by field, so a newly built object with the same fields does not redraw the
  // screen. Array fields are compared by reference.
  const filters = useAppSelector(selectSearchFilterScreen, shallowEqual);
  const actions = useAction({ setSearchBuddy, resetFilters, resetFilterField, getSearchBuddy });

  // Memoized so that all changes share one timer; a debounce built on every render would give each
  // change its own request. With a 300 ms pause, changes at 0 and 100 ms lead to one call at 400
  // ms. The flush on leaving does nothing when no call is pending.
  const apply = useMemo(() => debounce(() => void actions.getSearchBuddy(), AppConfig.ASYNC_CALLBACK_TIME), [actions]);
  // a change made just before leaving is still applied: the store already holds it
  useEffect(() => () => apply.flush(), [apply]);

  // The common path for gender, both sliders and picker results. It takes only the fields that
  // changed, so one control need not know the values of the others.
  const changeFilter = useCallback(
    (fields: Partial<BuddyFilters> | Record<string, unknown>) => {
      // Written first because getSearchBuddy is called without arguments: the filters it sends
      // have to be in the store by then.
      actions.setSearchBuddy(fields as Partial<BuddyFilters>);
      apply();
    },
    [actions, apply],
  );
  // Reset goes through the same pause, so a change made just before it does not cause a request of
  // its own.
  const onReset = useCallback(() => {
    actions.resetFilters();
    apply();
  }, [actions, apply]);
  const onClear = useCallback(
    (key: ClearKey) => {
      // Resets this one field and leaves the other filters as they are.
      actions.resetFilterField({ key });
      apply();
    },
    [actions, apply],
  );

  // Picker screens do not return a value through navigation; their result comes in through this
  // hook and takes the same path as a change made here.
  useEditBuddyFilters({ setData: changeFilter });

  // These hooks turn stored codes into the text a row shows. They are called one by one at the top
  // level, since hooks must run in the same order on every render, and their results are placed in
  // the rows below.
  const { quickFiltersString } = useLocalQuickFilters(filters.quickFilters);
  const { guideServiceString } = useLocalGuideService(filters.guideServices);
  const { seekString } = useLocalSeek(filters.seek);
  const { educationString } = useLocalEducation(filters.education);
  const { smokingString } = useLocalSmoking(filters.smoking);
  const { alcoholString } = useLocalAlcohol(filters.alcohol);
  const { sexualPrefString } = useLocalSexualPref(filters.sexualPreferences);
  const { bodyTypeString } = useLocalBodyType(filters.bodyType);

  const titles = {
    lookingFor: intl.formatMessage({ id: 'text.lookingFor', defaultMessage: "I'm looking for" }),
    location: intl.formatMessage({ id: 'location.title', defaultMessage: 'Location' }),
    age: intl.formatMessage({ id: 'text.age', defaultMessage: 'Age' }),
    quickFilters: intl.formatMessage({ id: 'text.quickFilters', defaultMessage: 'Quick filters' }),
    guideServices: intl.formatMessage({ id: 'text.guideServices', defaultMessage: 'Guide services' }),
    meetFor: intl.formatMessage({ id: 'text.meetFor', defaultMessage: "I'd like to meet for" }),
    education: intl.formatMessage({ id: 'text.education', defaultMessage: 'Education' }),
    smoking: intl.formatMessage({ id: 'text.smoking', defaultMessage: 'Smoking' }),
    drinking: intl.formatMessage({ id: 'text.drinking', defaultMessage: 'Drinking habits' }),
    orientation: intl.formatMessage({ id: 'text.orientation', defaultMessage: 'Sexual orientation' }),
    height: intl.formatMessage({ id: 'text.height', defaultMessage: 'Height' }),
    body: intl.formatMessage({ id: 'text.body', defaultMessage: 'Body type' }),
  };
  const clearLabel = intl.formatMessage({ id: 'text.reset', defaultMessage: 'Reset' });

  // Returns the press handler and does not navigate by itself, so calling it during render is
  // harmless. The handler is rebuilt on each render and thus carries the current filter as the
  // picker's default value.
  const open = (route: ChoiceRoute, params: ChoiceParams) => () => navigation.navigate(route, params);
  const openLocation = () => navigation.navigate(AppScreens.CHOOSE_LOCATION, { useGeo: false, useCountries: true });
  // Adds the checkbox field type for the pickers that need it. Quick filters, guide services and
  // seek pass their parameters without it.
  const checkbox = (defaultValue: readonly string[]): ChoiceParams => ({
    defaultValue,
    fieldType: FieldTypes.CHECKBOX,
  });

  // The slider reports both ends even if one marker moved: stepping the lower marker from 18 to 25
  // gives [25, 90], which writes minAge 25 and maxAge 90 together.
  const onAge = useCallback(([low, high]: number[]) => changeFilter({ minAge: low, maxAge: high }), [changeFilter]);
  const onHeight = useCallback(
    ([low, high]: number[]) => changeFilter({ minHeight: low, maxHeight: high }),
    [changeFilter],
  );
  // The radio group reports a plain string, hence the cast. The "doesn't matter" choice is written
  // like the others, not as a missing field.
  const onGender = useCallback((gender: string) => changeFilter({ gender } as Partial<BuddyFilters>), [changeFilter]);

  // Keeps the same array until one of its numbers changes, so redrawing for another filter does
  // not hand the slider a new array.
  const ageValues = useMemo(() => [filters.minAge, filters.maxAge], [filters.minAge, filters.maxAge]);
  const heightValues = useMemo(() => [filters.minHeight, filters.maxHeight], [filters.minHeight, filters.maxHeight]);

  // The seven rows between age and height, in the order drawn. For a new one, its name must be in
  // ClearKey, its route in ChoiceRoute, and its default value must come from the same filter as
  // its text. Location and body type are drawn separately, before and after the sliders.
  const rows: { name: ClearKey; title: string; value?: string; route: ChoiceRoute; params: ChoiceParams }[] = [
    {
      name: 'quickFilters',
      title: titles.quickFilters,
      value: quickFiltersString,
      route: AppScreens.CHOOSE_QUICK_FILTERS,
      params: { defaultValue: filters.quickFilters },
    },
    {
      name: 'guideServices',
      title: titles.guideServices,
      value: guideServiceString,
      route: AppScreens.CHOOSE_GUIDE_SERVICES,
      params: { defaultValue: filters.guideServices, title: titles.guideServices },
    },
    {
      name: 'seek',
      title: titles.meetFor,
      value: seekString,
      route: AppScreens.CHOOSE_SEEK,
      params: { defaultValue: filters.seek, title: titles.meetFor },
    },
    {
      name: 'education',
      title: titles.education,
      value: educationString,
      route: AppScreens.CHOOSE_EDUCATION,
      params: checkbox(filters.education),
    },
    {
      name: 'smoking',
      title: titles.smoking,
      value: smokingString,
      route: AppScreens.CHOOSE_SMOKING,
      params: checkbox(filters.smoking),
    },
    {
      name: 'alcohol',
      title: titles.drinking,
      value: alcoholString,
      route: AppScreens.CHOOSE_ALCOHOL,
      params: checkbox(filters.alcohol),
    },
    {
      name: 'sexualPreferences',
      title: titles.orientation,
      value: sexualPrefString,
      route: AppScreens.CHOOSE_SEXUAL_ORIENT,
      params: checkbox(filters.sexualPreferences),
    },
  ];
  // Binds a row to its picker. The clear callback is passed as it is, because the row adds its own
  // name.
  const choiceRow = (row: (typeof rows)[number]) => (
    <ChoiceRow
      key={row.name}
      name={row.name}
      title={row.title}
      value={row.value}
      onPress={open(row.route, row.params)}
      onClear={onClear}
      clearLabel={clearLabel}
    />
  );

  // The age and height texts read the same store fields as their sliders, so the numbers and the
  // markers change together. An empty location name is turned into undefined, which makes that row
  // show "Choose" without a clear button.
  return (
    <GeneralView testID="searchFilter.screen">
      <Header onReset={onReset} />
      <View flex={1} pt={AppConfig.HEADER_HEIGHT}>
        <ScrollView>
          <View ph={24} pt={16} pb={40} gap={16} testID="searchFilter.page">
            <View gap={8}>
              <SectionTitle>{titles.lookingFor}</SectionTitle>
              <Gender value={filters.gender} onChangeValue={onGender} />
            </View>
            <Divider />
            <ChoiceRow
              name="location"
              title={titles.location}
              value={filters.location?.name || undefined}
              onPress={openLocation}
              onClear={onClear}
              clearLabel={clearLabel}
            />
            <Divider />
            <View gap={12}>
              <SectionTitle
                right={
                  <Text testID="searchFilter.age.value">
                    {filters.minAge} - {filters.maxAge}
                  </Text>
                }
              >
                {titles.age}
              </SectionTitle>
              <MultiSlider
                min={AppConfig.MIN_AGE}
                max={AppConfig.MAX_AGE}
                values={ageValues}
                onValuesChange={onAge}
                accessibilityLabel={titles.age}
              />
            </View>
            {rows.map((row) => (
              <View key={row.name} gap={16}>
                <Divider />
                {choiceRow(row)}
              </View>
            ))}
            <Divider />
            <View gap={12}>
              <SectionTitle
                right={
                  <Text testID="searchFilter.height.value">
                    {intl.formatMessage(
                      { id: 'text.minMaxHeightCm', defaultMessage: '{minHeight} - {maxHeight} cm' },
                      { minHeight: filters.minHeight, maxHeight: filters.maxHeight },
                    )}
                  </Text>
                }
              >
                {titles.height}
              </SectionTitle>
              <MultiSlider
                min={AppConfig.MIN_HEIGHT}
                max={AppConfig.MAX_HEIGHT}
                values={heightValues}
                onValuesChange={onHeight}
                accessibilityLabel={titles.height}
              />
            </View>
            <Divider />
            <ChoiceRow
              name="bodyType"
              title={titles.body}
              value={bodyTypeString}
              onPress={open(AppScreens.CHOOSE_BODY_TYPE, checkbox(filters.bodyType))}
              onClear={onClear}
              clearLabel={clearLabel}
            />
          </View>
        </ScrollView>
      </View>
    </GeneralView>
  );
});
