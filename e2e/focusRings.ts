import type { Page } from 'playwright-core';

/** How far beyond the element's box a ring may be drawn, and the band along each edge where it is looked for. */
const AROUND = 6;

type Side = 'top' | 'right' | 'bottom' | 'left';
type RingSides = Record<Side, number>;

/**
 * The share of each side of the focused element along which the screen shows its focus ring, from 0 (nothing of
 * it) to 1: the page as drawn with the ring and as drawn without it (the ring taken away by the rule that hides it
 * after a touch, the focus kept where it is) are compared pixel by pixel, and a side counts where some pixel near
 * its edge differs. A ring the page sets but cuts away (a card's clipping) shows as a side of 0. `scratch` is a
 * blank page of the same browser, where the pictures are read.
 */
async function ringSides(page: Page, scratch: Page): Promise<RingSides | undefined> {
  const box = await page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return undefined;
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height, vw: innerWidth, vh: innerHeight };
  });
  if (!box || box.width < 1 || box.height < 1) return undefined;
  const x = Math.max(0, Math.floor(box.x - AROUND));
  const y = Math.max(0, Math.floor(box.y - AROUND));
  const clip = {
    x,
    y,
    width: Math.min(box.vw, Math.ceil(box.x + box.width + AROUND)) - x,
    height: Math.min(box.vh, Math.ceil(box.y + box.height + AROUND)) - y,
  };
  if (clip.width < 1 || clip.height < 1) return undefined;
  const drawn = (hand: 'keyboard' | 'pointer') =>
    page
      .evaluate(
        (by) =>
          new Promise<void>((done) => {
            document.documentElement.setAttribute('data-focus-by', by);
            requestAnimationFrame(() => requestAnimationFrame(() => done()));
          }),
        hand,
      )
      .then(() => page.screenshot({ clip, animations: 'disabled' }));
  const withRing = await drawn('keyboard');
  const without = await drawn('pointer');
  await drawn('keyboard');
  const element = { x: box.x - clip.x, y: box.y - clip.y, width: box.width, height: box.height };
  return scratch.evaluate(
    // No function is named in here: the page has no helper of the test's compiler to name it with.
    async ({ pictures, el, around }) => {
      const read: ImageData[] = [];
      for (const png of pictures) {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        read.push(g.getImageData(0, 0, img.width, img.height));
      }
      const [one, two] = read;
      const left = Math.round(el.x);
      const top = Math.round(el.y);
      const right = Math.round(el.x + el.width) - 1;
      const bottom = Math.round(el.y + el.height) - 1;
      // Each side: its points, and where a point's band across the edge lies (from `around` outside to inside).
      const sides = {
        top: { points: right - left + 1, x0: left, y0: top, along: [1, 0], across: [0, 1] },
        bottom: { points: right - left + 1, x0: left, y0: bottom, along: [1, 0], across: [0, 1] },
        left: { points: bottom - top + 1, x0: left, y0: top, along: [0, 1], across: [1, 0] },
        right: { points: bottom - top + 1, x0: right, y0: top, along: [0, 1], across: [1, 0] },
      };
      const shares: Record<string, number> = {};
      for (const [name, side] of Object.entries(sides)) {
        let shown = 0;
        for (let p = 0; p < side.points; p++) {
          for (let d = -around; d <= around; d++) {
            const px = side.x0 + side.along[0] * p + side.across[0] * d;
            const py = side.y0 + side.along[1] * p + side.across[1] * d;
            if (px < 0 || py < 0 || px >= one.width || py >= one.height) continue;
            const i = (py * one.width + px) * 4;
            const changed =
              Math.abs(one.data[i] - two.data[i]) +
              Math.abs(one.data[i + 1] - two.data[i + 1]) +
              Math.abs(one.data[i + 2] - two.data[i + 2]);
            if (changed > 48) {
              shown++;
              break;
            }
          }
        }
        shares[name] = side.points > 0 ? shown / side.points : 0;
      }
      return shares as RingSides;
    },
    { pictures: [withRing.toString('base64'), without.toString('base64')], el: element, around: AROUND },
  );
}

/**
 * Takes the keyboard through every stop inside `container` (by its test id), from its first, and names each
 * stop whose ring the screen does not show whole: a side shown along less than `least` of its length.
 */
export async function ringsCutAtEveryStop(
  page: Page,
  container: string,
  where: string,
  least = 0.6,
): Promise<string[]> {
  const scratch = await page.context().newPage();
  const found: string[] = [];
  const inside = () =>
    page.evaluate((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`);
      const el = document.activeElement as HTMLElement | null;
      if (!box || !el || !box.contains(el)) return undefined;
      return el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.outerHTML.slice(0, 80);
    }, container);
  await page.evaluate((id) => {
    const first = Array.from(
      document
        .querySelector(`[data-testid="${id}"]`)
        ?.querySelectorAll<HTMLElement>('[tabindex="0"], button') ?? [],
    ).find((el) => el.tabIndex >= 0 && el.getClientRects().length > 0);
    first?.focus();
  }, container);
  // The keyboard is what moves the focus from here.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const seen = new Set<string>();
  for (let stop = await inside(); stop !== undefined && !seen.has(stop); stop = await inside()) {
    seen.add(stop);
    const sides = await ringSides(page, scratch);
    const cut = sides && (Object.entries(sides) as [Side, number][]).filter(([, s]) => s < least);
    if (!sides) found.push(`${where}: ${stop} is focused but not on the screen`);
    else if (cut && cut.length > 0)
      found.push(
        `${where}: the ring of ${stop} is cut: ${cut.map(([side, s]) => `${side} ${Math.round(s * 100)} %`).join(', ')}`,
      );
    await page.keyboard.press('Tab');
  }
  await scratch.close();
  return found;
}
