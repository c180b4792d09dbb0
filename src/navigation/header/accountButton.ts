import { isRecord } from '@/api/recordFields';
import { AppRoute } from '@/navigation/AppRoute';
import type { AppParamList, Destination } from '@/navigation/params/paramLists';
import type { GigyaAccount } from '@/state/GigyaAccount';

function profileOf(account: GigyaAccount | undefined): Record<string, unknown> | undefined {
  const profile: unknown = account?.profile;
  return isRecord(profile) ? profile : undefined;
}

/** The signed-in user's picture, when the profile has one; otherwise the default avatar shows. */
export function avatarAddress(account: GigyaAccount | undefined): string | undefined {
  const address = profileOf(account)?.thumbnailURL;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

export type AccountDestination = Destination<
  Pick<AppParamList, typeof AppRoute.Settings | typeof AppRoute.AuthStack>
>;

/** A user with a profile goes to the settings, anyone else to the log-in. */
export function accountDestination(account: GigyaAccount | undefined): AccountDestination {
  return profileOf(account)
    ? { name: AppRoute.Settings, params: undefined }
    : { name: AppRoute.AuthStack, params: { screen: AppRoute.Authentification } };
}
