/*
 * Opens pages of a bill road directly, as when navigation restores one, and checks whether they
 * wait, show or lead home. A fake route table knows a single late biller, whose loader stays
 * pending until the test releases it. A mock home shell counts the trips home, and both are
 * installed anew before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installHomeShell } from '../../../../core/app/homeShell';
import { route as routeEntry, serviceInputs } from '../../../../core/feature';
import { installRouteTable } from '../../../../core/navigation';
import { forgetLoadedPages } from '../../../../core/navigation/lazyPage';
import { fetchAllHolders } from '../../../../root/assembly';
import { kuklRoad } from '../../../water/road';
import { paymentSandboxOfFile, renderInApp } from '../../test/harness';
import { pastAmountPage } from '../../test/attempts';
import { RoadBill, RoadConfirm } from '../BillRoadPages';
import { billRoadOf, defineBillRoad, newAttempt } from '../defineBillRoad';

// The road's pages stand in another feature's code than the descriptions they show: the browser can bring one
// back before the biller's code has arrived.

paymentSandboxOfFile();
// Home's holders hand in the real shell when they arrive: before the test's own.
beforeAll(() => fetchAllHolders());

const LATER = '/later-biller';
const form = {
  title: 'Later Khanepani',
  reqMobile: '9841000001',
  counterName: 'Baneshwor',
  counterId: 'KUKL-BNS',
  customer: '20145',
  kind: 'customer_no' as const,
};
const bill = { customerName: 'Ram Bahadur Thapa', amount: 1125, billMonth: 'Poush 2083' };

/**
 * One array is handed out at each call, so a reader comparing by identity sees no change.
 */
const none = [] as const;
const noAccounts = { subscribe: () => () => undefined, accounts: () => none };

let releaseBiller: () => void;
let goneHome: jest.Mock;
beforeEach(() => {
  // Forgets pages loaded by an earlier test, so the loader has to run again.
  forgetLoadedPages();
  goneHome = jest.fn();
  installHomeShell({
    goHome: goneHome,
    askAccounts: () => undefined,
    accountList: () => noAccounts,
  });
  // A biller whose entry page's code, with its description, arrives when the test lets it.
  installRouteTable({
    // Other paths get no entry, so a road such as '/no-such-biller' has no entry page to fetch
    // code through.
    entryFor: (path) => (path === LATER ? routeEntry(LATER, 'LaterBiller', serviceInputs) : undefined),
    loaderFor: () => () =>
      new Promise((resolve) => {
        // Assigned only once the loader runs, so a test must render the page before calling it.
        // The road is defined before the promise resolves, so its description is there when the
        // waiting page goes on.
        releaseBiller = () => {
          // Only the route differs from `kuklRoad`, which is why the late biller's bill appears
          // under 'water-bill-kukl'.
          defineBillRoad({ ...kuklRoad, route: LATER });
          resolve(() => null);
        };
      }),
  });
});

describe('a page of the road opened before its biller’s code is here', () => {
  it('fetches the code through the entry page’s loader, then shows the bill it describes', async () => {
    // Guards the set-up: with the road already described, the test would show nothing about
    // fetching it.
    expect(billRoadOf(LATER)).toBeUndefined();
    renderInApp(<RoadBill inputs={newAttempt(LATER, form, bill)} />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    releaseBiller();
    expect(await screen.findByTestId('water-bill-kukl')).toBeTruthy();
    expect(screen.getByTestId('water-bill-month')).toHaveTextContent(/Poush 2083$/);
    expect(goneHome).not.toHaveBeenCalled();
  });

  it('leads home from a road no biller describes, and from a confirmation that never passed the amount page', async () => {
    const unknown = renderInApp(<RoadBill inputs={newAttempt('/no-such-biller', form, bill)} />);
    await waitFor(() => expect(goneHome).toHaveBeenCalledTimes(1));
    unknown.unmount();
    // This road has a description, so what sends the page home is the attempt, which has not been
    // through `pastAmountPage`.
    renderInApp(<RoadConfirm inputs={newAttempt('/kukl', form, bill)} />);
    // The mock is shared by both renders, so 2 is a running total: one trip for each page.
    await waitFor(() => expect(goneHome).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('confirm-payment-button')).toBeNull();
  });

  it('shows the confirmation of an attempt past its amount page once its biller is here', async () => {
    // The 1200 given here is 75 more than the bill's 1125, and that is the advance shown. The
    // amount to confirm reads 1205.00, 5 above the 1200.
    renderInApp(<RoadConfirm inputs={pastAmountPage(newAttempt('/kukl', form, bill), '1200')} />);
    expect(await screen.findByTestId('confirm-amount')).toHaveTextContent(/^1205\.00$/);
    expect(screen.getByTestId('water-confirm-advance')).toHaveTextContent(/Rs\. 75\.0$/);
  });
});
