/*
 * Renders the scanner page and follows a scanned code to the page it opens, the message it shows
 * or the return to Home. The camera, gallery, permissions and navigator are replaced, so a test
 * hands in a code and then reads whether the camera runs and what was pushed or reset. Some tests
 * let the sandbox decode the text. Those that measure delays from the scan itself fix the decoded
 * reply first, wait for the camera on real timers, and then switch to fake ones before handing in
 * the code.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEMO_QR_CODES } from '../../../../../sandbox/src/routes/qr/data';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { cameraRunning, handInScan, torchOn } from '../../../../test/cameraSeam';
import { AppNavigator, navigatorKey } from '../../../core/navigation';
import * as media from '../../../core/platform/media';
import * as permissions from '../../../core/platform/permissions';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { DynamicQRModel } from '../models/DynamicQRModel';
import { ScannerController } from '../ScannerController';
import { QrScannerPage, type QrScannerPageInputs } from '../screens/QrScannerPage';
import { setSpotQrHandler } from '../spotHandoff';

// Only these four functions are replaced; the rest of the module stays real. Jest lifts the mock
// above the imports, so the page picks up the replaced functions when it loads.
jest.mock('../../../core/platform/media', () => ({
  ...jest.requireActual('../../../core/platform/media'),
  photosPermission: jest.fn(async () => 'granted'),
  requestPhotosPermission: jest.fn(async () => 'granted'),
  pickGalleryImage: jest.fn(),
  decodeQrFromImage: jest.fn(),
}));
jest.mock('../../../core/platform/permissions', () => ({
  ...jest.requireActual('../../../core/platform/permissions'),
  askLocationPermission: jest.fn(async () => true),
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 1);
  // Clearing forgets recorded calls but keeps the configured results, so the granted answers are
  // set again below. Otherwise the "denied" of the gallery test could leak into the next one.
  jest.clearAllMocks();
  (media.photosPermission as jest.Mock).mockResolvedValue('granted');
  (media.requestPhotosPermission as jest.Mock).mockResolvedValue('granted');
  (permissions.askLocationPermission as jest.Mock).mockResolvedValue(true);
});
afterEach(() => {
  // Real timers must be back before the next test logs in, because its sandbox request cannot
  // finish on a clock that stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The handler is registered outside the page and outlives it, so a test's handler has to be
  // removed by hand.
  setSpotQrHandler(undefined);
});

/** A stand-in for the page's navigator: it tells the page when it is in front again. */
function navigation() {
  // Listeners are grouped by event name in sets, so the same function is held once, and each
  // registration returns its own removal. A focus with no listener does nothing.
  const listeners = new Map<string, Set<() => void>>();
  const value = {
    addListener(type: string, run: () => void) {
      const set = listeners.get(type) ?? new Set();
      set.add(run);
      listeners.set(type, set);
      return () => set.delete(run);
    },
  };
  return { value, focus: () => act(() => listeners.get('focus')?.forEach((run) => run())) };
}

function openScanner(inputs: QrScannerPageInputs = {}) {
  const nav = navigation();
  // Pushing reports success without opening anything. The scanner stays mounted, and a test plays
  // the closing of the pushed page by calling focus.
  const pages = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
  renderInApp(
    <NavigationContext.Provider value={nav.value as never}>
      <QrScannerPage inputs={inputs} route={{ name: 'QrScannerPage', fullName: 'QrScannerPage' }} />
    </NavigationContext.Provider>,
  );
  return { ...nav, pages };
}

/** Fake timers from here on: no sandbox request may be out then. */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick'] });
/** Lets every promise that can settle settle (the camera asks its permission on each start). */
async function settle(): Promise<void> {
  // Twenty rounds of nextTick let chains of promises run on, one link leading to the next.
  // nextTick is left out of the fake timers, since otherwise this loop would hang. It does not
  // wait for a network reply.
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((done) => process.nextTick(done));
  });
}
async function advance(ms: number): Promise<void> {
  // Timers fire first, then the promises they started are allowed to finish. Without the second
  // step a restarted camera would still be waiting for its permission when the test looks.
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}
/** The server's reading of every scanned text, without the sandbox (so that the timers can be fake). */
const decodesAs = (data: Record<string, unknown>) =>
  jest.spyOn(ScannerController.prototype, 'dynamicScanQr').mockResolvedValue(DynamicQRModel.fromJson(data));

