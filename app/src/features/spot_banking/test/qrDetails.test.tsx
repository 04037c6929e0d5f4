/*
 * Checks how a leader settles a scanned deposit QR: the position is asked for first, then the PIN,
 * and then the payment is sent. The replaced position, PIN sheet and payment call each write their
 * name into one shared array, which shows the order as well as a step that was skipped. Further
 * checks cover what ties attempts together: a retry keeps its request id, and a page reopened on a
 * settled road leads home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BaseResponse } from '../../../core/response';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { renderInApp } from '../../payment/test/harness';
import { homeShell } from '../../../core/app/homeShell';
import { AppNavigator } from '../../../core/navigation';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { newPaymentRoad } from '../../payment/shared';
import { QrDataLoaded, scannedOf } from '../bloc/ScanQrBloc';
import { QrDetails } from '../models/spot';
import { SpotQrDetails, type SpotQrDetailsInputs } from '../screens/SpotQrDetails';
import { spotPosition } from '../spot/position';
import { SpotController } from '../SpotController';

jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));
// The page must not reach for a real device position. The bare mock has no answer, so the opening
// helper gives it one before each render.
jest.mock('../spot/position', () => ({ spotPosition: jest.fn() }));

const PULCHOWK = { latitude: '27.6781', longitude: '85.3169' };

// A settlement is stored as in doubt before it goes: the stores are open, as the app opens them at start.
beforeAll(async () => {
  await UserSimplePreferences.init();
  await UserSimplePreferences.initEncrypt();
});
// A PIN sheet left registered would answer in the next test and add a step to an array that test
// doesn't own.
afterEach(() => {
  registerVerifyPin(null);
  jest.restoreAllMocks();
});

/** What the spot scanner hands the details page for a deposit QR it read. */
const scannedDeposit = (road: string): SpotQrDetailsInputs => ({
  qrJson: '{}',
  road,
  scanned: scannedOf(
    new QrDataLoaded(
      QrDetails.fromJson({
        status: true,
        data: { customerName: 'Ram Bahadur Thapa', accountNo: '0010100000001', total: 2500 },
      }),
      57,
      'D/W',
    ),
  ),
});

/** The leader's details page over a scanned deposit QR, its PIN sheet answering at once with a PIN. */
async function openScannedDeposit(
  steps: string[],
  reply: object = { status: false, message: 'This QR is already settled' },
  road = newPaymentRoad(),
) {
  // The default reply is a refusal, so the page stays open for another try unless a test asks for
  // a settled reply.
  const settle = jest.spyOn(SpotController.prototype, 'makePayment').mockImplementation(async () => {
    steps.push('sent');
    return BaseResponse.fromJson(reply);
  });
  // The helper starts from a position that can't be had. Tests that want a payment replace this
  // after the page has opened, which is early enough because the position is read on the press.
  jest.mocked(spotPosition).mockImplementation(async () => {
    steps.push('position');
    return undefined;
  });
  // The sheet records itself when its effect runs, so "pin" in the array proves that it was really
  // shown, not merely registered.
  registerVerifyPin(({ close }) => {
    React.useEffect(() => {
      steps.push('pin');
      close('12345');
    }, [close]);
    return null;
  });
  const view = renderInApp(
    <SpotQrDetails inputs={scannedDeposit(road)} route={{ name: 'x', fullName: 'x' }} />,
  );
  await screen.findByText('Ram Bahadur Thapa');
  return { settle, view };
}

describe("the spot QR details page's settlement", () => {
  it('asks for the position before the PIN, and without one shows no PIN sheet and sends nothing', async () => {
    const steps: string[] = [];
    const { settle } = await openScannedDeposit(steps);
    await act(async () => {
      fireEvent.press(screen.getByTestId('spot-details-proceed'));
    });
    await waitFor(() => expect(screen.getByTestId('spot-details-proceed')).toBeEnabled());
    // The single entry shows that the flow stopped after the position; waiting for the enabled
    // button first makes sure that it had finished and not just paused.
    expect(steps).toEqual(['position']);
    expect(settle).not.toHaveBeenCalled();
  });

  it('settles with the position and the PIN, and keeps the page on a refusal titled Error for another try', async () => {
    const steps: string[] = [];
    const { settle } = await openScannedDeposit(steps);
    jest.mocked(spotPosition).mockImplementation(async () => {
      steps.push('position');
      return PULCHOWK;
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('spot-details-proceed'));
    });
    expect(await screen.findByText('This QR is already settled')).toBeTruthy();
    expect(screen.getByTestId('snackbar-title')).toHaveTextContent('Error');
    expect(steps).toEqual(['position', 'pin', 'sent']);
    // The id 57 and type "D/W" come from the scanned QR and the coordinates from the position,
    // merged into one body beside the PIN. The second argument is the request id, whose value is
    // compared between the tries below.
    expect(settle).toHaveBeenCalledWith(
      { pin: '12345', id: 57, type: 'D/W', ...PULCHOWK },
      expect.any(String),
    );

    await act(async () => {
      fireEvent.press(screen.getByTestId('spot-details-proceed'));
    });
    await waitFor(() => expect(settle).toHaveBeenCalledTimes(2));
    // A second try is the same attempt: the server applies it once under one request id.
    expect(settle.mock.calls[1][1]).toBe(settle.mock.calls[0][1]);
  });

  it('once settled, leads home when the page comes back, with nothing to settle again', async () => {
    const steps: string[] = [];
    // Both renders share this road, which is how the second page can know that the payment was
    // already made; a new one would look like a fresh payment.
    const road = newPaymentRoad();
    // Success navigates away and a reopened page goes home; both calls are replaced, so the test
    // sees them without a running navigator.
    jest.spyOn(AppNavigator, 'pushPageAndRemoveUntil').mockReturnValue(true);
    const home = jest.spyOn(homeShell, 'goHome').mockImplementation(() => undefined);
    const { settle, view } = await openScannedDeposit(steps, { status: true, data: { tranId: 91 } }, road);
    jest.mocked(spotPosition).mockResolvedValue(PULCHOWK);
    await act(async () => {
      fireEvent.press(screen.getByTestId('spot-details-proceed'));
    });
    await waitFor(() => expect(settle).toHaveBeenCalledTimes(1));
    // Unmounting drops the page's own state, so what the second render knows about the settlement
    // has to come from outside the component.
    view.unmount();

    renderInApp(<SpotQrDetails inputs={scannedDeposit(road)} route={{ name: 'x', fullName: 'x' }} />);
    await waitFor(() => expect(home).toHaveBeenCalled());
    expect(screen.queryByTestId('spot-details-proceed')).toBeNull();
  });
});
