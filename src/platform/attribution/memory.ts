/*
 * Answers attribution calls from memory and records them. Both service methods update one
 * module-level state at once and send their answer in a later microtask; reset replaces that
 * state, device id included.
 */
import type { AttributionRecords, AttributionService, AttributionStartOptions } from './types';

interface State {
  deviceId: string;
  lookups: number;
  starts: AttributionStartOptions[];
  started: boolean;
}

function newDeviceId(): string {
  const digits = () =>
    Math.floor(Math.random() * 1e7)
      .toString()
      .padStart(7, '0');
  // The time in milliseconds, a hyphen and two runs of seven digits; padding turns a draw of 42
  // into 0000042.
  return `${Date.now()}-${digits()}${digits()}`;
}

function freshState(): State {
  return { deviceId: newDeviceId(), lookups: 0, starts: [], started: false };
}

let state = freshState();

// The SDK answers on its own schedule, never inside the call.
const later = (answer: () => void) => {
  void Promise.resolve().then(answer);
};

export const attribution: AttributionService = {
  getAttributionId: (callback) => {
    state.lookups += 1;
    // Taken at the call, so a reset before the answer does not change the id handed over.
    const { deviceId } = state;
    later(() => callback(null, deviceId));
  },
  start: (options, onSuccess, onError) => {
    // Recorded before the keys are checked, so refused starts are listed too.
    state.starts.push({ ...options });
    if (!options.appId || !options.devKey) {
      later(() => onError(new Error('The attribution SDK needs an app id and a dev key')));
      return;
    }
    state.started = true;
    later(() => onSuccess('Success'));
  },
};

/** What the SDK was given, for tests and the debug screen. */
export function attributionRecords(): AttributionRecords {
  return { ...state, starts: state.starts.map((options) => ({ ...options })) };
}

export function reset(): void {
  state = freshState();
}
