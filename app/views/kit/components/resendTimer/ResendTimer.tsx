import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/config';

import { Text } from '../../elements/text';
import { TouchableView, View } from '../../elements/views';
import type { ViewProps } from '../../elements/views';
import { MIN_TOUCH } from '../../helpers/a11y';
import { isEntry } from '../../helpers/entry';
import { theme } from '../../theme/theme';
import { LinkText } from '../headers/LinkText';

export interface ResendTimerProps extends Omit<ViewProps, 'children'> {
  data?: { createAt?: number } | null;
  onPress?: () => void;
  title?: string;
  isLoader?: boolean;
}

/** Whole seconds left before a new code may be asked for, counted from the request's time. */
export function secondsLeft(createAt: unknown, now: number = Date.now()): number {
  if (typeof createAt !== 'number' || !Number.isFinite(createAt) || createAt <= 0) return 0;
  const remaining = AppConfig.RESEND_CODE_CAN_RESEND_TIME - differenceInSeconds(now, createAt);
  return remaining > 0 ? Math.min(remaining, AppConfig.RESEND_CODE_CAN_RESEND_TIME) : 0;
}

/**
 * The line under a code field: a countdown, then a link that asks for a new code. Each timer keeps
 * its own interval, so one going away never stops another's count.
 */
export function ResendTimer({ data, onPress, title, isLoader = false, ...rest }: ResendTimerProps) {
  const intl = useIntl();
  const createAt = data?.createAt;
  const [counter, setCounter] = useState(() => ({ createAt, left: secondsLeft(createAt) }));
  // a new request starts counting again at once, before its first tick
  if (counter.createAt !== createAt) setCounter({ createAt, left: secondsLeft(createAt) });
  const left = counter.left;

  useEffect(() => {
    const remaining = secondsLeft(createAt);
    if (remaining <= 0) return undefined;
    let ticks = 0;
    // each tick takes one second off; the clock is not read again
    const handle = setInterval(() => {
      ticks += 1;
      setCounter({ createAt, left: Math.max(0, remaining - ticks) });
      if (remaining - ticks <= 0) clearInterval(handle);
    }, AppConfig.RESEND_CODE_TIMER);
    return () => clearInterval(handle);
  }, [createAt]);

  const label = isEntry(title)
    ? (title as string)
    : intl.formatMessage({ id: 'resendCode.title', defaultMessage: 'Send me code again' });

  let body;
  if (isLoader) {
    body = (
      <Text ta="center" color={theme.colors.manatee}>
        {intl.formatMessage({ id: 'resendCode.sending', defaultMessage: 'Sending...' })}
      </Text>
    );
  } else if (left > 0) {
    body = (
      <Text ta="center" color={theme.colors.manatee} accessibilityRole="timer">
        {`${label} ${intl.formatMessage({ id: 'resendCode.subTitle', defaultMessage: '({value} sec)' }, { value: left })}`}
      </Text>
    );
  } else {
    body = (
      <TouchableView
        width="auto"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.line}
      >
        <LinkText td="underline">{label}</LinkText>
      </TouchableView>
    );
  }
  return (
    <View fd="row" jc="center" ai="center" {...rest}>
      {left > 0 || isLoader ? (
        <View width="auto" style={styles.line}>
          {body}
        </View>
      ) : (
        body
      )}
    </View>
  );
}

// About the height of one line of text (18); the link can be pressed 44 high, every state keeps the
// same place, and the negative margin leaves the line's room as it was.
const LINE = 18;
const styles = StyleSheet.create({
  line: { minHeight: MIN_TOUCH, justifyContent: 'center', marginVertical: -(MIN_TOUCH - LINE) / 2 },
});
