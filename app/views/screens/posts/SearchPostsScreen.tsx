/*
 * Offers two ways on from the posts screen, both plain navigation: the header's icon opens the
 * filters and the button starts a new post. Neither component holds state or reads the store.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { useNavigation } from '@react-navigation/native';

import { AppConfig } from '@/config';
import { AppScreens } from '@/core/constants';
import { FilterIcon, PlusIcon } from '@/views/icons';
import { Button, GeneralHeader, GeneralView, Text, TouchableView, View, theme } from '@/views/kit';

/** The posts screen's header: its title and the filter icon that opens the posts filters. */
export const SearchPostsHeader = memo(function SearchPostsHeader() {
  // The component takes no props, so `memo` keeps it from being redrawn with its parent; only the
  // contexts behind these two hooks can still redraw it.
  const intl = useIntl();
  const navigation = useNavigation();
  // The back arrow is switched off, which leaves the filter icon as the one action in this header.
  return (
    <GeneralHeader
      withGoBack={false}
      title={intl.formatMessage({ id: 'header.posts', defaultMessage: 'Posts' })}
      rightComponent={
        <TouchableView
          width={44}
          height={44}
          jc="center"
          ai="center"
          onPress={() => navigation.navigate(AppScreens.POSTS_SEARCH_FILTER)}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'text.filters', defaultMessage: 'Filters' })}
          testID="posts.header.filters"
        >
          <FilterIcon />
        </TouchableView>
      }
    />
  );
});

/** The entry to the posts feature: write a post, or set the posts filters. Nothing is loaded here. */
export function SearchPostsScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart in
  // translation.
  const label = intl.formatMessage({ id: 'post.addPost', defaultMessage: 'Add post' });
  // The top padding is the header's height plus 16, which keeps the button clear of the header.
  return (
    <GeneralView testID="posts.screen">
      <SearchPostsHeader />
      <View pt={AppConfig.HEADER_HEIGHT + 16} ph={24}>
        <Button
          onPress={() => navigation.navigate(AppScreens.CREATE_POST)}
          accessibilityLabel={label}
          testID="posts.addPost"
        >
          <View fd="row" width="auto" ai="center" gap={8}>
            <PlusIcon width={24} height={24} />
            <Text bold color={theme.colors.white}>
              {label}
            </Text>
          </View>
        </Button>
      </View>
    </GeneralView>
  );
}
