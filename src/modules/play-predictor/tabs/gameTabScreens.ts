// The results and leaderboard tabs come with the game's own code, which loads with everything
// off the first route: a chunk of their own would put what they share back on the first route.
export { PlayPredictorResultsScreen } from '@/modules/play-predictor/results/PlayPredictorResultsScreen';
export { PlayPredictorLeaderboard } from '@/modules/play-predictor/leaderboard/PlayPredictorLeaderboard';
