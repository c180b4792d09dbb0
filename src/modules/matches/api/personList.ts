import { isRecord, readText } from '@/api/recordFields';
import type { CmsImage } from '@/components/images';
import { flatGroupIntoPlayersOrStaff } from '@/modules/profile';

/** One player or staff member of a squad list. */
export interface PersonListItem {
  profileId?: string;
  firstname?: string;
  surname?: string;
  position?: string;
  /** Shirt number as sent; only its presence is tested. */
  number?: string | number;
  image?: CmsImage;
  avatarImage?: CmsImage;
  profilePageBackgroundImage?: CmsImage;
  route?: string;
  onLoan?: boolean;
}

export interface PersonListData {
  groups: { persons: PersonListItem[] }[];
  presentedBySponsorImage?: CmsImage;
}

const TEXT_FIELDS = ['firstname', 'surname', 'position', 'route'] as const;
const IMAGE_FIELDS = ['image', 'avatarImage', 'profilePageBackgroundImage'] as const;

/** A squad member; fields of the wrong type are left out. Ids are kept as text. */
export function readPersonListItem(value: Record<string, unknown>): PersonListItem {
  const person: PersonListItem = {};
  const profileId = readText(value.profileId);
  if (profileId !== undefined && profileId !== '') person.profileId = profileId;
  for (const field of TEXT_FIELDS) {
    if (typeof value[field] === 'string') person[field] = value[field];
  }
  for (const field of IMAGE_FIELDS) {
    if (isRecord(value[field])) person[field] = value[field] as CmsImage;
  }
  const number = readText(value.number);
  if (number !== undefined && number !== '') person.number = value.number as string | number;
  if (value.onLoan === true) person.onLoan = true;
  return person;
}

export function toPersonListData(body: unknown): PersonListData {
  const record = isRecord(body) ? body : {};
  const groups = Array.isArray(record.groups) ? record.groups.filter(isRecord) : [];
  const data: PersonListData = {
    groups: groups.map((group) => ({
      persons: Array.isArray(group.persons)
        ? group.persons.filter(isRecord).map(readPersonListItem)
        : [],
    })),
  };
  if (isRecord(record.presentedBySponsorImage)) {
    data.presentedBySponsorImage = record.presentedBySponsorImage as CmsImage;
  }
  return data;
}

/** Everyone of the squad, in the record's order. */
export const personsOf = (data: PersonListData | undefined) =>
  flatGroupIntoPlayersOrStaff(data?.groups);
