import { lazyScreen } from '@/navigation/screen';

// The results and leaderboard tabs load on first use: the game opens on its quiz.

export const PlayPredictorResultsScreen = lazyScreen(
  () => import('@/modules/play-predictor/results/PlayPredictorResultsScreen'),
  'PlayPredictorResultsScreen',
);
