import type { MatchHeaderData } from '@/api/match-header';

import type { MatchCentreTab } from './matchCentreTabs';

/** The screen view of the match centre, from the server's header and the selected tab. */
export function matchScreenViewParams({
  header,
  tab,
  teamName,
  fromResult,
}: {
  header: MatchHeaderData;
  tab: MatchCentreTab | undefined;
  teamName: string | undefined;
  fromResult: boolean;
}): Record<string, string> {
  const label = tab?.label ?? '';
  return {
    qdr_content_date: header.kickoff ?? '',
    qdr_content_name: `${header.homeTeam?.name ?? ''} vs ${header.awayTeam?.name ?? ''}`,
    qdr_page_title: label,
    qdr_section: 'matches',
    qdr_section_l1: teamName ?? '',
    qdr_section_l2: fromResult ? 'results' : 'fixtures',
    qdr_section_l3: label.toLowerCase(),
  };
}
