/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import { resetUpdateStatus } from '../routes/settings';

/**
 * Each call builds a new app, so an update posted in one call is seen by the next only because
 * that state lives outside the app. The reset after each test is needed for the same reason.
 */
async function call(method: string, path: string, body?: unknown) {
  const outcome = await createSampleApp().handle({
    method,
    path,
    query: new URLSearchParams(),
    headers: {},
    body,
  });
  if (outcome.kind !== 'response') throw new Error('cut');
  return outcome.response;
}

afterEach(() => resetUpdateStatus());

describe('the update settings and their switch', () => {
  it('serves minimums that ask the sample app for no update', async () => {
    const response = await call('GET', '/api/Settings/Update');
    expect(response.status).toBe(200);
    expect(response.body).toEqual({
      minVersionSoftUpdate: '1.0.0',
      minVersionHardUpdate: '0.9.0',
      updateMessage: '',
    });
  });

  it('sets texts, removes fields given as null, ignores anything else, and restores them', async () => {
    await call('POST', '/__admin/update', {
      minVersionHardUpdate: '99.0.0',
      updateMessage: null,
      minVersionSoftUpdate: 5,
      other: 'x',
    });
    // The null removes updateMessage, the number 5 is ignored so the soft minimum stays 1.0.0, and
    // the unknown field other does not appear.
    expect((await call('GET', '/api/settings/update')).body).toEqual({
      minVersionSoftUpdate: '1.0.0',
      minVersionHardUpdate: '99.0.0',
    });
    await call('DELETE', '/__admin/update');
    // DELETE brings back both the changed minimum and the removed message.
    expect((await call('GET', '/api/Settings/Update')).body).toMatchObject({
      minVersionHardUpdate: '0.9.0',
      updateMessage: '',
    });
  });
});
