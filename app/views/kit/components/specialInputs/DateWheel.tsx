import { format } from 'date-fns/format';
import type { Locale } from 'date-fns';
import { useEffect, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Platform, ScrollView, View as RNView } from 'react-native';
import type { AccessibilityActionEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text } from '../../elements/text';
import { stepKeyProps } from '../../helpers/a11y';
import { dateFieldName } from '../../helpers/dateFieldName';
import { TouchableView, View } from '../../elements/views';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';

/*
 * A date wheel of our own: three snapping columns (day, month, year) that work the same on phones
 * and in the browser, where no native date wheel exists. Every entry is also a button, so a tap, a
 * screen reader or a keyboard can choose it without turning the column.
 */

const ITEM = 40;
const VISIBLE = 5;
/** Years offered before the latest one: far more than the oldest age an account may give. */
export const YEARS_BACK = 120;

export interface DateWheelProps {
  date: Date;
  onChange: (date: Date) => void;
  maximumDate?: Date;
  /** month names */
  locale?: Locale;
  width?: number;
  textColor?: string;
  testID?: string;
}

const isWeb = Platform.OS === 'web';

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date with one part changed, the day kept inside its month and the whole no later than the maximum. */
export function composeDate(base: Date, part: 'day' | 'month' | 'year', value: number, maximumDate?: Date): Date {
  let year = base.getFullYear();
  let month = base.getMonth();
  let day = base.getDate();
  if (part === 'year') year = value;
  if (part === 'month') month = value;
  if (part === 'day') day = value;
  day = Math.min(day, daysIn(year, month));
  const next = new Date(year, month, day, base.getHours(), base.getMinutes());
  return maximumDate && next.getTime() > maximumDate.getTime() ? new Date(maximumDate.getTime()) : next;
}

interface ColumnEntry {
  value: number;
  label: string;
  disabled: boolean;
}

function Column({
  entries,
  selected,
  onSelect,
  name,
  textColor,
  testID,
}: {
  entries: ColumnEntry[];
  selected: number;
  onSelect: (value: number) => void;
  name: string;
  textColor: string;
  testID?: string;
}) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const itemHeight = moderateScale(ITEM);
  const index = Math.max(
    0,
    entries.findIndex((entry) => entry.value === selected),
  );

  useEffect(() => {
    scroll.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [index, itemHeight]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const pick = (offsetY: number) => {
    const at = Math.min(entries.length - 1, Math.max(0, Math.round(offsetY / itemHeight)));
    const entry = entries[at];
    if (!entry) return;
    if (entry.value !== selected) onSelect(entry.value);
    else scroll.current?.scrollTo({ y: at * itemHeight, animated: true });
  };

  // the browser reports no end of momentum: a short pause in scrolling counts as the end
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => pick(y), 150);
  };

  // from the keyboard or a screen reader the column steps to the next entry that can be chosen
  const stepBy = (delta: number) => {
    for (let at = index + delta; at >= 0 && at < entries.length; at += delta) {
      const entry = entries[at];
      if (entry && !entry.disabled) {
        onSelect(entry.value);
        return;
      }
    }
  };
  const stepToEnd = (last: boolean) => {
    const open = entries.filter((entry) => !entry.disabled);
    const entry = last ? open[open.length - 1] : open[0];
    if (entry && entry.value !== selected) onSelect(entry.value);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') stepBy(1);
    if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
  };
  const keys = stepKeyProps((key) => {
    // up and right give the next entry, as on every slider, though the wheel draws it below
    if (key === 'up') stepBy(1);
    else if (key === 'down') stepBy(-1);
    else stepToEnd(key === 'last');
  });
  const current = entries[index];

  return (
    <RNView
      style={{ flex: 1, height: itemHeight * VISIBLE }}
      accessible
      role="slider"
      aria-label={name}
      aria-valuemin={entries[0]?.value}
      aria-valuemax={entries[entries.length - 1]?.value}
      aria-valuenow={current?.value}
      aria-valuetext={current?.label}
      aria-orientation="vertical"
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...keys}
    >
      <RNView
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: itemHeight * 2,
          left: 0,
          right: 0,
          height: itemHeight,
          borderRadius: moderateScale(8),
          backgroundColor: theme.colors.iron,
        }}
      />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => pick(e.nativeEvent.contentOffset.y)}
        contentContainerStyle={{ paddingVertical: itemHeight * 2 }}
      >
        {entries.map((entry) => (
          <TouchableView
            key={entry.value}
            height={ITEM}
            jc="center"
            ai="center"
            activeOpacity={0.6}
            disabled={entry.disabled}
            onPress={() => onSelect(entry.value)}
            // the column is the one tab stop and carries the chosen value; an entry is for a tap. In the
            // browser an entry is no control either: a control inside the column's slider would be one
            // inside another. A phone's reader keeps each entry as a button of its own.
            focusable={false}
            accessibilityRole={isWeb ? 'none' : 'button'}
            accessibilityLabel={isWeb ? undefined : `${name} ${entry.label}`}
          >
            <Text
              fs={16}
              medium={entry.value === selected}
              color={entry.disabled ? theme.colors.frenchGray : textColor}
              numberOfLines={1}
            >
              {entry.label}
            </Text>
          </TouchableView>
        ))}
      </ScrollView>
    </RNView>
  );
}

