/*
 * Fetches the results of one game for the selected team and shows them as a scrolling page, with
 * separate views for a signed-out supporter, a load in progress and a failure. The path state
 * drives it: a step in the match scroller hands a server route up, the route is turned into a
 * request path, and the query hook runs again with that path to deliver the next record. The page
 * itself only draws the record and opens the leaderboard.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { images } from '@/assets/images';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { FlatButton } from '@/components/FlatButton';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { AppRoute } from '@/navigation/AppRoute';
import { useAuthJWTToken } from '@/state/AuthContext';
import { useSelectedTeamContext } from '@/state/team';
import { Colors, Sizes } from '@/theme';

import { useGetPlayPredictorResults } from '../api/useGetPlayPredictorResults';
import { StyledActivityIndicator } from '../landing/PlayPredictorLandingScreen.styles';
import { GameLoggedOutView } from '../logged-out/GameLoggedOutView';
import { ErrorContainer } from '../PlayPredictor.styles';
import { ANSWERS } from './Answers';
import { MatchScroller } from './MatchScroller';
import {
  ButtonSpace,
  ClosingSpace,
  Divider,
  FirstDivider,
  HEADER_HEIGHT,
  LeaderboardBox,
  PointsWordText,
  ResultsFrame,
  ResultsScroll,
  ScoredText,
  SpinnerFrame,
  styles,
  TotalBox,
  TotalText,
  WhereFinishText,
} from './PlayPredictorResultsScreen.styles';
import type { PlayPredictorResults } from './resultsRecord';
import { pathOfServerRoute } from './serverRoutePath';

/** The divider above each answer after the first, in order. */
const DIVIDERS = [
  images.quizQuest2Line,
  images.quizQuest3Line,
  images.quizQuest4Line,
  images.quizQuest5Line,
  images.quizQuest6Line,
  images.quizQuest7Line,
];

interface ResultsViewProps {
  results: PlayPredictorResults;
  onLoadNewResults: (route: string) => void;
}

/**
 * Takes a record that is already loaded. The scroller sits outside the scroll view, so it stays in
 * place while the answers move.
 */
function ResultsView({ results, onLoadNewResults }: ResultsViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The first answer is taken apart because its divider lies over the header. The rest pair with
  // the divider list by index: index 0 is the second answer with the second question's line, index
  // 5 the seventh with the last. An answer added to the list needs a divider at the matching
  // position.
  const [FirstAnswer, ...laterAnswers] = ANSWERS;
  return (
    <ResultsFrame testID="results">
      <MatchScroller lines={results.scroller} onLoadNewResults={onLoadNewResults} />
      <CloudinaryImage
        {...cloudinaryImageProps(results.background)}
        width={Sizes.screen.width}
        height={Sizes.screen.height}
        disableRatioSizes
        resizeMode="contain"
        style={styles.backdrop}
      >
        <ResultsScroll testID="results-scroll">
          <CloudinaryImage
            {...cloudinaryImageProps(results.image)}
            width={Sizes.screen.width}
            height={HEADER_HEIGHT}
            disableRatioSizes
            resizeMode="cover"
            style={styles.header}
          >
            <TotalBox>
              <ScoredText>{t('PlayPredictor.Results.YouScoredATotal')}</ScoredText>
              <TotalText testID="results-total">{results.total}</TotalText>
              <PointsWordText>{t('PlayPredictor.Results.Points').toUpperCase()}</PointsWordText>
            </TotalBox>
          </CloudinaryImage>
          <FirstDivider source={images.quizQuest1Line} resizeMode="contain" />
          <FirstAnswer results={results} />
          {laterAnswers.map((Answer, index) => (
            <Fragment key={index}>
              <Divider source={DIVIDERS[index]} resizeMode="contain" />
              <Answer results={results} />
            </Fragment>
          ))}
          <Divider source={images.quizLine} resizeMode="contain" />
          <LeaderboardBox>
            <WhereFinishText>{t('PlayPredictor.Results.WhereFinish')}</WhereFinishText>
            <FlatButton
              label={t('PlayPredictor.Results.ViewLeaderboard')}
              onPress={() => navigation.navigate(AppRoute.PPLeaderboard)}
            />
            <ButtonSpace />
          </LeaderboardBox>
          <ClosingSpace />
        </ResultsScroll>
      </CloudinaryImage>
    </ResultsFrame>
  );
}

/**
 * The Your Results tab: the supporter's points for one finished game of the selected team, the
 * team's latest at first, and the games before and after it through the match scroller.
 */
export function PlayPredictorResultsScreen() {
  const { t } = useTranslation();
  // The hooks run ahead of the early returns, as React requires the same hooks on each render, so
  // the query is also set up without a token.
  const token = useAuthJWTToken();
  const { teamId } = useSelectedTeamContext();
  // Absent: the team's latest game. It lasts while the tab is mounted.
  const [path, setPath] = useState<string>();
  const { data, isLoading, refetch } = useGetPlayPredictorResults(teamId, path);

  // A route that is not a plain server path is refused: nothing is requested.
  const loadNewResults = (route: string) => {
    const next = pathOfServerRoute(route);
    // A refused route leaves the path, and so the game on screen, as it was.
    if (next !== undefined) setPath(next);
  };

  // The token is checked first, so a signed-out supporter sees the log-in view whatever the query
  // is doing.
  if (!token) return <GameLoggedOutView testID="results-logged-out" />;
  if (isLoading) {
    return (
      <SpinnerFrame testID="results-loading">
        <StyledActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </SpinnerFrame>
    );
  }
  // A step that fails without data ends below, with no scroller. The path is still the one asked
  // for, so a retry repeats that request instead of going back to the latest game.
  if (data) return <ResultsView results={data} onLoadNewResults={loadNewResults} />;
  return (
    <ErrorContainer testID="results-error">
      <ErrorView message={t('PlayPredictor.Error.NoData')} onRetry={webRetry(() => refetch())} />
    </ErrorContainer>
  );
}
