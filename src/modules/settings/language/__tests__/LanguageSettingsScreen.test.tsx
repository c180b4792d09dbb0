/*
 * Presses a language row and follows the effects outward: the tick, the engagement attribute, the
 * i18n and dayjs languages, the query cache and the texts of another screen. The language is
 * global to the test file, so the test that switches it must also switch it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { i18n } from '@/i18n';
import { AppRoute } from '@/navigation/AppRoute';
import { engagementRecords } from '@/platform/engagement';
import { renderSettings } from '@/test/renderSettingsStack';

/**
 * Returns the title, the first text, of each row with a tick. Comparing the whole list also proves
 * that no second row is ticked.
 */
const tickedRow = () =>
  screen
    .getAllByRole('button')
    .filter((row) => within(row).queryByTestId('radio-tick'))
    .map((row) => within(row).getAllByText(/./)[0].props.children);

describe('language settings', () => {
  it('switches texts, dates and the language attribute, and reloads the named queries', async () => {
    const app = await renderSettings({ screen: AppRoute.LanguageSettingsScreen });
    expect(tickedRow()).toEqual(['English']);
    screen.getByText('ภาษาไทย');
    // The cache is seeded with one query the refresh names and one it does not, so the marks can
    // be compared afterwards.
    app.queryClient.setQueryData(['latest'], 'old');
    app.queryClient.setQueryData(['leaguetables', 42], 'old');

    await act(() => fireEvent.press(screen.getByText('Thai')));
    await waitFor(() => expect(i18n.language).toBe('th'));
    expect(tickedRow()).toEqual(['Thai']);
    expect(engagementRecords().customAttributes.LANGUAGE_APP).toBe('th');
    expect(dayjs.locale()).toBe('th');
    const invalidated = (key: unknown[]) => app.queryClient.getQueryState(key)?.isInvalidated;
    // Refetching starts after the language change has resolved, so the mark can come later than
    // the new language.
    await waitFor(() => expect(invalidated(['latest'])).toBe(true));
    expect(invalidated(['leaguetables', 42])).toBe(false);

    // The settings screen below draws its texts, and loads its sections, in Thai.
    await act(() => app.open(AppRoute.SettingsScreen));
    await screen.findByText('ตั้งค่าแอป');
    await screen.findByText('ข้อกฎหมาย');
    // Without this the next test would start in Thai, while it expects English to be ticked.
    await act(() => i18n.changeLanguage('en'));
  });

  it('pressing the ticked row sets the attribute again', async () => {
    await renderSettings({ screen: AppRoute.LanguageSettingsScreen });
    // "English" is both title and description of its row, so the text matches more than once;
    // pressing either reaches the row.
    await act(() => fireEvent.press(screen.getAllByText('English')[0]));
    expect(engagementRecords().customAttributes.LANGUAGE_APP).toBe('en');
    expect(tickedRow()).toEqual(['English']);
  });
});
