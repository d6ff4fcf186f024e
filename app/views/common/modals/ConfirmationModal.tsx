/*
 * Shows the question held in the store and turns a press into at most one answer per opening. Both
 * answers hide the modal at once; "Yes" also emits the stored event name after a short wait, so
 * whoever asked must be listening under that name. The store owns the visibility and the texts,
 * while a ref remembers that an answer was given.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';

import { AppConfig } from '@/config';
import { useAction } from '@/core/hooks/useAction';
import { asyncCallback } from '@/core/utils/keyboard';
import { EventEmitter } from '@/core/eventBus';
import { useAppSelector } from '@/store/hooks';
import { hiddenConfModal } from '@/store/static';
import type { RootState } from '@/store/types';
import { Button, Modal, Text, View, theme } from '@/views/kit';

/**
 * Builds a new object on each call, so it needs the shallow comparison; by reference, every store
 * change would draw the modal again.
 */
const selectConfirmation = (state: RootState) => {
  const { isVisible, title, subTitle, eventName } = state.static.confirmationModal;
  return { isVisible, title, subTitle, eventName };
};

/** The one Yes/No question of the app; "Yes" is announced on the event bus under the asked name. */
export function ConfirmationModal() {
  const intl = useIntl();
  const { isVisible, title, subTitle, eventName } = useAppSelector(selectConfirmation, shallowEqual);
  const hide = useAction(hiddenConfModal);
  // The card stays pressable while it slides out: one answer per opening, however many taps land.
  const answered = useRef(false);
  // Rearms the modal when it becomes visible, not when it hides, so taps during the closing slide
  // are still dropped.
  useEffect(() => {
    if (isVisible) answered.current = false;
  }, [isVisible]);

  // Both buttons and the modal's own dismissal end here, the latter as a "No". The ref changes at
  // once, without waiting for a render, so a second tap in the same moment already finds it set.
  const answer = (yes: boolean) => {
    if (answered.current) return;
    answered.current = true;
    if (yes) {
      // The name shown now, not the one of a request that may replace it within the wait.
      const name = eventName;
      asyncCallback(() => EventEmitter.emit(name), AppConfig.ASYNC_CALLBACK_TIME);
    }
    // Runs without waiting for the delayed event, so a new question may open before the old "Yes"
    // is announced.
    hide();
  };

  return (
    <Modal
      isVisible={isVisible}
      setIsVisible={() => answer(false)}
      jc="center"
      ai="center"
      height="100%"
      accessibilityLabel={title || subTitle || undefined}
    >
      <View
        width={AppConfig.CONFIRM_MODAL_WIDTH}
        bg={theme.colors.white}
        br={24}
        pv={24}
        ph={24}
        testID="common.confirmation.card"
      >
        {title ? (
          <Text ta="center" fs={18} bold accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {subTitle ? (
          <Text ta="center" color={theme.colors.manatee} mt={title ? 10 : 0}>
            {subTitle}
          </Text>
        ) : null}
        <View fd="row" gap={16} mt={title || subTitle ? 20 : 0}>
          <Button
            flex={1}
            width="auto"
            label={intl.formatMessage({ id: 'text.no', defaultMessage: 'No' })}
            onPress={() => answer(false)}
            testID="common.confirmation.no"
          />
          <Button
            flex={1}
            width="auto"
            label={intl.formatMessage({ id: 'text.yes', defaultMessage: 'Yes' })}
            onPress={() => answer(true)}
            testID="common.confirmation.yes"
          />
        </View>
      </View>
    </Modal>
  );
}
