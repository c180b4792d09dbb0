/** The engagement service's gender codes. */
export type EngagementGender = 'm' | 'f' | 'n' | 'o' | 'p' | 'u';

export type CustomAttributeValue = string | number | boolean | null;

export const NotificationSubscriptionTypes = {
  OPTED_IN: 'opted_in',
  SUBSCRIBED: 'subscribed',
  UNSUBSCRIBED: 'unsubscribed',
} as const;

export type NotificationSubscriptionType =
  (typeof NotificationSubscriptionTypes)[keyof typeof NotificationSubscriptionTypes];

export interface EngagementService {
  /** Makes the id the current user; later profile data belongs to it. */
  changeUser(userId: string): void;
  setFirstName(firstName: string | null): void;
  setLastName(lastName: string | null): void;
  setEmail(email: string | null): void;
  setGender(gender: EngagementGender): void;
  /** `month` is the calendar month, 1 for January to 12 for December. */
  setDateOfBirth(year: number, month: number, day: number): void;
  setCountry(country: string): void;
  setLanguage(language: string): void;
  setCustomUserAttribute(name: string, value: CustomAttributeValue): void;
  /** Adds a value to a list attribute of the user's profile. */
  addToCustomUserAttributeArray(name: string, value: string): void;
  logCustomEvent(name: string, properties?: Record<string, unknown>): void;
  setPushNotificationSubscriptionType(type: NotificationSubscriptionType): void;
  /** Sends pending data at once. */
  requestImmediateDataFlush(): void;
  /** This device's id at the service; answers once, later. */
  getInstallTrackingId(callback: (error: Error | null, id?: string) => void): void;
  /** The link of the push message that opened the app, or null; answers once, later. */
  getInitialURL(callback: (url: string | null) => void): void;
}

export interface EngagementProfile {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  gender?: EngagementGender;
  dateOfBirth?: { year: number; month: number; day: number };
  country?: string;
  language?: string;
}

/** One call as the SDK received it. */
export interface EngagementCall {
  operation: keyof EngagementService;
  args: readonly unknown[];
}

export interface EngagementRecords {
  /** Every call, oldest first. */
  calls: readonly EngagementCall[];
  userId?: string;
  profile: Readonly<EngagementProfile>;
  customAttributes: Readonly<Record<string, CustomAttributeValue>>;
  customAttributeArrays: Readonly<Record<string, readonly string[]>>;
  events: readonly { name: string; properties?: Record<string, unknown> }[];
  pushSubscription?: NotificationSubscriptionType;
  flushes: number;
  installTrackingId: string;
  initialUrl: string | null;
}
