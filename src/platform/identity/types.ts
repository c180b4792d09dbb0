import type { SocialProvider } from '@/platform/social-providers';
import type { CredentialStorage } from '@/state/credentialStorageInterface';
import type { GigyaAccount } from '@/state/GigyaAccount';

export interface IdentityInitOptions {
  apiKey: string | undefined;
  /** The data centre: a host such as "eu1.example.com", or a full address of a local stand-in. */
  dataCenter: string | undefined;
  language: string;
  /** Where the SDK keeps its own session across launches. */
  storage: CredentialStorage;
  storageKey: string | undefined;
}

export interface AccountInfoOptions {
  /** Comma-separated account fields, such as "id_token,profile,data". */
  include: string;
  /** Comma-separated profile fields sent only on request, such as "phones". */
  extraProfileFields: string;
}

/** The service's parsed answer to a call. */
export interface IdentityReply {
  statusCode?: number;
  errorCode?: number;
  [field: string]: unknown;
}

/** The service's answer to a refused call. */
export interface IdentityErrorPayload {
  errorCode?: number;
  /** The token of a sign-in the service could not finish. */
  regToken?: string;
  /** What a social provider told of the person, on a pending registration. */
  accountInfo?: { email?: string; firstName?: string; lastName?: string };
  /** The login id of the existing password account, on a conflicting account. */
  existingLoginID?: string;
  errorMessage?: string;
  errorDetails?: string;
  statusCode?: number;
  [field: string]: unknown;
}

export type IdentityParams = Record<string, unknown>;

export interface IdentityService {
  /** Configures the SDK and restores its session from `storage`. */
  init(options: IdentityInitOptions): Promise<void>;
  /** Signs in with a login id and password and keeps the session. */
  login(loginID: string, password: string): Promise<GigyaAccount>;
  /**
   * Signs in through a provider's own sign-in. Resolves with the account, or with nothing when
   * the person closed the provider's sign-in; a refusal keeps its registration token.
   */
  socialLogin(provider: SocialProvider): Promise<GigyaAccount | undefined>;
  /**
   * A social log-in in link mode: signing in to the existing account with one of its providers
   * links the waiting social sign-in, named by the kept registration token, to it.
   */
  linkToSocialProvider(provider: SocialProvider): Promise<GigyaAccount | undefined>;
  /**
   * Finishes the registration of the last refused sign-in, by its kept registration token, and
   * signs the new account in.
   */
  finalizeRegistration(): Promise<GigyaAccount>;
  /** The signed-in account. */
  getAccountInfo(options: AccountInfoOptions): Promise<GigyaAccount>;
  /** Any accounts method, for the signed-in session; record parameters go as JSON text. */
  sendApiCall(method: string, params?: IdentityParams): Promise<IdentityReply>;
  /** Updates the signed-in account. */
  setAccountInfo(params: IdentityParams): Promise<IdentityReply>;
  /** Ends the session on the device; telling the service is best effort, so it never rejects. */
  logout(): Promise<void>;
}

/** One call as the SDK sent it, secrets hidden. */
export interface IdentityCall {
  method: string;
  params: IdentityParams;
}

export interface IdentityRecords {
  initialized: boolean;
  apiKey?: string;
  dataCenter?: string;
  language?: string;
  storageKey?: string;
  signedIn: boolean;
  /** Whether a refusal left a registration token for a later call. */
  holdsRegToken: boolean;
  calls: readonly IdentityCall[];
}
