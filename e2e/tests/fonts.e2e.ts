/*
 * Checks in the browser that the app's font families have faces that load, and that sample texts
 * ask for such a family. The first test takes every name from the two theme tables and loads each
 * one; the second goes from a text on the privacy page to its computed family, and from there to
 * the page's font set. Both await document.fonts.ready before they ask for a face by name.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { Fonts, RichTextFonts } from '../../src/theme/fonts';
import { appUrl, e2eTest, setUpBrowser } from '../harness/browser';

setUpBrowser();

const families: readonly string[] = [...Object.values(Fonts), ...Object.values(RichTextFonts)];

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
        // For a family without any face, load() resolves to an empty list and check() still
        // answers true, so a name counts as loaded only when at least one face matched.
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

  // The computed value is a whole fallback list: from `"Abc", serif` this keeps the first entry,
  // trimmed and without its quotes, which gives Abc.
  const drawnIn = await label.evaluate((element) =>
    getComputedStyle(element)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, ''),
  );
  assert.ok(families.includes(drawnIn), `the label is drawn in "${drawnIn}"`);
});

/** The first family an element's text asks for, and whether the page holds a loaded face of it. */
async function drawnFace(page: Page, text: string) {
  const element = page
    .getByTestId('generic-page')
    .filter({ visible: true })
    .getByText(text)
    .first();
  await element.waitFor({ timeout: 20_000 });
  return element.evaluate(async (node) => {
    const family = getComputedStyle(node)
      .fontFamily.split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    await document.fonts.ready;
    await document.fonts.load(`16px "${family}"`);
    let loaded = false;
    document.fonts.forEach((face) => {
      // A face's family may be reported with quotes around it, so they are stripped here too
      // before the names are compared.
      if (face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded') {
        loaded = true;
      }
    });
    return { family, loaded };
  });
}

e2eTest("an article's title, headings and links are drawn in registered faces", async (page) => {
  await page.goto(`${appUrl}/articles/generic/privacy-policy/Privacy%20Policy`);
  // The page's title, a level-2 heading and a link of its rich text.
  for (const text of ['Privacy Policy', 'What we collect', 'the terms and conditions']) {
    const face = await drawnFace(page, text);
    assert.ok(face.loaded, `"${text}" is drawn in "${face.family}", which has no face`);
  }
});
