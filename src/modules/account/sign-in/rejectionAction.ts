/** Where a refused sign-in arrives; each place answers a refusal in its own way. */
export const SignInEntry = {
  EmailLogIn: 'emailLogIn',
  SocialOnLogIn: 'socialOnLogIn',
  SocialOnRegistration: 'socialOnRegistration',
  ProviderOnLinking: 'providerOnLinking',
  LogInAfterLinkOrRegistration: 'logInAfterLinkOrRegistration',
} as const;

export type SignInEntry = (typeof SignInEntry)[keyof typeof SignInEntry];

export type RejectionAction =
  /** The log-in screen's "Username and/or password used is not correct." */
  | 'invalidLoginText'
  /** Registration in completion mode, with what the refusal told. */
  | 'openRegistration'
  /** The registration screen turns to completion mode itself. */
  | 'completeRegistrationHere'
  /** "Link Your Account", whose "Yes" opens the linking screen. */
  | 'conflictingAccountAlert'
  | 'nothing';

type Row = Record<'pendingRegistration' | 'conflictingAccount' | 'other', RejectionAction>;

const TABLE: Record<SignInEntry, Row> = {
  emailLogIn: {
    pendingRegistration: 'invalidLoginText',
    conflictingAccount: 'invalidLoginText',
    other: 'invalidLoginText',
  },
  socialOnLogIn: {
    pendingRegistration: 'openRegistration',
    conflictingAccount: 'conflictingAccountAlert',
    other: 'nothing',
  },
  socialOnRegistration: {
    pendingRegistration: 'completeRegistrationHere',
    conflictingAccount: 'conflictingAccountAlert',
    other: 'nothing',
  },
  providerOnLinking: {
    pendingRegistration: 'openRegistration',
    conflictingAccount: 'nothing',
    other: 'nothing',
  },
  logInAfterLinkOrRegistration: {
    pendingRegistration: 'nothing',
    conflictingAccount: 'nothing',
    other: 'nothing',
  },
};

/** The code of a refusal; anything without one counts as another code. */
function codeOf(error: unknown): keyof Row {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return code === 'pendingRegistration' || code === 'conflictingAccount' ? code : 'other';
}

/** What the place a refusal arrives at does with it. */
export function rejectionAction(entry: SignInEntry, error: unknown): RejectionAction {
  return TABLE[entry][codeOf(error)];
}
