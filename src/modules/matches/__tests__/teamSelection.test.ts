/*
 * Checks which team a link leads to, given the team selected now and the list of teams.
 */
import { teamToSelect } from '../teamSelection';

/**
 * Ids are numbers here while links give text, so '43' has to match 43.
 */
const teams = [
  { value: 42, label: 'Quendra Men' },
  { value: 43, label: 'Quendra Women' },
];

describe('teamToSelect', () => {
  it.each<[string, unknown, unknown, ReturnType<typeof teamToSelect>]>([
    ['no team in the link', undefined, 42, undefined],
    ['an empty team id', '', 42, undefined],
    ['the team already selected, named as text', '42', 42, undefined],
    [
      'another team of the list: its own id and name',
      '43',
      42,
      { teamId: 43, teamName: 'Quendra Women' },
    ],
    ['a team missing from the list: its id with no name', '12', 42, { teamId: '12', teamName: '' }],
    [
      'the linked team again after another was picked',
      '43',
      44,
      { teamId: 43, teamName: 'Quendra Women' },
    ],
  ])('%s', (_case, linkTeamId, selected, expected) => {
    // A match returns the list's own id, the number 43; an unlisted '12' stays text.
    expect(teamToSelect(linkTeamId, selected, teams)).toEqual(expected);
  });

  it('names no team while the list has not arrived', () => {
    // Without a list even '43' stays text and its name is empty.
    expect(teamToSelect('43', 42, undefined)).toEqual({ teamId: '43', teamName: '' });
  });
});
