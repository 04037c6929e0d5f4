/*
 * Renders the report page for a transaction handed over by another screen and lodges it against
 * the sandbox. The tests compare what the page shows with what is sent, as the date is put into
 * words on screen but goes out as received. They also follow the submit button: it stays disabled
 * after a success and comes back after a refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { pickGalleryImage } from '../../../core/platform/media';
import { renderInApp } from '../../payment/test/harness';
import type { ReportErrorPageInputs } from '../routes';
import { ReportErrorPage } from '../screens/ReportErrorPage';
import { disputeSandbox, formParts } from './sandbox';
import { currentSnackBar } from '../../../ui/overlay';

// Only the gallery picker is replaced, so the sheet that offers it still works with the rest of
// the real media module.
jest.mock('../../../core/platform/media', () => ({
  ...jest.requireActual('../../../core/platform/media'),
  pickGalleryImage: jest.fn(),
}));

const disputes = disputeSandbox();
const LODGE = '/mobileApi/disputeLodge';

/**
 * All values are texts, the total included, and a test changes only the ones it is about.
 */
const inputs = (over: Partial<ReportErrorPageInputs> = {}): ReportErrorPageInputs => ({
  acNo: '0010100000001',
  date: '2024-03-05 14:07:09',
  id: 'SB0000000003',
  total: '500',
  type: 'UTILITY',
  ...over,
});

function openPage(over: Partial<ReportErrorPageInputs> = {}) {
  renderInApp(<ReportErrorPage inputs={inputs(over)} />);
}

/**
 * Compares the whole path, so a longer one such as /mobileApi/disputeLodge/type is not counted.
 */
const lodges = () => disputes.paths().filter((p) => p === LODGE).length;

describe('ReportErrorPage', () => {
  it('shows the transaction as handed over, the date in words and the member from his data', () => {
    openPage();
    expect(screen.getByText('March 5, 2024 2:07 PM')).toBeTruthy();
    expect(screen.getByText('Rs. 500')).toBeTruthy();
    expect(screen.getByText('Ram Bahadur Thapa')).toBeTruthy();
    expect(screen.getByText('0010100000001')).toBeTruthy();
  });

  it('asks for a message before lodging, and stops asking once one is typed', async () => {
    openPage();
    fireEvent.press(screen.getByTestId('report-submit'));
    await screen.findByText('This field is required!');
    // The hint and the error take turns: the error replaces the hint here, and typing a message
    // below brings the hint back.
    expect(screen.queryByText('Be descriptive as possible.') === null).toBe(true);
    expect(lodges()).toBe(0);
    fireEvent.changeText(screen.getByTestId('report-message'), 'Charged twice');
    expect(screen.queryByText('This field is required!') === null).toBe(true);
    expect(screen.getByText('Be descriptive as possible.')).toBeTruthy();
  });

  it('lodges the date as received, once: after a success "Submit" stays disabled and the page stays', async () => {
    openPage();
    fireEvent.changeText(screen.getByTestId('report-message'), 'Top-up never arrived.');
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(currentSnackBar()?.title).toBe('Success'));
    expect(screen.getByTestId('report-submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('report-submit'));
    // Still one after the second press, so the disabled button sent nothing.
    expect(lodges()).toBe(1);
    const [made] = (await disputes.tickets()) as unknown as {
      transactionId: number;
      transactionDate: string;
    }[];
    // The stored date is the text of the inputs, not the "March 5, 2024 2:07 PM" shown on the
    // page.
    expect([made.transactionId, made.transactionDate]).toEqual([3, '2024-03-05 14:07:09']);
    expect(screen.getByTestId('report-error-page')).toBeTruthy();
  });

  it('sends no photo that was taken away again', async () => {
    jest.mocked(pickGalleryImage).mockResolvedValue({
      kind: 'picked',
      file: { uri: 'file:///cache/IMG_0042.png', name: 'IMG_0042.png' },
    });
    const sent: FormData[] = [];
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Only calls with a form body are kept, so other requests do not disturb the count of one
      // awaited below.
      if (init?.body instanceof FormData) sent.push(init.body);
      return realFetch(input, init);
    });
    openPage({ id: 'SB0000000004', date: '2024-03-05' });
    // A date without a time is shown without one; no midnight is added.
    expect(screen.getByText('March 5, 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('proof-upload'));
    fireEvent.press(await screen.findByTestId('camera-choose-gallery'));
    // The photo is really chosen first, as the remove button must appear before it can be pressed.
    // The form is then expected to be as if none had been picked.
    fireEvent.press(await screen.findByTestId('proof-remove'));
    fireEvent.changeText(screen.getByTestId('report-message'), 'Paid but still due.');
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(formParts(sent[0]).map(([k]) => k)).not.toContain('disputeProof');
  });

  it('lodges even with nothing handed over, and shows the refusal', async () => {
    // Everything is empty, so the amount is left as the bare currency sign.
    openPage({ acNo: '', date: '', id: '', total: '', type: '' });
    expect(screen.getByText('Rs.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('report-message'), 'Something is wrong');
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Something went wrong!!'));
    // The empty id does not stop the lodge on the phone: one request goes out and its failure is
    // what the snack bar shows.
    expect(lodges()).toBe(1);
    // After a failure the button must work again, so the member can retry with the message still
    // there.
    await waitFor(() => expect(screen.getByTestId('report-submit')).toBeEnabled());
  });
});
