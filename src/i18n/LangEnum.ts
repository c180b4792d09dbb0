/** The languages the app is written in. */
export const LangEnum = {
  English: 'en',
  Thai: 'th',
} as const;

export type LangEnum = (typeof LangEnum)[keyof typeof LangEnum];
