import { shallowEqual } from 'react-redux';

import type { AppScreenProps } from '@/core/types';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { InnerProfileImagesContainer } from '@/views/screens/buddy/profile/InnerProfileImagesContainer';

const selectView = (state: RootState) => ({ photos: state.app.photos });

/** The own photos full screen, in their stored order; no menu, unlike a buddy's viewer. */
export function ProfileImagesScreen({ route }: AppScreenProps<'ProfileImagesScreen'>) {
  const { photos } = useAppSelector(selectView, shallowEqual);
  const activeIndex = typeof route.params?.activeIndex === 'number' ? route.params.activeIndex : 0;
  return <InnerProfileImagesContainer activeIndex={activeIndex} data={Array.isArray(photos) ? photos : []} />;
}
