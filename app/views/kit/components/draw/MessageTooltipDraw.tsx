import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, View as RNView } from 'react-native';

import type { ChatMessageView } from '../lists/types';
import { CopyIcon, ReSendIcon } from '@/views/icons';

import { Divider } from '../../elements/divider';
import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import { isEntry } from '../../helpers/entry';
import { TouchGuard } from '../../helpers/TouchGuard';
import { theme } from '../../theme/theme';
import { MAX_FONT_SCALE } from '../../helpers/fontScale';

export interface MessageTooltipDrawProps {
  item: Pick<ChatMessageView, 'text' | 'photo'>;
  isOwner: boolean;
  onTryAgain: () => void;
  onCopyText: () => void;
  /**
   * Given for a menu that opens and closes in a thread: in the browser the focus then moves into the
   * menu, Tab and the arrows keep it among the entries, Escape asks to close it, and when it closes
   * with the focus inside, `returnFocus` puts the focus back on the message.
   */
  onClose?: () => void;
  returnFocus?: () => void;
}

const isWeb = Platform.OS === 'web';

interface MenuKeyEvent {
  key: string;
  shiftKey: boolean;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/** The browser side of a live menu: focus in, kept among the entries, Escape, focus back on close. */
function useMenuFocus(onClose?: () => void, returnFocus?: () => void) {
  const box = useRef<HTMLElement | null>(null);
  const latest = useRef({ onClose, returnFocus });
  const live = isWeb && onClose !== undefined;
  useLayoutEffect(() => {
    latest.current = { onClose, returnFocus };
  });
  useLayoutEffect(() => {
    if (!live) return undefined;
    const node = box.current;
    node?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
    return () => {
      // still on the page here: the menu goes after this runs
      if (node?.contains(document.activeElement)) latest.current.returnFocus?.();
    };
  }, [live]);
  const setBox = useCallback((node: unknown) => {
    box.current = node as HTMLElement | null;
  }, []);
  const onKeyDown = useCallback((event: MenuKeyEvent) => {
    const items = [...(box.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    let step = 0;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      latest.current.onClose?.();
      return;
    }
    if (event.key === 'Tab') step = event.shiftKey ? -1 : 1;
    else if (event.key === 'ArrowDown') step = 1;
    else if (event.key === 'ArrowUp') step = -1;
    if (step === 0 || items.length === 0) return;
    event.preventDefault();
    items[(at + step + items.length) % items.length]?.focus();
  }, []);
  return { live, setBox, onKeyDown };
}

function Entry({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress: () => void }) {
  return (
    <TouchableView
      height={36}
      ph={16}
      fd="row"
      ai="center"
      jc="space-between"
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
    >
      <Text medium fs={14} maxFontSizeMultiplier={MAX_FONT_SCALE.control}>
        {label}
      </Text>
      {icon}
    </TouchableView>
  );
}

/** Height of the time line under each message: 4 above it and a 16-high line of 12-point type. */
const TIME_LINE = 20;

/** The actions card of a long-pressed message: "Send again" for own messages, "Copy" for texts. */
export const MessageTooltipDraw = memo(function MessageTooltipDraw({
  item,
  isOwner,
  onTryAgain,
  onCopyText,
  onClose,
  returnFocus,
}: MessageTooltipDrawProps) {
  const intl = useIntl();
  const { live, setBox, onKeyDown } = useMenuFocus(onClose, returnFocus);
  // built once, with the callbacks of the moment it opened, and kept while it is shown
  const [entries] = useState(() => {
    const copy = (
      <Entry
        key="copy"
        label={intl.formatMessage({ id: 'text.copy', defaultMessage: 'Copy' })}
        icon={<CopyIcon width={20} height={20} />}
        onPress={onCopyText}
      />
    );
    if (!isOwner) return [copy];
    const again = (
      <Entry
        key="again"
        label={intl.formatMessage({ id: 'text.sendAgain', defaultMessage: 'Send again' })}
        icon={<ReSendIcon />}
        onPress={onTryAgain}
      />
    );
    return isEntry(item.text) ? [again, <Divider key="divider" ph={16} />, copy] : [again];
  });
  // Lifted by the height of a time line (20) beyond the card's own height, so that the card sits over
  // the message above and leaves that message's time and delivery mark readable.
  const lift = (!isOwner || isEntry(item.photo) ? -42 : -79) - TIME_LINE;
  return (
    <View
      position="absolute"
      zi={5}
      width={130}
      br={16}
      bw={1}
      bc={theme.colors.blackPearlLight}
      bg={theme.colors.white}
      top={lift}
      right={isOwner ? 20 : undefined}
      left={isOwner ? undefined : 20}
      accessibilityRole="menu"
      testID="kit.messageTooltip"
    >
      {/* a touch that starts on the card stays with it: the thread must not read it as a tap outside */}
      <TouchGuard>
        {live ? (
          <RNView ref={setBox} {...({ onKeyDown } as object)}>
            {entries}
          </RNView>
        ) : (
          entries
        )}
      </TouchGuard>
    </View>
  );
});
