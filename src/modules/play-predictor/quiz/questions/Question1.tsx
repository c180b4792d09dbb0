/*
 * Holds the predicted score in local state and reports it as a pair at each step. A stepper hands
 * its new number to its side's setter, which updates that side and passes the other along
 * unchanged. The saved answer, or the start answer given in its place, is read into the state on
 * the first render only.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useTimeFormatterWithDate } from '../../date/useTimeFormatterWithDate';
import {
  Col5Center,
  CompetitionTextCenter,
  Heading2Center,
  Heading3Center,
  NormalTextCenter,
  SpinnerContainer,
  TeamLogo,
} from '../../PlayPredictor.styles';
import { Spinner } from '../controls/Spinner';
import { savedCount } from '../controls/answerValues';
import { startAnswerOf, type QuestionProps } from './questionProps';

/** The final score: a stepper for each side between the two crests. */
export function Question1({
  data,
  onPredictionUpdated,
  startAnswer,
}: QuestionProps<'predictionOne', [home: number, away: number]>) {
  const saved = startAnswerOf(data, 'predictionOne', startAnswer);
  // The initializer runs once per mount, so a later record does not move the score; a missing pair
  // or side starts at 0.
  const [score, setScore] = useState(() => ({
    home: savedCount(saved?.homeValue),
    away: savedCount(saved?.awayValue),
  }));
  const date = useTimeFormatterWithDate(data.kickoff);

  const setHome = (home: number) => {
    // Updating from the current state keeps the away goals as they are.
    setScore((current) => ({ ...current, home }));
    onPredictionUpdated(home, score.away);
  };
  const setAway = (away: number) => {
    setScore((current) => ({ ...current, away }));
    // From 2-1, a step up on the away side reports 2 and 2.
    onPredictionUpdated(score.home, away);
  };

  return (
    <View testID="question-1">
      <Heading3Center>{data.predictionOne.question}</Heading3Center>
      <CompetitionTextCenter>{data.competition}</CompetitionTextCenter>
      <NormalTextCenter>{date}</NormalTextCenter>
      <NormalTextCenter>{data.venue}</NormalTextCenter>
      <SpinnerContainer>
        <Col5Center>
          {!!data.homeTeam.logo && <TeamLogo source={{ uri: data.homeTeam.logo }} />}
        </Col5Center>
        <Col5Center testID="home-goals">
          <Spinner defaultValue={score.home} onPress={setHome} />
        </Col5Center>
        <Heading2Center>:</Heading2Center>
        <Col5Center testID="away-goals">
          <Spinner defaultValue={score.away} onPress={setAway} />
        </Col5Center>
        <Col5Center>
          {!!data.awayTeam.logo && <TeamLogo source={{ uri: data.awayTeam.logo }} />}
        </Col5Center>
      </SpinnerContainer>
    </View>
  );
}
