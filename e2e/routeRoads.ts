import type { Page } from 'playwright-core';

import type { en } from '../app/src/ui/l10n/en';
import type { AppUnderTest } from './harness';
import { sendTransferToSita, waitForPageAtRest } from './steps';

type Texts = typeof en;

/**
 * How a member reaches a page from Home, logged in, with what the page is opened with: the walk of every route
 * takes these roads to the pages that need inputs of their own (a tile opens them bare, and bare they show only
 * "This page could not be opened.", or an empty page). Each road ends with its page's route in the address; texts
 * a member reads to find his way are taken in the page's language.
 */
export type Road = (page: Page, t: Texts, app: AppUnderTest) => Promise<void>;

/**
 * The name of a route's tile, which the walk adds to Home's popular services: no tile's name is a part of
 * another's, so a search finds exactly one.
 */
export const tileName = (route: string) => `route ${route}.`;

/** From Home to the all-services page, and on from there by the tile of `route`. */
async function openTile(page: Page, t: Texts, route: string): Promise<void> {
  await page.getByRole('button', { name: t.viewAll }).click();
  await page.getByTestId('all-services-search').fill(tileName(route));
  await page
    .getByTestId('all-services-grid')
    .getByRole('button', { name: tileName(route) })
    .click();
}

async function givePin(page: Page): Promise<void> {
  await page.getByTestId('verify-pin-input').fill('12345');
  await page.getByTestId('verify-pin-confirm').click();
}

async function toPrimaryAccount(page: Page): Promise<void> {
  await page.getByTestId('tab-1').click();
  // A tap on the card, beside its balance eye.
  await page.getByTestId('primary-account-card').click({ position: { x: 12, y: 12 } });
  await page.waitForURL(/accountDetails/);
  await page.getByTestId('account-services').waitFor();
}

/** The account kinds' bar of the Accounts tab: Deposit, Loan, Share, Fixed Deposit. */
async function toAccountKind(page: Page, index: number): Promise<void> {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('account-kind-bar').getByRole('tab').nth(index).click();
  // The kind's list slides in and fills with its answer: a tap on a row before it rests can fall on nothing.
  await waitForPageAtRest(page);
}

async function toProfile(page: Page): Promise<void> {
  await page.getByTestId('dashboard-avatar').click();
  await page.getByTestId('profile-page').waitFor();
}

async function toLoanDues(page: Page): Promise<void> {
  // A tile shows the server's English name in both languages.
  await page.getByRole('button', { name: 'Loan Payment' }).first().click();
  await page.getByTestId('dues-total').waitFor();
  await page.getByText('Business Loan').first().click();
  await page.getByTestId('dues-pay').click();
  await page.getByTestId('all-transfer-page').waitFor();
}

async function lastEmailCode(app: AppUnderTest, email: string): Promise<string> {
  const res = await fetch(`${app.origin}/__dev/email-outbox?email=${encodeURIComponent(email)}`);
  const { data } = (await res.json()) as { data: { text: string }[] };
  const code = /(\d{4,6})$/.exec(data.at(-1)?.text ?? '')?.[1];
  if (!code) throw new Error(`no code was sent to ${email}`);
  return code;
}

/** The member whose pages a road leads to, where it is not the remembered member of the walk. */
export const ROAD_MEMBERS: Readonly<Record<string, { mobile: string; fullName: string }>> = {
  '/productDetails': { mobile: '9841000002', fullName: 'Sita Kumari Shrestha' },
};

