import { emailRules } from '@/modules/account/login/loginSchema';

/** The sign-in form's address rule. */
export const emailIsValid = (text: string) => emailRules.safeParse(text).success;

/** A name of blanks only is no name. */
export const nameIsValid = (text: string) => text.trim() !== '';
