/*
 * Checks the history from the pure list step up to the provider and its context. The central rule
 * is that a repeat of the last name changes nothing, which is tested as the same list from
 * `recordScreenName` and as no further render of a context reader.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { recordScreenName } from '../recordScreenName';
import { ScreensHistoryProvider } from '../ScreensHistoryProvider';
import { useScreensHistoryContext } from '../useScreensHistoryContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ScreensHistoryProvider>{children}</ScreensHistoryProvider>
);

describe('recordScreenName', () => {
  it('appends a new name, and keeps the very same list for a repeat of the last one', () => {
    const history = recordScreenName([], 'Latest');
    expect(history).toEqual(['Latest']);
    // `toBe` asks for the same array, not an equal one: React skips a state update only when the
    // value is identical.
    expect(recordScreenName(history, 'Latest')).toBe(history);
    expect(recordScreenName(history, 'NewsArticle')).toEqual(['Latest', 'NewsArticle']);
  });
});

describe('ScreensHistoryProvider', () => {
  it('records the focused screens with the current and previous names', async () => {
    const { result } = await renderHook(() => useScreensHistoryContext(), { wrapper });
    expect(result.current).toMatchObject({
      screensHistory: [],
      currentScreenName: undefined,
      previousScreenName: undefined,
    });

    await act(() => result.current.onScreenViewed('Latest'));
    expect(result.current).toMatchObject({
      currentScreenName: 'Latest',
      previousScreenName: undefined,
    });

    // Starting from `Latest`, the second `NewsArticle` is dropped, but the returning `Latest` is
    // kept because only the last entry is compared. The list ends with three names.
    for (const name of ['NewsArticle', 'NewsArticle', 'Latest']) {
      // `result.current` is read afresh on each turn, and each call is settled before the next.
      await act(() => result.current.onScreenViewed(name));
    }
    expect(result.current).toMatchObject({
      screensHistory: ['Latest', 'NewsArticle', 'Latest'],
      currentScreenName: 'Latest',
      previousScreenName: 'NewsArticle',
    });
  });

  it('publishes no new value for a repeated name, so readers see no change', async () => {
    const values: unknown[] = [];
    function Reader() {
      // Notes one value per render. The provider receives this element as unchanged children, so
      // after mounting a new context value is what makes it render again.
      values.push(useScreensHistoryContext());
      return null;
    }
    let record: (name: string) => void = () => {};
    function Recorder() {
      // Takes the function out of the tree, so the test can record a name from outside a
      // component.
      record = useScreensHistoryContext().onScreenViewed;
      return null;
    }
    await render(
      <ScreensHistoryProvider>
        <Reader />
        <Recorder />
      </ScreensHistoryProvider>,
    );
    await act(() => record('Latest'));
    // Counted after the first name, whose change does render the reader; the repeat must add
    // nothing to it.
    const drawn = values.length;
    await act(() => record('Latest'));
    expect(values).toHaveLength(drawn);
  });

  it('records nothing outside a provider', async () => {
    // With no wrapper the hook reads the context's default value, whose `onScreenViewed` does
    // nothing, so the call must neither throw nor record.
    const { result } = await renderHook(() => useScreensHistoryContext());
    await act(() => result.current.onScreenViewed('Latest'));
    expect(result.current.screensHistory).toEqual([]);
    expect(result.current.currentScreenName).toBeUndefined();
  });
});
