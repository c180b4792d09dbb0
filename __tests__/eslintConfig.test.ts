/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

import eslintConfig from '../eslint.config.js';

// The import boundaries only hold while the linter resolves the `@/` alias: an unresolved path is
// never in a zone, so a broken resolver would let every import through without a word.
const root = path.join(__dirname, '..');

/**
 * Lints `source` as though it were saved at `file`, a path relative to the project root, and gives
 * the text of each boundary violation. The probe files need not exist, because the source is
 * passed as a string.
 */
async function boundaryErrors(file: string, source: string): Promise<string[]> {
  // `overrideConfigFile: true` stops ESLint from looking up a config file itself, so the imported
  // config is the one that applies.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: eslintConfig,
  });
  // The path decides which zone the probe falls in. One text in gives one result out, hence the
  // destructuring.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  // Messages of other rules are dropped, so the count compared below is of boundary violations
  // alone.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('import boundaries', () => {
  // Each row holds a title, the importing file, the imported path and the expected number of
  // errors. The rows that expect 1 give the rows that expect 0 their meaning: with a dead resolver
  // they would find 0 and fail.
  it.each([
    [
      'a feature into another feature’s internals',
      'src/modules/watch/probe.ts',
      '@/modules/articles/likes',
      1,
    ],
    ['a feature through another’s entry', 'src/modules/watch/probe.ts', '@/modules/articles', 0],
    [
      'a feature through another’s screens entry',
      'src/modules/matches/probe.ts',
      '@/modules/profile/screens',
      0,
    ],
    [
      'between the folders of one feature',
      'src/modules/articles/probe.ts',
      '@/modules/latest/api/useGetLatest',
      0,
    ],
    [
      'the account into its settings',
      'src/modules/account/probe.ts',
      '@/modules/settings/language/refetchQueries',
      0,
    ],
    [
      'the settings into another feature’s internals',
      'src/modules/settings/probe.ts',
      '@/modules/latest/api/useGetLatest',
      1,
    ],
    ['a shared layer into a feature', 'src/components/probe.ts', '@/modules/latest', 1],
    ['a shared layer’s test into a feature', 'src/api/probe.test.ts', '@/modules/matches', 1],
    [
      'the navigation into a feature',
      'src/navigation/probe.ts',
      '@/modules/watch/api/useGetWatch',
      0,
    ],
  ])('%s', async (_case, file, imported, errors) => {
    // Only the import names a module path, so a forbidden one yields a single message; the export
    // merely uses the binding.
    const found = await boundaryErrors(
      file,
      `import * as probe from '${imported}';\nexport { probe };\n`,
    );
    expect(found).toHaveLength(errors);
  });
});
