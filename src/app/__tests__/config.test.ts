/*
 * Checks the build configuration from three sides: the keys of .env.example against CONFIG_KEYS,
 * the addresses that buildExtra derives from SAMPLE_SERVER_URL, and the filter in pickConfig.
 * Config is computed when its module loads, so its assertion sees the values this test run started
 * with.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildExtra } from '../../../app.config';
import { Config } from '../config';
import { CONFIG_KEYS, pickConfig } from '../configKeys';

describe('build configuration', () => {
  it('lists the same keys in .env.example as the app reads', () => {
    const text = readFileSync(join(__dirname, '../../../.env.example'), 'utf8');
    // A line counts when its capitals, digits and underscores run straight into an equals sign;
    // others map to undefined and are filtered out.
    const keys = text
      .split('\n')
      .map((l) => /^([A-Z0-9_]+)=/.exec(l)?.[1])
      .filter(Boolean);
    // Sorting makes order irrelevant, but a key listed twice still fails.
    expect(keys.sort()).toEqual([...CONFIG_KEYS].sort());
  });

  it('points the demo BASE_URL at the sample server on loopback under /api', () => {
    expect(Config.BASE_URL).toBe('http://127.0.0.1:4010/api');
  });

  it('moves every demo address to SAMPLE_SERVER_URL, keeping a key that is set on its own', () => {
    const extra = buildExtra({
      SAMPLE_SERVER_URL: 'http://127.0.0.1:4600',
      IFRAMELY_BASE_URL: 'https://embed.example',
    });
    expect(extra).toMatchObject({
      BASE_URL: 'http://127.0.0.1:4600/api',
      GIGYA_DATA_CENTER: 'http://127.0.0.1:4600/identity',
      LIVE_LIKE_CHAT_URL: 'http://127.0.0.1:4600/pages/chat',
      ABLY_ENDPOINT: 'ws://127.0.0.1:4600',
      IFRAMELY_BASE_URL: 'https://embed.example',
      CLOUDINARY_HOST: 'http://127.0.0.1:4600/cdn',
      CLUB_LOGO_BASE_URL: 'http://127.0.0.1:4600/logos',
    });
    expect(JSON.stringify(extra)).not.toContain('4010');
  });

  it('leaves out keys with no value, and keys it does not know', () => {
    // APP_ENV_DEV drops out as blank, OTHER as unlisted, and BANNER_AD_UNIT because 3 is not a
    // string.
    expect(
      pickConfig({
        BASE_URL: 'https://a.example/api',
        APP_ENV_DEV: '',
        OTHER: 'x',
        BANNER_AD_UNIT: 3,
      }),
    ).toEqual({
      BASE_URL: 'https://a.example/api',
    });
    expect(pickConfig(undefined)).toEqual({});
  });
});
