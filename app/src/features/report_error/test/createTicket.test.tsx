/*
 * Renders the new-ticket form in the app harness and works it as a member would, with the sandbox
 * answering its requests. Navigation is replaced by a spy, so a successful "Proceed" shows up as a
 * route name with arguments while the form stays on screen. The helpers wait for the type sheet to
 * load and to close again, because the next step depends on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { pickGalleryImage } from '../../../core/platform/media';
import { renderInApp } from '../../payment/test/harness';
import { CreateTicketForm } from '../screens/CreateTicketForm';
import { disputeSandbox } from './sandbox';

// Spreading the real module keeps its other exports working; only the gallery picker is replaced.
// Until a test gives it a result it returns undefined.
jest.mock('../../../core/platform/media', () => ({
  ...jest.requireActual('../../../core/platform/media'),
  pickGalleryImage: jest.fn(),
}));

const disputes = disputeSandbox();
const TYPES = '/mobileApi/disputeLodge/type';

function openForm() {
  // The spy goes in before rendering and reports success without moving to another page, so the
  // fields can still be inspected afterwards.
  const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
  renderInApp(<CreateTicketForm />);
  return push;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const proceed = () => screen.getByTestId('dispute-proceed');

/** Waits until nothing with this test id is shown (an element is never printed: its tree is the whole page). */
const gone = (testID: string) =>
  waitFor(() => {
    // waitFor repeats its callback for as long as it throws, so this means "not yet"; once the
    // time runs out it becomes the failure message.
    if (screen.queryByTestId(testID)) throw new Error(`${testID} is still shown`);
  });

/**
 * The kinds must have loaded before one can be pressed. The search text survives between openings,
 * so it is overwritten on each call, even with an empty text, or an earlier search could hide the
 * wanted kind.
 */
async function chooseType(search: string, name: string) {
  fireEvent.press(screen.getByTestId('dispute-type-field'));
  await screen.findByTestId('dispute-types');
  type('dispute-type-search', search);
  fireEvent.press(screen.getByRole('button', { name }));
  await gone('dispute-type-sheet');
}

describe('CreateTicketForm', () => {
  it('enables "Proceed" only with a kind, an id and a message, blanks counting as a message', async () => {
    openForm();
    expect(proceed()).toBeDisabled();
    // "trans" is found in the middle of "Fund Transfer", so the search is not limited to the start
    // of a name.
    await chooseType('trans', 'Fund Transfer');
    expect(screen.getByDisplayValue('Fund Transfer')).toBeTruthy();
    type('dispute-transaction-id', 'SB0000000002');
    expect(proceed()).toBeDisabled();
    type('dispute-message', '   ');
    expect(proceed()).toBeEnabled();
    // The kind and the message are still filled in, so the empty id alone must disable the button.
    type('dispute-transaction-id', '');
    expect(proceed()).toBeDisabled();
  });

  it('searches the kinds in any case and keeps the search between openings', async () => {
    openForm();
    fireEvent.press(screen.getByTestId('dispute-type-field'));
    await screen.findByTestId('dispute-types');
    expect(screen.getAllByRole('button', { name: /./ }).map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Utility Payment', 'Spot Settlement']),
    );
    type('dispute-type-search', 'SPOT');
    const spot = ['Spot Deposit/Withdraw', 'Spot Loan', 'Spot Settlement'];
    // getByRole throws when a name is missing, so a missing kind fails by that error and not by a
    // false from every().
    expect(spot.every((name) => screen.getByRole('button', { name }))).toBe(true);
    expect(screen.queryByRole('button', { name: 'Fund Transfer' }) === null).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Spot Loan' }));
    await gone('dispute-type-sheet');
    fireEvent.press(screen.getByTestId('dispute-type-field'));
    await screen.findByTestId('dispute-types');
    expect(screen.getByTestId('dispute-type-search').props.value).toBe('SPOT');
    type('dispute-type-search', '');
    expect(screen.getByRole('button', { name: 'Fund Transfer' })).toBeTruthy();
  });

  it('says so in the sheet when the kinds fail, and asks again when it is opened again', async () => {
    // The scripted failure stays in force until it is removed below, so the sheet has to be closed
    // and the script cleared before the second opening.
    disputes.script(TYPES, 'broken', 500);
    openForm();
    fireEvent.press(screen.getByTestId('dispute-type-field'));
    await screen.findByTestId('dispute-types-failed');
    expect(screen.getByText('The dispute types could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('overlay-sheet-barrier'));
    disputes.sandbox.script(TYPES, undefined);
    await chooseType('', 'Remittance');
    // Two requests, one for each opening: a failed load is not kept as the answer.
    expect(disputes.paths().filter((p) => p === TYPES)).toHaveLength(2);
  });

  it('fetches the transaction by its kind and opens the new ticket with what was typed and picked', async () => {
    // The address only has to travel through the form; it is expected to come out unchanged as
    // img_path.
    jest.mocked(pickGalleryImage).mockResolvedValue({
      kind: 'picked',
      file: { uri: 'file:///cache/IMG_0042.png', name: 'IMG_0042.png' },
    });
    const push = openForm();
    await chooseType('fund', 'Fund Transfer');
    type('dispute-transaction-id', 'SB0000000002');
    type('dispute-message', 'Never arrived.');
    fireEvent.press(screen.getByTestId('proof-upload'));
    fireEvent.press(await screen.findByTestId('camera-choose-gallery'));
    await screen.findByTestId('proof-chosen');
    fireEvent.press(proceed());
    // The push comes only after the transaction has been fetched, so it has to be awaited. The
    // kind chosen as "Fund Transfer" travels as its key "IFT", while the id and message go as
    // typed.
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('/disputeDetail', {
        arguments: {
          name: 'Create Ticket',
          msg: 'Never arrived.',
          id: 'SB0000000002',
          type: 'IFT',
          img_path: 'file:///cache/IMG_0042.png',
        },
      }),
    );
    expect(disputes.paths()).toContain('/transactionApi/ift/get-ift-log-by-id/SB0000000002');
    expect(screen.queryByTestId('dispute-loading') === null).toBe(true);
  });

  it('shows why a transaction was not found and keeps every field', async () => {
    const push = openForm();
    await chooseType('bank', 'Bank Transfer');
    type('dispute-transaction-id', 'SB0000000006');
    type('dispute-message', 'Where is it?');
    fireEvent.press(proceed());
    await screen.findByText('Something went wrong!!');
    // Checked after the error text has appeared. Right after the press it would pass even if the
    // form were about to navigate.
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('SB0000000006')).toBeTruthy();
    expect(screen.getByDisplayValue('Where is it?')).toBeTruthy();
    expect(screen.queryByTestId('dispute-loading') === null).toBe(true);
  });
});
