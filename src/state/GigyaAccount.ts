/**
 * The identity account of the signed-in user, as the identity service returns it. It comes from
 * outside, so every field may be missing.
 */
export interface GigyaAccount {
  UID?: string;
  id_token?: string;
  /** "site" for an e-mail sign-in, else the social provider. */
  loginProvider?: string;
  profile?: {
    email?: string;
    firstName?: string;
    lastName?: string;
    gender?: string;
    birthYear?: number;
    birthMonth?: number;
    birthDay?: number;
    age?: number;
    country?: string;
    languages?: string;
    phones?: { number?: string }[] | { number?: string };
    thumbnailURL?: string;
    photoURL?: string;
    [field: string]: unknown;
  };
  data?: {
    favouriteQdrTeam?: { id?: string | number; type?: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
