import type { TextStyle } from 'react-native';

import type { SelectPickerItem } from './types';

/** The row shown while nothing is picked: a dash reads the same in every language. */
export const defaultPlaceholder: SelectPickerItem = { label: '—', value: null };

export function listedItems(
  items: readonly SelectPickerItem[],
  placeholder: SelectPickerItem | null,
): SelectPickerItem[] {
  return placeholder ? [placeholder, ...items] : [...items];
}

/** The row holding the value, or -1. */
export function pickedIndex(list: readonly SelectPickerItem[], value: unknown): number {
  return list.findIndex((item) => item.value !== null && item.value === value);
}

export function faceText(
  list: readonly SelectPickerItem[],
  value: unknown,
  placeholder: SelectPickerItem | null,
): { text: string; isPlaceholder: boolean } {
  const index = pickedIndex(list, value);
  if (index >= 0) return { text: list[index].label, isPlaceholder: false };
  return { text: placeholder?.label ?? '', isPlaceholder: true };
}

const textKeys = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textTransform',
]);

/** One style for the face, split between its box and its text. */
export function splitFaceStyle(style: TextStyle | undefined): { box: TextStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (textKeys.has(key) ? text : box)[key] = value;
  }
  return { box: box as TextStyle, text: text as TextStyle };
}
