/*
 * Turns a user's body fields into a wrapping row of icon chips. BODY_INFORMATION sets their order,
 * and one presence test serves both hasBodyInformation and the component's loop, so a caller that
 * asks first decides by the same rule that picks the chips. Labels come from intl messages or from
 * the localized tables, with the raw value standing in where a table has no entry.
 */
import { memo } from 'react';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { GenderShortData, NoneEnumData } from '@/core/constants';
import { isEntry } from '@/core/utils/presence';
import {
  useLocalAlcohol,
  useLocalBodyType,
  useLocalEducation,
  useLocalIncome,
  useLocalSeek,
  useLocalSexualPref,
  useLocalSmoking,
} from '@/localization';
import {
  AlcoholIcon,
  BudyTypeIcon,
  EducationIcon,
  GenderFemaleIcon,
  GenderMaleIcon,
  HeightIcon,
  IncomeIcon,
  SearchIcon,
  SexualPreferencesIcon,
  SmokingIcon,
  WeighIcon,
} from '@/views/icons';
import { Text, View, theme } from '@/views/kit';
import type { ViewProps } from '@/views/kit';

import type { BodyFields } from './profileView';

type IconComponent = ComponentType<{ width?: number; height?: number; color?: string }>;

/**
 * Ties the list to the fields of BodyFields, so a misspelt key fails to compile. A field added
 * there without a list entry still compiles, but gets no chip.
 */
export type BodyInfoKey = keyof BodyFields;

/** The order of the chips and their icons. */
export const BODY_INFORMATION: readonly { key: BodyInfoKey; icon: IconComponent }[] = [
  { key: 'alcohol', icon: AlcoholIcon },
  { key: 'bodyType', icon: BudyTypeIcon },
  { key: 'education', icon: EducationIcon },
  { key: 'gender', icon: GenderFemaleIcon },
  { key: 'height', icon: HeightIcon },
  { key: 'weight', icon: WeighIcon },
  { key: 'income', icon: IncomeIcon },
  { key: 'smoking', icon: SmokingIcon },
  { key: 'sexualPreferences', icon: SexualPreferencesIcon },
  { key: 'seek', icon: SearchIcon },
];

/** A body field counts when it holds a present value other than the do-not-show choice. */
export function isShownBodyValue(value: unknown): boolean {
  return isEntry(value) && value !== NoneEnumData.NONE;
}

/**
 * Stops at the first field that passes, and must keep using the same test as the loop in
 * BodyInformation.
 */
export function hasBodyInformation(data: BodyFields): boolean {
  return BODY_INFORMATION.some(({ key }) => isShownBodyValue(data[key]));
}

/**
 * The icon is renamed with a capital because JSX reads a lower-case tag as a built-in element.
 */
function Chip({ icon: Icon, label, testID }: { icon: IconComponent; label: string; testID: string }) {
  return (
    <View
      fd="row"
      ai="center"
      width="auto"
      gap={6}
      pv={6}
      ph={10}
      br={16}
      bg={theme.colors.snuff}
      testID={testID}
      accessibilityLabel={label}
    >
      <Icon width={16} height={16} color={theme.colors.wistful} />
      <Text bold fs={14} color={theme.colors.wildBlueYonder}>
        {label}
      </Text>
    </View>
  );
}

export interface BodyInformationProps extends Omit<ViewProps, 'children'> {
  data: BodyFields;
}

/** The body chips: one per present field, the sought purposes one chip each. */
export const BodyInformation = memo(function BodyInformation({ data, ...rest }: BodyInformationProps) {
  // The table hooks below run on every render, even for absent fields, because React needs the
  // same hooks in the same order.
  const intl = useIntl();
  const { localAlcohol } = useLocalAlcohol();
  const { localBodyType } = useLocalBodyType();
  const { localEducation } = useLocalEducation();
  const { localIncome } = useLocalIncome();
  const { localSmoking } = useLocalSmoking();
  const { localSexualPref } = useLocalSexualPref();
  const { localSeek } = useLocalSeek();

  // Partial because gender, height, weight and seek have branches of their own in the loop.
  const tables: Partial<Record<BodyInfoKey, Readonly<Record<string, string>>>> = {
    alcohol: localAlcohol,
    bodyType: localBodyType,
    education: localEducation,
    income: localIncome,
    smoking: localSmoking,
    sexualPreferences: localSexualPref,
  };

  const chips: { key: string; icon: IconComponent; label: string }[] = [];
  for (const { key, icon } of BODY_INFORMATION) {
    const value = data[key];
    if (!isShownBodyValue(value)) continue;
    if (key === 'gender') {
      // Both icon and label follow the value here, so the icon listed for gender is not read. Any
      // shown value other than MALE takes the female pair.
      const male = value === GenderShortData.MALE;
      chips.push({
        key,
        icon: male ? GenderMaleIcon : GenderFemaleIcon,
        label: male
          ? intl.formatMessage({ id: 'gender.male', defaultMessage: 'Male' })
          : intl.formatMessage({ id: 'gender.female', defaultMessage: 'Female' }),
      });
    } else if (key === 'height') {
      chips.push({
        key,
        icon,
        label: intl.formatMessage(
          { id: 'text.sliderHeightCm', defaultMessage: '{height} cm' },
          { height: value as number },
        ),
      });
    } else if (key === 'weight') {
      chips.push({
        key,
        icon,
        label: intl.formatMessage(
          { id: 'text.sliderWeightKg', defaultMessage: '{weight} kg' },
          { weight: value as number },
        ),
      });
    } else if (key === 'seek') {
      // The index keeps React keys distinct when a purpose repeats: ['a', 'a'] gives seek-a-0 and
      // seek-a-1.
      (value as string[]).forEach((one, index) => {
        chips.push({ key: `seek-${one}-${index}`, icon, label: localSeek[one as keyof typeof localSeek] ?? one });
      });
    } else {
      // Only the table's own keys count, so a value such as 'constructor' is shown as it is
      // instead of finding an inherited member. String() lets a numeric 2 match the key '2'.
      const table = tables[key] ?? {};
      const text = String(value);
      chips.push({ key, icon, label: Object.prototype.hasOwnProperty.call(table, text) ? table[text] : text });
    }
  }

  // The caller's props are spread last, so they can replace the gap or the testID.
  return (
    <View fd="row" fw="wrap" gap={8} testID="innerBuddy.body.list" {...rest}>
      {chips.map((chip) => (
        <Chip key={chip.key} icon={chip.icon} label={chip.label} testID={`innerBuddy.body.${chip.key}`} />
      ))}
    </View>
  );
});
