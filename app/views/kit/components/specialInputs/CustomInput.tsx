import { useCallback, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Platform, TextInput, View as RNView } from 'react-native';
import type {
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputContentSizeChangeEventData,
  TextInput as RNTextInput,
} from 'react-native';

import { AppConfig } from '@/config';
import { CustomInputTypes } from '@/core/constants';
import { SearchIcon, SendIcon } from '@/views/icons';

import { WEB_FOCUS_RING, renderInputStyle, splitInputStyle } from '../../elements/inputs/renderInputStyle';
import { TouchableView, View } from '../../elements/views';
import { viewStyle } from '../../styles';
import type { ViewStyleProps } from '../../styles';
import { moderateScale } from '../../theme/scaling';
import { theme } from '../../theme/theme';
import { useSay } from '../../helpers/labels';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

export interface CustomInputProps extends ViewStyleProps {
  type?: CustomInputTypes;
  value?: string;
  onChange?: (text: string) => void;
  onSendMessage?: () => void;
  editable?: boolean;
  forwardedRef?: Ref<RNTextInput>;
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const LINE = AppConfig.INPUT_HEIGHT;
/*
 * A browser's text area reports its content height only when asked, and asking lays the page out at
 * once. The toolkit asks at every attach of its element (each redraw of the field, and while a screen
 * is first drawn), so on the web the field asks itself, after each change of its text, when the page
 * has to be laid out again anyway. Phones report the size by themselves.
 */
const MEASURES_ON_CHANGE = Platform.OS === 'web';
const MAX_GROWTH = LINE * 4;

/** Height of the message field for the last reported content height. */
export function messageFieldHeight(contentHeight: number): number {
  const h = contentHeight < LINE ? LINE : contentHeight;
  return h > MAX_GROWTH ? moderateScale(MAX_GROWTH) : h;
}

/** The pickers' search box, or the conversation's message composer with its send button. */
export function CustomInput({
  type = CustomInputTypes.SEARCH,
  value = '',
  onChange,
  onSendMessage,
  editable = true,
  forwardedRef,
  placeholder = '',
  accessibilityLabel,
  testID,
  ...rest
}: CustomInputProps) {
  const say = useSay();
  const isMessage = type === CustomInputTypes.MESSAGE;
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState<number>(LINE);
  const lastSearch = useRef('');
  // the field's frame, through which the browser finds the field to give the focus back to
  const frame = useRef<RNView | null>(null);

  const look = useMemo(() => renderInputStyle(), []);
  const input = splitInputStyle(look.input);
  const text = typeof value === 'string' ? value : '';
  const hasText = text.length > 0;

  const fieldStyle = isMessage
    ? {
        paddingRight: moderateScale(12),
        paddingLeft: moderateScale(14),
        // a browser's text area cannot centre its text, so it takes the same top space as iOS
        paddingTop:
          Platform.OS === 'ios' || Platform.OS === 'web' ? Math.floor(moderateScale(LINE / 3)) : input.style.paddingTop,
        height: messageFieldHeight(contentHeight),
      }
    : { paddingLeft: moderateScale(12) };

  const onChangeText = (next: string) => {
    if (isMessage) {
      onChange?.(next);
      return;
    }
    // the search box reports a text only once
    if (next !== lastSearch.current) {
      lastSearch.current = next;
      onChange?.(next);
    }
  };

  const onContentSize = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
      setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  const onChangeMeasured = useCallback((event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const node = event.target as unknown as { scrollHeight?: unknown } | null;
    if (typeof node?.scrollHeight === 'number') setContentHeight(node.scrollHeight);
  }, []);

  const send = () => {
    setContentHeight(0);
    onSendMessage?.();
    // The send button turns disabled as the field empties, which in a browser drops the focus onto the
    // page: it goes back to the field for the next message, as in the chat apps people know. A phone
    // leaves its keyboard as it was.
    if (Platform.OS === 'web') (frame.current as unknown as HTMLElement | null)?.querySelector('textarea')?.focus();
  };

  return (
    <RNView
      ref={frame}
      style={[
        look.view,
        { flexDirection: 'row', alignItems: 'center' },
        focused ? WEB_FOCUS_RING : null,
        viewStyle(rest),
      ]}
    >
      {!isMessage && (
        <View pl={24} width="auto">
          <SearchIcon
            width={24}
            height={24}
            roundColor={focused ? theme.colors.wildBlueYonder : theme.colors.manatee}
          />
        </View>
      )}
      <TextInput
        ref={forwardedRef}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        editable={editable}
        placeholder={placeholder}
        value={text}
        onChangeText={onChangeText}
        multiline={isMessage}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="sentences"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContentSizeChange={isMessage && !MEASURES_ON_CHANGE ? onContentSize : undefined}
        onChange={isMessage && MEASURES_ON_CHANGE ? onChangeMeasured : undefined}
        underlineColorAndroid={input.underlineColorAndroid}
        placeholderTextColor={input.placeholderTextColor}
        style={[input.style, { flex: 1, textAlignVertical: 'center' }, fieldStyle]}
        // the message field grows with its lines; the search field is one fixed-height line
        maxFontSizeMultiplier={isMessage ? undefined : MAX_FONT_SCALE.control}
      />
      {isMessage && (
        <TouchableView
          width="auto"
          height={LINE}
          pr={18}
          jc="center"
          disabled={!hasText}
          onPress={send}
          accessibilityLabel={say('button.send', 'Send')}
          testID={testID ? `${testID}.send` : undefined}
        >
          <SendIcon
            color={hasText ? theme.colors.wildBlueYonder : theme.colors.frenchGray}
            lineColor={hasText ? theme.colors.wildBlueYonder : theme.colors.prelude}
          />
        </TouchableView>
      )}
    </RNView>
  );
}
