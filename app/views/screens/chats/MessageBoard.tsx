/*
 * Picks one of three bars for the foot of a conversation, in a fixed order: the user's own block,
 * then the partner's block, then the composer. It holds no state: the typed text lives in the form
 * behind control, and each press calls a handler from the parent. The three share one bottom
 * padding, worked out before the choice.
 */
import { memo } from 'react';
import { Controller } from 'react-hook-form';
import type { Control } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { CustomInputTypes } from '@/core/constants';
import { useSafeArea } from '@/core/hooks';
import { AddImageIcon, LockIcon } from '@/views/icons';
import { Button, CustomInput, Divider, Text, TouchableView, View, theme } from '@/views/kit';

export interface MessageForm {
  /**
   * Starts as an empty string and is set back to one after a send.
   */
  sendText: string;
}

export interface MessageBoardProps {
  control: Control<MessageForm>;
  /**
   * Must match the form's field, since useConversation reads and clears the text under this same
   * name.
   */
  name: 'sendText';
  openChoosePhoto: () => void;
  /**
   * Takes no text: the handler reads the field from the form itself and ignores an empty one.
   */
  onSendMessage: () => void;
  /**
   * Called by the Unblock button; it asks for confirmation before anything changes.
   */
  onAskJustBlock: () => void;
  isBlocked: boolean;
  isBlockedMe: boolean;
}

/** Room under the bar on a device without a bottom inset. */
const BAR_BOTTOM = 24;

/** The conversation's bottom bar: the composer, or the notice of a block and the way out of it. */
export const MessageBoard = memo(function MessageBoard({
  control,
  name,
  openChoosePhoto,
  onSendMessage,
  onAskJustBlock,
  isBlocked,
  isBlockedMe,
}: MessageBoardProps) {
  // Both hooks stand above the early returns, so they run in the same order whichever bar is
  // drawn.
  const intl = useIntl();
  const { bottom } = useSafeArea();
  // The inset replaces the default and is not added to it: 34 gives 34, 0 gives 24.
  const pb = bottom > 0 ? bottom : BAR_BOTTOM;

  // Tested first, so when both sides have blocked each other the user sees the block they can lift
  // themselves.
  if (isBlocked) {
    return (
      <View ph={24} pt={16} pb={pb} gap={12} ai="center" testID="innerChat.board.blocked">
        <View fd="row" width="auto" ai="center" gap={8}>
          <LockIcon size={20} />
          <Text color={theme.colors.manatee}>
            {intl.formatMessage({ id: 'text.youBlockedUser', defaultMessage: 'You blocked this user' })}
          </Text>
        </View>
        <Button
          label={intl.formatMessage({ id: 'text.unblock', defaultMessage: 'Unblock' })}
          onPress={onAskJustBlock}
          testID="innerChat.board.unblock"
        />
      </View>
    );
  }

  // Reached when the user has no block of their own. There is no button, as the block is the
  // partner's.
  if (isBlockedMe) {
    return (
      <View ph={24} pt={16} pb={pb} gap={4} ai="center" testID="innerChat.board.blockedMe">
        <LockIcon size={20} />
        <Text color={theme.colors.manatee} ta="center">
          {intl.formatMessage({ id: 'text.userBlockedYou', defaultMessage: 'This user blocked you.' })}
        </Text>
        <Text color={theme.colors.manatee} ta="center">
          {intl.formatMessage({
            id: 'text.cantSendMessages',
            defaultMessage: "You can't send messages to him/her.",
          })}
        </Text>
      </View>
    );
  }

  // Aligning the row to its end keeps the photo button at the bottom when the field is taller than
  // it. Controller ties the field to the form, so clearing sendText there empties the input at
  // once.
  return (
    <View bg={theme.colors.white} testID="innerChat.board.composer">
      <Divider />
      <View fd="row" ai="flex-end" gap={12} ph={16} pt={12} pb={pb}>
        <TouchableView
          width={44}
          height={56}
          jc="center"
          ai="center"
          onPress={openChoosePhoto}
          accessibilityLabel={intl.formatMessage({ id: 'text.gallery', defaultMessage: 'Gallery' })}
          testID="innerChat.board.photo"
        >
          <AddImageIcon />
        </TouchableView>
        <Controller
          control={control}
          name={name}
          render={({ field: { value, onChange } }) => (
            <CustomInput
              type={CustomInputTypes.MESSAGE}
              value={value}
              onChange={onChange}
              onSendMessage={onSendMessage}
              flex={1}
              width="auto"
              accessibilityLabel={intl.formatMessage({ id: 'text.message', defaultMessage: 'Message' })}
              testID="innerChat.board.input"
            />
          )}
        />
      </View>
    </View>
  );
});
