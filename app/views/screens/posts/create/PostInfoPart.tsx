/*
 * Asks what the post is about, in one of two forms: a language list, or a place search with
 * optional tabs. The sub-parts keep their search text and choice in local state and write to the
 * shared form only when "Next" is pressed. Each clears that form first, since the last step sends
 * all the values it finds there. The kind of post selects the sub-part and is also its key, so
 * changing the kind discards the local state, while moving between steps keeps it.
 */
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { AsyncStatus, CreatePostStepsED, FieldTypes, PostsTypesED } from '@/core/constants';
import { useAction } from '@/core/hooks';
import type { LocationResult } from '@/core/types';
import { KeyboardDismiss, asyncOpenKeyboard } from '@/core/utils';
import { usePostsTitleName } from '@/localization';
import { changeGetLocationReqStat, getLocations } from '@/store/chooseLocation';
import { useAppSelector, useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { Button, CustomInput, type CustomInputProps, Text, TopTabBar, View, moderateScale } from '@/views/kit';
import { ChooseLanguageContent } from '@/views/screens/shared/ChooseLanguageContent';
import { ChooseLocationContent } from '@/views/screens/shared/ChooseLocationContent';

import { postTopTabBar, type PostInfoForm, type PostTopTabBar } from './postKinds';

interface SubPartProps {
  title: string;
  form: UseFormReturn<PostInfoForm>;
  onNextStep: () => void;
}

const selectLanguagesView = (state: RootState) => ({
  data: state.languages.data,
  status: state.languages.getLanguagesReqStat,
});

/** Step 2 of a "Communication" post: one language, the first of the list unless another is chosen. */
export function LanguageSubPart({ title, form, onNextStep }: SubPartProps) {
  const intl = useIntl();
  const [searchText, setSearchText] = useState('');
  // `null` means that nothing has been picked yet, which is different from a picked list and lets
  // the default below apply.
  const [picked, setChosen] = useState<string[] | null>(null);
  const { data, status } = useAppSelector(selectLanguagesView, shallowEqual);
  // Until the person picks one, the first language of a loaded list is the choice.
  const chosen = picked ?? (status === AsyncStatus.SUCCESS && data.length > 0 ? [String(data[0].id)] : []);

  const next = () => {
    // Drops what an earlier pass may have left, such as a `location` from a place kind, which
    // would otherwise be published along with the language.
    form.reset({});
    // With an empty or unloaded list and no pick there is no id, and the step moves on with the
    // field unset. If the first language has the id 7, the untouched step writes "7".
    if (chosen[0] !== undefined) form.setValue('languageId', chosen[0]);
    onNextStep();
  };

  return (
    <View flex={1} testID="createPost.language">
      <Pressable onPress={KeyboardDismiss} accessible={false} style={styles.head}>
        <Text fs={22} bold accessibilityRole="header">
          {title}
        </Text>
        <View pt={16}>
          <CustomInput
            value={searchText}
            onChange={setSearchText}
            accessibilityLabel={intl.formatMessage({ id: 'header.search', defaultMessage: 'Search' })}
            testID="createPost.language.search"
          />
        </View>
      </Pressable>
      <ChooseLanguageContent
        searchText={searchText}
        fieldType={FieldTypes.RADIO}
        activeData={chosen}
        setActiveData={setChosen}
        keyboardDismissAfterPressing
      />
      <View ph={24} pv={16}>
        <Button
          label={intl.formatMessage({ id: 'text.next', defaultMessage: 'Next' })}
          onPress={next}
          testID="createPost.language.next"
        />
      </View>
    </View>
  );
}

const locationActions = { changeGetLocationReqStat, getLocations };

/** Step 2 of the place kinds: a debounced place search, and for two kinds a second question as tabs. */
export function LocationSubPart({
  title,
  topTabBar,
  form,
  onNextStep,
  activePostStep,
}: SubPartProps & { topTabBar?: PostTopTabBar; activePostStep: CreatePostStepsED }) {
  const intl = useIntl();
  const store = useAppStore();
  const bound = useAction(locationActions);
  const [searchText, setSearchText] = useState('');
  // Kept apart from the search text: typing a new search does not clear a place that was already
  // picked.
  const [place, setPlace] = useState<LocationResult | null>(null);
  // The default tab is read at mount only. A new kind still gets its own default, because
  // `PostInfoPart` mounts a new sub-part for it.
  const [tab, setTab] = useState(topTabBar?.defaultTab ?? '');
  const input = useRef<{ focus: () => void }>(null);
  const shownBefore = useRef(false);

  // Kept between drawings so that all keystrokes share one timer. A new debounced function on each
  // drawing would send a request for every letter.
  const search = useMemo(
    () =>
      debounce(
        (text: string) => bound.getLocations({ searchText: text, useGeo: false, useCountries: true }),
        AppConfig.DEBOUNCE_TIME,
      ),
    [bound],
  );
  // Without this, a search still waiting would be sent after the sub-part is gone, for example
  // when the kind has changed.
  useEffect(() => () => search.cancel(), [search]);

  // The field takes the focus when the step is first shown or entered from step 1, not on the way
  // back from step 3.
  const previousStep = useRef<CreatePostStepsED | undefined>(undefined);
  useEffect(() => {
    const from = previousStep.current;
    // Recorded before the early return, so that steps shown while this one is hidden are
    // remembered too. Coming from the choice gives `CHOOSE_POST` and takes the focus; coming back
    // from the text gives `POST_TEXT` and does not.
    previousStep.current = activePostStep;
    if (activePostStep !== CreatePostStepsED.POST_INFO) return;
    if (!shownBefore.current || from === CreatePostStepsED.CHOOSE_POST) asyncOpenKeyboard(() => input.current?.focus());
    shownBefore.current = true;
  }, [activePostStep]);

  const onChange = (text: string) => {
    setSearchText(text);
    // Done at once and not after the debounce, but a running request keeps its status. The store
    // is read directly to get the newest status without redrawing this part whenever it changes.
    if (store.getState().chooseLocation.getLocationsReqStat !== AsyncStatus.LOADING) bound.changeGetLocationReqStat();
    // Typing "R", "Ro", "Rom" with pauses shorter than the debounce time sends one request, for
    // "Rom".
    search(text);
  };

  // Repeats the condition that disables the button, and lets the lines below rely on a place being
  // there.
  const next = () => {
    if (!place) return;
    form.reset({});
    // Translates the search result's names into those of the form: `country_id` becomes
    // `countryId`, and likewise for the region and city.
    form.setValue('location', { countryId: place.country_id, regionId: place.region_id, cityId: place.city_id });
    // The field's name comes from the tab bar's description, so each kind with tabs can write its
    // answer under its own key. Kinds without tabs write the location only.
    if (topTabBar) form.setValue(topTabBar.tabFormKey, tab as never);
    onNextStep();
  };

  return (
    <View flex={1} testID="createPost.location">
      <Pressable onPress={KeyboardDismiss} accessible={false} style={styles.head}>
        <Text fs={22} bold accessibilityRole="header">
          {title}
        </Text>
        {topTabBar ? (
          <View pt={16}>
            <TopTabBar
              data={topTabBar.data}
              activeTab={tab}
              setActiveTab={(next) => {
                // The `next` here is the tapped tab and hides the outer `next` function; a tap on
                // a tab does not move to the next step.
                KeyboardDismiss();
                setTab(next);
              }}
              freeEnvironment={48}
            />
          </View>
        ) : null}
        <View pt={16}>
          <CustomInput
            value={searchText}
            onChange={onChange}
            forwardedRef={input as CustomInputProps['forwardedRef']}
            accessibilityLabel={intl.formatMessage({ id: 'header.search', defaultMessage: 'Search' })}
            testID="createPost.location.search"
          />
        </View>
      </Pressable>
      <ChooseLocationContent
        searchText={searchText}
        useGeo={false}
        useCountries
        withRadio
        activeRadioValue={place}
        onPress={(picked) => {
          // The keyboard is closed so that it does not stay open over the rest of the step once a
          // place is picked.
          KeyboardDismiss();
          setPlace(picked);
        }}
      />
      <View ph={24} pv={16}>
        <Button
          disabled={!place}
          label={intl.formatMessage({ id: 'text.next', defaultMessage: 'Next' })}
          onPress={next}
          testID="createPost.location.next"
        />
      </View>
    </View>
  );
}

export interface PostInfoPartProps {
  postType: PostsTypesED;
  form: UseFormReturn<PostInfoForm>;
  onNextStep: () => void;
  activePostStep: CreatePostStepsED;
}

/** Step 2: the language or the place the post is about; a new kind gives a fresh sub-part. */
export function PostInfoPart({ postType, form, onNextStep, activePostStep }: PostInfoPartProps) {
  const intl = useIntl();
  const { postsTitleName } = usePostsTitleName();
  // A kind without a title gets an empty one, since both sub-parts require a string.
  const title = postsTitleName[postType] ?? '';
  // Only this kind is about a language; every other value falls through to the place search. The
  // language part needs no `activePostStep`, as it does not move the focus.
  if (postType === PostsTypesED.COMMUNICATE) {
    return <LanguageSubPart key={postType} title={title} form={form} onNextStep={onNextStep} />;
  }
  return (
    <LocationSubPart
      key={postType}
      title={title}
      topTabBar={postTopTabBar(postType, intl)}
      form={form}
      onNextStep={onNextStep}
      activePostStep={activePostStep}
    />
  );
}

// A tap on the title or around the search field (not in it) closes the keyboard.
const styles = StyleSheet.create({
  head: { paddingHorizontal: moderateScale(24), paddingTop: moderateScale(16) },
});
