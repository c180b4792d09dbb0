/*
 * Checks the pure rules on plain records: reading the type list, choosing a type from a link,
 * spotting an empty leaderboard and building the share message. The parsed type list is shared by
 * the link and share tests.
 */
import {
  isEmptyLeaderboard,
  shareOf,
  sharesOf,
  typeListOf,
  typeOfOptions,
} from '../leaderboardRules';

/**
 * The entry without a value comes last, so dropping it leaves each remaining type's index equal to
 * its id; the share cases rely on that.
 */
const types = typeListOf({
  leaderboardTypeFilter: [
    {
      id: 0,
      label: 'Season',
      value: 'quendra://playpredictor/Leaderboard/Season/42',
      selected: false,
    },
    {
      id: 1,
      label: 'Month',
      value: 'quendra://playpredictor/Leaderboard/Month/42',
      selected: true,
    },
    { id: 2, label: 'Match', value: 'quendra://playpredictor/Leaderboard/Fixture/91990/results' },
    { id: 3, label: 'Cup', value: 'quendra://playpredictor/Leaderboard/Cup/42' },
    { label: 'no value' },
  ],
});

describe('the leaderboard rules', () => {
  it('reads the type list, dropping an entry without a value', () => {
    expect(types.map((type) => [type.id, type.selected])).toEqual([
      [0, false],
      [1, true],
      [2, false],
      [3, false],
    ]);
  });

  // No option or '' searches for "fixture" and finds Match, id 2; an option found in no value
  // falls back to the first type, Season.
  it.each([
    [undefined, 2],
    ['', 2],
    ['month', 1],
    ['SEASON', 0],
    ['nothing-like-it', 0],
  ])('a link option %p chooses type %d', (optionTwo, id) => {
    expect(typeOfOptions(types, optionTwo)?.id).toBe(id);
  });

  // Only the exact text "Total 0 players" counts, so a zero total worded in another language is
  // not empty.
  it.each([
    [{ total: 'Total 0 players' }, true],
    [{ total: 'ทั้งหมด 0 คน' }, false],
    [{ total: 'Total 53 players' }, false],
    [undefined, true],
  ])('%p is empty: %p', (record, empty) => {
    expect(isEmptyLeaderboard(record)).toBe(empty);
  });

  const record = {
    seasonShareText: "I'm {position} this season! {position}",
    seasonShareUrl: 'https://club.example/pp',
    monthShareText: 'Month {position}',
    monthShareUrl: 'https://club.example/m',
  };
  // Only the first {position} is replaced. Type 2 has no text in this record and type 3 has no
  // share fields, so neither shares anything, nor does position 0.
  it.each<[number, number | undefined, ReturnType<typeof shareOf>]>([
    [0, 11, { message: "I'm 11th this season! {position}", url: 'https://club.example/pp' }],
    [0, 22, { message: "I'm 22nd this season! {position}", url: 'https://club.example/pp' }],
    [1, 101, { message: 'Month 101st', url: 'https://club.example/m' }],
    [1, 112, { message: 'Month 112th', url: 'https://club.example/m' }],
    [1, 1, { message: 'Month 1st', url: 'https://club.example/m' }],
    [2, 3, undefined],
    [3, 3, undefined],
    [0, undefined, undefined],
    [0, 0, undefined],
  ])('type %d, position %p shares %p', (typeIndex, position, shared) => {
    expect(shareOf(sharesOf(record), types[typeIndex], position)).toEqual(shared);
  });
});
