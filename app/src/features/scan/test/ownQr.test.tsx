/*
 * Follows a customer's own QR codes from the parsed list, through the two blocs, up to the buttons
 * on the scanner page. The model tests work on literal replies; the button and bloc tests send
 * real requests to one sandbox server that lives for the whole run. Because that server is shared,
 * each test starts with user 1 logged in and freshly built services, and ends with the overlays
 * closed and the scripted replies removed. A test about a merchant logs in again as user 2 before
 * it renders or loads anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { startHomeSandbox, logInAs, type HomeSandbox } from '../../dashboard/test/sandbox';
import { renderInApp } from '../../payment/test/harness';
import { DynamicQrBloc, DynamicQrCreated, DynamicQrError, RequestDynamicQr } from '../bloc/DynamicQrBloc';
import {
  MerchantQrBloc,
  MerchantQrError,
  MerchantQrTransferred,
  MerhantQRGet,
  RequestSCTQR,
} from '../bloc/MerchantQrBloc';
import { myQrOffer, OwnQrButtons } from '../components/OwnQrCodes';
import { MerchantQrGetModel } from '../models/MerchantQrGetModel';
import { sl } from '../../../core/di/ServiceLocator';
import { init } from '../../../root/services';
import { closeAllOverlays } from '../../../ui/overlay';

let sandbox: HomeSandbox;
beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 1);
  // The locator is emptied before it is filled again, so no service built during the previous test
  // carries its state into this one.
  sl.reset();
  await init();
});
afterEach(() => {
  // Closing an overlay can update mounted components, so it runs inside act.
  act(() => closeAllOverlays());
  // A scripted reply stays on the shared sandbox until it is cleared. Without this, the status 500
  // set by the failed-reload test would also answer later tests.
  sandbox.script('/mobileApi/merchant-qr', undefined);
  sandbox.script('/mobileApi/sct/merchant-request', undefined);
});

/**
 * The overrides are spread last, so a test can replace the default type or payload as well as add
 * fields.
 */
const entry = (over: Record<string, unknown>) => ({ qrType: 'MERCHANT', qrData: 'x', ...over });

describe('the issued QR list', () => {
  it('lists each merchant once, in reply order, and tells an issued personal QR from an empty one', () => {
    // Four rows go in: A, an unissued personal QR, B, and A again with the same id 1. The repeated
    // row is dropped and the first place is kept, which gives A, B.
    const model = MerchantQrGetModel.fromJson({
      status: true,
      data: [
        entry({ id: 1, merchantName: 'A' }),
        { qrType: 'PERSONAL', qrData: '' },
        entry({ id: 2, merchantName: 'B' }),
        entry({ id: 1, merchantName: 'A' }),
      ],
    });
    expect(model.merchants.map((m) => m.merchantName)).toEqual(['A', 'B']);
    // An empty payload still leaves a personal entry, but its text reads as undefined. Callers can
    // therefore tell an entry without a code from no entry at all.
    expect(model.personal).toBeDefined();
    expect(model.personalQrData).toBeUndefined();
    // A reply without data becomes an empty list, so readers of the list need no check for
    // undefined.
    expect(MerchantQrGetModel.fromJson({ status: true }).data).toEqual([]);
  });

  // Columns: case name, dynamic QR setting, rows, selected tab (0 is "My QR", 1 is "Cooperative
  // QR"), expected tabs, expected offer. The setting alone decides between both tabs and the
  // cooperative one. The dynamic QR needs the setting, a non-empty personal payload and tab 0
  // together, so each false row with the setting on breaks just one of the other two conditions.
  it.each([
    ['dynamic QR off', false, [{ qrType: 'PERSONAL', qrData: 'p' }], 0, 'cooperative', false],
    ['no personal entry', true, [entry({ id: 1 })], 0, 'both', false],
    ['empty personal payload', true, [{ qrType: 'PERSONAL', qrData: '' }], 0, 'both', false],
    ['issued, on "My QR"', true, [{ qrType: 'PERSONAL', qrData: 'p' }], 0, 'both', true],
    ['issued, on "Cooperative QR"', true, [{ qrType: 'PERSONAL', qrData: 'p' }], 1, 'both', false],
  ])(
    'offers the tabs and the dynamic QR by the setting and the personal entry: %s',
    (_n, on, data, tab, tabs, dyn) => {
      const model = MerchantQrGetModel.fromJson({ status: true, data });
      expect(myQrOffer(on, model, tab)).toEqual({ tabs, dynamicOffered: dyn });
    },
  );
});

async function renderButtons() {
  const view = renderInApp(<OwnQrButtons />);
  // Both loads are awaited before the view is returned. A test that asserts a button is absent
  // depends on this, since before the replies arrive the button could be missing for the wrong
  // reason.
  await act(async () => {
    await view.store.lookup(InitDataBloc).add(new InitDataGettingEvent(false));
    await view.store.lookup(MerchantQrBloc).add(new MerhantQRGet());
  });
  return view;
}

