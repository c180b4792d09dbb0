/*
 * Tests the time between asking for a language table and having it. The import helper is replaced
 * by one that queues each load, so a test decides when a load succeeds or fails and can look at
 * the language and the screen in between. Thai is removed before each test, which makes every test
 * begin with that table missing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  changeAppLanguage,
  i18n,
  isStringTableLoaded,
  LangEnum,
  loadStringTable,
  useStartLanguageTable,
} from '@/i18n';

// A table arrives when the test lets it, as a chunk does over the network.
const mockTableLoads: { settle: (error?: Error) => void }[] = [];
// Jest hoists this call above the imports and accepts the outer array because its name begins with
// `mock`. The array is touched only when a load is asked for, by which time it exists.
jest.mock('@/test/syncImport', () => {
  const actual = jest.requireActual('@/test/syncImport');
  return {
    settledImport: (load: () => object) =>
      new Promise((resolve, reject) => {
        mockTableLoads.push({
          // Settling without an error runs the real import, so the genuine table arrives.
          settle: (error) => (error ? reject(error) : actual.settledImport(load).then(resolve)),
        });
      }),
  };
});

/**
 * Draws nothing until the hook reports the table ready, so no fallback text flashes first.
 */
function Texts() {
  const { t } = useTranslation();
  const ready = useStartLanguageTable();
  return ready ? <Text>{t('BottomMenu.Latest')}</Text> : null;
}

/**
 * Looked up at each call, because a retry adds a new entry.
 */
const lastLoad = () => mockTableLoads[mockTableLoads.length - 1];

// The test set-up loads every table; here Thai starts out as a chunk not yet fetched.
beforeEach(() => {
  i18n.removeResourceBundle(LangEnum.Thai, 'translation');
});
afterEach(async () => {
  mockTableLoads.length = 0;
  await i18n.changeLanguage(LangEnum.English);
});

describe('string tables that load on demand', () => {
  it('draws no text in a Thai start until the Thai table is in, then Thai from the first', async () => {
    expect(isStringTableLoaded(LangEnum.Thai)).toBe(false);
    // Changing the language directly on `i18n` skips the loader, which reproduces a start in Thai
    // without its table.
    await act(() => i18n.changeLanguage(LangEnum.Thai));
    await render(<Texts />);
    expect(screen.toJSON()).toBeNull();
    expect(mockTableLoads).toHaveLength(1);

    await act(async () => lastLoad().settle());
    expect(screen.getByText('ล่าสุด')).toBeOnTheScreen();
  });

  it('changes the language only once its table is in', async () => {
    const changed = changeAppLanguage(LangEnum.Thai);
    // The load is already queued but not settled, so the old language must still be in force.
    expect(i18n.language).toBe(LangEnum.English);
    lastLoad().settle();
    await changed;
    expect(i18n.language).toBe(LangEnum.Thai);
    expect(i18n.t('BottomMenu.Latest')).toBe('ล่าสุด');
  });

  it('falls back to English when the table can not be had, and tries again on the next ask', async () => {
    const changed = changeAppLanguage(LangEnum.Thai);
    lastLoad().settle(new Error('offline'));
    // A failed load does not reject: the language still becomes Thai, and its texts come from
    // English.
    await changed;
    expect(i18n.language).toBe(LangEnum.Thai);
    expect(i18n.t('BottomMenu.Latest')).toBe('Latest');

    // The retry must queue a new load. If the failed one were remembered, `lastLoad` would return
    // the settled entry and the Thai text would never arrive.
    const again = loadStringTable(LangEnum.Thai);
    lastLoad().settle();
    await again;
    expect(i18n.t('BottomMenu.Latest')).toBe('ล่าสุด');
  });
});
