/*
 * Applies the log-in form's e-mail rules to the reset form.
 */
import { z } from 'zod';

import { emailRules } from '../login/loginSchema';

export const resetPasswordSchema = z.object({ email: emailRules });

export type ResetPasswordValues = z.infer<typeof resetPasswordSchema>;
