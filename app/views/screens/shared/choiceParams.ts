import { FieldTypes } from '@/core/constants';
import type { ChoiceParams } from '@/core/types';
import { isRecord } from '@/core/utils/presence';

/** The parameters as a picker uses them: a missing or malformed one takes its default. */
export interface ReadChoiceParams {
  defaultValue: string[];
  fieldType: FieldTypes;
  title: string;
  isGenderWord: boolean;
}

/**
 * Reads what an opener passed. Values are compared as text, so a numeric id an opener passes matches
 * the picker's text ids; entries that are neither text nor number are dropped.
 */
export function readChoiceParams(params: ChoiceParams | undefined | unknown): ReadChoiceParams {
  const source = isRecord(params) ? params : {};
  const list = Array.isArray(source.defaultValue) ? source.defaultValue : [];
  return {
    defaultValue: list
      .filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')
      .map(String),
    fieldType: source.fieldType === FieldTypes.CHECKBOX ? FieldTypes.CHECKBOX : FieldTypes.RADIO,
    title: typeof source.title === 'string' ? source.title : '',
    isGenderWord: source.isGenderWord === true,
  };
}

/** A radio press: the one value, whatever was chosen before. */
export function pickRadio(value: string): string[] {
  return [value];
}

/** A check-box press: the value leaves the choice when it is in it, else joins it at the end. */
export function toggleCheckbox(selection: readonly string[], value: string): string[] {
  return selection.includes(value) ? selection.filter((item) => item !== value) : [...selection, value];
}
