/*
 * Carries a social sign-in from the provider's token to an open session. The authorize route signs
 * a short-lived token holding the provider, a made-up user id and the outcome set by the admin
 * route; notifySocialLogin reads it back and either signs in, links or starts a pending
 * registration. A pending registration without a conflictingUID is filled by updatePendingAccount
 * and closed by finalizeRegistration, while one with it can only be looked up or linked. Pending
 * sign-ins, accounts and outcomes live in the identity store, which these handlers share.
 */
import { records } from '../data';
import {
  addAccount,
  endPendingRegistration,
  findAccount,
  findAccountByLoginID,
  findAccountBySocialIdentity,
  identitySite,
  keepPendingRegistration,
  loginProvidersOf,
  openSession,
  pendingRegistration,
  providerOutcome,
  resetIdentityStandIn,
  setProviderOutcome,
  type ProviderOutcome,
  type StoredAccount,
} from '../auth/identityStore';
import { randomToken, signJwt, verifyJwt } from '../auth/signing';
import { json, type Route, type SampleResponse } from '../types';
import {
  accountView,
  method,
  ok,
  paramsOf,
  parseRecord,
  PREFIX,
  refuse,
  type Params,
} from '../auth/identityMethods';

// Social sign-in as the identity service does it: the provider's own sign-in gives a provider
// token (here from `provider/:name/authorize`, answered as the admin switch says), which the app
// hands to accounts.notifySocialLogin. A sign-in the service cannot finish waits under a
// registration token: a new person (206001) or an e-mail address that an account already holds
// under another log-in method (403043).

export const PROVIDERS = ['facebook', 'apple', 'google'] as const;
const OUTCOMES: readonly ProviderOutcome[] = [
  'linked',
  'new',
  'newWithoutEmail',
  'conflicting',
  'conflictingSocial',
  'cancelled',
  'refused',
];
/**
 * The profile fields that a waiting sign-in accepts; updatePendingAccount drops other names
 * without an error. finalizeRegistration requires only the first four, so the birth date may stay
 * out.
 */
const PROFILE_FIELDS = [
  'email',
  'firstName',
  'lastName',
  'country',
  'birthYear',
  'birthMonth',
  'birthDay',
];
const PROVIDER_TOKEN_SECONDS = 300;
export const PROVIDER_ADMIN = '/__admin/identity/provider';
export const IDENTITY_ADMIN = '/__admin/identity';

/**
 * What the provider token carries between authorize and notifySocialLogin. The outcome travels
 * inside it, so switching the admin setting later doesn't change a token already given out.
 */
interface ProviderClaims {
  aud: 'provider';
  provider: string;
  providerUID: string;
  outcome: ProviderOutcome;
}

function isProvider(value: unknown): value is (typeof PROVIDERS)[number] {
  return typeof value === 'string' && (PROVIDERS as readonly string[]).includes(value);
}

/** The provider and claims of the one provider session given, when its token is ours. */
function providerSessionOf(params: Params): ProviderClaims | undefined {
  const sessions = parseRecord(params.providerSessions);
  if (!sessions) return undefined;
  const entries = Object.entries(sessions);
  // None or several sessions are refused, since the sign-in must stand for one identity.
  if (entries.length !== 1) return undefined;
  const [provider, session] = entries[0];
  const token = session && typeof session === 'object' ? (session as Params).authToken : undefined;
  const claims = verifyJwt(token) as Partial<ProviderClaims> | null;
  // The aud test keeps out tokens signed for another use, and the provider test stops a token made
  // for google from being sent under the key facebook.
  if (!claims || claims.aud !== 'provider' || claims.provider !== provider) return undefined;
  return claims as ProviderClaims;
}

function signedIn(account: StoredAccount): SampleResponse {
  const sessionToken = openSession(account);
  return ok({
    ...accountView(account, new Set(['profile', 'data']), new Set()),
    loginProvider: account.loginProvider,
    sessionInfo: { sessionToken, sessionSecret: randomToken() },
  });
}

function pendingRefusal(regToken: string, profile: Params): SampleResponse {
  const { email, firstName, lastName } = profile;
  // 206 is both the HTTP status and the status in the body. The regToken beside it is what the app
  // sends back to complete the sign-in.
  return json(
    {
      ...refusalFields(206, 206001, 'Account Pending Registration', 'Missing required fields'),
      regToken,
      accountInfo: { email, firstName, lastName },
    },
    206,
  );
}

/**
 * Takes just the body of a refusal, so that callers can add fields such as regToken and build the
 * response again with json.
 */
