import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    // Test helpers draw navigators of their own around the screen under test.
    if (statSync(path).isDirectory()) {
      return name === '__tests__' || path === join(SRC, 'test') ? [] : sourceFiles(path);
    }
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

// A navigator drawn without the screen layout would let one throwing screen blank the app.
describe('every navigator of the app', () => {
  it('draws its screens through the screen layout', () => {
    const navigators = sourceFiles(SRC).flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      return [...source.matchAll(/<(\w+)\.Navigator\b[^>]*>/gs)].map((match) => ({
        file: relative(SRC, path),
        tag: match[0],
      }));
    });
    expect(navigators.length).toBeGreaterThan(10);
    expect(navigators.filter(({ tag }) => !tag.includes('screenLayout={screenLayout}'))).toEqual(
      [],
    );
  });
});
