/**
 * The stand-in screen in place of the tabs' first screens and of the screens the tabs open, for
 * navigator tests whose routes only have to be told apart: those screens have tests of their own,
 * and a test here need not load their code. A test file imports this first, before anything that
 * loads a navigator, since the modules are replaced when it runs:
 *
 *   import '@/test/standInScreens';
 */
jest.mock('@/modules/latest/LatestScreen', () => ({
  LatestScreen: jest.requireActual('@/test/stand-in').StandInScreen,
}));
jest.mock('@/modules/matches/screens/fixtures/Fixtures', () => ({
  Fixtures: jest.requireActual('@/test/stand-in').StandInScreen,
}));
jest.mock('@/modules/watch/WatchScreen', () => ({
  WatchScreen: jest.requireActual('@/test/stand-in').StandInScreen,
}));
jest.mock('@/modules/watch/screens/VideoScreen', () => ({
  VideoScreen: jest.requireActual('@/test/stand-in').StandInScreen,
}));
jest.mock('@/modules/matches/screens/match-details/MatchDetails', () => ({
  MatchDetails: jest.requireActual('@/test/stand-in').HeaderlessStandInScreen,
}));
jest.mock('@/modules/articles/article', () => ({
  ...jest.requireActual('@/modules/articles/article'),
  NewsArticleScreen: jest.requireActual('@/test/stand-in').StandInScreen,
}));
jest.mock('@/modules/articles/gallery', () => ({
  ...jest.requireActual('@/modules/articles/gallery'),
  GalleryArticleScreen: jest.requireActual('@/test/stand-in').StandInScreen,
}));

export {};