function refusalFields(status: number, errorCode: number, message: string, details: string) {
  return (refuse(status, errorCode, message, details).body ?? {}) as Params;
}

function notifySocialLogin(params: Params): SampleResponse {
  const claims = providerSessionOf(params);
  // The "refused" outcome comes in a properly signed token and is turned down here, with the same
  // answer as a token that can't be read.
  if (!claims || claims.outcome === 'refused') {
    return refuse(400, 400006, 'Invalid parameter value', 'The provider session is not valid');
  }
  // The key under which accounts hold a social sign-in, such as "google:google-new" for provider
  // google and outcome new. startPending must build it the same way, or a registered person
  // wouldn't be found again.
  const socialIdentity = `${claims.provider}:${claims.providerUID}`;
  const persona = personaOf(claims.outcome);
  const linkedTo = findAccountBySocialIdentity(socialIdentity);

  if (params.loginMode === 'link') {
    // Two identities meet in link mode: regToken names the sign-in that waits, and
    // providerSessions proves the existing account. A pending registration without a
    // conflictingUID has nothing to link to and is refused.
    const pending = pendingRegistration(params.regToken);
    const existing = pending?.conflictingUID ? findAccount(pending.conflictingUID) : undefined;
    if (!pending || !existing) {
      return refuse(400, 400006, 'Invalid parameter value', 'regToken is not valid');
    }
    // Linking proves the person owns the existing account: they signed in to it with one of
    // its own providers. Then the waiting social sign-in opens it too.
    if (linkedTo?.UID !== existing.UID) {
      if (linkedTo) return refuse(409, 403043, 'Login identifier exists', 'Not this account');
      // This social identity belongs to no account, so it starts a registration of its own under a
      // new token; the one named by regToken stays pending.
      return pendingRefusal(startPending(claims, persona), persona);
    }
    // Adds the identity of the waiting sign-in, not the one just used as proof, which the account
    // already holds.
    existing.socialIdentities = [...(existing.socialIdentities ?? []), pending.socialIdentity];
    endPendingRegistration(params.regToken as string);
    return signedIn(existing);
  }

  // A known identity wins over the e-mail check below, so a person who registered once signs in
  // directly the next time.
  if (linkedTo) return signedIn(linkedTo);
  const holder = findAccountByLoginID(persona.email);
  if (holder) {
    // Passing holder.UID marks the registration as conflicting: it can't be finalized into a
    // second account with the same address, only linked.
    const regToken = startPending(claims, persona, holder.UID);
    return json(
      {
        ...refusalFields(409, 403043, 'Login identifier exists', 'The e-mail address is in use'),
        regToken,
        loginID: holder.loginID,
        ...(loginProvidersOf(holder).includes('site') ? { existingLoginID: holder.loginID } : {}),
      },
      409,
    );
  }
  return pendingRefusal(startPending(claims, persona), persona);
}

function personaOf(outcome: ProviderOutcome): Params {
  const personas: Record<string, Params> = records.identity.socialPersonas;
  // Outcomes without a persona of their own use the linked one. The copy matters because a pending
  // profile is later written field by field, which would otherwise alter the sample records.
  return { ...(personas[outcome] ?? personas.linked) };
}

const badRegToken = () => refuse(400, 400006, 'Invalid parameter value', 'regToken is not valid');

/** Writes profile fields and data to a sign-in that waits for its registration. */
export function updatePendingAccount(params: Params): SampleResponse {
  const pending = pendingRegistration(params.regToken);
  if (!pending || pending.conflictingUID) return badRegToken();
  // Both values are parsed before anything is written, so a bad data value leaves the profile
  // untouched. A value left out counts as an empty record and changes nothing.
  const profile = params.profile === undefined ? {} : parseRecord(params.profile);
  const data = params.data === undefined ? {} : parseRecord(params.data);
  if (!profile || !data) {
    return refuse(400, 400006, 'Invalid parameter value', 'profile and data must be records');
  }
  for (const field of PROFILE_FIELDS) {
    if (profile[field] !== undefined) pending.profile[field] = profile[field];
  }
  // Unlike the profile, data takes any key. This is how terms: true gets in, which
  // finalizeRegistration asks for.
  pending.data = { ...pending.data, ...data };
  return ok();
}

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Turns a waiting sign-in into an account, once it holds what an account needs. */
function finalizeRegistration(params: Params): SampleResponse {
  const regToken = params.regToken;
  const pending = pendingRegistration(regToken);
  if (!pending || pending.conflictingUID) return badRegToken();
  const { profile } = pending;
  if (!['email', 'firstName', 'lastName', 'country'].every((f) => isFilled(profile[f]))) {
    // Answers with the same regToken, so the app can send the missing fields and try again. Text
    // of only spaces counts as missing.
    return pendingRefusal(regToken as string, profile);
  }
  // Only the boolean true passes; the text "true" or the number 1 is refused.
  if (pending.data.terms !== true) {
    return refuse(400, 400009, 'Validation error', 'The terms must be accepted');
  }
  // Checked again although notifySocialLogin looked for a holder, because updatePendingAccount may
  // have changed the address and another account may have taken it since.
  if (findAccountByLoginID(profile.email)) {
    return refuse(400, 400009, 'Validation error', 'email already exists');
  }
  const account: StoredAccount = {
    UID: randomToken(16),
    loginID: profile.email as string,
    passwordSalt: '',
    passwordHash: '',
    loginProvider: pending.provider,
    isActive: true,
    isVerified: true,
    isLockedOut: false,
    created: new Date().toISOString(),
    profile: { ...profile },
    data: { ...pending.data },
    socialIdentities: [pending.socialIdentity],
  };
  // The account is stored before the pending registration ends and the session opens. From then on
  // its social identity leads notifySocialLogin straight to it.
  addAccount(account);
  endPendingRegistration(regToken as string);
  return signedIn(account);
}

