import { useIntl } from 'react-intl';
import { Platform } from 'react-native';

import { PhotoVerifiedIcon } from '@/views/icons';

import { Text } from '../../elements/text';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { makeAgeCounter } from '../../helpers/age';
import { isEntry } from '../../helpers/entry';
import type { Birthday } from '@/core/types';
import { useIsRtl } from '../../helpers/direction';

const ageOf = makeAgeCounter();
const isIOS = Platform.OS === 'ios';

export interface NameDrawProps extends Omit<ViewProps, 'children'> {
  name?: string;
  birthday?: Partial<Birthday> | null;
  isPhotoConfirmed?: boolean;
  isIDConfirmed?: boolean;
  textAlign?: 'left' | 'center' | 'right';
}

/** A profile's title line: the name, the age and the verified badge. */
export function NameDraw({ name, birthday, isPhotoConfirmed, isIDConfirmed, textAlign, ...rest }: NameDrawProps) {
  const intl = useIntl();
  // Unset, the line starts where the interface reads from. The text's own direction follows its
  // letters, so a Latin name on an Arabic page would otherwise start at the left.
  const rtl = useIsRtl();
  const hasBirthday = isEntry(birthday);
  const age = hasBirthday ? ageOf(birthday) : undefined;
  const verified = Boolean(isPhotoConfirmed || isIDConfirmed);
  return (
    <View width="auto" {...rest}>
      <Text fs={24} bold ta={textAlign ?? (rtl ? 'right' : 'left')}>
        {name ?? ''}
        {hasBirthday ? ', ' : ''}
        <View fd="row" height={24} width="auto">
          {hasBirthday ? (
            <View width={30} height={24}>
              <Text fs={24} bold lh={isIOS ? 28 : 30.5} style={{ position: 'absolute' }}>
                {age ?? ''}
              </Text>
            </View>
          ) : null}
          {verified ? (
            <View
              height={24}
              width="auto"
              pl={isIOS ? 3 : 5}
              jc={isIOS ? 'center' : 'flex-end'}
              role="img"
              accessibilityLabel={intl.formatMessage({ id: 'text.verified', defaultMessage: 'Verified' })}
            >
              <PhotoVerifiedIcon />
            </View>
          ) : null}
        </View>
      </Text>
    </View>
  );
}
