/*
 * Draws the rows of the profile form from the edited values and hands changes back to the form
 * hook. The text and date inputs are bound to the form directly, and the sliders call its setters.
 * A picker row only navigates to a choosing screen with the current value; no answer comes back
 * here, and the row changes when the edited values do. Saving is not done here either: the save
 * event's name is merely passed on for importers.
 */
import { subYears } from 'date-fns/subYears';
import { memo, useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';

import { AppConfig } from '@/config';
import { AppScreens, FieldTypes, NoneEnumData } from '@/core/constants';
import { asyncNavigate } from '@/core/utils/keyboard';
import {
  useLocalAlcohol,
  useLocalBodyType,
  useLocalEducation,
  useLocalGender,
  useLocalGuideService,
  useLocalIncome,
  useLocalSeek,
  useLocalSexualPref,
  useLocalSmoking,
} from '@/localization/vocabularies';
import { DatePicker, Divider, GoToDraw, InputController, Text, View, theme } from '@/views/kit';
import { Slider } from '@/views/kit/components/sliders';

import { useProfileFields } from './useProfileEditor';

export { SAVE_PROFILE_DATA } from './useProfileEditor';

/**
 * One step below the lowest real height, so that the slider's left end can mean "not given". With
 * a MIN_HEIGHT of 70 the slider starts at 69: 69 is reported as null and 70 as 70.
 */
const MIN_HEIGHT_STEP = AppConfig.MIN_HEIGHT - 1;
/**
 * The same extra step for weight; without it the lowest real weight could not be chosen, as the
 * left end is reported as null.
 */
const MIN_WEIGHT_STEP = AppConfig.MIN_WEIGHT - 1;

/** "Don't show" is shown as no value. */
const shown = (value: string | null | undefined) => (value && value !== NoneEnumData.NONE ? value : undefined);
/**
 * The choosing screens take a list of selected values, so a single one is wrapped and a missing
 * one becomes an empty list. Unlike `shown`, this keeps "Don't show", so that choice is still
 * passed on as the selected one.
 */
const asChoice = (value: string | null | undefined) => (value ? [value] : []);

/**
 * A row that opens a choosing screen. Without a value it shows the "Choose" placeholder; when
 * disabled it takes no press and its value is grey.
 */
function PickerRow({
  title,
  value,
  onPress,
  disabled,
  testID,
}: {
  title: string;
  value?: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  const intl = useIntl();
  return (
    <GoToDraw
      title={title}
      value={value}
      valueColor={disabled ? theme.colors.midGray : theme.colors.fontColor}
      placeholder={intl.formatMessage({ id: 'text.choose', defaultMessage: 'Choose' })}
      withArrow
      disabled={disabled}
      onPress={onPress}
      minHeight={44}
      testID={testID}
    />
  );
}

/**
 * A slider that can also hold "no value". Null is drawn at the left end, and the label is made by
 * the caller, which prints "-" for null where the slider alone would suggest a number.
 */
function SliderRow({
  title,
  label,
  value,
  min,
  max,
  onChange,
  testID,
}: {
  title: string;
  label: string;
  value: number | null;
  min: number;
  max: number;
  onChange: (value: number | null) => void;
  testID: string;
}) {
  // The reverse of `value ?? min` below: the left end becomes null again and anything above it
  // passes unchanged. The two must stay a pair, or a profile without a value would gain one after
  // a touch.
  const onChangeValue = useCallback((next: number) => onChange(next > min ? next : null), [min, onChange]);
  return (
    <View testID={testID}>
      <View fd="row" jc="space-between" ai="center" mb={8}>
        <Text bold color={theme.colors.wildBlueYonder}>
          {title}
        </Text>
        <Text testID={`${testID}.value`}>{label}</Text>
      </View>
      <Slider value={value ?? min} min={min} max={max} onChangeValue={onChangeValue} accessibilityLabel={title} />
    </View>
  );
}

/** The own profile's fields on the editor's Edit page, drawn from the editor's form (`useProfileEditor`). */
export const Fields = memo(function Fields() {
  const intl = useIntl();
  const t = (id: string, defaultMessage: string, values?: Record<string, string | number>) =>
    intl.formatMessage({ id, defaultMessage }, values);
  const { form, control, edited, languagesData, canChangeName, canChangeGender, setHeight, setWeight } =
    useProfileFields();
  const { birthday } = edited;

  const { genderString } = useLocalGender(edited.gender ?? undefined);
  const { guideServiceString } = useLocalGuideService(edited.guideServices);
  const { sexualPrefString } = useLocalSexualPref(shown(edited.sexualPreferences));
  const { seekString } = useLocalSeek(edited.seek);
  const { smokingString } = useLocalSmoking(shown(edited.smoking));
  const { alcoholString } = useLocalAlcohol(shown(edited.alcohol));
  const { educationString } = useLocalEducation(shown(edited.education));
  const { incomeString } = useLocalIncome(shown(edited.income));
  const { bodyTypeString } = useLocalBodyType(shown(edited.bodyType));

  // Ids are compared as text because they may come as numbers or as strings. The result follows
  // the order of the edited list, not of the vocabulary, so [2, 1] puts the name of 2 first. Ids
  // without a known name are left out, and an empty result makes the row show its placeholder.
  const languageNames = useMemo(() => {
    const names = new Map(languagesData.map((entry) => [String(entry.id), entry.name]));
    return edited.languages
      .map((id) => names.get(String(id)))
      .filter((entry): entry is string => Boolean(entry))
      .join(', ');
  }, [languagesData, edited.languages]);

  // The latest birthday the picker offers: someone born exactly MIN_AGE years ago today is just
  // old enough. It is worked out once per mount.
  const maximumDate = useMemo(() => subYears(new Date(), AppConfig.MIN_AGE), []);

  // Called while drawing, it returns the press handler for a single-choice row, which carries the
  // value of that render. The route's type is taken from asyncNavigate, so a name it does not
  // accept fails to compile.
  const radio = (route: Parameters<typeof asyncNavigate>[0], value: string | null | undefined) => () =>
    asyncNavigate(route, { defaultValue: asChoice(value), fieldType: FieldTypes.RADIO });

  // The order here is the order on the screen. The rows are kept in an array so that dividers can
  // be put between them, and each needs its own key, which the wrapper below reuses.
  const rows = [
    <DatePicker
      key="birthday"
      form={form}
      name="birthday"
      label={t('text.birthday', 'Date of birth')}
      placeholder={t('birthday.placeholder', 'DD/MM/YYYY')}
      defaultDate={birthday ? new Date(birthday) : undefined}
      maximumDate={maximumDate}
      testID="editProfile.fields.birthday"
    />,
    <PickerRow
      key="gender"
      title={t('text.gender', 'Gender')}
      value={genderString}
      disabled={!canChangeGender}
      onPress={() => asyncNavigate(AppScreens.CHOOSE_GENDER, { defaultValue: asChoice(edited.gender) })}
      testID="editProfile.fields.gender"
    />,
    <PickerRow
      key="location"
      title={t('location.title', 'Location')}
      value={edited.location.name || undefined}
      onPress={() => asyncNavigate(AppScreens.CHOOSE_LOCATION, { useGeo: true, useCountries: false })}
      testID="editProfile.fields.location"
    />,
    <PickerRow
      key="languages"
      title={t('text.language', 'Language')}
      value={languageNames || undefined}
      onPress={() =>
        asyncNavigate(AppScreens.CHOOSE_LANGUAGE, { defaultValue: edited.languages, fieldType: FieldTypes.CHECKBOX })
      }
      testID="editProfile.fields.languages"
    />,
    <View key="about">
      <Text bold color={theme.colors.wildBlueYonder} mb={8}>
        {t('text.aboutMe', 'About me')}
      </Text>
      <InputController
        control={control}
        name="about"
        multiline
        placeholder={t('text.desc', 'Description')}
        accessibilityLabel={t('text.aboutMe', 'About me')}
        testID="editProfile.fields.about"
      />
    </View>,
    <PickerRow
      key="guideServices"
      title={t('text.canHelp', 'I can help with')}
      value={guideServiceString}
      onPress={() => asyncNavigate(AppScreens.CHOOSE_GUIDE_SERVICES, { defaultValue: edited.guideServices })}
      testID="editProfile.fields.guideServices"
    />,
    <PickerRow
      key="sexualPreferences"
      title={t('text.orientation', 'Sexual orientation')}
      value={sexualPrefString}
      onPress={radio(AppScreens.CHOOSE_SEXUAL_ORIENT, edited.sexualPreferences)}
      testID="editProfile.fields.sexualPreferences"
    />,
    <PickerRow
      key="seek"
      title={t('text.lookingFor', "I'm looking for")}
      value={seekString}
      onPress={() => asyncNavigate(AppScreens.CHOOSE_SEEK, { defaultValue: edited.seek })}
      testID="editProfile.fields.seek"
    />,
    <PickerRow
      key="smoking"
      title={t('text.smoking', 'Smoking')}
      value={smokingString}
      onPress={radio(AppScreens.CHOOSE_SMOKING, edited.smoking)}
      testID="editProfile.fields.smoking"
    />,
    <PickerRow
      key="alcohol"
      title={t('text.drinking', 'Drinking habits')}
      value={alcoholString}
      onPress={radio(AppScreens.CHOOSE_ALCOHOL, edited.alcohol)}
      testID="editProfile.fields.alcohol"
    />,
    <PickerRow
      key="education"
      title={t('text.education', 'Education')}
      value={educationString}
      onPress={radio(AppScreens.CHOOSE_EDUCATION, edited.education)}
      testID="editProfile.fields.education"
    />,
    <PickerRow
      key="income"
      title={t('text.income', 'Income')}
      value={incomeString}
      onPress={radio(AppScreens.CHOOSE_INCOME, edited.income)}
      testID="editProfile.fields.income"
    />,
    <SliderRow
      key="height"
      title={t('text.height', 'Height')}
      label={t('text.sliderHeightCm', '{height} cm', { height: edited.height ?? '-' })}
      value={edited.height}
      min={MIN_HEIGHT_STEP}
      max={AppConfig.MAX_HEIGHT}
      onChange={setHeight}
      testID="editProfile.fields.height"
    />,
    <SliderRow
      key="weight"
      title={t('text.weight', 'Weight')}
      label={t('text.sliderWeightKg', '{weight} kg', { weight: edited.weight ?? '-' })}
      value={edited.weight}
      min={MIN_WEIGHT_STEP}
      max={AppConfig.MAX_WEIGHT}
      onChange={setWeight}
      testID="editProfile.fields.weight"
    />,
    <PickerRow
      key="bodyType"
      title={t('text.body', 'Body type')}
      value={bodyTypeString}
      onPress={radio(AppScreens.CHOOSE_BODY_TYPE, edited.bodyType)}
      testID="editProfile.fields.bodyType"
    />,
  ];

  // The name input stands outside the array and has its own bottom margin. A divider is drawn
  // before each row but the first, so none follows the name or the last row.
  return (
    <View ph={24} pt={24} testID="editProfile.fields">
      <InputController
        control={control}
        name="name"
        label={t('text.name', 'Name')}
        placeholder={t('text.name', 'Name')}
        disabled={!canChangeName}
        accessibilityLabel={t('text.name', 'Name')}
        testID="editProfile.fields.name"
        mb={24}
      />
      {rows.map((row, index) => (
        <View key={row.key ?? index}>
          {index > 0 ? <Divider mv={16} /> : null}
          {row}
        </View>
      ))}
    </View>
  );
});