export const ROADS: Readonly<Record<string, Road>> = {
  '/accountDetails': toPrimaryAccount,
  '/insights': async (page, t) => {
    await toPrimaryAccount(page);
    await page.getByTestId('account-services').getByRole('button', { name: t.insight }).click();
    await givePin(page);
  },
  '/AccountQr': async (page) => {
    await toPrimaryAccount(page);
    await page.getByTestId('account-qr-action').click();
  },
  '/shareDetails': async (page) => {
    await toAccountKind(page, 2);
    await page.getByTestId('share-card').click();
  },
  '/loanDetails': async (page) => {
    await toAccountKind(page, 1);
    await page.getByRole('button', { name: /^Business Loan / }).click();
    await givePin(page);
  },
  '/loanPayScreen': toLoanDues,
  '/confirmLoanPayment': async (page) => {
    await toLoanDues(page);
    await page.getByTestId('all-transfer-proceed').click();
  },
  '/reportErrorPage': async (page) => {
    await sendTransferToSita(page, '10', 'Tea');
    await page.getByTestId('completed-report').click();
  },
  '/disputeDetail': async (page) => {
    await page.getByRole('button', { name: 'Report Error' }).first().click();
    await page.getByTestId('dispute-item-31').click();
  },
  '/exploreCategory': async (page, t) => {
    await page.getByTestId('explore-block').getByRole('link', { name: t.seeAll }).click();
    await page.getByTestId('explore-see-more-Loans').click();
  },
  '/productSubList': async (page) => {
    await toProfile(page);
    await page.getByTestId('profile-row-institution').click();
    await page.getByTestId('about-products').click();
    await page.getByTestId('product-type-0').click();
  },
  '/complainChat': async (page) => {
    await toProfile(page);
    await page.getByTestId('profile-row-feedback').click();
    await page.getByTestId('feedback-tab-1').click();
    await page.getByTestId('complaint-0').click();
  },
  '/marketplace-product-detail': async (page) => {
    await page.getByRole('button', { name: 'Marketplace' }).first().click();
    await page.getByTestId('product-group-Vehicles').getByRole('button', { name: 'Mountain bike' }).click();
  },
  // A changed e-mail address ends on the shared result page.
  '/resetSuccess': async (page, _t, app) => {
    const email = 'walk@example.np';
    await toProfile(page);
    await page.getByTestId('profile-edit-email').click();
    await page.getByTestId('verify-email-field').fill(email);
    await page.getByTestId('verify-email-button').click();
    await page.getByTestId('verify-otp-page').waitFor();
    await page.getByTestId('verify-otp-code').fill(await lastEmailCode(app, email));
    await page.getByTestId('verify-otp-button').click();
  },
  '/exploreDetail': async (page) => {
    await page.getByTestId('explore-block-card').first().click();
  },
  // The suggestions of a kind the member holds no account of (Sita, who holds no other deposit).
  '/productDetails': async (page) => {
    await page.getByTestId('tab-1').click();
    await page.getByTestId('product-grid-DEPOSIT').getByTestId('product-cell').first().click();
  },
  '/internetPayment': async (page) => {
    await page.getByRole('button', { name: 'Internet' }).first().click();
    await page.getByRole('button', { name: 'Worldlink' }).first().click();
    await page.getByTestId('internet-field-username').fill('sandbox01');
    await page.getByTestId('internet-proceed').click();
    await page.getByTestId('internet-enquiry-rows').waitFor();
    await page.getByTestId('internet-enquiry-proceed').click();
  },
  // An offer of the inbox.
  '/notificationDetail': async (page) => {
    await page.getByTestId('bell').click();
    await page.getByTestId('notification-tab-3').click();
    await page.getByTestId('notification-list-offers').getByRole('button').first().click();
  },
  // A number typed: the field's clear button is shown then.
  '/top-up': async (page, t) => {
    await openTile(page, t, '/top-up');
    await page.getByTestId('top-up-number').fill('9841000001');
    await page.getByTestId('top-up-clear').waitFor();
  },
  // The demo's scheduled payment, "Monthly NTC", from the list of scheduled payments.
  '/scheduleDetail': async (page, t) => {
    await openTile(page, t, '/scheduledPayments');
    await page.getByTestId('schedule-sections').getByText('Monthly NTC').click();
  },
};
