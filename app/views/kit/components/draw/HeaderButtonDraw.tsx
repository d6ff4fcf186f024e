import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Text } from '../../elements/text';
import { TouchableView } from '../../elements/views';
import { textOf } from '../../helpers/a11y';
import { theme } from '../../theme/theme';

export interface HeaderButtonDrawProps {
  title?: ReactNode;
  onPress?: () => void;
}

/** The bold text button of a header's corner. */
export function HeaderButtonDraw({ title, onPress }: HeaderButtonDrawProps) {
  const intl = useIntl();
  const label = title ?? intl.formatMessage({ id: 'text.done', defaultMessage: 'Done' });
  return (
    <TouchableView width="auto" pv={10} onPress={onPress} accessibilityLabel={textOf(label)}>
      <Text bold color={theme.colors.wildBlueYonder}>
        {label}
      </Text>
    </TouchableView>
  );
}
