import type { BrowserContext, Page } from 'playwright-core';

import type { AppUnderTest } from './harness';

/** What a browser remembers of a registered member who used the app before: the home rule opens login. */
export function rememberedMember(
  mobile = '9841000001',
  fullName = 'Ram Bahadur Thapa',
): Record<string, string> {
  return {
    ISSKIP: 'true',
    _initData: JSON.stringify({ status: true, message: 'Success', data: { roadBlocks: [] } }),
    statusCode: '06',
    fullName,
    userName: mobile,
  };
}

/** A fresh browser profile on the login page of a remembered member. */
export async function openLoginPage(
  app: AppUnderTest,
  remembered = rememberedMember(),
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await app.newPage();
  await context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    sessionStorage.setItem('seeded', '1');
  }, remembered);
  await page.goto(app.appUrl);
  await page.getByText(remembered.fullName).waitFor();
  return { context, page };
}

/** Logs in with the password and waits for the home tabs. */
export async function logInWithPassword(page: Page, password = 'Sandbox@123'): Promise<void> {
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
  await page.waitForURL(/bottomNavigation/);
}
