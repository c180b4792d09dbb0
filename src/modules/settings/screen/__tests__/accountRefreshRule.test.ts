/*
 * Checks the refresh rule by table; an empty token must count like a missing one.
 */
import { shouldRefreshAccount } from '../accountRefreshRule';

it.each([
  ['token', 'closed', true],
  ['token', 'open', false],
  [undefined, 'closed', false],
  ['', 'closed', false],
])('token %p with the drawer %p refreshes: %p', (token, drawer, refreshes) => {
  expect(shouldRefreshAccount(token, drawer)).toBe(refreshes);
});
