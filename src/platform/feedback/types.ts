export interface FeedbackService {
  /** Starts the SDK for the app; without an app id it stays off. */
  initialize(appId: string | undefined): void;
  /** Masks what matches any of the patterns in the texts users send, with this character. */
  setDataMasking(masks: readonly string[], maskCharacter: string): void;
  /** Shows the form with this id over the app; nothing is read back. */
  loadFeedbackForm(formId: string | undefined): void;
}

export interface FeedbackRecords {
  initialized: boolean;
  appId?: string;
  masking?: { masks: readonly string[]; maskCharacter: string };
  /** The ids of the forms shown, oldest first. */
  formsShown: readonly string[];
}
