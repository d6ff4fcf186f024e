import { memo } from 'react';
import { useIntl } from 'react-intl';

import type { Birthday } from '@/core/types';
import { FavoriteIcon } from '@/views/icons';
import { TouchableView, View, theme } from '@/views/kit';
import { NameDraw } from '@/views/kit/components/draw/NameDraw';
import type { ViewProps } from '@/views/kit';

export interface GenerateNameLineProps extends Omit<ViewProps, 'children'> {
  name?: string;
  birthday?: Partial<Birthday> | null;
  isPhotoConfirmed?: boolean;
  isIDConfirmed?: boolean;
  isFavorite?: boolean;
  isFavoriteLoader?: boolean;
  onPressStar?: () => void;
}

/** The name, the age and the verified mark, with the favourites star when the page offers one. */
export const GenerateNameLine = memo(function GenerateNameLine({
  name,
  birthday,
  isPhotoConfirmed,
  isIDConfirmed,
  isFavorite = false,
  isFavoriteLoader = false,
  onPressStar,
  ...rest
}: GenerateNameLineProps) {
  const intl = useIntl();
  return (
    <View fd="row" ai="center" {...rest}>
      {/* the name is the page's heading; the star beside it is a control of its own */}
      <View flex={1} accessibilityRole="header" aria-level={1}>
        <NameDraw name={name} birthday={birthday} isPhotoConfirmed={isPhotoConfirmed} isIDConfirmed={isIDConfirmed} />
      </View>
      {onPressStar ? (
        // the star's own box is 28; the touch area reaches 44 around it
        <TouchableView
          width={44}
          height={44}
          ai="center"
          jc="center"
          onPress={onPressStar}
          disabled={isFavoriteLoader}
          accessibilityLabel={
            isFavorite
              ? intl.formatMessage({ id: 'text.removeFavorites', defaultMessage: 'Remove from favorites' })
              : intl.formatMessage({ id: 'text.addFavorites', defaultMessage: 'Add to favorites' })
          }
          accessibilityState={{ selected: isFavorite }}
          testID="innerBuddy.nameLine.star"
        >
          <FavoriteIcon width={24} starColor={isFavorite ? theme.colors.yellowOrange : theme.colors.frenchGray} />
        </TouchableView>
      ) : null}
    </View>
  );
});
