import type { ReactNode } from 'react';

import { AppConfig } from '@/config';
import { useSafeArea } from '@/core/hooks';
import { ArrowLeftIcon, CancelIcon } from '@/views/icons';

import { TouchableView, View } from '../../elements/views';

import { navigationGoBack } from './goBack';

export interface AirHeaderProps {
  withCloseIcon?: boolean;
  goBack?: () => void;
  isRight?: boolean;
  children?: ReactNode;
}

/** A header without a band: one floating button at the left or the right. */
export function AirHeader({ withCloseIcon, goBack, isRight, children }: AirHeaderProps) {
  const { top } = useSafeArea();
  return (
    <View
      position="absolute"
      width="auto"
      zi={11}
      height={top + AppConfig.HEADER_HEIGHT}
      jc="flex-end"
      right={isRight ? 24 : undefined}
      left={isRight ? undefined : 24}
    >
      <View height={AppConfig.HEADER_HEIGHT} width="auto" jc="center">
        <TouchableView
          width="auto"
          onPress={goBack ?? navigationGoBack}
          accessibilityLabel={children ? undefined : withCloseIcon ? 'Close' : 'Back'}
        >
          {children ?? (withCloseIcon ? <CancelIcon /> : <ArrowLeftIcon />)}
        </TouchableView>
      </View>
    </View>
  );
}
