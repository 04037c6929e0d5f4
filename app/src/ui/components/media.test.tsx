/*
 * Runs the picture picking, the contacts permission and the lettered picture box against mocked
 * platform modules, so no real picker, decoder or permission prompt is involved. A test queues the
 * answer a mocked function will give, calls the function or taps the sheet, then checks both the
 * returned result and what is left on screen. Sheets and dialogs open through overlay calls rather
 * than as children of the rendered page, so a page is rendered first and the overlays are closed
 * after the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import * as contacts from '../../core/platform/contacts';
import * as media from '../../core/platform/media';
import { ExceptionHandler } from '../../core/response/ExceptionHandler';
import { closeAllOverlays } from '../overlay';
import { renderWithKit } from '../testing/renderWithKit';
import { buildTheme } from '../theme';
import { contrastRatio, over } from '../theme/tones';
import { CameraGallery, requestContactsPermission, showCameraChoose } from './media';
import { CustomNetWorkWidget } from './networkImage';

// Jest lifts these mock calls above the imports, so the component module already receives the
// mocked functions when it loads.
jest.mock('../../core/platform/media', () => ({
  pickGalleryImage: jest.fn(),
  takeCameraPhoto: jest.fn(),
  pickPdfDocument: jest.fn(),
  decodeQrFromImage: jest.fn(),
}));
jest.mock('../../core/platform/contacts', () => ({
  askContactsPermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}));

const m = jest.mocked(media);
const c = jest.mocked(contacts);
/**
 * The const assertion keeps the kind a literal, which lets the value fit the picker's result
 * union.
 */
const picked = (uri: string, name: string) => ({ kind: 'picked' as const, file: { uri, name } });

afterEach(() => {
  act(() => closeAllOverlays());
  // Clears recorded calls but keeps implementations: a mockResolvedValue set in one test stays in
  // force until another replaces it.
  jest.clearAllMocks();
});

describe('CameraGallery.pickImageGallery', () => {
  it('tells a QR code reading "Error" from a failure, a cancel and a picture without a code', async () => {
    const record = jest.spyOn(ExceptionHandler, 'recordError').mockResolvedValue();
    m.pickGalleryImage.mockResolvedValue(picked('file:///qr.png', 'qr.png'));

    // "Error" is also what CameraGallery.decode answers when there is no code, so here the kind
    // must tell the two apart.
    m.decodeQrFromImage.mockResolvedValueOnce('Error');
    await expect(CameraGallery.pickImageGallery()).resolves.toEqual({ kind: 'qr', text: 'Error' });

    m.decodeQrFromImage.mockResolvedValueOnce(undefined);
    await expect(CameraGallery.pickImageGallery()).resolves.toEqual({ kind: 'noCode' });

    m.decodeQrFromImage.mockRejectedValueOnce(new Error('decoder broke'));
    await expect(CameraGallery.pickImageGallery()).resolves.toMatchObject({ kind: 'failed' });
    // Of the three reads so far only the rejected one is recorded; a picture without a code is an
    // ordinary outcome.
    expect(record).toHaveBeenCalledTimes(1);

    // Overrides the standing picked answer for one call; the cancel returns before decoding, so
    // the record count stays at 1.
    m.pickGalleryImage.mockResolvedValueOnce({ kind: 'cancelled' });
    await expect(CameraGallery.pickImageGallery()).resolves.toEqual({ kind: 'cancelled' });
    expect(record).toHaveBeenCalledTimes(1);
    expect(m.pickGalleryImage).toHaveBeenCalledWith({ crop: true });
  });
});

