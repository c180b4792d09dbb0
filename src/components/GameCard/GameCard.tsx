/*
 * Lays out a match card as a pressable blue gradient: a date line, the competition, then a row of
 * home crest, caller's panel and away crest. The date goes through kickoffText in the current i18n
 * language, so an unreadable kick-off leaves that line empty. From the record the card reads only
 * the kick-off, the competition and the two teams; scores or a delay appear only if the caller
 * draws them in children.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { TeamCrest } from '@/components/TeamCrest';
import { Images } from '@/theme';

import type { FixtureCardData } from './FixtureCardData';
import {
  CardGradient,
  cardCrestText,
  CardTouchable,
  cardGradient,
  ImageBackground,
  TeamWrap,
  TextCompetition,
  TextDateCard,
  ViewRowTeams,
} from './GameCard.styles';
import { CARD_DATE_PATTERN, kickoffText } from './kickoffText';

export type GameCardProps = {
  /** The match as its reader leaves it. */
  teamsData?: FixtureCardData | null;
  /**
   * Without it the card is still announced as a button, but a press does nothing.
   */
  onPress?: () => void;
  /** The middle panel, between the two crests. */
  children?: ReactNode;
};

/**
 * Passed as both the maximum width and the maximum height of each crest, without going through
 * scale.
 */
const CREST_SIZE = 48;

/** The blue match card: date, competition, the two crests and the caller's middle panel. */
export function GameCard({ teamsData, onPress, children }: GameCardProps) {
  const { i18n } = useTranslation();
  // A null or missing record becomes an empty object, so the reads below give undefined and the
  // card keeps its layout.
  const record = teamsData ?? {};
  const { homeTeam, awayTeam } = record;
  return (
    <CardGradient colors={cardGradient.colors} start={cardGradient.start} end={cardGradient.end}>
      <ImageBackground source={Images.cardbg}>
        <CardTouchable accessibilityRole="button" onPress={onPress}>
          <TextDateCard>
            {kickoffText(record.kickoff, CARD_DATE_PATTERN, i18n.language)}
          </TextDateCard>
          <TextCompetition>{record.competition ?? ''}</TextCompetition>
          <ViewRowTeams>
            <TeamWrap>
              <TeamCrest
                uri={homeTeam?.logo}
                name={homeTeam?.name}
                maxWidth={CREST_SIZE}
                maxHeight={CREST_SIZE}
                textStyle={cardCrestText}
              />
            </TeamWrap>
            <TeamWrap>{children}</TeamWrap>
            <TeamWrap>
              <TeamCrest
                uri={awayTeam?.logo}
                name={awayTeam?.name}
                maxWidth={CREST_SIZE}
                maxHeight={CREST_SIZE}
                textStyle={cardCrestText}
              />
            </TeamWrap>
          </ViewRowTeams>
        </CardTouchable>
      </ImageBackground>
    </CardGradient>
  );
}
