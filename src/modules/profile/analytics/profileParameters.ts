import { formatPlayerAndStaffScreenName } from '@/navigation/screens-history';
import type { GigyaAccount } from '@/state/GigyaAccount';

import type { ProfileOverview } from '../records/ProfileOverview';
import { loginParameters } from './loginFields';

/** The first name, a blank and the last name, of those that are set; nothing without either. */
export function getProfileFullName({
  firstName,
  lastName,
}: {
  firstName?: string;
  lastName?: string;
}): string | undefined {
  const full = [firstName, lastName].filter((name) => !!name).join(' ');
  return full === '' ? undefined : full;
}

export interface PlayerStaffAnalyticsParameters {
  fullPageTitle?: string;
  profileName?: string;
  section1?: string;
  section2?: string;
  section3?: string;
}

/** A profile's page title and sections; nothing without an overview. */
export function getPlayerStaffAnalyticsParameters({
  overviewData,
  teamName = '',
  tabName,
}: {
  overviewData?: ProfileOverview;
  teamName?: string;
  tabName?: string;
}): PlayerStaffAnalyticsParameters {
  if (!overviewData) return {};
  const profileName = getProfileFullName({
    firstName: overviewData.firstname,
    lastName: overviewData.lastname,
  });
  const section2 = overviewData.info?.isStaff === true ? 'Staff List' : 'Player List';
  const title = `${teamName} > ${section2} > ${profileName ?? ''}`;
  return {
    fullPageTitle: tabName ? `${title} > ${tabName}` : title,
    profileName,
    section1: teamName,
    section2,
    section3: tabName,
  };
}

/** The previous page of a profile's events: sections alone after a squad list. */
export function profilePreviousPage(
  parameters: PlayerStaffAnalyticsParameters,
  previousScreenName: string | undefined,
): string | undefined {
  if (!previousScreenName) return undefined;
  return formatPlayerAndStaffScreenName(
    parameters.section1 ?? '',
    parameters.section2 ?? '',
    parameters.profileName ?? '',
    previousScreenName,
  );
}

/** The screen view of a profile (no tab) or of one of its tabs. */
export function profileScreenParameters(
  parameters: PlayerStaffAnalyticsParameters,
  previousScreenName: string | undefined,
  account: GigyaAccount | undefined,
) {
  return {
    ...loginParameters(account),
    qdr_page_title: parameters.fullPageTitle,
    qdr_previous_page: profilePreviousPage(parameters, previousScreenName),
    qdr_section: 'matches',
    qdr_section_l1: parameters.section1,
    qdr_section_l2: parameters.section2,
    ...(parameters.section3 ? { qdr_section_l3: parameters.section3 } : {}),
  };
}
