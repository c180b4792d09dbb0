/*
 * Exercises the shared `i18n` instance end to end: key lookup, fallback, placeholders, and what
 * follows a language change. The tests switch the language on that one instance, and the date
 * library, a mounted component and the request locale are each read afterwards to show that they
 * moved with it.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getAppLanguage, localeHeaderValue } from '@/api/appLanguage';
import { getCurrentLanguage, i18n, LangEnum } from '@/i18n';

describe('i18n lookup', () => {
  it('starts in the device language (English under test)', () => {
    expect(i18n.language).toBe('en');
    expect(getCurrentLanguage()).toBe(LangEnum.English);
    expect(i18n.t('BottomMenu.Latest')).toBe('Latest');
  });

  // Each pair differs by one space or full stop. A key that is not found comes back as itself, so
  // the near miss expects its own name.
  it.each([
    ['Search.NewsArticles ', 'News Articles'],
    ['Search.NewsArticles', 'Search.NewsArticles'],
    ['Matches.UEFA SuperCup', 'UEFA Super Cup'],
    ['Matches.UEFASuperCup', 'Matches.UEFASuperCup'],
    ['Auth.EmailHasAlreadyBeenRegistered.', 'The email has already been registered.'],
    ['Auth.EmailHasAlreadyBeenRegistered', 'Auth.EmailHasAlreadyBeenRegistered'],
  ])('finds %j only when written exactly', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // Keys are flat strings whose dots carry no structure. If dots split a key into levels,
  // `MatchCentre.Commentary` could not be both a text and the parent of `NoResults`.
  it.each([
    ['MatchCentre.Commentary', 'Commentary'],
    ['MatchCentre.Commentary.NoResults', 'There is no commentary yet. Please come back later.'],
    ['PlayerOrStaff.Overview', 'Overview'],
    ['PlayerOrStaff.Overview.BuyKit', 'Buy Kit'],
    ['PlayPredictor.Leaderboard', 'Leaderboard'],
    ['PlayPredictor.Leaderboard.ShareYourResults', 'Share your results'],
  ])('treats %j as a text of its own, not a branch', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('falls back from Thai to English, then to the key itself', async () => {
    await i18n.changeLanguage(LangEnum.Thai);
    expect(i18n.t('BottomMenu.Latest')).toBe('ล่าสุด');
    expect(i18n.t('Search.TrySearchingFor1')).toBe('Try searching for ');
    // Neither table has this key, so the key itself is the last resort.
    expect(i18n.t('Search.WhatAreYouLookingFor')).toBe('Search.WhatAreYouLookingFor');

    await i18n.changeLanguage(LangEnum.English);
    // Only the Thai table has this key. The fallback runs from Thai to English and not back, so
    // English returns the key.
    expect(i18n.t('Search.TrySearchingFor')).toBe('Search.TrySearchingFor');
  });

  // i18next escapes inserted values by default, which would show `&lt;` in a native text, since
  // nothing there decodes HTML.
  it('replaces placeholders without escaping HTML', async () => {
    const position = '<b>1st</b> & "top"';
    expect(i18n.t('Chat.StreamStarting', { time: '<i>5 mins</i> & more' })).toBe(
      'Live <i>5 mins</i> & more',
    );
    expect(i18n.t('PlayPredictor.Leaderboard.ShareYourResults.Fixture', { position })).toContain(
      `and and I just finished ${position} in the global Leaderboard!`,
    );

    await i18n.changeLanguage(LangEnum.Thai);
    expect(i18n.t('Chat.StreamEnded', { time: '<i>09:00</i>' })).toBe('จบแล้ว <i>09:00</i>');
  });

  it('moves the current language and the date language together', async () => {
    await i18n.changeLanguage(LangEnum.Thai);
    expect(getCurrentLanguage()).toBe(LangEnum.Thai);
    // The dayjs locale is global, so dates formatted elsewhere follow the language only if the
    // change sets it too.
    expect(dayjs.locale()).toBe('th');

    await i18n.changeLanguage(LangEnum.English);
    expect(getCurrentLanguage()).toBe(LangEnum.English);
    expect(dayjs.locale()).toBe('en');
  });
});

/**
 * Reads its text through the hook, which draws the component again when the language changes.
 */
function TabTitle() {
  const { t } = useTranslation();
  return <Text>{t('BottomMenu.Matches')}</Text>;
}

describe('screens drawn through the screen accessor', () => {
  it('show the new language at once after a change', async () => {
    await render(<TabTitle />);
    expect(screen.getByText('Matches')).toBeTruthy();

    // `act` lets the redraw finish before the next check; the component is not rendered a second
    // time by the test.
    await act(async () => {
      await i18n.changeLanguage(LangEnum.Thai);
    });
    expect(screen.getByText('การแข่งขัน')).toBeTruthy();
  });
});

describe('the request rule', () => {
  // The request locale is worked out from the current language at each call, so `en` gives `en-GB`
  // and, after the change, `th` gives `th-TH`.
  it('reads the current language from the string tables', async () => {
    expect(localeHeaderValue(getAppLanguage())).toBe('en-GB');
    await i18n.changeLanguage(LangEnum.Thai);
    expect(localeHeaderValue(getAppLanguage())).toBe('th-TH');
  });
});
