/*
 * Guards the contents of the two JSON string tables: their key sets, texts and placeholders, and
 * that a lookup through `i18n` returns what the files hold. Most checks read the files directly,
 * so a changed, added or dropped key fails here without any screen being drawn. Adding a text
 * means updating the counts below.
 */
import { i18n, LangEnum, loadStringTable } from '@/i18n';

import en from '../en.json';
import th from '../th.json';
import givenEnglishTexts from './givenEnglishTexts.json';

const english: Record<string, string> = en;
const thai: Record<string, string> = th;

/**
 * The global flag makes `match` return every placeholder and `replace` fill every one. Using
 * `test` or `exec` on this shared pattern would carry its position over from one text to the next.
 */
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;
/**
 * Sorted, since a translation may put its placeholders in another order. The braces and any inner
 * spaces stay part of what is compared.
 */
const placeholders = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

describe('string tables', () => {
  // The counts fit together: 371 less the two English-only hints, plus the one Thai-only hint, is
  // 370.
  it('hold 371 English and 370 Thai keys, the Thai table trading the two search hints for one', () => {
    const englishKeys = Object.keys(english);
    const thaiKeys = Object.keys(thai);
    expect(englishKeys).toHaveLength(371);
    expect(thaiKeys).toHaveLength(370);

    const onlyEnglish = englishKeys.filter((key) => !(key in thai));
    const onlyThai = thaiKeys.filter((key) => !(key in english));
    expect(onlyEnglish.sort()).toEqual(['Search.TrySearchingFor1', 'Search.TrySearchingFor2']);
    expect(onlyThai).toEqual(['Search.TrySearchingFor']);
  });

  it('give each text to a lookup of its key in its language, placeholders filled as given', async () => {
    // Without the Thai table, lookups would fall back to English and be reported as wrong.
    await loadStringTable(LangEnum.Thai);
    for (const [language, table] of [
      [LangEnum.English, english],
      [LangEnum.Thai, thai],
    ] as const) {
      const wrong = Object.entries(table).filter(([key, text]) => {
        const values: Record<string, string> = {};
        const filled = text.replace(PLACEHOLDER, (_match, name: string) => {
          // The filler contains markup and quotes, so any escaping by the lookup would make the
          // result differ.
          values[name] = `<b>${name}</b> & "${name}"`;
          return values[name];
        });
        // `lng` looks up in the given language without changing the current one.
        return i18n.t(key, { ...values, lng: language }) !== filled;
      });
      // Comparing the collected entries with an empty list names every wrong key in a single
      // failure.
      expect(wrong).toEqual([]);
    }
  });

  it('keep the keys with unusual characters exactly as written', () => {
    for (const table of [english, thai]) {
      expect(Object.keys(table)).toEqual(
        expect.arrayContaining([
          'Search.NewsArticles ',
          'Matches.UEFA SuperCup',
          'Auth.EmailHasAlreadyBeenRegistered.',
        ]),
      );
      // The array form takes the name as one key; a plain string would be split at its dots.
      expect(table).not.toHaveProperty(['Search.NewsArticles']);
      expect(table).not.toHaveProperty(['Matches.UEFASuperCup']);
      expect(table).not.toHaveProperty(['Auth.EmailHasAlreadyBeenRegistered']);
    }
  });

  it('carry the given English texts character for character', () => {
    expect(givenEnglishTexts).toHaveLength(93);
    // Each entry is a key and its text, compared with no trimming.
    const mismatches = givenEnglishTexts.filter(([key, text]) => english[key] !== text);
    expect(mismatches).toEqual([]);
  });

  it('give every key a text, with no empty Thai text', () => {
    expect(Object.entries(english).filter(([, text]) => text === '')).toEqual([]);
    // Thai is held to more than English here: a text of spaces alone also fails.
    expect(Object.entries(thai).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('keep the same placeholders in the same five texts of both tables', () => {
    const withPlaceholders = Object.keys(english).filter(
      (key) => placeholders(english[key]).length,
    );
    expect(withPlaceholders.sort()).toEqual([
      'Chat.StreamEnded',
      'Chat.StreamStarting',
      'PlayPredictor.Leaderboard.ShareYourResults.Fixture',
      'PlayPredictor.Leaderboard.ShareYourResults.Match',
      'PlayPredictor.Leaderboard.ShareYourResults.Season',
    ]);
    const differing = Object.keys(thai).filter(
      (key) =>
        key in english && placeholders(thai[key]).join() !== placeholders(english[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('hold the nineteen weekday and month names in both tables', () => {
    const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
    const months = [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
    const dateKeys = [...days.map((d) => `Date.Day.${d}`), ...months.map((m) => `Date.Month.${m}`)];
    for (const table of [english, thai]) {
      // The order counts as well: the `Date.` keys must stand in each file as Monday to Sunday,
      // then January to December, with no others among them.
      expect(Object.keys(table).filter((key) => key.startsWith('Date.'))).toEqual(dateKeys);
    }
    expect(dateKeys.map((key) => english[key])).toEqual([...days, ...months]);
  });
});
