/*
 * Binds the chat-history setting to SettingRadioScreen, which does the picking, sending and
 * closing. The value is read from app.chatTTL but sent as chat_history.
 */
import { useIntl } from 'react-intl';

import { KeepChatData } from '@/core/constants';
import { useLocalKeepChat } from '@/localization/vocabularies';
import type { RootState } from '@/store/types';

import { SettingRadioScreen } from './SettingRadioScreen';

/**
 * Object.values follows the order of declaration, so reordering the enum reorders the radios on
 * screen.
 */
const VALUES = Object.values(KeepChatData) as KeepChatData[];
const stored = (state: RootState) => state.app.chatTTL as KeepChatData | null | undefined;
const change = (value: KeepChatData) => ({ chat_history: value });

/** How long the service keeps the user's chat history. */
export function KeepChatHistoryScreen() {
  const intl = useIntl();
  const { localKeepChat } = useLocalKeepChat();
  return (
    <SettingRadioScreen
      testID="keepChatHistory"
      title={intl.formatMessage({ id: 'profile.chatHistory', defaultMessage: 'Keep Chat History' })}
      values={VALUES}
      labels={localKeepChat}
      stored={stored}
      change={change}
    />
  );
}
