/**
 * @jest-environment node
 */
import { createSampleApp } from '../app';
import { records } from '../data';

const app = createSampleApp();

/**
 * A cut connection gives undefined instead of throwing, so the comparison below fails with the
 * page's name in it.
 */
async function status(path: string) {
  const outcome = await app.handle({
    method: 'GET',
    path,
    query: new URLSearchParams(),
    headers: {},
    body: undefined,
  });
  return outcome.kind === 'response' ? outcome.response : undefined;
}

describe('the sample pages of outside links', () => {
  it('serves every page a record links to', async () => {
    const pages = JSON.stringify(records).match(/@origin\/site\/[^"?#]+/g) ?? [];
    // Without this minimum, a pattern that matched nothing would let the loop pass without
    // checking a page.
    expect(pages.length).toBeGreaterThan(10);
    for (const page of new Set(pages)) {
      const response = await status(page.replace('@origin', ''));
      expect([page, response?.status, response?.raw?.contentType]).toEqual([
        page,
        200,
        'text/html; charset=utf-8',
      ]);
    }
  });

  // The paths go straight to the app, so no URL parser resolves the ".." first.
  it.each(['/site/no-such-page', '/site/<script>', '/site/shop/../tours'])(
    'answers %s with a 404, echoing nothing',
    async (path) => {
      const response = await status(path);
      expect(response?.status).toBe(404);
      expect(JSON.stringify(response?.body)).not.toContain('script');
    },
  );
});
