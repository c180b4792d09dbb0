import {
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { EventName, useAnalytics } from '@/analytics';
import { useAppState } from '@/app/hooks/useAppState';
import { RetryButton, webRetry } from '@/components/ErrorView';
import { CloudinaryImage, cloudinaryImageProps } from '@/components/images';
import { CtaButton, CtaButtonText } from '@/components/styled';
import { FadeInPanel } from './FadeInPanel';
import { AppRoute } from '@/navigation/AppRoute';
import { engagement } from '@/platform/engagement';
import { useAuthJWTToken } from '@/state/AuthContext';
import { useSelectedTeamContext } from '@/state/team';
import { images } from '@/assets/images';
import { Colors, Sizes } from '@/theme';

import { gamePathOfRoute } from '../api/gamePaths';
import type { PlayPredictorAnswers } from '../api/records';
import { useGamePages } from '../api/useGamePages';
import { useGetPlayPredictorLanding } from '../api/useGetPlayPredictorLanding';
import { useGetPlayPredictorLeaderboard } from '../api/useGetPlayPredictorLeaderboard';
import { useGetPlayPredictorResponse } from '../api/useGetPlayPredictorResponse';
import { useGetPlayPredictorResults } from '../api/useGetPlayPredictorResults';
import { useSubmitAnswers } from '../api/useSubmitAnswers';
import { StyledActivityIndicator, Title } from '../landing/PlayPredictorLandingScreen.styles';
import { DisabledOverlay } from '../PlayPredictor.styles';
import type {
  PlayPredictorDeepLink,
  PlayPredictorTopTabParamList,
} from '../PlayPredictorStackParamList';
import {
  answerSetOf,
  applyGameRule,
  EMPTY_ANSWERS,
  GameState,
  hasOverlay,
  isClosedState,
  isEntered,
  savedAnswersKey,
  submittedAttributeName,
  tabJumpOf,
  teamLinkOf,
} from './gameState';
import { closingTime } from './countDown';
import { QuizQuestions } from './QuizQuestions';
import {
  FirstLine,
  LoggedOutBgImg,
  PlayPredictorHeader,
  QuizFrame,
  QuizList,
  SpinnerFrame,
  Spacer,
} from './PlayPredictorQuizScreen.styles';
import { Status } from './Status';
import { Submit } from './Submit';
import { useCountDown } from './useCountDown';

type QuizRoute = RouteProp<PlayPredictorTopTabParamList, typeof AppRoute.PPQuiz>;

/** The Play Now tab: the status, the seven questions and the submit block of the selected fixture. */
export function PlayPredictorQuizScreen() {
  const { t } = useTranslation();
  const navigation =
    useNavigation<NavigationProp<PlayPredictorTopTabParamList, typeof AppRoute.PPQuiz>>();
  const { analyticsParams, deepLink } = useRoute<QuizRoute>().params ?? {};
  const { teamId, fixtureId, selectFixture } = useSelectedTeamContext();
  const token = useAuthJWTToken();
  const { logEvent } = useAnalytics();
  const list = useRef<ScrollView>(null);

  const fixture = useGetPlayPredictorResponse(fixtureId ?? '');
  const { data: record } = fixture;
  const landing = useGetPlayPredictorLanding();
  const { data: results } = useGetPlayPredictorResults(teamId);
  const { data: leaderboard } = useGetPlayPredictorLeaderboard(teamId);
  const { data: pages } = useGamePages();
  const { countDown, gamePassed, resetCount } = useCountDown(record?.kickoff);
  const teamLink = teamLinkOf(landing.data, teamId);

  const [gameState, setGameState] = useState(GameState.GameOpenNotEntered);
  const [answers, setAnswers] = useState<PlayPredictorAnswers>(EMPTY_ANSWERS);
  const submission = useSubmitAnswers(answers, fixtureId ?? '');
  const [successes, setSuccesses] = useState(0);

  // Each fetch of the record brings the questions back from its saved answers, and the answer
  // set with them, so that what is posted is what is shown.
  const [heldRecord, setHeldRecord] = useState(fixture.dataUpdatedAt);
  if (record && heldRecord !== fixture.dataUpdatedAt) {
    setHeldRecord(fixture.dataUpdatedAt);
    setAnswers(answerSetOf(record));
  }

  // A newly selected fixture starts a new game.
  const [heldFixture, setHeldFixture] = useState(fixtureId);
  if (heldFixture !== fixtureId) {
    setHeldFixture(fixtureId);
    setGameState(GameState.GameOpenNotEntered);
    setAnswers(EMPTY_ANSWERS);
  }

  // The state rule, at the first display and whenever the saved answers, the closing or a
  // success change. A success is handled (in its callback) before the rule sees it.
  const ruleInputs = `${savedAnswersKey(record)}|${gamePassed}|${successes}`;
  const [heldInputs, setHeldInputs] = useState<string>();
  if (heldInputs !== ruleInputs) {
    setHeldInputs(ruleInputs);
    const next = applyGameRule(gameState, {
      gamePassed,
      entered: isEntered(record),
      succeeded: submission.isSuccess,
    });
    if (next.state !== gameState) setGameState(next.state);
  }

  const { refetch: refetchFixture } = fixture;
  const closed = isClosedState(gameState);
  useEffect(() => {
    if (closed) void refetchFixture();
  }, [closed, gameState, refetchFixture]);

  // A closed game moves on to the fixture the landing now names for the team.
  const nextFixtureId = closed ? gamePathOfRoute(teamLink?.route) : '';
  useEffect(() => {
    if (nextFixtureId !== '' && nextFixtureId !== String(fixtureId ?? '')) {
      selectFixture?.(nextFixtureId);
      resetCount();
    }
  }, [nextFixtureId, fixtureId, selectFixture, resetCount]);

  // A link's tab, once what that tab needs is there. Following it takes the link out of the
  // route's parameters, so a remount (the boundary's Retry, a restored state) does not follow it
  // again; the ref covers the updates before the parameters change.
  const followed = useRef<PlayPredictorDeepLink>(undefined);
  const jump = tabJumpOf(deepLink, {
    hasLeaderboard: !!leaderboard,
    hasResults: !!results,
    rulesId: pages?.rulesId,
    prizesId: pages?.prizesId,
  });
  // The tab must be among the tabs first: the navigator adds it in the same update.
  const tabNames = useNavigationState((state) => state?.routeNames.join(' ') ?? '');
  useEffect(() => {
    if (!deepLink || followed.current === deepLink) return;
    if (!jump || !pages || !tabNames.split(' ').includes(jump.tab)) return;
    followed.current = deepLink;
    const params = jump.withOptions ? { deepLinkOptions: deepLink.options } : undefined;
    navigation.setParams({ deepLink: undefined });
    (navigation.navigate as (name: string, params?: object) => void)(jump.tab, params);
  }, [jump, pages, deepLink, navigation, tabNames]);

  useAppState(() => void refetchFixture());
  const { refetch: refetchLanding } = landing;
  const mounted = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (mounted.current) void refetchLanding();
      mounted.current = true;
    }, [refetchLanding]),
  );

  const onSubmit = () => {
    const editing = gameState === GameState.GameOpenEditing;
    submission.mutate({
      onSuccess: () => {
        if (teamLink?.teamName) {
          engagement.addToCustomUserAttributeArray(
            submittedAttributeName(teamLink.teamName),
            record?.optaId ?? '',
          );
        }
        if (analyticsParams) {
          logEvent(
            editing ? EventName.edit_submit_match_predictor : EventName.submit_match_predictor,
            { ...analyticsParams },
          );
        }
        setGameState((current) =>
          current === GameState.GameOpenNotEntered || current === GameState.GameOpenEditing
            ? GameState.GameOpenEntered
            : current,
        );
        list.current?.scrollTo({ y: 0, animated: false });
        setSuccesses((count) => count + 1);
      },
    });
  };

  // The set is replaced whole on each change, never altered in place.
  const update = <Key extends keyof PlayPredictorAnswers>(
    key: Key,
    value: PlayPredictorAnswers[Key],
  ) => setAnswers((current) => ({ ...current, [key]: value }));

  if (!token) {
    return (
      <LoggedOutBgImg testID="quiz-logged-out" source={images.ppBackground} resizeMode="cover">
        <Title>{t('PlayPredictor.UserLoggedOut.Title')}</Title>
        <CtaButton
          accessibilityRole="button"
          onPress={() => navigation.navigate(AppRoute.AuthStack as never)}
        >
          <CtaButtonText>{t('PlayPredictor.UserLoggedOut.cta')}</CtaButtonText>
        </CtaButton>
      </LoggedOutBgImg>
    );
  }
  if (!record || fixture.isFetching || countDown === '') {
    // A record that failed, or one without a kick-off to count down to, keeps the spinner until
    // the next return to the foreground fetches again; the web, which has none, has a Retry.
    const stuck =
      !fixture.isFetching && (record ? closingTime(record.kickoff) === undefined : fixture.isError);
    return (
      <SpinnerFrame testID="quiz-loading">
        <StyledActivityIndicator size="large" color={Colors.quendraBlue.base} />
        {stuck ? <RetryButton onRetry={webRetry(() => void refetchFixture())} /> : null}
      </SpinnerFrame>
    );
  }
  return (
    <QuizFrame testID="quiz">
      <CloudinaryImage
        {...cloudinaryImageProps(record.background)}
        width={Sizes.screen.width}
        height={Sizes.screen.height}
        disableRatioSizes
        resizeMode="cover"
        style={{ flex: 1 }}
      >
        <FadeInPanel delay={200}>
          <Status
            gameState={gameState}
            onEditPrediction={() => setGameState(GameState.GameOpenEditing)}
            countDownTimer={countDown}
            gamePassed={gamePassed}
          />
        </FadeInPanel>
        <QuizList ref={list}>
          <FadeInPanel delay={250}>
            <PlayPredictorHeader>
              <CloudinaryImage
                {...cloudinaryImageProps(record.image)}
                width={Sizes.screen.width}
                height={Sizes.screen.width * 0.65}
                disableRatioSizes
                resizeMode="cover"
              />
            </PlayPredictorHeader>
          </FadeInPanel>
          <FirstLine source={images.quizQuest1Line} resizeMode="contain" />
          <QuizQuestions record={record} answers={answers} onUpdate={update} />
          <Submit
            countDownTimer={countDown}
            gameState={gameState}
            onSubmitAnswers={onSubmit}
            isLoading={submission.isLoading}
          />
          <Spacer />
          {hasOverlay(gameState) && <DisabledOverlay testID="quiz-overlay" />}
        </QuizList>
      </CloudinaryImage>
    </QuizFrame>
  );
}
