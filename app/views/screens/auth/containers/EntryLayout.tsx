import type { ReactNode } from 'react';

import { AppNameRecord } from '@/config';
import type { AsyncStatus } from '@/core/constants';
import { useSafeArea } from '@/core/hooks/safeArea';
import { AirHeader, Button, GeneralView, KeyboardAvoidingScrollView, View } from '@/views/kit';
import { navigationGoBack } from '@/views/kit/components/headers/goBack';

/** What every entry layout takes besides its form and field. */
export interface EntryLayoutProps {
  titleComponent: ReactNode;
  /** the title's name, where it is a picture (the logo) */
  titleLabel?: string;
  linkComponent?: ReactNode;
  buttonLabel: ReactNode;
  buttonLoader?: AsyncStatus;
  onSubmit: () => void;
  /** Runs before the screen goes back; it cannot stop the going back. */
  goBack?: () => void;
  /** Base of the test ids: `<testID>.header.back`, `<testID>.form.submit`. */
  testID: string;
}

interface FrameProps extends EntryLayoutProps {
  withCloseIcon?: boolean;
  field: ReactNode;
  /** Only the code layout has it: a 32-high slot right above the button. */
  verifySlot?: { content?: ReactNode };
}

/**
 * The frame the three entry layouts share: the header control, then a column pushed to the bottom
 * whose free height goes half to the title and half to the button area.
 */
export function EntryLayout({
  titleComponent,
  titleLabel = AppNameRecord.displayName,
  linkComponent,
  buttonLabel,
  buttonLoader,
  onSubmit,
  goBack,
  testID,
  withCloseIcon,
  field,
  verifySlot,
}: FrameProps) {
  const { bottom } = useSafeArea();
  const back = () => {
    goBack?.();
    navigationGoBack();
  };
  return (
    <GeneralView pb={bottom} testID={`${testID}.screen`}>
      <AirHeader withCloseIcon={withCloseIcon} goBack={back} />
      <KeyboardAvoidingScrollView>
        <View flexGrow={1} ph={24} pv={24} jc="flex-end">
          <View
            flex={1}
            jc="center"
            ai="center"
            testID={`${testID}.title`}
            accessibilityRole="header"
            aria-level={1}
            accessibilityLabel={titleLabel}
          >
            {titleComponent}
          </View>
          {field}
          {linkComponent}
          <View flex={1} jc="flex-end">
            {verifySlot ? (
              <View height={32} jc="center">
                {verifySlot.content}
              </View>
            ) : null}
            <Button
              label={buttonLabel}
              loaderStatus={buttonLoader}
              onPress={onSubmit}
              mt={verifySlot ? undefined : 32}
              testID={`${testID}.form.submit`}
            />
          </View>
        </View>
      </KeyboardAvoidingScrollView>
    </GeneralView>
  );
}
