/*
 * Checks the text made from a section, a team, a person and the previous screen's name, one table
 * row per previous name.
 */
import { formatPlayerAndStaffScreenName } from '../formatPlayerAndStaffScreenName';

describe('formatPlayerAndStaffScreenName', () => {
  it.each<[string | undefined, string]>([
    ['Players', 'Squads > Men '],
    ['Staff', 'Squads > Men '],
    ['PlayerOrStaffBiography', 'Squads > Men > Jo Bloggs > Biography'],
    ['PlayerOrStaffNews', 'Squads > Men > Jo Bloggs > News'],
    ['PlayerOrStaffOverview', 'Squads > Men > Jo Bloggs > Overview'],
    ['Fixtures', 'Squads > Men > Jo Bloggs > Fixtures'],
    // Only the first occurrence goes.
    ['PlayerOrStaffPlayerOrStaffNews', 'Squads > Men > Jo Bloggs > PlayerOrStaffNews'],
    // Opened straight from a link: no screen to end with.
    [undefined, 'Squads > Men '],
    ['', 'Squads > Men '],
  ])('after %p gives %p', (previous, text) => {
    // `toBe` compares exactly, so the space ending `Squads > Men ` counts. `PlayerOrStaffNews`
    // loses its prefix and ends the text as `News`.
    expect(formatPlayerAndStaffScreenName('Squads', 'Men', 'Jo Bloggs', previous)).toBe(text);
  });
});
