/*
 * Turns the untyped settings answer into typed sections, checking field by field so that the
 * screen can rely on the declared types.
 */
import { isRecord } from '@/api/recordFields';

import type { SettingsItem, SettingsSection } from '../SettingsItem';

/**
 * A missing or mistyped title or route becomes an empty string, so its row is kept, not dropped.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function readItem(value: unknown): SettingsItem | undefined {
  if (!isRecord(value)) return undefined;
  const item: SettingsItem = { title: text(value.title), route: text(value.route) };
  // Optional fields stay unset when mistyped: an id sent as the string "4" gives a row without an
  // id.
  if (typeof value.id === 'number') item.id = value.id;
  if (typeof value.optionSelected === 'string') item.optionSelected = value.optionSelected;
  if (typeof value.warning === 'boolean') item.warning = value.warning;
  return item;
}

/** The server's sections in order; anything but a list gives none, a bad entry is skipped. */
export function readSettingsSections(body: unknown): SettingsSection[] {
  if (!Array.isArray(body)) return [];
  // A section whose links are not a list is kept, with no rows.
  return body.filter(isRecord).map((section) => ({
    title: text(section.title),
    links: Array.isArray(section.links)
      ? section.links.map(readItem).filter((item): item is SettingsItem => item !== undefined)
      : [],
  }));
}
