/**
 * @jest-environment node
 */
import { findCycles, runtimeImports } from '../importCycles';

// Type-only imports and a deferred import() are expected to yield nothing, while a mixed import
// still counts for its value part.
describe('runtimeImports', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { type B } from './a';", ['./a']],
    ["import './side-effect';", ['./side-effect']],
    ["export { a } from '@/a';", ['@/a']],
    ["export * from './all';", ['./all']],
    ["import type { A } from './a';", []],
    ["import { type A, type B } from './a';", []],
    ["export type { A } from './a';", []],
    ["const lazy = () => import('./later');", []],
  ])('%s', (source, expected) => {
    expect(runtimeImports(source)).toEqual(expected);
  });
});

describe('findCycles', () => {
  const graphOf = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  it('finds a circle through several modules and a module that imports itself', () => {
    // Here f leads into the circle and d leads out of it, yet neither belongs to one.
    const cycles = findCycles(
      graphOf({ a: ['b'], b: ['c'], c: ['a', 'd'], d: [], e: ['e'], f: ['a'] }),
    );
    // Members are sorted because a circle may be reported from any starting point; the length
    // check then rules out extra circles.
    expect(cycles.map((cycle) => [...cycle].sort())).toEqual(
      expect.arrayContaining([['a', 'b', 'c'], ['e']]),
    );
    expect(cycles).toHaveLength(2);
  });

  it('finds none where imports only fan out and meet again', () => {
    // Both b and c reach d, so a second visit alone must not count as a circle.
    expect(findCycles(graphOf({ a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }))).toEqual([]);
  });
});
