import { useCallback, useContext } from 'react';
import { IntlContext } from 'react-intl';
import type { PrimitiveType } from 'react-intl';

/** Formats a catalog text; where no messages are around (a spinner drawn before them), the English one. */
export type SayText = (id: string, defaultMessage: string, values?: Record<string, PrimitiveType>) => string;

function english(defaultMessage: string, values?: Record<string, PrimitiveType>): string {
  return defaultMessage.replace(/\{(\w+)\}/g, (whole, name: string) =>
    values && values[name] !== undefined && values[name] !== null ? String(values[name]) : whole,
  );
}

/** The names screen readers hear, from the catalog of the interface language. */
export function useSay(): SayText {
  const intl = useContext(IntlContext);
  return useCallback<SayText>(
    (id, defaultMessage, values) =>
      intl ? intl.formatMessage({ id, defaultMessage }, values) : english(defaultMessage, values),
    [intl],
  );
}