/** Where the whole stack was reset to, if anywhere. */
function noteResets() {
  // Saying the navigator is ready lets a reset reach dispatch, where it is noted and goes no
  // further.
  jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
  // Each dispatched action is reduced to the name of its first route; an action without routes
  // would appear as undefined.
  return () =>
    dispatch.mock.calls.map(
      ([action]) => (action as { payload?: { routes?: { name: string }[] } }).payload?.routes?.[0]?.name,
    );
}

describe('the QR scanner', () => {
  it('pays a Fonepay code: the camera stops, the merchant page opens over it, the camera reads again 2 s after it closes', async () => {
    const { pages, focus } = openScanner();
    await waitFor(() => expect(cameraRunning()).toBe(true));
    handInScan(DEMO_QR_CODES.fonepayMomo.text);
    // Reading stopped with the code: nothing more is read while the server reads it.
    expect(cameraRunning()).toBe(false);
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(1));
    expect(pages).toHaveBeenCalledWith(
      'SmartNepalPayTransfer',
      expect.objectContaining({
        qrType: 'FONEPAY_QR',
        qrPayload: DEMO_QR_CODES.fonepayMomo.text,
        transId: 7004512,
        qrLogId: 88231,
      }),
    );
    expect(cameraRunning()).toBe(false);
    // The sandbox has answered by now, as the pushed page shows, so the clock can be faked. It
    // must happen before focus, which starts the two-second wait.
    fakeTimers();
    focus();
    // One millisecond short of the delay the camera is still off; the next millisecond completes
    // 2000 and turns it on.
    await advance(1999);
    expect(cameraRunning()).toBe(false);
    await advance(1);
    expect(cameraRunning()).toBe(true);
  });

  it('hands the dAduvorev amount and blessing to a wallet code', async () => {
    // The amount and remarks given to the scanner pass through to the wallet page as
    // blessingAmount and blessingText, with the amount still text.
    const { pages } = openScanner({ amount: '500', remarks: 'Happy Tihar' });
    await waitFor(() => expect(cameraRunning()).toBe(true));
    handInScan(DEMO_QR_CODES.khaltiHari.text);
    await waitFor(() =>
      expect(pages).toHaveBeenCalledWith('LoadWalletAmount', {
        customerName: 'Hari Prasad Adhikari',
        walletName: 'Khalti Wallet',
        walletNumber: '9841000003',
        walletId: '2',
        logo: '/qr/khalti.png',
        blessingAmount: '500',
        blessingText: 'Happy Tihar',
        road: expect.any(String),
      }),
    );
  });

  it('says "Invalid Qr." for a kind it does not open and reads again 2 s later', async () => {
    // The same kind in capitals opens the merchant page, so this lower-case spelling shows that
    // kinds are compared with their case.
    decodesAs({ status: true, data: { qrType: 'fonepay_qr' } });
    const { pages } = openScanner();
    await waitFor(() => expect(cameraRunning()).toBe(true));
    // The clock is faked before the code is handed in, so that the restart timer is created on it.
    // That is possible because the decoded reply is fixed and no request goes out.
    fakeTimers();
    handInScan('some code');
    await settle();
    expect(screen.getByText('Invalid Qr.')).toBeTruthy();
    expect(pages).not.toHaveBeenCalled();
    expect(cameraRunning()).toBe(false);
    await advance(2000);
    expect(cameraRunning()).toBe(true);
  });

  it('shows a refused decode and gives way to Home a second later', async () => {
    decodesAs({ status: false, message: 'Invalid QR' });
    const resets = noteResets();
    openScanner();
    await waitFor(() => expect(cameraRunning()).toBe(true));
    fakeTimers();
    handInScan('not a code the server knows');
    await settle();
    expect(screen.getByText('Invalid QR')).toBeTruthy();
    // The message has its second on screen: at 999 ms nothing has been reset, and at 1000 ms the
    // stack goes to Home exactly once.
    await advance(999);
    expect(resets()).toEqual([]);
    await advance(1);
    expect(resets()).toEqual(['BottomNavigation']);
  });

  it('hands a spot code to the spot road with the location granted, which may restart the camera 5 s later', async () => {
    const spots: unknown[] = [];
    // The page passes its own controls along with the spot, and the handler decides when reading
    // resumes. The camera is still off after 4999 ms, so the two-second restart used for invalid
    // codes does not run here.
    setSpotQrHandler((spot, scanner) => {
      spots.push(spot);
      scanner.restartCamera(5000);
    });
    // The id arrives as the text "12.0" and reaches the handler as the number 12 under the name
    // qrId.
    decodesAs({ status: true, data: { qrType: 'SPOT_LOAN', id: '12.0', type: 'L' } });
    openScanner();
    await waitFor(() => expect(cameraRunning()).toBe(true));
    fakeTimers();
    handInScan('spot code');
    await settle();
    expect(spots).toHaveLength(1);
    expect(spots[0]).toMatchObject({ qrType: 'SPOT_LOAN', qrId: 12, type: 'L' });
    await advance(4999);
    expect(cameraRunning()).toBe(false);
    await advance(1);
    expect(cameraRunning()).toBe(true);
  });

  it('refuses a spot code while the location is refused, and reads again 2 s later', async () => {
    const spot = jest.fn();
    setSpotQrHandler(spot);
    // The refusal covers a single question; later ones are granted again. The code itself is one
    // the page could hand over, so the location alone causes the invalid message.
    (permissions.askLocationPermission as jest.Mock).mockResolvedValueOnce(false);
    decodesAs({ status: true, data: { qrType: 'SPOT_BANKING', id: '501', type: 'D/W' } });
    openScanner();
    await waitFor(() => expect(cameraRunning()).toBe(true));
    fakeTimers();
    handInScan('spot code');
    await settle();
    expect(screen.getByText('Invalid Qr.')).toBeTruthy();
    expect(spot).not.toHaveBeenCalled();
    await advance(2000);
    expect(cameraRunning()).toBe(true);
  });

  it('reads a gallery picture and opens its road; a picture without a code restarts the camera at once', async () => {
    const pick = media.pickGalleryImage as jest.Mock;
    const decode = media.decodeQrFromImage as jest.Mock;
    const { pages } = openScanner();
    await waitFor(() => expect(cameraRunning()).toBe(true));
    pick.mockResolvedValueOnce({ kind: 'picked', file: { uri: 'file:///qr.png', name: 'qr.png' } });
    // undefined means that the picture was read but holds no code.
    decode.mockResolvedValueOnce(undefined);
    fireEvent.press(screen.getByTestId('qr-gallery'));
    await screen.findByText('Image is invalid.');
    // No clock is moved here: unlike a bad scan, an unreadable picture restarts the camera without
    // the two-second wait.
    expect(cameraRunning()).toBe(true);
    // The permission was already granted, so the page goes straight to the picker without asking
    // the user.
    expect(media.requestPhotosPermission).not.toHaveBeenCalled();

    pick.mockResolvedValueOnce({ kind: 'picked', file: { uri: 'file:///qr.png', name: 'qr.png' } });
    decode.mockResolvedValueOnce(DEMO_QR_CODES.smartKirana.text);
    fireEvent.press(screen.getByTestId('qr-gallery'));
    // The text found in the second picture takes the same road as a camera scan, including
    // decoding by the sandbox, so real timers are kept.
    await waitFor(() =>
      expect(pages).toHaveBeenCalledWith(
        'SmartNepalPayTransfer',
        expect.objectContaining({ qrType: 'SMART_QR', qrPayload: DEMO_QR_CODES.smartKirana.text }),
      ),
    );
  });

  it('asks again for the photos a refused gallery needs, and offers the settings when they stay refused', async () => {
    // Both answers must be denied: the first makes the page ask again, and the second leads to the
    // sheet in place of the picker.
    (media.photosPermission as jest.Mock).mockResolvedValue('denied');
    (media.requestPhotosPermission as jest.Mock).mockResolvedValue('denied');
    openScanner();
    fireEvent.press(screen.getByTestId('qr-gallery'));
    await screen.findByTestId('permission-sheet');
    expect(media.pickGalleryImage).not.toHaveBeenCalled();
  });

  it('leaves for Home by its back arrow, and switches the torch', async () => {
    const resets = noteResets();
    openScanner();
    await waitFor(() => expect(cameraRunning()).toBe(true));
    fireEvent.press(screen.getByTestId('qr-torch'));
    expect(torchOn()).toBe(true);
    fireEvent.press(screen.getByTestId('qr-back'));
    // Unlike the refused decode, the back arrow resets the stack at once, so no timer is advanced.
    expect(resets()).toEqual(['BottomNavigation']);
  });
});
