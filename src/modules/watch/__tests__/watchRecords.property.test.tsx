/*
 * Feeds generated records to the Watch screens and checks that each one is still drawn. A case
 * takes the sample's answer for a path as its model, derives arbitraries from it and keeps a
 * well-formed entry at the front of the list. `drawsEveryRecord` receives these with the screen
 * and a `drawn` query, which looks for that first entry because the generated rest may have
 * nothing recognisable to show.
 */
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';

import { recordFrom, recordWithSentinel } from '@/test/recordArbitraries';
import { drawsEveryRecord, PROPERTY_TIMEOUT_MS, sampleRecordAt } from '@/test/screenRecords';

import { BoxSetsEpisodeScreen } from '../boxsets/BoxSetsEpisodeScreen';
import { BoxSetsLandingPageScreen } from '../boxsets/BoxSetsLandingPageScreen';
import { BoxSetsScreen } from '../boxsets/BoxSetsScreen';
import { VideoScreen } from '../screens/VideoScreen';
import { WatchScreen } from '../WatchScreen';

/**
 * `String` turns a title of another type into text to search for. A missing or empty list gives
 * 'undefined' instead of throwing.
 */
const titleOfFirst = (record: unknown, list: string) =>
  String(((record as Record<string, { title?: unknown }[]>)[list] ?? [])[0]?.title);

describe('the Watch screens with records of any shape', () => {
  it(
    'the landing draws each one, its well-formed first block as it is',
    async () => {
      // The first served block is put before zero to four generated ones, so a body has one to
      // five entries and is never empty.
      const served = await sampleRecordAt<unknown[]>('/watch');
      await drawsEveryRecord({
        path: '/watch',
        // The body is a list of blocks, or of lists of them.
        records: fc
          .array(fc.oneof(...served.map((block) => recordFrom(block))), { maxLength: 4 })
          .map((blocks) => [served[0], ...blocks]),
        component: WatchScreen,
        drawn: () => screen.findAllByTestId('hero-carousel', {}, { timeout: 5000 }),
      });
    },
    PROPERTY_TIMEOUT_MS,
  );

  it(
    'the box-set grid draws each one, its well-formed first box set as it is',
    async () => {
      const served = await sampleRecordAt('/watch/BoxSets');
      await drawsEveryRecord({
        path: '/watch/BoxSets',
        records: recordWithSentinel(served, 'content'),
        component: BoxSetsScreen,
        drawn: () => screen.findAllByTestId('box-card', {}, { timeout: 5000 }),
      });
    },
    PROPERTY_TIMEOUT_MS,
  );

  // The three screens share one set of params. The last path segment serves as `videoId`, for
  // example '34' for the episode screen, and the box-set ids match the 12 in the paths.
  it.each([
    ['box-set page', '/watch/BoxSet/12', BoxSetsLandingPageScreen, 'episodes'],
    ['episode screen', '/watch/BoxSet/12/Video/34', BoxSetsEpisodeScreen, 'episodes'],
    ['video screen', '/watch/video/Qm7Tn2Vb', VideoScreen, 'related'],
  ] as const)(
    'the %s draws each one, its well-formed first entry as it is',
    async (_screen, path, component, list) => {
      const served = await sampleRecordAt(path);
      await drawsEveryRecord({
        path,
        records: recordWithSentinel(served, list),
        component,
        params: { id: '12', boxsetId: '12', videoId: path.split('/').pop() },
        drawn: (record) => screen.findAllByText(titleOfFirst(record, list), {}, { timeout: 5000 }),
      });
    },
    PROPERTY_TIMEOUT_MS,
  );
});
