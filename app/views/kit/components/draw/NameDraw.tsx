import { useIntl } from 'react-intl';
import { Platform, StyleSheet } from 'react-native';

import { PhotoVerifiedIcon } from '@/views/icons';

import { Text } from '../../elements/text';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { makeAgeCounter } from '../../helpers/age';
import { isEntry } from '../../helpers/entry';
import { lineStartAlign, useIsRtl } from '../../helpers/direction';
import { nameAgeParts } from '../../helpers/nameAge';
import { moderateScale } from '../../theme/scaling';
import type { Birthday } from '@/core/types';

// the one written form of a name with its age, for screens that say it as one text
export { nameAgeText } from '../../helpers/nameAge';

const ageOf = makeAgeCounter();
const isIOS = Platform.OS === 'ios';

export interface NameDrawProps extends Omit<ViewProps, 'children'> {
  name?: string;
  birthday?: Partial<Birthday> | null;
  isPhotoConfirmed?: boolean;
  isIDConfirmed?: boolean;
  /** "left" is the reading start of the line, "right" its end, in either direction. */
  textAlign?: 'left' | 'center' | 'right';
}

const JUSTIFY = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * A profile's title line: the name, the age and the verified badge, written as the cards and rows write
 * them. The name and the age are texts of their own in a row that turns with the interface, so a Latin
 * name on an Arabic page stands at the reading start and its age follows it there.
 */
export function NameDraw({
  name,
  birthday,
  isPhotoConfirmed,
  isIDConfirmed,
  textAlign = 'left',
  ...rest
}: NameDrawProps) {
  const intl = useIntl();
  const rtl = useIsRtl();
  const age = isEntry(birthday) ? ageOf(birthday) : undefined;
  const parts = nameAgeParts(name, age, rtl);
  const verified = Boolean(isPhotoConfirmed || isIDConfirmed);
  return (
    <View width="auto" fd="row" ai="center" jc={JUSTIFY[textAlign]} {...rest}>
      <Text
        fs={24}
        bold
        ta={textAlign === 'center' ? 'center' : lineStartAlign(textAlign === 'right' ? !rtl : rtl)}
        style={styles.name}
      >
        {parts.name}
      </Text>
      {parts.age !== undefined ? (
        <Text fs={24} bold style={[styles.fixed, parts.ageStyle]}>
          {parts.age}
        </Text>
      ) : null}
      {verified ? (
        <View
          height={24}
          width="auto"
          jc={isIOS ? 'center' : 'flex-end'}
          style={styles.badge}
          role="img"
          accessibilityLabel={intl.formatMessage({ id: 'text.verified', defaultMessage: 'Verified' })}
        >
          <PhotoVerifiedIcon />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // a long name wraps within its own box; the age and the badge keep their width beside it
  name: { flexShrink: 1 },
  fixed: { flexShrink: 0 },
  badge: { flexShrink: 0, paddingStart: moderateScale(isIOS ? 3 : 5) },
});
