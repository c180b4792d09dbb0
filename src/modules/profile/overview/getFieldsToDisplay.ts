import {
  INFO_FIELDS,
  type InfoFieldName,
  type ProfileField,
  type ProfileInfo,
} from '../records/ProfileOverview';

export interface InfoRow extends ProfileField {
  key: InfoFieldName;
}

/** The personal details in their fixed order; a missing or null field gives no row. */
export function getFieldsToDisplay(info: ProfileInfo | undefined): InfoRow[] {
  if (!info) return [];
  return INFO_FIELDS.flatMap((key) => {
    const field = info[key];
    return field ? [{ key, label: field.label, value: field.value }] : [];
  });
}
