/*
 * Checks two pieces of the deposit screens as rendered: the balance graph, driven by hand-made
 * touches, and the QR card page, driven by sandbox data. The graph tests need only statement rows
 * and a faked layout. The QR page reads its member and cooperative from blocs, so the sandbox is
 * started, the member logged in and the blocs filled before the page is drawn. Overlays and snack
 * bars live in shared stores that outlast a rendered tree, which is why they are cleared after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistryStore } from '../../../core/bloc';
import { getAllCooperativeData } from '../../../core/host/host';
import { Providers } from '../../../root/Providers';
import { overlayStore } from '../../../ui/overlay/overlayStore';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { OnUserInitHit, UserInitBloc } from '../../auth';
import { snackText } from '../../auth/test/harness';
import { renderPage } from '../../auth/test/render';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { StatementModel } from '../../deposit_statement/shared';
import { MyGraph } from '../components/MyGraph';
import { qrPayload } from '../qrCard';
import { AccountQr } from '../screens/AccountQr';
import { logInAs, startAccountsSandbox, type HomeSandbox } from './sandbox';
import { hideSnackBars } from '../../../ui/overlay';

afterEach(() => {
  hideSnackBars();
  act(() => overlayStore.closeAll());
});

describe('MyGraph', () => {
  const rows = StatementModel.fromJson({
    data: {
      statement: [
        { valueDate: '2024/01/05', balance: 1000 },
        { valueDate: '2024-01-06', balance: 2500.5 },
        { valueDate: '2024-01-07', balance: 1800 },
      ],
    },
  }).data!.statement!;

  function drawn() {
    renderWithKit(<MyGraph rows={rows} />);
    // The test renderer does no real layout, so the graph learns its width only from this event.
    // With 216 wide and 8 left free on each side, 200 remain for two gaps of 100.
    fireEvent(screen.getByTestId('balance-graph'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 216, height: 100 } },
    });
    // Points stand 8 points in from each side: at 8, 108 and 208.
    return (x: number, kind: 'responderGrant' | 'responderMove' = 'responderGrant') =>
      fireEvent(screen.getByTestId('graph-touch'), kind, { nativeEvent: { locationX: x, locationY: 50 } });
  }

  it('marks nothing until touched, then the nearest point, which stays marked after the finger lifts', () => {
    const touch = drawn();
    expect(screen.queryByTestId('graph-tooltip')).toBeNull();
    touch(20);
    expect(screen.getByTestId('graph-tooltip-date')).toHaveTextContent('Jan 5, 2024');
    expect(screen.getByTestId('graph-tooltip-balance')).toHaveTextContent('Rs. 1,000.00');
    // 150 lies 42 from the point at 108 and 58 from the one at 208, so the middle row is marked.
    touch(150, 'responderMove');
    expect(screen.getByTestId('graph-tooltip-date')).toHaveTextContent('Jan 6, 2024');
    fireEvent(screen.getByTestId('graph-touch'), 'responderRelease', { nativeEvent: { locationX: 150 } });
    expect(screen.getByTestId('graph-tooltip-balance')).toHaveTextContent('Rs. 2,500.50');
    expect(screen.getAllByTestId('graph-tooltip')).toHaveLength(1);
  });
});

describe('AccountQr', () => {
  let sandbox: HomeSandbox;
  beforeAll(async () => {
    await getAllCooperativeData();
    sandbox = await startAccountsSandbox();
  });
  afterAll(() => sandbox.close());

  it('shows the member, the account and its QR text; a share that cannot draw the card says so', async () => {
    await logInAs(sandbox, 1);
    const store = new BlocRegistryStore(Providers.all());
    // Both blocs must have finished before the page is drawn, as the card is checked straight
    // after rendering, without waiting.
    await store.lookup(InitDataBloc).add(new InitDataGettingEvent(false));
    await store.lookup(UserInitBloc).add(new OnUserInitHit());
    renderPage(
      <AccountQr
        inputs={{ accountNumber: '0010100000001' }}
        route={{ name: '/AccountQr', fullName: '/AccountQr' }}
      />,
      store,
    );
    expect(screen.getByText('Share Details')).toBeTruthy();
    expect(screen.getByTestId('qr-card-name')).toHaveTextContent('Ram Bahadur Thapa');
    expect(screen.getByTestId('qr-card-account')).toHaveTextContent('0010100000001');
    expect(screen.getByText('Sandbox Saving Cooperative')).toBeTruthy();
    expect(screen.getByTestId('qr-card-code').props.accessibilityLabel).toBe(
      qrPayload('0010100000001', 'Ram Bahadur Thapa', {
        code: 'SSC',
        client_code: '0010000001',
        nfsgk3TUNFTGSZLS: 'SANDBOX-ACCOUNT-QR',
      }),
    );
    // Under test no native module draws the picture: the capture gives up after its time, and the member is told.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // From here time is faked, so everything that needs real replies has to be done above.
    try {
      fireEvent.press(screen.getByTestId('qr-share'));
      expect(overlayStore.snapshot()).toHaveLength(1);
      // The async advance also lets promise callbacks run between timers, so the capture's
      // timeout, the closing of the overlay and the message all happen inside this act.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(15_000);
      });
      expect(snackText()).toBe('Something went wrong.');
      expect(overlayStore.snapshot()).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails; otherwise the sandbox would be closed under fake
      // timers.
      jest.useRealTimers();
    }
  });
});