describe('CameraChoose', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  async function tap(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    // 300 ms matches the delay CameraOptions gives its tap target, and the async act lets the
    // mocked picker's promise settle before the test goes on.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }

  it.each([
    [false, { imagePath: 'file:///a.jpg', imgName: 'a.jpg', fileName: 'a.jpg' }],
    [true, { imagePath: 'file:///a.jpg', imgName: '', fileName: 'a.jpg' }],
  ])('gallery with crop %p returns %j', async (crop, result) => {
    m.pickGalleryImage.mockResolvedValue(picked('file:///a.jpg', 'a.jpg'));
    renderWithKit(<Text>page</Text>);
    let h!: ReturnType<typeof showCameraChoose>;
    act(() => {
      h = showCameraChoose({ crop });
    });
    await tap('camera-choose-gallery');
    await expect(h.result).resolves.toEqual(result);
    expect(m.pickGalleryImage).toHaveBeenCalledWith({ crop });
  });

  it('offers documents only when asked; backing out of a picker leaves the sheet open', async () => {
    m.pickPdfDocument.mockResolvedValue({ kind: 'cancelled' });
    renderWithKit(<Text>page</Text>);
    let h!: ReturnType<typeof showCameraChoose>;
    act(() => {
      h = showCameraChoose({});
    });
    expect(screen.queryByTestId('camera-choose-document')).toBeNull();
    // The first sheet goes before the second opens, so the test IDs match one sheet only.
    act(() => h.close());
    act(() => {
      h = showCameraChoose({ allowDocument: true });
    });
    await tap('camera-choose-document');
    // A cancelled pick returns before the handle is closed, so the result is still pending until
    // Cancel closes it without a value.
    expect(h.isOpen).toBe(true);
    await tap('camera-choose-cancel');
    await expect(h.result).resolves.toBeUndefined();
  });
});

describe('requestContactsPermission', () => {
  it('answers at once; when refused for good it explains in a dialog whose Continue opens the settings', async () => {
    renderWithKit(<Text>page</Text>);
    c.askContactsPermission.mockResolvedValueOnce('granted');
    await expect(requestContactsPermission()).resolves.toBe(true);
    expect(screen.queryByTestId('contacts-permission-dialog')).toBeNull();

    c.askContactsPermission.mockResolvedValueOnce('denied');
    await expect(requestContactsPermission()).resolves.toBe(false);
    expect(screen.queryByTestId('contacts-permission-dialog')).toBeNull();

    c.askContactsPermission.mockResolvedValueOnce('permanentlyDenied');
    // Opening the dialog updates the screen, hence act; the answer is false while the dialog is
    // still open.
    await act(async () => {
      await expect(requestContactsPermission()).resolves.toBe(false);
    });
    expect(screen.getByText('Permission Permanently Denied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contacts-permission-continue'));
    // Continue opens the settings in a promise step after the press and closes the dialog once
    // that settles, so both checks have to wait.
    await waitFor(() => expect(c.openAppSettings).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('contacts-permission-dialog')).toBeNull());
  });
});

describe('CustomNetWorkWidget letters', () => {
  // A member's initials in a circle of a colour of the page's: a seller's, in the primary's fill.
  it.each([
    ['the primary fill, light', false, 'primaryFill'],
    ['the primary fill, dark', true, 'primaryFill'],
    ['the default grey, light', false, undefined],
    ['the default grey, dark', true, undefined],
  ] as const)('%s: the letters read on the circle', (_, dark, fill) => {
    const theme = buildTheme({ dark });
    // Without a colour the widget falls back to onSurface at 0.2 opacity.
    const color = fill ? theme.colorScheme[fill] : undefined;
    renderWithKit(
      <CustomNetWorkWidget url="" width={40} height={40} shape="circle" text="SS" color={color} />,
      {
        dark,
      },
    );
    const circle = StyleSheet.flatten(screen.getByTestId('network-image').props.style);
    const letters = StyleSheet.flatten(screen.getByText('SS').props.style).color as string;
    // A translucent fill has no contrast of its own, so it is first blended over the surface, as
    // the widget does when choosing the letters' tone.
    const drawn = over(circle.backgroundColor as string, theme.colorScheme.surface);
    expect(contrastRatio(letters, drawn)).toBeGreaterThanOrEqual(4.5);
  });
});
