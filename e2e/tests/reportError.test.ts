/*
 * Lodges tickets about transfers by two roads, from the member's ticket list and from a transfer's
 * receipt, and checks the result in the sandbox's `dispute_tickets` table as well as on the page.
 * The first test relies on tickets 31 and 27 being there already, one open and one closed, and
 * lodges its own about SB0000000005. The second makes a new transfer, so its ticket cannot clash
 * with those. Rows are picked by transaction id because both tests write for the same member in
 * one database.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { encodePng } from '../../sandbox/src/routes/images/routes';
import { startApp, type AppUnderTest } from '../harness';
import { logInWithPassword, notePictureFailures, openLoginPage, sendTransferToSita } from '../steps';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// The home shell under the pages asks for the system back key again whenever a page is pushed over it, which
// the browser build reports on the console; that is the shell's, not the road's.
const expectedErrors = [/BackHandler is not supported on web/];

/**
 * A row as `ticketsOf` selects it. `ticket_id` is the table's `id` under the name the page's test
 * ids use, and `proof_path` is null for a ticket without a proof.
 */
interface Ticket {
  ticket_id: number;
  transaction_id: string;
  status: string;
  proof_path: string | null;
  transaction_date: string;
}

/**
 * Queries the database at each call, so a result is a snapshot. The order by id makes the last
 * element the newest ticket, which the first test depends on.
 */
const ticketsOf = (memberId: number): Ticket[] =>
  app.sandbox.ctx.db
    .prepare(
      `SELECT id AS ticket_id, transaction_id, status, proof_path, transaction_date FROM dispute_tickets
       WHERE member_id = ? ORDER BY id`,
    )
    .all(memberId) as Ticket[];

/** A photo as the gallery would hand it over. */
function photo() {
  // Four bytes a pixel for 16 × 16 pixels, 1024 in all. The loop steps by four and gives each
  // pixel the same colour, with 255 as full opacity.
  const rgba = new Uint8Array(16 * 16 * 4);
  for (let i = 0; i < rgba.length; i += 4) rgba.set([40, 120, 200, 255], i);
  return { name: 'receipt.png', mimeType: 'image/png', buffer: encodePng(16, 16, rgba) };
}

