import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ImageClosedCards,
  TextCompetitionClosed,
  TextDateClosedCards,
  TextFirstTeam,
  TextSecondTeam,
  ViewTeams,
  ViewTimeLogos,
  ViewTimeRectangle,
} from './fixtureList.styles';
import { CARD_DATE_PATTERN, kickoffText } from './kickoffText';

/** A side as the row draws it. */
type RowTeam = { name?: string | null; logo?: string | null };

export type ClosedMatchRowProps = {
  kickoff: unknown;
  competition?: string | null;
  home?: RowTeam | null;
  away?: RowTeam | null;
  /** What the box between the crests holds: a time, a score or a delay. */
  children: ReactNode;
};

/** A match as a compact row: its date, competition, both sides and a box between the crests. */
export function ClosedMatchRow({
  kickoff,
  competition,
  home,
  away,
  children,
}: ClosedMatchRowProps) {
  const { i18n } = useTranslation();
  return (
    <>
      <TextDateClosedCards>
        {kickoffText(kickoff, CARD_DATE_PATTERN, i18n.language)}
      </TextDateClosedCards>
      <TextCompetitionClosed>{competition ?? ''}</TextCompetitionClosed>
      <ViewTeams>
        <TextFirstTeam>{home?.name ?? ''}</TextFirstTeam>
        <ViewTimeLogos>
          {home?.logo ? <ImageClosedCards testID="home-crest" source={{ uri: home.logo }} /> : null}
          <ViewTimeRectangle>{children}</ViewTimeRectangle>
          {away?.logo ? <ImageClosedCards testID="away-crest" source={{ uri: away.logo }} /> : null}
        </ViewTimeLogos>
        <TextSecondTeam>{away?.name ?? ''}</TextSecondTeam>
      </ViewTeams>
    </>
  );
}
