import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIRST_LAUNCHED_KEY, storeItem } from '@/state/storage';

/**
 * True on the first launch of this installation, which it marks with the text "true" (not
 * waited for). A store that can't be read counts as a later launch, so nothing is sent twice.
 */
export async function checkIfFirstLaunch(): Promise<boolean> {
  try {
    // Read directly: the store module answers a failed read as "nothing stored".
    const marker = await AsyncStorage.getItem(FIRST_LAUNCHED_KEY);
    if (marker !== null) return false;
    void storeItem('true', FIRST_LAUNCHED_KEY);
    return true;
  } catch {
    return false;
  }
}
