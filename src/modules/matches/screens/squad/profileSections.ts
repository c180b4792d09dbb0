import type { PersonListItem } from '../../api/personList';

export interface ProfileSection {
  /** A string-table key; the first section has none. */
  title?: 'PlayerOrStaffList.OnLoan';
  data: PersonListItem[];
}

/** The squad, then those out on loan under their own title; an empty section is left out. */
export function getProfileSectionsData(persons: readonly PersonListItem[]): ProfileSection[] {
  const sections: ProfileSection[] = [
    { data: persons.filter((person) => person.onLoan !== true) },
    { title: 'PlayerOrStaffList.OnLoan', data: persons.filter((person) => person.onLoan === true) },
  ];
  return sections.filter((section) => section.data.length > 0);
}

/** The line above the surname: the number and ". " before the first name, when it is set. */
export function nameLine(number: unknown, firstName: string | undefined): string {
  const isSet =
    (typeof number === 'number' && Number.isFinite(number)) ||
    (typeof number === 'string' && number !== '');
  return isSet ? `${String(number)}. ${firstName ?? ''}` : (firstName ?? '');
}
