import { lazyScreen } from '@/navigation/screen/lazyScreen';

// The match centre as every stack holds it: it loads on first use, from one chunk of its own.
export const MatchDetails = lazyScreen(
  () => import('@/modules/matches/screens/match-details/MatchDetails'),
  'MatchDetails',
);
