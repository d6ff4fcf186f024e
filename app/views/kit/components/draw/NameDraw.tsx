import { useIntl } from 'react-intl';
import { Platform } from 'react-native';

import { PhotoVerifiedIcon } from '@/views/icons';

import { Text } from '../../elements/text';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { makeAgeCounter } from '../../helpers/age';
import { isEntry } from '../../helpers/entry';
import type { Birthday } from '@/core/types';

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
export function NameDraw({
  name,
  birthday,
  isPhotoConfirmed,
  isIDConfirmed,
  textAlign = 'left',
  ...rest
}: NameDrawProps) {
  const intl = useIntl();
  const hasBirthday = isEntry(birthday);
  const age = hasBirthday ? ageOf(birthday) : undefined;
  const verified = Boolean(isPhotoConfirmed || isIDConfirmed);
  return (
    <View width="auto" {...rest}>
      <Text fs={24} bold ta={textAlign}>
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
