/*
 * Tables the debug gate's answer for an e-mail, a staff domain and an environment flag: a matching
 * domain or the flag "true" opens it.
 */
import { isDebugEnabled } from '../debugGate';

describe('the debug gate', () => {
  it.each([
    ['x@staff.example', 'staff.example', undefined, true],
    ['X@STAFF.Example', 'staff.example', undefined, true],
    ['x@staff.example.evil.net', 'staff.example', undefined, false],
    ['x@evilstaff.example', 'staff.example', undefined, false],
    ['x@y@staff.example', 'staff.example', undefined, true],
    ['staff.example', 'staff.example', undefined, false],
    ['@staff.example', 'staff.example', undefined, false],
    ['x@staff.example', '', undefined, false],
    ['x@staff.example', undefined, 'false', false],
    [undefined, 'staff.example', undefined, false],
    [42, 'staff.example', undefined, false],
    [undefined, undefined, 'true', true],
    ['fan@example.com', 'staff.example', 'true', true],
  ])('e-mail %p, domain %p, APP_ENV_DEV %p: %p', (email, staffDomain, appEnvDev, open) => {
    expect(isDebugEnabled({ email, staffDomain, appEnvDev })).toBe(open);
  });
});
