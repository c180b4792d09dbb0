import { z } from 'zod';

import { i18n } from '@/i18n';

import { emailRules, passwordRules } from '../login/loginSchema';

const message = (key: string) => ({ error: () => i18n.t(key) });
const required = z.string().min(1, message('Auth.RequiredInformation'));

/** Completion of a pending registration: no password of the app's own. */
export const registerSchema = z.object({
  agreeTerms: z.boolean().refine((agreed) => agreed, { error: '' }),
  // A missing country blocks the form without a message.
  country: z.string().min(1, { error: '' }),
  dateOfBirth: z.string().optional(),
  email: emailRules,
  firstName: required,
  lastName: required,
  receiveNews: z.boolean(),
});

/** A new account, with its password typed twice. */
export const registerWithPasswordSchema = registerSchema
  .extend({ password: passwordRules, confirmPassword: required })
  .refine(({ password, confirmPassword }) => confirmPassword === password, {
    path: ['confirmPassword'],
    error: () => i18n.t('Auth.PasswordsDoNotMatch'),
    // Checked whatever else the form still lacks.
    when: ({ value }) =>
      typeof (value as { confirmPassword?: unknown })?.confirmPassword === 'string' &&
      (value as { confirmPassword: string }).confirmPassword !== '',
  });

export type RegisterValues = z.infer<typeof registerSchema> & {
  password?: string;
  confirmPassword?: string;
};
