import assert from 'node:assert/strict';

import { Fonts } from '../../src/theme/fonts';
import { appUrl, e2eTest, setUpBrowser } from '../harness/browser';

setUpBrowser();

const families = Object.values(Fonts);

e2eTest('the app draws its texts in its own faces', async (page) => {
  await page.goto(appUrl);
  const label = page.getByTestId('tab-label-LatestStack');
  await label.waitFor({ timeout: 20_000 });
  assert.equal(await label.textContent(), 'Latest');

  // A face is fetched when text first uses it; ask for each one as a screen drawing it would.
  const faces = await page.evaluate(async (names) => {
    await document.fonts.ready;
    return Promise.all(
      names.map(async (name) => {
        const matched = await document.fonts.load(`16px "${name}"`);
        return {
          name,
          loaded: matched.length > 0 && matched.every((face) => face.status === 'loaded'),
          check: document.fonts.check(`16px "${name}"`),
        };
      }),
    );
  }, families);
  for (const face of faces) {
    assert.ok(face.loaded && face.check, `the face "${face.name}" is not loaded`);
  }

  const drawnIn = await label.evaluate((element) =>
    getComputedStyle(element)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, ''),
  );
  assert.ok(
    (families as readonly string[]).includes(drawnIn),
    `the label is drawn in "${drawnIn}"`,
  );
});
