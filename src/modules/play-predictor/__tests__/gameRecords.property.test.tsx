/*
 * Feeds the game's screens records of varied shape and checks that each ends in a state it is
 * meant to draw. The record that the sample server gives for a path is the seed, fieldsFrom makes
 * the variants, and drawsEveryRecord takes them with the screen and the check. Three screens share
 * a table; the quiz stands apart because its expected state depends on the record.
 */
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { fieldsFrom } from '@/test/recordArbitraries';
import {
  drawsEveryRecord,
  PROPERTY_TIMEOUT_MS,
  sampleRecordAt,
  showsOneOf,
} from '@/test/screenRecords';

import { resetPlayPredictor } from '../../../../sample-server/routes/playPredictor';
import { toResponseData } from '../api/records';
import { PlayPredictorLandingScreen } from '../landing/PlayPredictorLandingScreen';
import { PlayPredictorLeaderboard } from '../leaderboard/PlayPredictorLeaderboard';
import { closingTime } from '../quiz/countDown';
import { PlayPredictorQuizScreen } from '../quiz/PlayPredictorQuizScreen';
import { PlayPredictorResultsScreen } from '../results/PlayPredictorResultsScreen';

beforeEach(resetPlayPredictor);

describe("the game's screens with records of any shape", () => {
  // The last column lists the test ids that count as drawn. The leaderboard, for example, may show
  // its table or its empty state, and either passes.
  it.each([
    [
      'the landing',
      '/PlayPredictor',
      PlayPredictorLandingScreen,
      ['play-predictor-landing', 'play-predictor-landing-error'],
    ],
    [
      'the results',
      '/PlayPredictor/LatestResults/Team/42',
      PlayPredictorResultsScreen,
      ['results', 'results-error'],
    ],
    [
      'the leaderboard',
      '/PlayPredictor/LatestLeaderboard/Team/42',
      PlayPredictorLeaderboard,
      ['leaderboard', 'leaderboard-empty'],
    ],
  ] as const)(
    '%s draws each one without a throw',
    async (_screen, path, component, states) => {
      const served = await sampleRecordAt(path);
      await drawsEveryRecord({
        path,
        records: fieldsFrom(served),
        component,
        signedIn: true,
        drawn: showsOneOf(...states),
      });
    },
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'the quiz draws its questions for each one that has a kick-off, and waits on the others',
    async () => {
      const path = '/PlayPredictor/92002';
      const served = await sampleRecordAt(path);
      await drawsEveryRecord({
        path,
        // Half of them keep the kick-off, so that the questions meet records of any shape.
        records: fc.oneof(
          fieldsFrom(served),
          fieldsFrom(served).map((record) => ({ ...record, kickoff: served.kickoff })),
        ),
        component: PlayPredictorQuizScreen,
        signedIn: true,
        // Works out the expected state from the record itself: no closing time for its kick-off
        // means the quiz keeps loading, and otherwise the seventh question must appear. The
        // five-second limit leaves room for the count-down's first second.
        drawn: async (record) => {
          const { kickoff } = toResponseData(record);
          // The count-down shows its first text a second after it starts.
          if (closingTime(kickoff) === undefined) {
            await screen.findByTestId('quiz-loading');
          } else {
            await screen.findByTestId('question-7', {}, { timeout: 5000 });
          }
        },
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
