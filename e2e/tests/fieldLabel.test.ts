/*
 * Checks in the light and the dark theme that the raised "Password" label looks like a gap in the
 * field's outline. The field is filled, the page is left to come to rest, and one evaluation in
 * the browser then measures colours and edges for the assertions to judge.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppUnderTest } from '../harness';
import { openLoginPage, rememberedMember, waitForPageAtRest } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

for (const [look, THEMENUMBER] of [
  ['light', '1'],
  ['dark', '2'],
] as const) {
  test(`the login page's floated "Password" shows the page behind it and breaks the outline (${look} theme)`, async () => {
    const { context, page } = await openLoginPage(app, { ...rememberedMember(), THEMENUMBER });
    await page.getByTestId('login-password').fill('Sandbox@123');
    // The label has floated up and the frame has drawn the field's focus.
    await waitForPageAtRest(page);
    // This function runs inside the page, so it cannot use variables of the test, and it hands
    // back plain values instead of elements.
    const seen = await page.evaluate(() => {
      const input = document.querySelector('[data-testid="login-password"]') as HTMLElement;
      const frame = input.parentElement as HTMLElement;
      const label = Array.from(frame.querySelectorAll('*')).find(
        (n) => n.children.length === 0 && n.textContent === 'Password',
      ) as HTMLElement;
      // The colour first painted behind the label (itself included), and behind the field.
      const painted = [label, frame.parentElement].map((from) => {
        // Transparent layers are skipped, going up until a colour is found; "none" is the answer
        // when the root is passed.
        for (let node = from; node; node = node.parentElement) {
          const c = getComputedStyle(node).backgroundColor;
          if (c !== 'transparent' && !/^rgba\(.*, 0\)$/.test(c)) return c;
        }
        return 'none';
      });
      // Every top edge drawn along the field's top that passes under the middle of the label.
      const box = label.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      const top = frame.getBoundingClientRect().top;
      const under = [frame, ...Array.from(frame.querySelectorAll<HTMLElement>('*'))].filter((n) => {
        const s = getComputedStyle(n);
        const r = n.getBoundingClientRect();
        const drawn =
          parseFloat(s.borderTopWidth) > 0 && !/^rgba\(.*, 0\)$|transparent/.test(s.borderTopColor);
        // An edge counts within 1.5 pixels of the frame's top, which allows for rounding, and only
        // if it spans the label's middle.
        return drawn && Math.abs(r.top - top) < 1.5 && r.left <= middle && middle <= r.right;
      });
      return { label: painted[0], page: painted[1], under: under.length };
    });
    assert.equal(seen.label, seen.page, `behind the label ${seen.label}, behind the field ${seen.page}`);
    assert.equal(seen.under, 0, 'the outline runs under the label');
    await context.close();
  });
}
