/*
 * Draws a placeholder row for the two-column grid, with blocks where the photo and the two text
 * lines will stand. The row alone carries the progressbar role and the label, so loading is named
 * once rather than per cell.
 */
import { View } from '../../elements/views';
import { useSay } from '../../helpers/labels';
import { theme } from '../../theme/theme';
import { FadeView } from '../animations/FadeView';

import { constants } from './constants';

function Cell() {
  // Height, padding, border and radius repeat those of the BuddyItem card; change them together,
  // or the grid jumps when the cards arrive.
  return (
    <View
      flex={1}
      width="auto"
      height={constants.BUDDY_ITEM_HEIGHT}
      pv={6}
      ph={6}
      bw={1}
      bc={theme.colors.blackPearlLight}
      br={16}
    >
      <FadeView flex={1} br={16} />
      <View ph={6} pt={8} gap={6}>
        <FadeView height={20} br={16} />
        <FadeView height={14} br={16} />
      </View>
    </View>
  );
}

/** A skeleton row of two cards while the first page loads. */
export function BuddyLoaderItem() {
  const say = useSay();
  return (
    <View
      fd="row"
      gap={constants.LIST_GAP}
      mb={constants.LIST_GAP}
      role="progressbar"
      accessibilityLabel={say('a11y.loading', 'Loading')}
    >
      <Cell />
      <Cell />
    </View>
  );
}
