/*
 * Keeps analytics events and crash reports in memory instead of sending them. Event and screen
 * logging both go through `record`, which checks the name, drops valueless parameters and merges
 * the defaults set beforehand. The two services share one `state`, read through `firebaseRecords`
 * and replaced by `reset`.
 */
import { Platform } from 'react-native';

import type {
  AnalyticsParameters,
  AnalyticsParameterValue,
  AnalyticsService,
  CrashReporter,
  FirebaseRecords,
  LoggedAnalyticsEvent,
} from './types';

// The service's own rule for event names: a letter, then letters, digits or underscores, 40 at most.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/**
 * `defaultEventParameters` holds the defaults in force; `defaultEventParameterSettings` is the
 * history, one entry per call that set them.
 */
interface State {
  appInstanceId: string;
  events: LoggedAnalyticsEvent[];
  defaultEventParameterSettings: Record<string, AnalyticsParameterValue>[];
  defaultEventParameters: Record<string, AnalyticsParameterValue>;
  logLines: string[];
  recordedErrors: Error[];
}

function newInstanceId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

function freshState(): State {
  return {
    appInstanceId: newInstanceId(),
    events: [],
    defaultEventParameterSettings: [],
    defaultEventParameters: {},
    logLines: [],
    recordedErrors: [],
  };
}

let state = freshState();

/** Drops parameters without a value, as the service does. */
function present(
  parameters: AnalyticsParameters | undefined,
): Record<string, AnalyticsParameterValue> {
  const kept: Record<string, AnalyticsParameterValue> = {};
  for (const [name, value] of Object.entries(parameters ?? {})) {
    // Only undefined and null go; 0, false and an empty string are values and stay.
    if (value !== undefined && value !== null) kept[name] = value;
  }
  return kept;
}

function record(
  name: string,
  parameters: AnalyticsParameters | undefined,
  via: LoggedAnalyticsEvent['via'],
) {
  // Fails through the returned promise, not by throwing, and before anything is stored.
  if (!EVENT_NAME.test(name)) {
    return Promise.reject(new Error(`Invalid analytics event name: ${JSON.stringify(name)}`));
  }
  const own = present(parameters);
  // Later keys win, so the event's own values override defaults. Since `own` has lost its empty
  // entries, passing `dev_key: undefined` leaves the default `dev_key` in `sent`.
  state.events.push({
    name,
    parameters: own,
    sent: { ...state.defaultEventParameters, ...own },
    via,
  });
  return Promise.resolve();
}

export const firebaseAnalytics: AnalyticsService = {
  logEvent: (name, parameters) => record(name, parameters, 'logEvent'),
  setDefaultEventParameters: (parameters) => {
    // Replaces the earlier defaults, not merging with them; undefined therefore clears them.
    // Events already logged keep the values they were sent with.
    state.defaultEventParameters = present(parameters);
    state.defaultEventParameterSettings.push({ ...state.defaultEventParameters });
    return Promise.resolve();
  },
  logScreenView: (view) =>
    record(
      'screen_view',
      { screen_name: view.screen_name, screen_class: view.screen_class },
      'logScreenView',
    ),
  // Stays the same until `reset` draws a new one.
  getAppInstanceId: () => Promise.resolve(state.appInstanceId),
};

export const crashReporter: CrashReporter = {
  log: (line) => {
    state.logLines.push(String(line));
  },
  recordError: (error) => {
    // Wrapping other values gives readers a `message` on each entry.
    state.recordedErrors.push(error instanceof Error ? error : new Error(String(error)));
  },
};

/** What the services were given, for tests and the debug screen. */
export function firebaseRecords(): FirebaseRecords {
  // New lists around the same entries: later logging doesn't alter a result already returned.
  return {
    appInstanceId: state.appInstanceId,
    events: [...state.events],
    defaultEventParameterSettings: [...state.defaultEventParameterSettings],
    defaultEventParameters: { ...state.defaultEventParameters },
    logLines: [...state.logLines],
    recordedErrors: [...state.recordedErrors],
  };
}

export function reset(): void {
  state = freshState();
}

// Browser tests read what was logged, as the debug screen does; events hold no secret.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  // Exposes the function, not a snapshot, so callers see the current state even after `reset`.
  // `configurable` lets the property be defined again if this module is evaluated twice on one
  // page; otherwise the second definition would throw.
  Object.defineProperty(window, '__kestruneAnalytics', {
    value: firebaseRecords,
    configurable: true,
  });
}
