/*
 * Checks the in-memory attribution service: lookups answer after the call has returned and give a
 * stable device id, and a start needs both an app id and a dev key.
 */
import { attribution, attributionRecords } from '@/platform/attribution';

const options = {
  isDebug: false,
  onDeepLinkListener: false,
  onInstallConversionDataListener: false,
  timeToWaitForATTUserAuthorization: 10,
};

describe('in-memory attribution layer', () => {
  it('answers the lookup later, with the same device id each time', async () => {
    const answers: (string | undefined)[] = [];
    attribution.getAttributionId((_error, id) => answers.push(id));
    // Still empty, because the callback waits in the microtask queue.
    expect(answers).toEqual([]);
    // The second lookup is queued behind the first, so the first answer has arrived when this
    // await ends.
    await new Promise<void>((resolve) => attribution.getAttributionId(() => resolve()));

    expect(answers).toEqual([attributionRecords().deviceId]);
    expect(attributionRecords().lookups).toBe(2);
  });

  it.each([
    [{ appId: 'id1', devKey: 'key' }, 'Success', true],
    [{ appId: 'id1' }, 'The attribution SDK needs an app id and a dev key', false],
    [{ devKey: 'key' }, 'The attribution SDK needs an app id and a dev key', false],
  ])('a start with %j answers %j', async (keys, answer, started) => {
    // Either callback settles the same promise, so the outcome is the success text or the error's
    // message.
    const outcome = await new Promise<string>((resolve) =>
      attribution.start({ ...options, ...keys }, resolve, (error) => resolve(error.message)),
    );
    expect(outcome).toBe(answer);
    expect(attributionRecords().started).toBe(started);
  });
});
