// The Watch screens that links and other stacks open (the feature's entry for screens). They
// come with the stack that holds them; the Latest stack takes the video screen through the
// off-route chunk (navigation/lazyScreens).
export { BoxSetsEpisodeScreen } from '@/modules/watch/boxsets/BoxSetsEpisodeScreen';
export { BoxSetsLandingPageScreen } from '@/modules/watch/boxsets/BoxSetsLandingPageScreen';
export { BoxSetsScreen } from '@/modules/watch/boxsets/BoxSetsScreen';
export { VideoScreen } from '@/modules/watch/screens/VideoScreen';
