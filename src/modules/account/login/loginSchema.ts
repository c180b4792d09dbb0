import { z } from 'zod';

import { i18n } from '@/i18n';

// Messages are looked up when an error arises, so they follow the current language. A field
// shows the message of its first failing rule, in the order written.

const message = (key: string) => ({ error: () => i18n.t(key) });

const looksLikeEmail = (value: string) => value === '' || z.email().safeParse(value).success;

/** An e-mail address, required; the form shows the address rule first. */
export const emailRules = z
  .string()
  .refine(looksLikeEmail, message('Auth.EmailNotValid'))
  .min(1, message('Auth.RequiredInformation'));

/** The password rules of every form that sets or checks one. */
export const passwordRules = z
  .string()
  .min(1, message('Auth.RequiredInformation'))
  .min(8, message('Auth.AtLeast8Chars'))
  .regex(/^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])/, message('Auth.ItMustContain'));

export const loginSchema = z.object({ email: emailRules, password: passwordRules });

export type LoginValues = z.infer<typeof loginSchema>;

export const EMPTY_LOGIN: LoginValues = { email: '', password: '' };
