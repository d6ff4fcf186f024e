/*
 * Draws one trip as an accordion row and, when both handlers are given, two request buttons under
 * its details. The trip's raw fields are first turned into display values: tripStart makes a date
 * or nothing, seeksSomeone decides whether the seek value is worth a label, and non-string texts
 * or non-array goals become empty. These values feed the header and the body alike. The `open`
 * state, set by the accordion, only decides whether the header repeats the gender label.
 */
import { format } from 'date-fns/format';
import { memo, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { NoneEnumData } from '@/core/constants';
import { getActiveFlag } from '@/core/getters';
import type { Trip } from '@/core/types';
import { isEntry } from '@/core/utils/presence';
import { getLocaleLang, useLocalFinances, useLocalGender, useLocalGoals } from '@/localization';
import { BecomeGuideIcon, GoToMessage } from '@/views/icons';
import { AccordionAnimation, Button, Divider, FlagDraw, Text, View, theme } from '@/views/kit';

export interface WouldLikeVisitItemProps {
  item: Trip;
  onPressGuide?: (trip: Trip) => void;
  onPressMessage?: (trip: Trip) => void;
}

/** The first day of the trip's month, or nothing when the trip has no valid start. */
export function tripStart(dateFrom: Trip['dateFrom'] | null | undefined): Date | undefined {
  // Covers a missing start as well as other empty values, so the destructuring below has an object
  // to read from.
  if (!isEntry(dateFrom) || !dateFrom) return undefined;
  const { year, month } = dateFrom;
  // Number.isInteger is false for strings, NaN and undefined without converting them. The range
  // test matters because Date does not refuse month 13: it would roll over into January of the
  // next year.
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return undefined;
  // Date counts months from zero: year 2025 with month 3 becomes new Date(2025, 2, 1), which is 1
  // March at local midnight.
  return new Date(year, month - 1, 1);
}

/**
 * NONE counts the same as a missing value, so both end in no gender label at all.
 */
const seeksSomeone = (seek: unknown) => isEntry(seek) && seek !== NoneEnumData.NONE;

function Title({ children }: { children: string }) {
  return (
    <Text bold fs={16}>
      {children}
    </Text>
  );
}

function Value({ children }: { children?: string }) {
  return (
    <Text fs={16} color={theme.colors.manatee}>
      {children ?? ''}
    </Text>
  );
}

/** One trip as a row that opens on its details and, on another user's page, its two requests. */
export const WouldLikeVisitItem = memo(function WouldLikeVisitItem({
  item,
  onPressGuide,
  onPressMessage,
}: WouldLikeVisitItemProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  // The hook runs on every render, as hooks must; the choice is made in its argument instead, with
  // undefined standing for a trip that seeks nobody.
  const { genderString } = useLocalGender(seeksSomeone(item.seek) ? item.seek : undefined);
  const { financesString } = useLocalFinances(item.finances);
  const { localGoals } = useLocalGoals();
  const start = useMemo(() => tripStart(item.dateFrom), [item.dateFrom]);
  // The id goes in as a string because country ids may be numbers; a missing one is looked up as
  // an empty string, so `flag.url` is read in the same way either way.
  const flag = getActiveFlag(String(item.countryId ?? ''));
  // Anything but an array gives no chips, while the title above them stays.
  const goals = Array.isArray(item.goal) ? item.goal : [];
  // Both handlers are required: with only one of them neither button is drawn.
  const withButtons = Boolean(onPressGuide && onPressMessage);
  const place = typeof item.locationText === 'string' ? item.locationText : '';

  // The gender label shows here only while the row is closed, since the open body has its own
  // section for it. Without a valid start the whole date block, divider included, is left out.
  const header = (
    <View fd="row" ai="center" flex={1} width="auto" gap={12} pv={12}>
      <FlagDraw source={flag.url} width={36} height={24} />
      <View flex={1} width="auto">
        <Text medium fs={16} numberOfLines={2}>
          {place}
        </Text>
        {!open && genderString ? (
          <Text fs={14} color={theme.colors.manatee}>
            {genderString}
          </Text>
        ) : null}
      </View>
      {start ? (
        <View fd="row" ai="center" width="auto" gap={12} mr={8}>
          <View width={1} height={32} bg={theme.colors.blackPearlLight} />
          <View width="auto" ai="center">
            <Text fs={14} color={theme.colors.manatee}>
              {format(start, 'MMM', { locale: getLocaleLang().dateFns })}
            </Text>
            <Text fs={14} color={theme.colors.manatee}>
              {String(start.getFullYear())}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );

  // The accordion reports opening and closing through setOpen. The spoken label skips empty parts,
  // so a place without a gender label reads as the place alone, with no trailing comma.
  return (
    <AccordionAnimation
      headerComponent={header}
      changeState={setOpen}
      headerLabel={[place, genderString].filter(Boolean).join(', ')}
      bw={1}
      bc={theme.colors.blackPearlLight}
      br={16}
      ph={16}
      testID={`innerBuddy.trips.item.${String(item.id)}`}
    >
      <View pb={16} gap={12}>
        <Title>{intl.formatMessage({ id: 'text.finances', defaultMessage: 'Finances' })}</Title>
        <Value>{financesString}</Value>
        <Divider />
        <Title>{intl.formatMessage({ id: 'text.comment', defaultMessage: 'Comment' })}</Title>
        <Value>{typeof item.text === 'string' ? item.text : ''}</Value>
        {genderString ? (
          <>
            <Divider />
            <Title>{intl.formatMessage({ id: 'text.lookingFor', defaultMessage: "I'm looking for" })}</Title>
            <Value>{genderString}</Value>
          </>
        ) : null}
        <Divider />
        <Title>{intl.formatMessage({ id: 'text.goals', defaultMessage: 'Purpose of travel' })}</Title>
        <View fd="row" fw="wrap" gap={8}>
          {goals.map((goal, index) => (
            <View key={`${goal}-${index}`} width="auto" pv={6} ph={10} br={16} bg={theme.colors.provincialPink}>
              <Text fs={14} color={theme.colors.burntSienna}>
                {localGoals[goal as keyof typeof localGoals] ?? goal}
              </Text>
            </View>
          ))}
        </View>
        {withButtons ? (
          <View fd="row" gap={16} mt={4}>
            <Button
              flex={1}
              width="auto"
              bg={theme.colors.eucalyptus}
              onPress={() => onPressGuide?.(item)}
              accessibilityLabel={intl.formatMessage({ id: 'text.meet', defaultMessage: 'Meet' })}
              testID={`innerBuddy.trips.meet.${String(item.id)}`}
            >
              <View fd="row" ai="center" jc="center" gap={8} width="auto">
                <BecomeGuideIcon />
                <Text bold color={theme.colors.white}>
                  {intl.formatMessage({ id: 'text.meet', defaultMessage: 'Meet' })}
                </Text>
              </View>
            </Button>
            <Button
              flex={1}
              width="auto"
              onPress={() => onPressMessage?.(item)}
              accessibilityLabel={intl.formatMessage({ id: 'text.message', defaultMessage: 'Message' })}
              testID={`innerBuddy.trips.message.${String(item.id)}`}
            >
              <View fd="row" ai="center" jc="center" gap={8} width="auto">
                <GoToMessage />
                <Text bold color={theme.colors.white}>
                  {intl.formatMessage({ id: 'text.message', defaultMessage: 'Message' })}
                </Text>
              </View>
            </Button>
          </View>
        ) : null}
      </View>
    </AccordionAnimation>
  );
});
