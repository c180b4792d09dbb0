/*
 * Checks the relative age text of a date: empty when there is no readable date, and otherwise
 * worded in the app language, which is switched from English to Thai on a mounted hook.
 */
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { act } from 'react';

import { i18n } from '@/i18n';

import { useDateFromNow } from '../useDateFromNow';

describe('useDateFromNow', () => {
  // Computed from the current time, so the age stays at 2 hours whenever the test runs.
  const twoHoursAgo = () => new Date(Date.now() - 2 * 60 * 60 * 1000).toISOString();

  it('gives the empty text for no date or an unreadable one', async () => {
    expect((await renderHook(() => useDateFromNow(undefined))).result.current).toBe('');
    expect((await renderHook(() => useDateFromNow('not a date'))).result.current).toBe('');
  });

  it('follows the app language, and the language module moves later formatting with it', async () => {
    await act(() => i18n.changeLanguage('en'));
    const date = twoHoursAgo();
    const { result, rerender } = await renderHook(() => useDateFromNow(date));
    expect(result.current).toBe('2 hours ago');

    await act(() => i18n.changeLanguage('th'));
    await rerender({});
    expect(result.current).toBe('2 ชั่วโมงที่แล้ว');
    // The hook sets the locale only on its own parsed date, so a change of the global one comes
    // from the language module.
    expect(dayjs().locale()).toBe('th');
  });
});
