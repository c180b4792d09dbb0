/** A value the analytics service accepts as an event parameter. */
export type AnalyticsParameterValue = string | number | boolean;

export type AnalyticsParameters = Record<string, AnalyticsParameterValue | null | undefined>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  /** Sends an event; rejects when the service refuses it. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  /** Parameters merged into every later event (the event's own win); undefined clears them. */
  setDefaultEventParameters(parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  /** This installation's analytics id, or null when the service has none. */
  getAppInstanceId(): Promise<string | null>;
}

export interface CrashReporter {
  log(line: string): void;
  recordError(error: unknown): void;
}

/** One event as the service received it. */
export interface LoggedAnalyticsEvent {
  name: string;
  /** The caller's own parameters. */
  parameters: Record<string, AnalyticsParameterValue>;
  /** The parameters that went out: the defaults in force, overlaid with the caller's. */
  sent: Record<string, AnalyticsParameterValue>;
  via: 'logEvent' | 'logScreenView';
}

export interface FirebaseRecords {
  appInstanceId: string;
  events: readonly LoggedAnalyticsEvent[];
  /** Every setting of the default parameters, oldest first. */
  defaultEventParameterSettings: readonly Record<string, AnalyticsParameterValue>[];
  defaultEventParameters: Readonly<Record<string, AnalyticsParameterValue>>;
  logLines: readonly string[];
  recordedErrors: readonly Error[];
}
