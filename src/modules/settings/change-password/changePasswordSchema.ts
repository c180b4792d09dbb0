import { z } from 'zod';

import { passwordRules } from '@/modules/account/login/loginSchema';
import { i18n } from '@/i18n';

const message = (key: string) => ({ error: () => i18n.t(key) });
const required = z.string().min(1, message('Auth.RequiredInformation'));

/**
 * The current password is only required: a password set before today's strength rules must
 * still be able to change itself. The new one follows the rules and differs from the current one.
 */
export const changePasswordSchema = z
  .object({ existingPass: required, password: passwordRules, confirmPassword: required })
  .refine(({ password, existingPass }) => password !== existingPass, {
    path: ['password'],
    error: () => i18n.t('Auth.NotUseOldPassword'),
    when: ({ value }) =>
      passwordRules.safeParse((value as { password?: unknown })?.password).success,
  })
  .refine(({ password, confirmPassword }) => confirmPassword === password, {
    path: ['confirmPassword'],
    error: () => i18n.t('Auth.PasswordsDoNotMatch'),
    when: ({ value }) => {
      const confirm = (value as { confirmPassword?: unknown })?.confirmPassword;
      return typeof confirm === 'string' && confirm !== '';
    },
  });

export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;

export const EMPTY_CHANGE_PASSWORD: ChangePasswordValues = {
  existingPass: '',
  password: '',
  confirmPassword: '',
};

/** The identity service's refusal of a wrong current password. */
export function isWrongCurrentPassword(error: unknown): boolean {
  const payload =
    error && typeof error === 'object' ? (error as { payload?: unknown }).payload : undefined;
  const details =
    payload && typeof payload === 'object'
      ? (payload as { errorDetails?: unknown }).errorDetails
      : undefined;
  return typeof details === 'string' && details.includes('invalid loginID or password');
}
