import type { PlayerConfig } from '@/platform/video';

import { buildVideoURI } from './buildVideoURI';

const NO_COLOURS: Readonly<Record<string, string>> = Object.freeze({});

/**
 * The player view's configuration. Playback is never started by the view itself: the wrapper
 * decides when (`autostart` of the wrapper).
 */
export function buildPlayerConfig({
  uri,
  image,
  backgroundAudioEnabled,
}: {
  uri: string | null | undefined;
  image: string | null | undefined;
  backgroundAudioEnabled: boolean;
}): PlayerConfig {
  const file = buildVideoURI(uri);
  return {
    autostart: false,
    backgroundAudioEnabled,
    category: 'Playback',
    categoryOptions: ['AllowBluetooth'],
    mode: 'SpokenAudio',
    playlist: [
      {
        ...(file === undefined ? {} : { file }),
        ...(typeof image === 'string' && image !== '' ? { image } : {}),
        title: '',
      },
    ],
    styling: { colors: NO_COLOURS },
  };
}
