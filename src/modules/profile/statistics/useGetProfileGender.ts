import { useGetProfileOverview } from '../api/useGetProfileOverview';
import type { ProfileGender } from './statsRecords';

/** "women" when the profile's team label names the women's side; otherwise "men". */
export function profileGenderOf(team: string | undefined): ProfileGender {
  return team?.toLowerCase().includes('women') ? 'women' : 'men';
}

/**
 * The silhouettes a profile takes, from its overview's team: "men" until the record is in and
 * when it names no team. The overview is the cache's entry that the profile's tabs share.
 */
export function useGetProfileGender(profileId: unknown): ProfileGender {
  return profileGenderOf(useGetProfileOverview(profileId).data?.team);
}
