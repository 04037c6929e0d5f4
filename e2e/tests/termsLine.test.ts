import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import { startApp, type AppUnderTest } from '../harness';
import { ownPage, shownStartPage } from '../steps';

// The terms line under onboarding's button ("By continuing, you agree to our … Privacy Policy") is drawn in the
// kit's font like every other text of the page, on the page the export shows before the app's code has come and
// on the app's own page after it took over. A system font would draw it in Arial, and on a machine without a
// Devanagari face the Nepali line as empty boxes.

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** A fresh profile in `language`, with the app's scripts held back until `letCodeCome`. */
async function openHoldingCode(language: 'en' | 'ne') {
  const { context, page } = await app.newPage();
  let letCodeCome!: () => void;
  const codeMayCome = new Promise<void>((resolve) => (letCodeCome = resolve));
  await page.route('**/*.js', async (route) => {
    // The shown page's own colour script comes; the app's code waits.
    if (!new URL(route.request().url()).pathname.includes('/start/')) await codeMayCome;
    await route.continue().catch(() => undefined);
  });
  await context.addInitScript((nepali: boolean) => {
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('LANGUAGE', String(nepali));
    sessionStorage.setItem('seeded', '1');
  }, language === 'ne');
  await page.goto(app.appUrl, { waitUntil: 'commit' });
  return { context, page, letCodeCome };
}

/** The faces that drew the glyphs of the elements `selector` finds, as the browser reports them. */
async function facesDrawing(cdp: CDPSession, selector: string) {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  assert.ok(nodeIds.length > 0, `nothing matches ${selector}`);
  const faces = [];
  for (const nodeId of nodeIds) faces.push(...(await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts);
  return faces;
}

/**
 * Checks the terms line inside `within` ("#start-page" or "#root"): the line and both links ask for the font the
 * page's button label asks for, the kit's, and every glyph of them comes from the faces that draw that label, faces
 * the page carries rather than the system's.
 */
async function checkTermsLine(page: Page, cdp: CDPSession, within: string, links: [string, string]) {
  const line = page.locator(within).getByTestId('terms-privacy-text');
  await line.waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // The faces that have come are laid out by the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const kitFamily = await page
    .locator(within)
    .getByTestId('onboarding-button')
    .evaluate((button) => {
      const label = document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode();
      return getComputedStyle(label!.parentElement!).fontFamily;
    });
  assert.match(kitFamily, /^"?SFpro\b/);
  const families = [
    await line.evaluate((el) => getComputedStyle(el).fontFamily),
    ...(await Promise.all(
      links.map((text) => line.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily)),
    )),
  ];
  assert.deepEqual(families, [kitFamily, kitFamily, kitFamily]);

  const lineSelector = `${within} [data-testid="terms-privacy-text"]`;
  const faces = await facesDrawing(cdp, `${lineSelector}, ${lineSelector} *`);
  const kitFaces = await facesDrawing(cdp, `${within} [data-testid="onboarding-button"] *`);
  assert.ok(faces.length > 0);
  for (const face of faces) {
    assert.ok(face.isCustomFont, `${face.familyName} is a face of the system`);
    assert.ok(
      kitFaces.some((k) => k.familyName === face.familyName),
      `${face.familyName} is not a face the kit draws with`,
    );
  }
}

describe('the terms line', { concurrency: 2 }, () => {
  for (const [language, links] of [
    ['en', ['terms and conditions', 'Privacy Policy']],
    ['ne', ['शर्तहरू र नीतिहरू', 'गोपनीयताको नीति']],
  ] as const) {
    it(`is drawn in the kit's font in ${language}, before and after the app takes the page over`, async () => {
      const { context, page, letCodeCome } = await openHoldingCode(language);
      const cdp = await context.newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      await checkTermsLine(page, cdp, '#start-page', [...links]);

      letCodeCome();
      await ownPage(page).getByTestId('onboarding-page').waitFor();
      await shownStartPage(page).waitFor({ state: 'detached' });
      await checkTermsLine(page, cdp, '#root', [...links]);
      await context.close();
    });
  }
});
