/*
 * Tests the manual registration page against a running sandbox server, from filling in the form to
 * the row stored in the database. Only the image picker and the file reader are replaced; the page
 * takes its files from a queue that each test fills through addImage. The usual order is open,
 * fill, chooseType, addImage and then a press on submit, since the upload tiles depend on the
 * chosen type. The sandbox is shared by the whole suite, so each test uses its own mobile number
 * to find its row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistryStore } from '../../../core/bloc';
import { sl } from '../../../core/di/ServiceLocator';
import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AuthSaveData } from '../AuthSaveData';
import { DocTypeBloc, DocTypeLoaded } from '../bloc/DocTypeBloc';
import { OnUserInitHit, UserInitBloc } from '../bloc/UserInitBloc';
import { renderPage } from '../test/render';
import { freshStores, startAuthSandbox } from '../test/sandbox';
import { ManualRegistrationPage } from './ManualRegistrationPage';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

// The picker and the file reader are the platform's; the picked "files" are sized blobs.
const sizes: Record<string, number> = {
  'file:///front.png': 1000,
  'file:///back.png': 2000,
  'file:///huge.png': 6000,
};
/**
 * The queue of URIs the fake gallery will hand out, oldest first. Each pick removes one entry.
 */
let nextPick: string[] = [];
jest.mock('../../../core/platform/media', () => ({
  pickGalleryImage: jest.fn(async () => {
    const uri = nextPick.shift();
    return uri ? { kind: 'picked', file: { uri, name: uri.slice(8) } } : { kind: 'cancelled' };
  }),
  takeCameraPhoto: jest.fn(async () => ({ kind: 'cancelled' })),
  pickPdfDocument: jest.fn(async () => ({ kind: 'cancelled' })),
  decodeQrFromImage: jest.fn(),
}));
// The reported byte count and the blob's real size come from the same table, so the limit check
// and the stored upload agree. A new test URI needs an entry in that table, or its size is
// undefined.
jest.mock('./registration/documentFile', () => ({
  readPickedDocument: jest.fn(async (uri: string) => ({
    bytes: sizes[uri],
    file: new Blob([new Uint8Array(sizes[uri])], { type: 'image/png' }),
  })),
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startAuthSandbox();
});
afterAll(() => sandbox.close());
// Stores are renewed and old snack bars hidden so that one test's message cannot satisfy another's
// check. Navigation is replaced by a spy, which records the target without leaving the page.
beforeEach(async () => {
  await freshStores();
  hideSnackBars();
  jest.spyOn(AppNavigator, 'pushNamedAndRemoveUntil').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Registers the holder only when it is missing, so the two writes in open reach the same object.
 */
function holder(): AuthSaveData {
  if (!sl.isRegistered(AuthSaveData)) sl.registerLazySingleton(AuthSaveData, () => new AuthSaveData());
  return sl.get(AuthSaveData);
}

/**
 * Renders the page for one number, with or without the initialisation reply. The number is set
 * first because the page copies it on its first render and does not read it again.
 */
async function open(mobile: string, withInitData: boolean) {
  holder().setPhoneNumber(mobile);
  holder().setStausCode('11');
  const store = new BlocRegistryStore();
  renderPage(<ManualRegistrationPage />, store);
  if (withInitData) {
    const init = store.lookup(UserInitBloc);
    await act(async () => {
      await init.add(new OnUserInitHit());
    });
    // A restart removes the stored client id; the kept reply must still name the cooperative.
    await P.logout();
  }
  // The type field has no chooser until the document types are loaded, and the loading dialog must
  // be gone before the form is used, so both are awaited here.
  await waitFor(() => expect(store.lookup(DocTypeBloc).state).toBeInstanceOf(DocTypeLoaded));
  await waitFor(() => expect(screen.queryByTestId('custom-loading')).toBeNull());
}

async function chooseType(name: string) {
  await act(async () => fireEvent.press(screen.getByTestId('doc-type-field')));
  await act(async () => fireEvent.press(await screen.findByText(name)));
}

/**
 * Queues the file before the tiles are pressed, because the fake gallery reads the queue at once.
 * Leave out thumbnailsAfter when the file is expected to be refused, as no new thumbnail will
 * appear.
 */
async function addImage(uri: string, thumbnailsAfter?: number) {
  nextPick.push(uri);
  await act(async () => fireEvent.press(screen.getAllByTestId('doc-upload-tile')[0]));
  await act(async () => fireEvent.press(await screen.findByTestId('camera-choose-gallery')));
  if (thumbnailsAfter !== undefined) {
    await waitFor(() => expect(screen.queryAllByTestId('doc-thumbnail')).toHaveLength(thumbnailsAfter));
  }
}

function fill() {
  fireEvent.changeText(screen.getByTestId('mr-name'), 'Sita Rai');
  fireEvent.changeText(screen.getByTestId('mr-account'), '0010100007777');
}

/**
 * Reads what the server really stored; the result is undefined when no request arrived for this
 * number.
 */
function storedRequest(mobile: string) {
  return sandbox.ctx.db
    .prepare(
      'SELECT account_number AS account, doc_type_id AS type, files FROM registration_requests WHERE mobile = ?',
    )
    .get(mobile) as { account: string; type: number; files: string } | undefined;
}

describe('ManualRegistrationPage', () => {
  it('sends the form with its images in order and lands on the submitted notice', async () => {
    const mobile = '9850000101';
    await open(mobile, true);
    fill();
    await chooseType('Citizenship');
    expect(screen.getAllByTestId('doc-upload-tile')).toHaveLength(2);

    // 6000 bytes is above a limit of 5 kb, whether a kb is counted as 1000 or 1024 bytes.
    await addImage('file:///huge.png');
    expect(await screen.findByText('File size should not be greather than 5kb.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.queryByText('File size should not be greather than 5kb.')).toBeNull();
    // Closing the warning must not add the refused file.
    expect(screen.queryAllByTestId('doc-thumbnail')).toHaveLength(0);

    await addImage('file:///front.png', 1);
    await addImage('file:///back.png', 2);
    expect(screen.queryAllByTestId('doc-upload-tile')).toHaveLength(0);

    // Choosing the same type again must not offer room for more images than it takes.
    await chooseType('Citizenship');
    // The empty act lets the closed chooser's promise settle. Without it the counts below could be
    // read before the page has updated its images.
    await act(async () => undefined);
    expect(screen.getAllByTestId('doc-thumbnail')).toHaveLength(2);
    expect(screen.queryAllByTestId('doc-upload-tile')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('mr-submit')));
    // With no snack bar the value is 'sent'. If sending failed, the assertion prints the snack
    // bar's message, which shows the reason.
    await waitFor(() => expect(currentSnackBar()?.message ?? 'sent').toBe('sent'));
    await waitFor(() => expect(AppNavigator.pushNamedAndRemoveUntil).toHaveBeenCalled());
    const [route, options] = jest.mocked(AppNavigator.pushNamedAndRemoveUntil).mock.calls[0];
    expect(route).toBe('/resetSuccess');
    expect(options?.params).toMatchObject({
      top: 'Account Details Submitted!',
      isIcon: 'true',
      route: '/loginreg',
    });

    const row = storedRequest(mobile);
    // The account number is compared as text, so its leading zeros have to survive the trip.
    expect(row).toMatchObject({ account: '0010100007777', type: 1 });
    const files = JSON.parse(row!.files) as { field: string; size: number }[];
    // The differing sizes identify the files: 1000 is the front and 2000 the back, so this proves
    // that index and picking order match.
    expect(files.map((f) => [f.field, f.size])).toEqual([
      ['documentTempMobiles[0].file', 1000],
      ['documentTempMobiles[1].file', 2000],
    ]);
  });

  it('a different type drops the images picked for the first', async () => {
    await open('9850000102', true);
    await chooseType('Citizenship');
    await addImage('file:///front.png', 1);
    await chooseType('Passport');
    // The first image goes away when the new type is chosen, and Passport then offers a single
    // empty tile.
    await waitFor(() => expect(screen.queryAllByTestId('doc-thumbnail')).toHaveLength(0));
    expect(screen.getAllByTestId('doc-upload-tile')).toHaveLength(1);
  });

  it('refuses to send without the cooperative data, and asks for it again', async () => {
    const mobile = '9850000103';
    await open(mobile, false);
    fill();
    await chooseType('Passport');
    await addImage('file:///front.png', 1);
    await act(async () => fireEvent.press(screen.getByTestId('mr-submit')));
    // No initialisation reply was loaded in this test, so there is no client id to send. The
    // message must appear and the server must hold no row.
    await waitFor(() => expect(currentSnackBar()?.message).toMatch(/cooperative details are not loaded/));
    expect(storedRequest(mobile)).toBeUndefined();
  });
});
