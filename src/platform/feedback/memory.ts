import type { FeedbackRecords, FeedbackService } from './types';

/** The SDK's own masks: e-mail addresses and runs of digits (phone and card numbers). */
export const defaultDataMasks: readonly string[] = [
  '[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\\.[A-Za-z]{2,}',
  '[0-9]{4,}',
];

interface State {
  appId?: string;
  masking?: { masks: readonly string[]; maskCharacter: string };
  formsShown: string[];
}

let state: State = { formsShown: [] };

export const feedback: FeedbackService = {
  initialize(appId) {
    if (typeof appId === 'string' && appId !== '') state.appId = appId;
  },
  setDataMasking(masks, maskCharacter) {
    state.masking = { masks: [...masks], maskCharacter };
  },
  loadFeedbackForm(formId) {
    // Without a started SDK or a form id there is no form to show.
    if (!state.appId || typeof formId !== 'string' || formId === '') return;
    state.formsShown.push(formId);
  },
};

/** What the SDK was given, for tests and the debug screen. */
export function feedbackRecords(): FeedbackRecords {
  return {
    initialized: state.appId !== undefined,
    ...(state.appId === undefined ? {} : { appId: state.appId }),
    ...(state.masking
      ? { masking: { masks: [...state.masking.masks], maskCharacter: state.masking.maskCharacter } }
      : {}),
    formsShown: [...state.formsShown],
  };
}

export function reset(): void {
  state = { formsShown: [] };
}