describe('the scanner own-code buttons', () => {
  it('shows "Merchant QR" to a merchant, starting with the first shop, and switches between them', async () => {
    // This replaces the user 1 login from the setup, and must come before rendering so that both
    // loads are made for the merchant.
    await logInAs(sandbox, 2);
    await renderButtons();
    fireEvent.press(await screen.findByText('Merchant QR'));
    const card = await screen.findByTestId('merchant-qr-card');
    expect(card).toHaveTextContent(/Sita Kirana Pasal/);
    expect(screen.getByText("You will be sharing your Mechant's Name & Address.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('merchant-qr-choice-tap'));
    fireEvent.press(await screen.findByLabelText('Sita Tea House'));
    // The second shop is recognised by its address, which shows that the whole card changed and
    // not just the label in the chooser.
    await waitFor(() =>
      expect(screen.getByTestId('merchant-qr-card')).toHaveTextContent(/Lakeside, Pokhara/),
    );
  });

  it('offers no "Merchant QR" without one; "Get a personal QR" issues it, then a dynamic QR needs an amount', async () => {
    await renderButtons();
    expect(screen.queryByText('Merchant QR')).toBeNull();
    fireEvent.press(screen.getByText('My QR'));
    expect(await screen.findByText('Cooperative QR')).toBeTruthy();
    // User 1 has no personal payload yet, so the dynamic QR is held back until the next step has
    // issued one.
    expect(screen.queryByText('Create Dynamic QR')).toBeNull();
    fireEvent.press(screen.getByText('Get a personal QR'));
    expect(await screen.findByTestId('personal-qr-card')).toHaveTextContent(/CUST000001/);

    fireEvent.press(screen.getByText('Create Dynamic QR'));
    // Submitting the empty field first brings up the required message; typing any amount must then
    // remove it without another submit.
    fireEvent.press(await screen.findByTestId('dynamic-qr-submit'));
    expect(await screen.findByText('This Field is required.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dynamic-qr-amount'), '5');
    await waitFor(() => expect(screen.queryByText('This Field is required.')).toBeNull());
    fireEvent.changeText(screen.getByTestId('dynamic-qr-amount'), '500');
    fireEvent.press(screen.getByTestId('dynamic-qr-submit'));
    expect(await screen.findByTestId('dynamic-qr-view')).toBeTruthy();
    // The created code takes the place of the amount dialog, so the two are not open together.
    expect(screen.queryByTestId('dynamic-qr-dialog')).toBeNull();
  });
});

describe('MerchantQrBloc and DynamicQrBloc', () => {
  it('issues the personal QR (its body the JSON string "{}") and reloads the list with it', async () => {
    const bloc = new MerchantQrBloc();
    await bloc.add(new MerhantQRGet());
    expect(bloc.state).toBeInstanceOf(MerchantQrTransferred);
    // Issuing ends in the same state class as loading because the bloc fetches the list again
    // afterwards. The new payload is therefore read from the model, not from the issuing reply.
    await bloc.add(new RequestSCTQR());
    expect(bloc.state).toBeInstanceOf(MerchantQrTransferred);
    expect(bloc.state.model.personalQrData).toBeTruthy();
  });

  it('keeps the last list through a failed reload, and sends no reload after a refused issue', async () => {
    await logInAs(sandbox, 2);
    const bloc = new MerchantQrBloc();
    await bloc.add(new MerhantQRGet());
    expect(bloc.state.model.merchants).toHaveLength(2);
    sandbox.script('/mobileApi/merchant-qr', { status: 500, body: '{}' });
    await bloc.add(new MerhantQRGet());
    expect(bloc.state).toBeInstanceOf(MerchantQrError);
    // The error state still carries the two merchants from the earlier load, so a failed refresh
    // does not blank the screen.
    expect(bloc.state.model.merchants).toHaveLength(2);

    sandbox.script('/mobileApi/sct/merchant-request', { body: '{"status":false}' });
    // Remembering the request count lets the slice below hold just what the refused issue sent. A
    // reload would show up there as a second path.
    const before = sandbox.requests.length;
    await bloc.add(new RequestSCTQR());
    expect((bloc.state as MerchantQrError).message).toBe('Something went wrong!!');
    expect(sandbox.requests.slice(before)).toEqual(['/mobileApi/sct/merchant-request']);
    expect(bloc.state.model.merchants).toHaveLength(2);
  });

  it('creates a one-time QR for an amount and shows the refusal of 0', async () => {
    await logInAs(sandbox, 2);
    const bloc = new DynamicQrBloc();
    await bloc.add(new RequestDynamicQr(500));
    // The amount is written with two decimals at the very end of the text: 500 becomes
    // amount=500.00.
    expect((bloc.state as DynamicQrCreated).qrText).toMatch(/amount=500\.00$/);
    await bloc.add(new RequestDynamicQr(0));
    expect((bloc.state as DynamicQrError).message).toBe('Amount must be greater than 0.');
  });
});
