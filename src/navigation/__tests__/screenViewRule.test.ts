/*
 * Replays a list of focused screen names through the rule and collects which were logged and which
 * were told to the history. The two lists differ on purpose: an unchanged name is not logged
 * again, yet it is still told, and a log that fails must not stop the telling.
 */
import { applyScreenView } from '../screenViewRule';

function run(names: string[], logScreenView: (name: string) => Promise<unknown> | void = () => {}) {
  const logged: string[] = [];
  const told: string[] = [];
  let last = '';
  for (const name of names) {
    // What one call returns is the last name of the next, so of Latest, Latest, Latest only the
    // first is a change and gets logged.
    last = applyScreenView(name, last, {
      logScreenView: (screen) => {
        logged.push(screen);
        return logScreenView(screen);
      },
      onScreenViewed: (screen) => told.push(screen),
    });
  }
  return { logged, told };
}

describe('applyScreenView', () => {
  it.each<[string, string[], string[]]>([
    ['the first screen', ['Latest'], ['Latest']],
    ['a screen and back', ['Latest', 'NewsArticle', 'Latest'], ['Latest', 'NewsArticle', 'Latest']],
    ['a change that keeps the focused screen', ['Latest', 'Latest', 'Latest'], ['Latest']],
    [
      'top tabs by their own names',
      ['Fixtures', 'Results', 'Fixtures'],
      ['Fixtures', 'Results', 'Fixtures'],
    ],
    ['no focused screen at the start', [''], []],
  ])('logs %s only when the name changes', (_case, names, logged) => {
    const result = run(names);
    expect(result.logged).toEqual(logged);
    expect(result.told).toEqual(names);
  });

  it('tells the history also when the screen view fails, at once or later', () => {
    // A throw stands for a logger that fails at once, the rejected promise further down for one
    // that fails later.
    const thrown = run(['Latest', 'Watch'], () => {
      throw new Error('offline');
    });
    expect(thrown.told).toEqual(['Latest', 'Watch']);
    const rejected = run(['Latest', 'Watch'], () => Promise.reject(new Error('offline')));
    expect(rejected).toEqual({ logged: ['Latest', 'Watch'], told: ['Latest', 'Watch'] });
  });
});
