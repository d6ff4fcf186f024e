import { useContext } from 'react';
import { Platform } from 'react-native';
import { IntlContext } from 'react-intl';

import { getLocaleLang, isRtlLang } from '@/localization';
import type { LangKey } from '@/localization';

/** Whether a language code ("ar", "ar-EG") is laid out right to left. */
export function isRtlLocale(locale: string): boolean {
  return isRtlLang((locale.split(/[-_]/)[0] ?? locale) as LangKey);
}

/**
 * Whether the interface is laid out right to left: the language of the messages around, else the
 * language the app runs in.
 */
export function useIsRtl(): boolean {
  const intl = useContext(IntlContext);
  return isRtlLocale(intl?.locale ?? getLocaleLang().code);
}

/**
 * An absolute offset from the start or the end of a line. Phones turn `start` and `end` with the
 * interface's direction; in the browser the page's direction turns rows but not offsets, so there
 * the offset is given from the physical side.
 */
export function insetFrom(
  side: 'start' | 'end',
  value: number,
  rtl: boolean,
  os: string = Platform.OS,
): { start?: number; end?: number; left?: number; right?: number } {
  if (os !== 'web') return { [side]: value };
  const fromLeft = side === 'start' ? !rtl : rtl;
  return fromLeft ? { left: value } : { right: value };
}

/**
 * The text alignment that puts a text at the reading start of its line, whatever the text's own
 * direction: a Latin value on an Arabic row then stands where the Arabic values stand, not at the far
 * side. Phones turn "left" into the right side in a right-to-left interface themselves; the browser
 * aligns by the physical side.
 */
export function lineStartAlign(rtl: boolean, os: string = Platform.OS): 'left' | 'right' {
  return os === 'web' && rtl ? 'right' : 'left';
}

/** A horizontal move along the line: toward the end is leftwards in a right-to-left interface. */
export function alongLine(dx: number, rtl: boolean): number {
  'worklet';
  return rtl ? -dx : dx;
}

/** Turns a drawing that points along the line (a back arrow, a chevron) to face the other way. */
export const MIRRORED = { transform: [{ scaleX: -1 }] } as const;
