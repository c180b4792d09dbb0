import { Config } from '@/app/config';
import { logger } from '@/app/logger';
import { defaultDataMasks, feedback } from '@/platform/feedback';
import { identity } from '@/platform/identity';
import { credentialStorage } from '@/state/credentialStorage';

/**
 * Starts the feedback SDK (not where it can't run: Android below 8) and the identity SDK. A
 * failure of the identity SDK is logged and start-up goes on; its calls fail later.
 */
export async function startSdks({ skipFeedback }: { skipFeedback: boolean }): Promise<void> {
  if (!skipFeedback) {
    feedback.initialize(Config.USABILLA_APP_ID);
    feedback.setDataMasking(defaultDataMasks, 'X');
  }
  try {
    await identity.init({
      apiKey: Config.GIGYA_API_KEY,
      dataCenter: Config.GIGYA_DATA_CENTER,
      language: 'en',
      storage: credentialStorage,
      storageKey: Config.GIGYA_STORAGE_KEY,
    });
  } catch (error) {
    logger('❌ INIT/GET STATE REJECTED', error);
  }
}
