/*
 * Turns a response body of unknown shape into a ProfileOverview, checking one field at a time so
 * that a value of the wrong type costs that field and not the whole overview. readProfileOverview
 * drives the work: plain texts pass a strict string check, info and the stats entries go through
 * readProfileField, and pictures need only be records. A top-level field that fails its check is
 * left off the result rather than set to undefined. The tab rules later read onLoan, stats and
 * info.isStaff from an overview of this type.
 */
import { isRecord, readText } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';

/** A label, already translated by the server, and its value as sent. */
export interface ProfileField {
  label?: string;
  value?: string | number;
}

/**
 * These names feed both the InfoFieldName type and the loop in readInfo, so a name added here is
 * typed and read without further change.
 */
export const INFO_FIELDS = [
  'name',
  'position',
  'placeOfBirth',
  'nationality',
  'dateOfBirth',
  'height',
  'debut',
] as const;

export type InfoFieldName = (typeof INFO_FIELDS)[number];

export type ProfileInfo = {
  isStaff?: boolean;
  isGoalkeeper?: boolean;
} & Partial<Record<InfoFieldName, ProfileField | null>> & {
    /**
     * Nationality alone may carry a picture beside its label and value; readInfo fills it under
     * the same condition.
     */
    nationality?: (ProfileField & { image?: CmsImage }) | null;
  };

/** A player's or staff member's overview; every field may be missing. */
export interface ProfileOverview {
  firstname?: string;
  lastname?: string;
  number?: string | number;
  team?: string;
  onLoan?: boolean;
  status?: { clubLogo?: string; onLoanStatus?: string };
  info?: ProfileInfo;
  stats?: ProfileField[];
  seasonName?: string;
  buyShirtImage?: CmsImage;
  buyShirtLink?: { url?: string };
  mobileAppBackgroundImage?: CmsImage;
  presentedByImage?: CmsImage;
  avatarImage?: CmsImage;
  summary?: string;
  liveLikeWidget?: { data?: { widgetId?: string; widgetType?: string } };
}

/**
 * Numbers are not converted: a lastname of 7 gives undefined and is left out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Only the outer shape is checked; the cast says nothing about the names inside the record.
 */
const image = (value: unknown) => (isRecord(value) ? (value as CmsImage) : undefined);

/** A field of label and value; the value is kept only as text or a number. */
export function readProfileField(value: unknown): ProfileField | undefined {
  if (!isRecord(value)) return undefined;
  const field: ProfileField = {};
  const label = text(value.label);
  if (label !== undefined) field.label = label;
  // NaN and the infinities are refused along with objects and null, so { label: 'Bad', value: {} }
  // comes out as { label: 'Bad' }.
  if (
    typeof value.value === 'string' ||
    (typeof value.value === 'number' && Number.isFinite(value.value))
  ) {
    field.value = value.value;
  }
  return field;
}

function readInfo(value: unknown): ProfileInfo | undefined {
  if (!isRecord(value)) return undefined;
  const info: ProfileInfo = {};
  if (typeof value.isStaff === 'boolean') info.isStaff = value.isStaff;
  if (typeof value.isGoalkeeper === 'boolean') info.isGoalkeeper = value.isGoalkeeper;
  for (const name of INFO_FIELDS) {
    const field = readProfileField(value[name]);
    // A null or a bare text such as height: 'tall' is skipped, so no null is stored here although
    // the type allows one.
    if (!field) continue;
    const flag = name === 'nationality' ? image(recordOrEmpty(value[name]).image) : undefined;
    info[name] = flag ? { ...field, image: flag } : field;
  }
  return info;
}

const recordOrEmpty = (value: unknown) => (isRecord(value) ? value : {});

/** The overview of a body of any shape: fields of the wrong type are left out. */
export function readProfileOverview(body: unknown): ProfileOverview {
  const record = recordOrEmpty(body);
  const overview: ProfileOverview = {};
  for (const field of ['firstname', 'lastname', 'team', 'seasonName', 'summary'] as const) {
    const value = text(record[field]);
    if (value !== undefined) overview[field] = value;
  }
  const number = readText(record.number);
  // readText only decides whether there is a number to keep; the value is stored as sent, so 10
  // stays the number 10, while an empty text is left out.
  if (number !== undefined && number !== '') overview.number = record.number as string | number;
  if (typeof record.onLoan === 'boolean') overview.onLoan = record.onLoan;
  if (isRecord(record.status)) {
    // Any status record yields a status object, with undefined for a text that is missing or of
    // another type.
    overview.status = {
      clubLogo: text(record.status.clubLogo),
      onLoanStatus: text(record.status.onLoanStatus),
    };
  }
  const info = readInfo(record.info);
  if (info) overview.info = info;
  if (Array.isArray(record.stats)) {
    // Entries that are no records are dropped, which shortens the list; an empty list stays [] and
    // counts as no statistics in getHasStats.
    overview.stats = record.stats
      .map(readProfileField)
      .filter((field): field is ProfileField => field !== undefined);
  }
  for (const field of [
    'buyShirtImage',
    'mobileAppBackgroundImage',
    'presentedByImage',
    'avatarImage',
  ] as const) {
    const value = image(record[field]);
    if (value) overview[field] = value;
  }
  if (isRecord(record.buyShirtLink)) overview.buyShirtLink = { url: text(record.buyShirtLink.url) };
  // Both levels must be records before the ids are taken out; otherwise the widget is left out as
  // a whole.
  if (isRecord(record.liveLikeWidget) && isRecord(record.liveLikeWidget.data)) {
    const { widgetId, widgetType } = record.liveLikeWidget.data;
    overview.liveLikeWidget = { data: { widgetId: text(widgetId), widgetType: text(widgetType) } };
  }
  return overview;
}
