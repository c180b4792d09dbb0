import type {
  NotificationPermissionRecords,
  NotificationPermissionService,
  NotificationPermissionStatus,
} from './types';

interface State {
  answer: NotificationPermissionStatus | Error;
  requests: NotificationPermissionRecords['requests'][number][];
  status?: NotificationPermissionStatus;
}

const freshState = (): State => ({ answer: 'granted', requests: [] });

let state = freshState();

export const notificationPermission: NotificationPermissionService = {
  requestPermission(options) {
    state.requests.push({ ...options });
    const { answer } = state;
    if (answer instanceof Error) return Promise.reject(answer);
    state.status = answer;
    return Promise.resolve(answer);
  },
};

/** Sets what the user answers to the next requests (an error: the request itself fails). */
export function setNotificationPermissionAnswer(
  answer: NotificationPermissionStatus | Error,
): void {
  state.answer = answer;
}

/** What was asked and answered, for tests and the debug screen. */
export function notificationPermissionRecords(): NotificationPermissionRecords {
  return {
    requests: state.requests.map((request) => ({ ...request })),
    ...(state.status === undefined ? {} : { status: state.status }),
  };
}

export function reset(): void {
  state = freshState();
}
