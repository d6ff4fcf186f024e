/*
 * Draws the shared entry frame around a numeric code input, and passes the one submit handler to
 * both the button and the input's return key. The input's node is kept in a ref, which the mount
 * effect reads only when the keyboard helper calls back.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { asyncOpenKeyboard } from '@/core/utils/keyboard';
import { InputController } from '@/views/kit';

import { EntryLayout, type EntryLayoutProps } from './EntryLayout';

export interface AuthVerifyCodeContainerProps<T extends FieldValues> extends Omit<EntryLayoutProps, 'testID'> {
  form: Pick<UseFormReturn<T>, 'control'>;
  name: FieldPath<T>;
  /**
   * Optional, though its slot is not: the frame gets a slot object either way, so the 32-high
   * space above the button stays without it.
   */
  verifyLinkComponent?: ReactNode;
  testID?: string;
}

/** Asks for a verification code; the field takes the focus (and the keyboard opens) once the screen is in. */
export function AuthVerifyCodeContainer<T extends FieldValues>({
  form,
  name,
  verifyLinkComponent,
  testID = 'verifyCode',
  onSubmit,
  ...layout
}: AuthVerifyCodeContainerProps<T>) {
  const intl = useIntl();
  const input = useRef<{ focus: () => void } | null>(null);

  useEffect(() => {
    // The callback comes later and is not cancelled here, so this flag, cleared on unmount, keeps
    // it from focusing a screen that has gone.
    let mounted = true;
    asyncOpenKeyboard(() => {
      if (mounted) input.current?.focus();
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <EntryLayout
      {...layout}
      onSubmit={onSubmit}
      testID={testID}
      verifySlot={{ content: verifyLinkComponent }}
      field={
        <InputController
          control={form.control}
          name={name}
          keyboardType="number-pad"
          forwardedRef={(node) => {
            input.current = node;
          }}
          label={intl.formatMessage({ id: 'verify.inputLabel', defaultMessage: 'Verification code' })}
          // Enter (the keyboard's return key) submits as the button does
          onSubmitEditing={onSubmit}
          testID={`${testID}.form.field`}
        />
      }
    />
  );
}
