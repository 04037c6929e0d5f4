/*
 * Checks what Proceed does on the amount page while the service charge for the typed amount is
 * unknown, failed or already held. A fake controller keeps each charge request open until the test
 * answers it, so replies can arrive late or after the amount was edited. The bloc passes those
 * replies to the form, and the hook under test, rendered over the same bloc, reads the form and
 * records in `opened` what it went on with. Form and snack bars are renewed before each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, provide } from '../../../../core/bloc/BlocRegistry';
import { currentSnackBar, hideSnackBars } from '../../../../ui/overlay';
import { OnCharge, ServiceChargeBloc } from '../../bloc/ServiceChargeBloc';
import { ServiceChargeModel } from '../../models/replies';
import { AllTransferLogics } from '../AllTransferLogics';
import type { AmountForm } from '../amountEntry';
import { useChargedProceed, type ChargedAmount } from '../chargedProceed';

/** A charge request that answers when the test says, its bloc followed by the page's store as on the page. */
function pendingCharges(form: AllTransferLogics) {
  // Requests in the order they were asked, so asked[0] is the oldest and can be answered after a
  // newer one exists.
  const asked: { amount: string; answer: (charge: number | 'refused') => Promise<void> }[] = [];
  const controller = {
    getServiceCharge: (amount: string) =>
      new Promise<ServiceChargeModel>((resolve) => {
        asked.push({
          amount,
          answer: async (charge) => {
            // A refusal is a normal reply with status false, so the promise resolves here too;
            // nothing rejects.
            if (charge === 'refused')
              resolve(new ServiceChargeModel({ status: false, message: 'Try later.' }));
            else resolve(new ServiceChargeModel({ status: true, data: { chargeAmount: charge } }));
            // The empty act lets the promise callbacks and React updates that follow the answer
            // finish before the test looks at the result.
            await act(async () => {});
          },
        });
      }),
  };
  const bloc = new ServiceChargeBloc(() => controller as never);
  form.followCharges(bloc);
  return { asked, bloc };
}

/** Proceed of an amount page over `form`, with the page's charge bloc; `opened` is what it went on with. */
function chargedProceed(form: AllTransferLogics, bloc: ServiceChargeBloc) {
  const opened: ChargedAmount[] = [];
  const { result } = renderHook(
    () =>
      useChargedProceed(
        'nea',
        (known) => opened.push(known),
        () => true,
      ),
    {
      wrapper: ({ children }) =>
        React.createElement(BlocRegistry, { entries: [provide(ServiceChargeBloc, () => bloc)] }, children),
    },
  );
  // Compares with the live text: asked for '500' while the page shows '600', it gives false.
  const checks: AmountForm = { validate: () => true, stillShows: (a) => form.amountController.text === a };
  const press = () => act(() => result.current(form.entry(), checks));
  return { opened, press };
}

let form: AllTransferLogics;
beforeEach(() => {
  form = new AllTransferLogics();
  hideSnackBars();
});

describe('the charge Proceed goes on with', () => {
  it('waits for the charge of the amount on the page, and a late reply for an older amount is dropped', async () => {
    const { asked, bloc } = pendingCharges(form);
    const { opened, press } = chargedProceed(form, bloc);
    form.amountController.setText('100');
    void bloc.add(new OnCharge('100', 'nea'));
    form.amountController.setText('2000');
    void bloc.add(new OnCharge('2000', 'nea'));
    press();
    // The older amount is answered first although '2000' is on the page, so neither the form nor
    // the press may take the 5.
    await asked[0].answer(5);
    expect(opened).toEqual([]);
    expect(form.currentCharge()).toBeUndefined();
    await asked[1].answer(10);
    expect(opened).toEqual([expect.objectContaining({ amount: '2000', charge: 10 })]);
    // The press joined the request already out for '2000'; a third entry would mean it had asked
    // again.
    expect(asked).toHaveLength(2);
  });

  it('asks again after a failed charge, and gives up on an answer for an amount the member has changed', async () => {
    const { asked, bloc } = pendingCharges(form);
    const { opened, press } = chargedProceed(form, bloc);
    form.amountController.setText('500');
    void bloc.add(new OnCharge('500', 'nea'));
    press();
    await asked[0].answer('refused');
    expect(currentSnackBar()?.message).toBe('Try later.');
    press();
    expect(asked).toHaveLength(2);
    // Changed while the second request is out, and with no new charge event, so the answer of 5
    // belongs to '500' alone.
    form.amountController.setText('600');
    await asked[1].answer(5);
    expect(opened).toEqual([]);
  });

  it('goes on at once with the charge held for the amount on the page', async () => {
    const { asked, bloc } = pendingCharges(form);
    const { opened, press } = chargedProceed(form, bloc);
    form.amountController.setText('700');
    // Set after the amount, because the charge counts for the amount on the page at that moment.
    form.setServiceCharge(5);
    press();
    await act(async () => {});
    expect(opened).toEqual([expect.objectContaining({ amount: '700', charge: 5 })]);
    expect(asked).toHaveLength(0);
  });
});
