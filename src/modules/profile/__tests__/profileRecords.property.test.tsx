/*
 * Checks that the profile tabs draw records of unexpected shape without throwing. The first table
 * generates records from the sample record of each path, and the second pins two fixed ones. Both
 * go through drawsEveryRecord, which is told which test ids count as drawn.
 */
import fc from 'fast-check';

import { fieldsFrom } from '@/test/recordArbitraries';
import {
  drawsEveryRecord,
  PROPERTY_TIMEOUT_MS,
  sampleRecordAt,
  showsOneOf,
} from '@/test/screenRecords';

import { PlayerOrStaffBiographyScreen } from '../biography/PlayerOrStaffBiographyScreen';
import { PlayerOrStaffOverviewScreen } from '../overview/PlayerOrStaffOverviewScreen';
import { PlayerOrStaffStatisticsScreen } from '../statistics/PlayerOrStaffStatisticsScreen';

describe('the profile tabs with records of any shape', () => {
  // Statistics may end in either of two views, its list or its no-results view; the other tabs
  // have one each.
  it.each([
    ['Overview', '/Profile/42/Overview', PlayerOrStaffOverviewScreen, ['profile-overview']],
    ['Biography', '/Profile/42/Biography', PlayerOrStaffBiographyScreen, ['profile-biography']],
    [
      'Statistics',
      '/Profile/42/Stats',
      PlayerOrStaffStatisticsScreen,
      ['stats-list', 'stats-no-results'],
    ],
  ] as const)(
    '%s draws each one without a throw',
    async (_tab, path, component, states) => {
      const served = await sampleRecordAt(path);
      await drawsEveryRecord({
        path,
        records: fieldsFrom(served),
        component,
        params: { id: '42' },
        drawn: showsOneOf(...states),
      });
    },
    PROPERTY_TIMEOUT_MS,
  );

  // Both records hold an object where a text belongs, deep inside the data. React throws when a
  // plain object is rendered as a child, so such a value must not reach the screen as it is.
  it.each([
    ["a top scorer's name", { goals: { teamRankings: [{ playerAvatar: { lastName: {} } }] } }],
    ["a figure's label", { scoredWith: { leftFoot: { title: {} } } }],
  ])('Statistics draws a record in which %s is no text', async (_label, record) => {
    // fc.constant gives this same record on every run, and only the list is accepted as drawn
    // here.
    await drawsEveryRecord({
      path: '/Profile/42/Stats',
      records: fc.constant(record),
      component: PlayerOrStaffStatisticsScreen,
      params: { id: '42' },
      drawn: showsOneOf('stats-list'),
    });
  });
});
