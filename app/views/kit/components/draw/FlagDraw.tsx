import type { ImageSourcePropType } from 'react-native';

import { Image } from '../../elements/image';
import { View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';

export interface FlagDrawProps extends Omit<ViewProps, 'children'> {
  source?: ImageSourcePropType;
}

/** A country flag; a grey box stands in for a country without a picture. */
export function FlagDraw({ source, ...rest }: FlagDrawProps) {
  return (
    <View width={28} height={20} {...rest}>
      {source ? <Image source={source} br={2} resizeMode="cover" /> : <View height="100%" br={2} bg="grey" />}
    </View>
  );
}
