import type { GigyaAccount } from '@/state/GigyaAccount';

import { loginParameters } from './loginFields';

/** The previous page of a team tab: the previous screen, named under the team unless it is. */
export function teamPreviousPage(
  teamName: string,
  previousScreenName: string | undefined,
): string | undefined {
  if (!previousScreenName) return undefined;
  return previousScreenName.includes(teamName)
    ? previousScreenName
    : `${teamName} > ${previousScreenName}`;
}

/** The screen view of a team tab, named by its route. */
export function teamScreenParameters({
  teamName = '',
  screenName = '',
  previousScreenName,
  account,
}: {
  teamName?: string;
  screenName?: string;
  previousScreenName?: string;
  account: GigyaAccount | undefined;
}) {
  return {
    qdr_content_name: screenName,
    ...loginParameters(account),
    qdr_page_title: `${teamName} > ${screenName}`,
    qdr_previous_page: teamPreviousPage(teamName, previousScreenName),
    qdr_section: 'matches',
    qdr_section_l1: teamName,
    qdr_section_l2: screenName,
  };
}
