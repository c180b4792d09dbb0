/*
 * Covers the names, titles and previous pages of profile views. getPlayerStaffAnalyticsParameters
 * builds a base from the overview data and the tab, and profileScreenParameters completes it with
 * the previous screen and the account. The team screen's builder is checked in the same table,
 * since both write the same title and previous-page fields.
 */
import {
  getPlayerStaffAnalyticsParameters,
  getProfileFullName,
  profileScreenParameters,
} from '../profileParameters';
import { teamScreenParameters } from '../teamScreenParameters';

describe('full names', () => {
  // A missing part leaves no stray blank, and with no parts at all the name is undefined, not an
  // empty text.
  it.each([
    ['Ada', 'Lind', 'Ada Lind'],
    ['Ada', undefined, 'Ada'],
    [undefined, 'Lind', 'Lind'],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('%p and %p give %p', (firstName, lastName, expected) => {
    expect(getProfileFullName({ firstName, lastName })).toBe(expected);
  });
});

const player = { firstname: 'Ada', lastname: 'Lind' };
/**
 * The isStaff flag is the only difference from the player, and it turns 'Player List' into 'Staff
 * List'.
 */
const staff = { ...player, info: { isStaff: true } };

describe('page titles and previous pages', () => {
  // The previous-page text after a squad list ends in a blank, as its own rule writes it.
  it.each([
    ['Players tab after Fixtures', null, undefined, 'Fixtures', 'T > Players', 'T > Fixtures'],
    [
      'a profile from Players',
      player,
      undefined,
      'Players',
      'T > Player List > Ada Lind',
      'T > Player List ',
    ],
    [
      'its Overview just after',
      player,
      'Overview',
      'Players',
      'T > Player List > Ada Lind > Overview',
      'T > Player List ',
    ],
    [
      'then its Statistics',
      player,
      'Statistics',
      'PlayerOrStaffOverview',
      'T > Player List > Ada Lind > Statistics',
      'T > Player List > Ada Lind > Overview',
    ],
    [
      'staff from a line-up',
      staff,
      'Overview',
      'MatchDetails',
      'T > Staff List > Ada Lind > Overview',
      'T > Staff List > Ada Lind > MatchDetails',
    ],
  ])('%s', (_case, overview, tabName, previous, title, previousPage) => {
    // A null overview marks the row of a team screen. In the others the previous screen decides
    // the text: after 'Players' it stops at the list, after 'PlayerOrStaffOverview' it ends in the
    // person and 'Overview', and 'MatchDetails' follows the person's name unchanged.
    const parameters = overview
      ? profileScreenParameters(
          getPlayerStaffAnalyticsParameters({ overviewData: overview, teamName: 'T', tabName }),
          previous,
          undefined,
        )
      : teamScreenParameters({
          teamName: 'T',
          screenName: 'Players',
          previousScreenName: previous,
          account: undefined,
        });
    expect(parameters.qdr_page_title).toBe(title);
    expect(parameters.qdr_previous_page).toBe(previousPage);
  });

  it('names the tab as the third section only for a tab', () => {
    const tab = getPlayerStaffAnalyticsParameters({
      overviewData: staff,
      teamName: 'T',
      tabName: 'News',
    });
    expect(profileScreenParameters(tab, undefined, undefined)).toMatchObject({
      qdr_section_l2: 'Staff List',
      qdr_section_l3: 'News',
      qdr_previous_page: undefined,
    });
    const profile = getPlayerStaffAnalyticsParameters({ overviewData: staff, teamName: 'T' });
    // Without a tab the key must be absent, not merely undefined.
    expect(profileScreenParameters(profile, undefined, undefined)).not.toHaveProperty(
      'qdr_section_l3',
    );
    // Without overview data there is no person to name, so not even the team is filled in.
    expect(getPlayerStaffAnalyticsParameters({ teamName: 'T' })).toEqual({});
  });
});
