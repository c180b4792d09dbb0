/*
 * Implements the engagement service in memory, keeping what it is given instead of sending it. Its
 * methods first log the raw call, then apply the value to the shared `state` if it passes their
 * checks, so a dropped value still appears among the calls. Readers get copies through
 * `engagementRecords`, and `reset` swaps in a new state.
 */
import type {
  EngagementCall,
  EngagementGender,
  EngagementProfile,
  EngagementRecords,
  EngagementService,
  CustomAttributeValue,
  NotificationSubscriptionType,
} from './types';

interface State {
  calls: EngagementCall[];
  userId?: string;
  profile: EngagementProfile;
  customAttributes: Record<string, CustomAttributeValue>;
  customAttributeArrays: Record<string, string[]>;
  events: { name: string; properties?: Record<string, unknown> }[];
  pushSubscription?: NotificationSubscriptionType;
  flushes: number;
  installTrackingId: string;
  initialUrl: string | null;
}

/**
 * The union type doesn't exist at run time, so this list is what `setGender` checks against.
 */
const GENDERS: readonly EngagementGender[] = ['m', 'f', 'n', 'o', 'p', 'u'];

/**
 * Random hex digits grouped 8-4-4-4-12, 36 characters with the hyphens.
 */
function newInstallTrackingId(): string {
  const hex = (length: number) =>
    Array.from({ length }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-${hex(4)}-${hex(4)}-${hex(12)}`;
}

function freshState(): State {
  return {
    calls: [],
    profile: {},
    customAttributes: {},
    customAttributeArrays: {},
    events: [],
    flushes: 0,
    installTrackingId: newInstallTrackingId(),
    initialUrl: null,
  };
}

/**
 * `reset` replaces this object, so code must read it through the variable and not hold on to an
 * old reference.
 */
let state = freshState();

// The SDK answers on its own schedule, never inside the call.
const later = (answer: () => void) => {
  // A microtask runs once the current synchronous code has finished, and several answers keep the
  // order of their calls.
  void Promise.resolve().then(answer);
};

const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown, min: number, max: number) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/**
 * Called before any check, so the log shows what callers passed, not what was accepted.
 */
function received<K extends keyof EngagementService>(operation: K, args: unknown[]) {
  state.calls.push({ operation, args });
}

/**
 * Anything but a string clears the field to null, while an empty string is kept; `setCountry` and
 * `setLanguage` instead ignore non-strings.
 */
function orNull(value: unknown): string | null {
  return isText(value) ? value : null;
}

export const engagement: EngagementService = {
  changeUser(userId) {
    received('changeUser', [userId]);
    // An unusable id leaves the previous user in place. Only the id changes here; the profile and
    // attributes stay.
    if (isText(userId) && userId !== '') state.userId = userId;
  },
  setFirstName(firstName) {
    received('setFirstName', [firstName]);
    state.profile.firstName = orNull(firstName);
  },
  setLastName(lastName) {
    received('setLastName', [lastName]);
    state.profile.lastName = orNull(lastName);
  },
  setEmail(email) {
    received('setEmail', [email]);
    state.profile.email = orNull(email);
  },
  setGender(gender) {
    received('setGender', [gender]);
    if (GENDERS.includes(gender)) state.profile.gender = gender;
  },
  setDateOfBirth(year, month, day) {
    received('setDateOfBirth', [year, month, day]);
    // Like the service, a date that can't be one is dropped.
    if (isWhole(year, 1, 9999) && isWhole(month, 1, 12) && isWhole(day, 1, 31)) {
      state.profile.dateOfBirth = { year, month, day };
    }
  },
  setCountry(country) {
    received('setCountry', [country]);
    if (isText(country)) state.profile.country = country;
  },
  setLanguage(language) {
    received('setLanguage', [language]);
    if (isText(language)) state.profile.language = language;
  },
  setCustomUserAttribute(name, value) {
    received('setCustomUserAttribute', [name, value]);
    if (isText(name) && name !== '') state.customAttributes[name] = value;
  },
  addToCustomUserAttributeArray(name, value) {
    received('addToCustomUserAttributeArray', [name, value]);
    if (!isText(name) || name === '' || !isText(value)) return;
    // Duplicates are kept: adding 'a' twice gives ['a', 'a']. The first value for a name starts
    // its list.
    state.customAttributeArrays[name] = [...(state.customAttributeArrays[name] ?? []), value];
  },
  logCustomEvent(name, properties) {
    // Without properties the logged arguments hold the name alone, not a trailing undefined.
    received('logCustomEvent', properties === undefined ? [name] : [name, properties]);
    if (isText(name) && name !== '') {
      state.events.push(
        properties === undefined ? { name } : { name, properties: { ...properties } },
      );
    }
  },
  setPushNotificationSubscriptionType(type) {
    received('setPushNotificationSubscriptionType', [type]);
    state.pushSubscription = type;
  },
  requestImmediateDataFlush() {
    received('requestImmediateDataFlush', []);
    state.flushes += 1;
  },
  getInstallTrackingId(callback) {
    received('getInstallTrackingId', []);
    // Read now, not in the callback, so a `reset` before the answer doesn't change the id
    // reported.
    const { installTrackingId } = state;
    later(() => callback(null, installTrackingId));
  },
  getInitialURL(callback) {
    received('getInitialURL', []);
    const { initialUrl } = state;
    later(() => callback(initialUrl));
  },
};

/** Stands in for the app having been opened by a push message with this link. */
export function setInitialPushUrl(url: string | null): void {
  state.initialUrl = url;
}

/** What the SDK was given, for tests and the debug screen. */
export function engagementRecords(): EngagementRecords {
  // The spread carries the plain values; the lists and maps are then copied, so later calls don't
  // grow a result already handed out. The copies are shallow: an event's `properties` object is
  // still the stored one.
  return {
    ...state,
    calls: state.calls.map((entry) => ({ ...entry, args: [...entry.args] })),
    profile: { ...state.profile },
    customAttributes: { ...state.customAttributes },
    customAttributeArrays: Object.fromEntries(
      Object.entries(state.customAttributeArrays).map(([name, values]) => [name, [...values]]),
    ),
    events: state.events.map((event) => ({ ...event })),
  };
}

/**
 * Also draws a new install tracking id and forgets the initial push link.
 */
export function reset(): void {
  state = freshState();
}
