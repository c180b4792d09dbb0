/*
 * Checks that `settledImport` runs its callbacks within the call, as a promise never does, while
 * still chaining, rejecting and awaiting like one.
 */
import { settledImport } from '../syncImport';

describe('settledImport', () => {
  it('hands its module to `then` within the call, and chains like a promise', () => {
    const seen: unknown[] = [];
    settledImport(() => ({ __esModule: true, answer: 42 }))
      .then((module) => module.answer + 1)
      .then((value) => seen.push(value));
    // Nothing is awaited before this: a real promise would leave `seen` empty here, whereas 42 has
    // already become 43 and been pushed.
    expect(seen).toEqual([43]);
  });

  it('gives a CommonJS module or a JSON file as its default too', () => {
    let module: unknown;
    void settledImport(() => ({ hello: 'world' })).then((loaded) => (module = loaded));
    expect(module).toEqual({ hello: 'world', default: { hello: 'world' } });
  });

  it('rejects when the module throws, within the call, and still works with await', async () => {
    const failure = new Error('no such module');
    const caught: unknown[] = [];
    const failing = settledImport(() => {
      throw failure;
    });
    void failing.catch((error) => caught.push(error));
    expect(caught).toEqual([failure]);
    // The same failed import is used twice, so handling it once does not use up its rejection.
    await expect(failing).rejects.toBe(failure);
    await expect(settledImport(() => ({ __esModule: true, a: 1 }))).resolves.toMatchObject({
      a: 1,
    });
  });
});
