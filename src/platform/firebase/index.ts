export { crashReporter, firebaseAnalytics, firebaseRecords, reset } from './memory';
export type {
  AnalyticsParameters,
  AnalyticsParameterValue,
  AnalyticsService,
  CrashReporter,
  FirebaseRecords,
  LoggedAnalyticsEvent,
  ScreenView,
} from './types';
