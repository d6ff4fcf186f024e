import type { ImageSourcePropType } from 'react-native';

import { getFlagSource } from '@/views/assets/images';

import { Image } from '../../elements/image';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';

export interface FlagDrawProps extends Omit<ViewProps, 'children'> {
  /** a picture, or a flag key of the country table ("flags/fr.png") */
  source?: ImageSourcePropType | string | null;
}

/** A country flag; a grey box stands in for a country without a picture. */
export function FlagDraw({ source, ...rest }: FlagDrawProps) {
  const picture = getFlagSource(source);
  return (
    <View width={28} height={20} {...rest}>
      {picture ? <Image source={picture} br={2} resizeMode="cover" /> : <View height="100%" br={2} bg="grey" />}
    </View>
  );
}