/** From the ticket list, a new ticket about one of his transfers, up to the fetched transaction. */
async function newFundTransferTicket(page: Page, id: string, message: string, withPhoto: boolean) {
  await page.getByTestId('dispute-create-ticket').click();
  await page.waitForURL(/\/createTicketForm/);
  await page.getByTestId('dispute-type-field').click();
  // Narrows the list of types before the choice is clicked by its exact label.
  await page.getByTestId('dispute-type-search').fill('fund');
  await page.getByRole('button', { name: 'Fund Transfer' }).click();
  // The sheet covers the form while it closes, so the fields are filled after it has gone.
  await page.getByTestId('dispute-type-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('dispute-transaction-id').fill(id);
  await page.getByTestId('dispute-message').fill(message);
  if (withPhoto) {
    await page.getByTestId('proof-upload').click();
    // The chooser is listened for before the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-choose-gallery').click();
    await (await chooser).setFiles(photo());
    await page.getByTestId('proof-chosen').waitFor();
  }
  await page.getByTestId('dispute-proceed').click();
  await page.waitForURL(/\/disputeDetail/);
  // Stops with the fetched transaction shown and nothing lodged yet. Submitting is left to the
  // caller, since one use expects success and the other a refusal.
  await page.getByTestId('dispute-new-ticket').waitFor();
}

test('a member lodges a ticket from his ticket list, reads an open one, and cannot open a second', async () => {
  const { context, page } = await openLoginPage(app, undefined, { expectedErrors });
  // Set up before the login so that pictures on the way are watched as well; the list is compared
  // with an empty one at the end.
  const failed = notePictureFailures(page);
  await logInWithPassword(page);
  await page.getByTestId('dashboard').waitFor();

  await page.getByRole('button', { name: 'Report Error' }).first().click();
  await page.waitForURL(/\/reportErrorInitial/);
  await page.getByTestId('dispute-item-31').waitFor();
  await page.getByTestId('dispute-tab-closed').click();
  await page.getByTestId('dispute-item-27').waitFor();
  await page.getByTestId('dispute-tab-new').click();

  // The transfer Sita sent him: fetched, shown, lodged with its photo.
  await newFundTransferTicket(
    page,
    'SB0000000005',
    'Sita says she sent Rs. 1,200; my balance shows less.',
    true,
  );
  await page.getByText('Rs. 1,200.00').waitFor();
  await page.getByTestId('dispute-supporting-document').getByTestId('proof-thumbnail').waitFor();
  // Two quick clicks stand for an impatient member. The count of one for this transaction, checked
  // below, shows that the second click lodged nothing.
  await page.getByTestId('dispute-submit').dblclick();
  await page.waitForURL(/\/reportErrorInitial/);
  await page.getByText(/Your ticket has been lodged/).waitFor();
  const lodged = ticketsOf(1).at(-1)!;
  assert.deepEqual(
    [
      lodged.transaction_id,
      lodged.status,
      ticketsOf(1).filter((t) => t.transaction_id === 'SB0000000005').length,
    ],
    ['SB0000000005', 'PENDING', 1],
  );
  // The proof is kept under a name of 32 hex digits in `disputes/`, not under the `receipt.png` it
  // was sent as.
  assert.match(lodged.proof_path ?? '', /^disputes\/[0-9a-f]{32}\.png$/);
  // Ties page and table together: the id of the newest row must appear among the new tickets.
  await page.getByTestId('dispute-list-new').getByTestId(`dispute-item-${lodged.ticket_id}`).waitFor();

  // The open ticket about his transfer to Sita, read only.
  await page.getByRole('button', { name: /^#31 .*Fund Transfer/ }).click();
  await page.waitForURL(/\/disputeDetail/);
  await page
    .getByTestId('dispute-ticket-detail')
    .getByText('The money left my account but Sita has not received it.')
    .waitFor();
  // Read after the ticket's message has appeared, so a count of zero means that the page for an
  // existing ticket has no submit button.
  assert.equal(await page.getByTestId('dispute-submit').count(), 0);
  await page.goBack();
  await page.getByTestId('dispute-list').waitFor();

  // The resolved one shows its proof, served by the sandbox.
  await page.getByTestId('dispute-tab-closed').click();
  await page.getByRole('button', { name: /^#27 .*Utility Payment/ }).click();
  await page.getByTestId('dispute-proof-image').locator('img').waitFor();
  await page.goBack();
  await page.getByTestId('dispute-list').waitFor();

  // A second ticket about the same transfer is refused with the server's reason.
  await page.getByTestId('dispute-tab-new').click();
  // Same transaction as the ticket lodged above, which is still PENDING. No photo is added, as the
  // refusal does not turn on it.
  await newFundTransferTicket(page, 'SB0000000005', 'Still missing.', false);
  await page.getByTestId('dispute-submit').click();
  await page.getByText('A ticket for this transaction is already open.').waitFor();
  // The refusal leaves the member on the detail page, and the table still holds the single ticket.
  assert.match(page.url(), /\/disputeDetail/);
  assert.equal(ticketsOf(1).filter((t) => t.transaction_id === 'SB0000000005').length, 1);

  assert.deepEqual(failed, []);
  await context.close();
});

test('a member reports a problem from the receipt of his transfer, once', async () => {
  const { context, page } = await openLoginPage(app, undefined, { expectedErrors });
  await logInWithPassword(page);
  await sendTransferToSita(page, '300', 'Books');
  // The id is new with each run, so it is taken from the receipt. A missing text becomes empty and
  // fails the pattern on the next line, which wants "SB" and ten digits.
  const id = (await page.getByTestId('completed-id-value').textContent()) ?? '';
  assert.match(id, /^SB\d{10}$/);

  await page.getByTestId('completed-report').click();
  await page.waitForURL(/\/reportErrorPage/);
  await page.getByTestId('report-transaction-id').getByText(id).waitFor();
  // Sent empty on purpose: the page must ask for the message instead of lodging a ticket.
  await page.getByTestId('report-submit').click();
  await page.getByText('This field is required!').waitFor();
  await page.getByTestId('report-message').fill('Sita has not received it.');
  // Typing alone clears the complaint. Waiting for that before the second submit also proves that
  // it was not the submit that removed it.
  await page.getByText('This field is required!').waitFor({ state: 'detached' });
  await page.getByTestId('report-submit').click();
  await page.getByText(/Your ticket has been lodged/).waitFor();
  // With the button disabled after success, the same report cannot be sent again from this page.
  assert.equal(await page.getByTestId('report-submit').isDisabled(), true);
  // Comparing the list of statuses checks two things at once: there is one ticket for this
  // transfer, and it is pending.
  assert.deepEqual(
    ticketsOf(1)
      .filter((t) => t.transaction_id === id)
      .map((t) => t.status),
    ['PENDING'],
  );
  await context.close();
});
