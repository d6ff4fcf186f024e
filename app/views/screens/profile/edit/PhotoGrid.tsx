import { memo, useMemo } from 'react';

import { getProfilePhotos, type PhotoCell } from '@/core/getters/photos';
import type { Photo } from '@/core/types';
import { ScreenWidth } from '@/core/utils';
import { moderateScale, View } from '@/views/kit';

import { ImageField, type ImageFieldProps } from './ImageField';

const SIDE = 24;
const GAP = 12;
const PER_ROW = 3;

const asPhoto = (cell: PhotoCell | undefined): Photo | undefined =>
  cell && (cell as Photo).id !== undefined ? (cell as Photo) : undefined;

export interface PhotoGridProps {
  photos: readonly Photo[];
  openChoosePhoto: ImageFieldProps['openChoosePhoto'];
  openProfilePhoto: ImageFieldProps['openProfilePhoto'];
}

/** The own photos: the main one large, two beside it, the rest in rows of three, and one place to add. */
export const PhotoGrid = memo(function PhotoGrid({ photos, openChoosePhoto, openProfilePhoto }: PhotoGridProps) {
  const [main, column, ...rest] = useMemo(() => getProfilePhotos(photos), [photos]);
  // The kit scales every length it is given, the window's width is not: the cells are worked out in
  // the kit's units, or the scaled row would run past the right margin.
  const room = ScreenWidth / moderateScale(1);
  const small = Math.floor((room - SIDE * 2 - GAP * (PER_ROW - 1)) / PER_ROW);
  const large = small * 2 + GAP;
  const rows: PhotoCell[][] = [];
  for (let index = 0; index < rest.length; index += PER_ROW) rows.push(rest.slice(index, index + PER_ROW));
  const slot = (cell: PhotoCell | undefined, index: number, isMain = false) => (
    <ImageField
      key={asPhoto(cell)?.id ?? `empty-${index}`}
      item={asPhoto(cell)}
      isMain={isMain}
      size={isMain ? large : small}
      openChoosePhoto={openChoosePhoto}
      openProfilePhoto={openProfilePhoto}
      testID={`editProfile.photos.slot${index}`}
    />
  );

  return (
    <View ph={SIDE} gap={GAP} testID="editProfile.photos">
      <View fd="row" gap={GAP}>
        {slot(main, 0, true)}
        <View width="auto" gap={GAP}>
          {column.map((cell, index) => slot(cell, index + 1))}
        </View>
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} fd="row" gap={GAP}>
          {row.map((cell, index) => slot(cell, 3 + rowIndex * PER_ROW + index))}
        </View>
      ))}
    </View>
  );
});
