/*
 * Checks the pure rules behind the line-up tab and the person card without rendering anything. Raw
 * objects go through readLineupData before they reach the rules, so the cases also cover how
 * incomplete records are read. Time is controlled throughout: the mode cases pass a fixed now, and
 * the timer case runs on fake timers. The event rows are flattened to one string, so that order,
 * icons and separators are compared together.
 */
import { readLineupData } from '../lineupRecords';
import {
  AWAY_SIDE,
  countdownText,
  getPlayersOrStaffAvatarImages,
  getPlayersOrStaffBackgroundImages,
  HOME_SIDE,
  lineupMode,
  sideAndSwitch,
  startTimer,
} from '../lineupRules';
import {
  cardPieces,
  goalPieces,
  managerNameLines,
  personFirstLine,
  substitutionPieces,
} from '../personEvents';

/**
 * Noon UTC; the kick-offs in the mode table lie an hour before it or on the next day.
 */
const NOW = Date.parse('2026-03-07T12:00:00Z');
/**
 * The smallest group that counts: the side rule asks only whether a side has a group.
 */
const group = (name: string) => ({ name, lineup: [{ firstname: 'A' }] });

describe('line-up rules', () => {
  // The first row in steps: 100000.4 is cut to 100000, less one day of 86400 leaves 13600, which
  // is 3 hours, 46 minutes and 40 seconds.
  it.each([
    [100000.4, '1d 03h 46m 40s'],
    [0.5, '0d 00h 00m 00s'],
    [100.3, '0d 00h 01m 40s'],
    [120 * 86400 + 59, '120d 00h 00m 59s'],
  ])('counts %p seconds as %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // From 2.3 the ticks see 2.3, 1.3 and 0.3, shown rounded down as 2, 1 and 0; the fourth sees a
  // value below zero, sends the empty text and clears the interval.
  it('ticks a second after the start, then once a second, and stops with the empty text', () => {
    jest.useFakeTimers();
    try {
      const texts: string[] = [];
      startTimer(2.3, (text) => texts.push(text));
      jest.advanceTimersByTime(999);
      expect(texts).toEqual([]);
      jest.advanceTimersByTime(5000);
      expect(texts).toEqual(['0d 00h 00m 02s', '0d 00h 00m 01s', '0d 00h 00m 00s', '']);
      // No timer left proves that the interval ended by itself, as the returned stop is never
      // called here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so that fake time does not leak into the cases
      // after it.
      jest.useRealTimers();
    }
  });

  // An empty object is enough for a side to be known. The last kick-off has no zone written and is
  // read as UTC.
  it.each([
    ['a realtime line-up', { realtime: { isHome: true } }, 'normal'],
    ['a past kick-off', { kickoff: '2026-03-07T11:00:00Z' }, 'normal'],
    ['no fixture (time 0)', { kickoff: undefined }, 'normal'],
    [
      'both sides known',
      { kickoff: '2026-03-08T15:00:00Z', record: { home: {}, away: {} } },
      'normal',
    ],
    [
      'one side before kick-off',
      { kickoff: '2026-03-08T15:00:00Z', record: { home: {} } },
      'announcement',
    ],
    ['no record before kick-off', { kickoff: '2026-03-08T15:00:00' }, 'announcement'],
  ])('%s: %s', (_case, input, mode) => {
    // Keys absent from a row come out undefined, and the reader turns those into no line-up.
    const { realtime, record, kickoff } = input as Record<string, unknown>;
    expect(
      lineupMode({
        realtime: readLineupData(realtime),
        record: readLineupData(record),
        kickoff,
        now: NOW,
      }),
    ).toBe(mode);
  });

  // The columns are the record, the side before, the side after and whether the switch shows. The
  // second row leaves isHome out, which reads as an away club; the third shows that a home club
  // keeps the side already chosen.
  it.each([
    [
      'away club, home groups',
      { isHome: false, home: { groups: [group('x')] } },
      HOME_SIDE,
      AWAY_SIDE,
      true,
    ],
    ['away club, no home groups', { home: { groups: [] } }, HOME_SIDE, AWAY_SIDE, false],
    [
      'home club, away groups',
      { isHome: true, away: { groups: [group('x')] } },
      AWAY_SIDE,
      AWAY_SIDE,
      true,
    ],
    ['home club, no away side', { isHome: true }, HOME_SIDE, HOME_SIDE, false],
    ['no record', undefined, AWAY_SIDE, AWAY_SIDE, false],
  ])('%s', (_case, record, current, side, showSwitch) => {
    expect(sideAndSwitch(readLineupData(record), current as 1 | 2)).toEqual({ side, showSwitch });
  });

  it('orders the pictures away players, home players, away manager, home manager', () => {
    const image = (id: string) => ({ file: { urlObject: { cloudName: 'c', publicId: id } } });
    // Holds gaps on purpose: a person without pictures, a group without a line-up, a null group
    // and an away manager without a background. They must be skipped without disturbing the order.
    const record = readLineupData({
      home: {
        managerObject: { avatar: image('hm'), profilePageBackgroundImage: image('hmb') },
        groups: [{ lineup: [{ avatar: image('h1') }, {}] }, { name: 'no lineup' }, null],
      },
      away: {
        managerObject: { avatar: image('am') },
        groups: [{ lineup: [{ avatar: image('a1'), profilePageBackgroundImage: image('a1b') }] }],
      },
    });
    const ids = (list: { file?: { urlObject?: { publicId?: string } | null } | null }[]) =>
      list.map((entry) => entry.file?.urlObject?.publicId);
    expect(ids(getPlayersOrStaffAvatarImages(record))).toEqual(['a1', 'h1', 'am', 'hm']);
    expect(ids(getPlayersOrStaffBackgroundImages(record))).toEqual(['a1b', 'hmb']);
    expect(getPlayersOrStaffAvatarImages(undefined)).toEqual([]);
  });
});

describe('person card rules', () => {
  // Writes an icon as its name in brackets and joins the texts unchanged, so a missing comma or
  // space shows up in the comparison.
  const text = (pieces: ReturnType<typeof goalPieces>) =>
    pieces.map((piece) => ('icon' in piece ? `[${piece.icon}]` : piece.text)).join('');

  // A penalty shares the icon of the goal before it and is told apart by its suffix, while an own
  // goal after a goal brings its own icon.
  it.each([
    [
      'goal, penalty, own goal',
      [
        { type: 'goal', subType: 'goal', time: 12 },
        { type: 'goal', subType: 'penalty', time: 45 },
        { type: 'goal', subType: 'own-goal', time: 80 },
      ],
      '[Goal]12, 45 (pen), [OwnGoal]80 (OG)',
    ],
    [
      'two goals',
      [
        { type: 'goal', time: 1 },
        { type: 'goal', time: 2 },
      ],
      '[Goal]1, 2',
    ],
    ['a penalty alone', [{ type: 'goal', subType: 'penalty', time: "9'" }], "[Goal]9' (pen)"],
    [
      'own goal first',
      [
        { type: 'goal', subType: 'own-goal', time: 3 },
        { type: 'goal', subType: 'goal', time: 4 },
      ],
      '[OwnGoal]3 (OG), 4',
    ],
    ['no goals', [{ type: 'card', subType: 'red', time: 1 }], ''],
  ])('goals row: %s', (_case, events, row) => {
    expect(text(goalPieces(events))).toBe(row);
  });

  // A second yellow replaces the first one, whereas a straight red stands beside an earlier
  // yellow. The name toString exists on every ordinary object, so the last row guards against a
  // lookup that finds inherited members.
  it.each([
    [
      'yellow then second yellow',
      [
        { type: 'card', subType: 'yellow', time: 20 },
        { type: 'card', subType: 'second-yellow', time: 55 },
      ],
      '[SecondYellow]55',
    ],
    [
      'yellow and red',
      [
        { type: 'card', subType: 'yellow', time: 20 },
        { type: 'card', subType: 'red', time: 70 },
      ],
      '[Yellow]20[Red]70',
    ],
    ['unknown card', [{ type: 'card', subType: 'toString', time: 1 }], ''],
  ])('cards row: %s', (_case, events, row) => {
    expect(text(cardPieces(events))).toBe(row);
  });

  // Going off and coming on give the same icon; only the name and the time differ.
  it('draws substitutions alike, with "Name" when none is given', () => {
    expect(
      text(
        substitutionPieces([
          { type: 'substitution', subType: 'sub-off', time: "64'", value: 'Pryce' },
          { type: 'substitution', subType: 'sub-on', time: 70 },
        ]),
      ),
    ).toBe("[Substitutions]Pryce 64'[Substitutions]Name 70");
  });

  // Number 0 is treated like a missing one, and the space before the name stays in both cases.
  it.each([
    [7, 'Tom', '7.  Tom'],
    [0, 'Tom', ' Tom'],
    [undefined, 'Tom', ' Tom'],
  ])('first line of number %p', (number, name, line) => {
    expect(personFirstLine(number, name)).toBe(line);
  });

  // Only the first space splits the name. A single word goes to the second line, and no name gives
  // two empty lines.
  it.each([
    ['Anders Holm', ['Anders', 'Holm']],
    ['Jan van Dijk', ['Jan', 'van Dijk']],
    ['Pele', ['', 'Pele']],
    [undefined, ['', '']],
  ])('manager %p', (name, lines) => {
    expect(managerNameLines(name)).toEqual(lines);
  });
});
