import { useIntl } from 'react-intl';

import { Text } from '../../elements/text';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { theme } from '../../theme/theme';

export interface OnlineDrawProps extends Omit<ViewProps, 'children'> {
  isOnline?: boolean;
  withTitle?: boolean;
  fs?: number;
  size?: number;
}

/** The presence mark: an optional caption and a dot in a white ring. */
export function OnlineDraw({ isOnline, withTitle = true, fs = 14, size = 10, ...rest }: OnlineDrawProps) {
  const intl = useIntl();
  const caption = isOnline
    ? intl.formatMessage({ id: 'text.online', defaultMessage: 'Online' })
    : intl.formatMessage({ id: 'text.offline', defaultMessage: 'Offline' });
  return (
    <View fd="row" ai="center" width="auto" {...rest} gap={4} role="img" accessibilityLabel={caption}>
      {withTitle ? (
        <Text fs={fs} color={theme.colors.manatee}>
          {caption}
        </Text>
      ) : null}
      <View width={size} height={size} br={size} mt={2} bg={theme.colors.white} jc="center" ai="center">
        <View
          width={size - 3}
          height={size - 3}
          br={size - 3}
          bg={isOnline ? theme.colors.eucalyptus : theme.colors.frenchGray}
        />
      </View>
    </View>
  );
}