/** The log-in methods of the account that a conflicting sign-in met. */
function conflictingAccount(params: Params): SampleResponse {
  const pending = pendingRegistration(params.regToken);
  const holder = pending?.conflictingUID ? findAccount(pending.conflictingUID) : undefined;
  if (!holder) return badRegToken();
  return ok({
    conflictingAccount: { loginProviders: loginProvidersOf(holder), loginID: holder.loginID },
  });
}

function startPending(claims: ProviderClaims, profile: Params, conflictingUID?: string): string {
  const regToken = randomToken();
  // conflictingUID stays undefined for a new person, and that absence is what lets the
  // registration be filled in and finalized.
  keepPendingRegistration(regToken, {
    socialIdentity: `${claims.provider}:${claims.providerUID}`,
    provider: claims.provider,
    profile,
    conflictingUID,
    data: {},
  });
  return regToken;
}

export const identitySocialRoutes: Route[] = [
  {
    // The provider's own sign-in page, as its SDK would show it.
    method: 'POST',
    path: `${PREFIX}/provider/:provider/authorize`,
    handle: (req, { params: { provider } }) => {
      if (paramsOf(req).apiKey !== identitySite.apiKey || !isProvider(provider)) {
        return json({ message: 'Unknown provider or site' }, 400);
      }
      const outcome = providerOutcome(provider);
      // No token is issued for a cancelled sign-in, so the app has nothing to hand to
      // notifySocialLogin.
      if (outcome === 'cancelled') return json({ cancelled: true });
      // JWT times are in whole seconds while Date.now() gives milliseconds. An iat of 1000 gives
      // an exp of 1300.
      const iat = Math.floor(Date.now() / 1000);
      const claims: ProviderClaims = {
        aud: 'provider',
        provider,
        providerUID: `${provider}-${outcome}`,
        outcome,
      };
      return json({ authToken: signJwt({ ...claims, iat, exp: iat + PROVIDER_TOKEN_SECONDS }) });
    },
  },
  method('accounts.notifySocialLogin', notifySocialLogin, { needsSession: false }),
  method('accounts.finalizeRegistration', finalizeRegistration, { needsSession: false }),
  method('accounts.getConflictingAccount', conflictingAccount, { needsSession: false }),
  method(
    'accounts.resetPassword',
    (params) =>
      findAccountByLoginID(params.loginID)
        ? ok()
        : refuse(403, 403047, 'Login identifier does not exist', 'No account has this login id'),
    { needsSession: false },
  ),
  {
    method: 'POST',
    path: PROVIDER_ADMIN,
    handle: (req) => {
      // A request without a body becomes an empty record and gets the 400 below instead of
      // throwing.
      const body = (req.body ?? {}) as Params;
      if (!isProvider(body.provider) || !OUTCOMES.includes(body.outcome as ProviderOutcome)) {
        return json({ message: `provider: ${PROVIDERS.join('|')}; outcome: ${OUTCOMES}` }, 400);
      }
      setProviderOutcome(body.provider, body.outcome as ProviderOutcome);
      return json({ provider: body.provider, outcome: body.outcome });
    },
  },
  {
    method: 'DELETE',
    path: IDENTITY_ADMIN,
    handle: () => {
      resetIdentityStandIn();
      return json({ reset: true });
    },
  },
];