export function DateWheel({
  date,
  onChange,
  maximumDate,
  locale,
  width = 277,
  textColor = theme.colors.fontColor,
  testID,
}: DateWheelProps) {
  const year = date.getFullYear();
  const month = date.getMonth();
  const maxYear = (maximumDate ?? new Date()).getFullYear();

  const columns = useMemo(() => {
    const beyond = (y: number, m: number, d: number) =>
      Boolean(maximumDate && new Date(y, m, d).getTime() > maximumDate.getTime());
    const days: ColumnEntry[] = Array.from({ length: daysIn(year, month) }, (_, i) => ({
      value: i + 1,
      label: String(i + 1).padStart(2, '0'),
      disabled: beyond(year, month, i + 1),
    }));
    const months: ColumnEntry[] = Array.from({ length: 12 }, (_, m) => ({
      value: m,
      label: format(new Date(2000, m, 1), 'LLL', { locale }),
      disabled: beyond(year, m, 1),
    }));
    const years: ColumnEntry[] = Array.from({ length: YEARS_BACK + 1 }, (_, i) => {
      const y = maxYear - YEARS_BACK + i;
      return { value: y, label: String(y), disabled: false };
    });
    return { days, months, years };
  }, [year, month, maxYear, maximumDate, locale]);

  const set = (part: 'day' | 'month' | 'year') => (value: number) =>
    onChange(composeDate(date, part, value, maximumDate));

  // Column names in the interface language: the catalogs hold day and month; the year is named by
  // the engine's display names (the entry installs their polyfill where the engine lacks them).
  const intl = useIntl();
  const names = useMemo(
    () => ({
      day: intl.formatMessage({ id: 'text.day', defaultMessage: 'Day' }),
      month: intl.formatMessage({ id: 'text.month', defaultMessage: 'Month' }),
      year: dateFieldName(intl.locale, 'year') ?? dateFieldName(intl.defaultLocale, 'year') ?? '',
    }),
    [intl],
  );

  return (
    <View width={width} fd="row" gap={8} testID={testID}>
      <Column
        name={names.day}
        entries={columns.days}
        selected={date.getDate()}
        onSelect={set('day')}
        textColor={textColor}
      />
      <Column
        name={names.month}
        entries={columns.months}
        selected={month}
        onSelect={set('month')}
        textColor={textColor}
      />
      <Column name={names.year} entries={columns.years} selected={year} onSelect={set('year')} textColor={textColor} />
    </View>
  );
}
