import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { demoDashboardBlocks } from '../../sandbox/src/routes/dashboard/data';
import { startApp, type AppUnderTest } from '../harness';
import { openLoginPage } from '../steps';

// Each page of the home tabs and tiles, opened right after login in a profile of its own: its code, its feature's
// holders and those of other features it reads come with it, and no page opened before it brought them in. Home's
// own code is held back until the login button is pressed, so the login page has fetched nothing ahead either.

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

interface Feature {
  feature_name: string;
  redirection?: { redirectionType?: string | null; webAddress?: string | null } | null;
  sub_features?: Feature[] | null;
}

// The blocks of service tiles on the demo cooperative's Home; a tile with services of its own opens their sheet.
const serviceBlocks = ['popular-services', 'fund-transfer', 'utility-payments', 'two-tiles', 'new-services'];
const opensOwnPage = (f: Feature) =>
  f.redirection?.redirectionType !== 'EXTERNAL' && !f.redirection?.webAddress;

const tiles: string[][] = [];
for (const block of demoDashboardBlocks() as unknown as (Feature & { key: string })[]) {
  if (!serviceBlocks.includes(block.key)) continue;
  for (const tile of block.sub_features ?? []) {
    const children = (tile.sub_features ?? []).filter(opensOwnPage);
    const roads = children.length
      ? children.map((c) => [tile.feature_name, c.feature_name])
      : [[tile.feature_name]];
    for (const road of opensOwnPage(tile) ? roads : []) {
      if (!tiles.some((known) => known.join('/') === road.join('/'))) tiles.push(road);
    }
  }
}

// The scripts of the web export's page: what the browser fetches for the first screen.
const firstFiles = [
  ...readFileSync(join(__dirname, '..', '..', 'app', 'dist', 'index.html'), 'utf8').matchAll(
    /<script src="([^"]+)"/g,
  ),
].map((m) => m[1]);

/** A fresh profile logged in, with every script fetched after the first screen held until the login is pressed. */
async function loggedIn() {
  let pressed!: () => void;
  const loginPressed = new Promise<void>((resolve) => (pressed = resolve));
  // The paths of Home's start requests, as sent.
  const homeRequests: string[] = [];
  const { context, page } = await openLoginPage(app, undefined, {
    beforeOpen: async (p) => {
      p.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (/^\/mobileApi\/(dashboard|account\/details\/primary-account)$/.test(path))
          homeRequests.push(path);
      });
      await p.route('**/_expo/static/js/web/*.js', async (route) => {
        if (!firstFiles.includes(new URL(route.request().url()).pathname)) await loginPressed;
        await route.continue();
      });
    },
  });
  await page.getByTestId('login-password').fill('Sandbox@123');
  await page.getByTestId('login-button').click();
  pressed();
  await page.waitForURL(/bottomNavigation/);
  await page.getByTestId('dashboard').waitFor();
  return { context, page, homeRequests };
}

/** Waits for the page in front to stand: its code here, its first requests answered, and no error page. */
async function settled(page: Awaited<ReturnType<typeof loggedIn>>['page'], where: string): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="page-loading"]'));
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByTestId('custom-error-page').count(), 0, `${where} shows the error page`);
}

describe('Home, when its code arrives after the login is pressed', () => {
  it('sends each of its start requests once', async () => {
    const { context, page, homeRequests } = await loggedIn();
    await page.getByTestId('card-balance').waitFor();
    await page.getByTestId('dashboard-blocks').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(homeRequests.sort(), [
      '/mobileApi/account/details/primary-account',
      '/mobileApi/dashboard',
    ]);
    await context.close();
  });
});

describe('each home tab opens right after login', { concurrency: 4 }, () => {
  for (const tab of ['Accounts', 'Transactions', 'Manage']) {
    it(tab, async () => {
      const { context, page } = await loggedIn();
      await page.getByRole('tab', { name: tab }).click();
      await settled(page, tab);
      await context.close();
    });
  }
});

/** A tile's name: its label, and ", New" after it on a new service's tile. */
const tileName = (label: string) => new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, New)?$`);

describe('each Home tile opens its page right after login', { concurrency: 4 }, () => {
  it('finds the tiles of the demo Home', () => {
    assert.ok(tiles.length > 40, `${tiles.length} tiles`);
  });
  for (const road of tiles) {
    it(road.join(' → '), async () => {
      const { context, page } = await loggedIn();
      // A new service's tile says so after its name.
      await page
        .getByRole('button', { name: tileName(road[0]) })
        .first()
        .click();
      if (road.length > 1) {
        await page.getByTestId('redirection-sheet').waitFor();
        await page
          .getByTestId('redirection-sheet')
          .getByRole('button', { name: road[1], exact: true })
          .click();
      }
      await page.waitForURL((url) => !/bottomNavigation/.test(url.pathname));
      await settled(page, road.join(' → '));
      await context.close();
    });
  }
});
