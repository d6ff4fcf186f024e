/*
 * Stacks an optional icon, a title and an optional second line, centred, for lists with nothing to
 * show.
 */
import type { ReactNode } from 'react';

import { AppConfig } from '@/config';

import { Text } from '../../elements/text';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { theme } from '../../theme/theme';

/**
 * The remaining View props are spread after the defaults, so a caller's mt or ai replaces the one
 * set here.
 */
export interface ListEmptyComponentProps extends Omit<ViewProps, 'children' | 'title'> {
  title: ReactNode;
  /**
   * An empty string counts as absent, so no blank second line is drawn.
   */
  subTitle?: ReactNode;
  icon?: ReactNode;
}

/** The centred grey message of an empty list. */
export function ListEmptyComponent({ title, subTitle, icon, ...rest }: ListEmptyComponentProps) {
  return (
    <View mt={AppConfig.LOADER_MARGIN_TOP} ai="center" {...rest}>
      {icon ?? null}
      <Text ta="center" color={theme.colors.manatee}>
        {title}
      </Text>
      {subTitle ? (
        <Text ta="center" color={theme.colors.manatee}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}
