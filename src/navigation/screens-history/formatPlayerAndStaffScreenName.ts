const SQUAD_LISTS = ['Players', 'Staff'];

/**
 * The previous-page text of the player and staff screens. After a squad list, or with no previous
 * screen at all (a profile opened straight from a link), the text ends after the sections.
 */
export function formatPlayerAndStaffScreenName(
  section1: string,
  section2: string,
  profileName: string,
  previousScreenName: string | undefined,
): string {
  const sections = `${section1} > ${section2} `;
  if (!previousScreenName) return sections;
  const shortened = previousScreenName.replace('PlayerOrStaff', '');
  if (SQUAD_LISTS.includes(shortened)) return sections;
  return `${sections}> ${profileName} > ${shortened}`;
}
