/*
 * Checks which charge `chargeForProceed` settles on while charge requests are still out. The tests
 * set the amount in the shared `AllTransferLogics` form, start requests through a
 * `ServiceChargeBloc` and answer them by hand in a chosen order. The form decides whether a reply
 * still counts, so each test starts from a fresh service locator and a cleared form.
 */
import { sl } from '../../../core/di/ServiceLocator';
import { init } from '../../../root/services';
import { AllTransferLogics, ServiceChargeModel, chargeForProceed } from '../../payment/shared';
import { OnCharge, ServiceChargeBloc } from '../shared';

/** A charge request that answers when the test says, and writes the answer into the form as the real one does. */
function pendingCharges() {
  const asked: { amount: string; answer: (charge: number | 'refused') => Promise<void> }[] = [];
  const controller = {
    getServiceCharge: (amount: string) =>
      new Promise<ServiceChargeModel>((resolve) => {
        asked.push({
          amount,
          // A number is written into the form only while the form still shows the amount that was
          // asked for. A refusal resolves with status false and leaves the form alone.
          answer: async (charge) => {
            if (charge === 'refused')
              resolve(new ServiceChargeModel({ status: false, message: 'Try later.' }));
            else {
              const f = sl.get(AllTransferLogics);
              if (f.amountController.text === amount) f.setServiceCharge(charge, amount);
              resolve(new ServiceChargeModel({ status: true, data: { chargeAmount: charge } }));
            }
            // Gives the code waiting on the reply a turn before the test looks at its effects.
            await Promise.resolve();
          },
        });
      }),
  };
  return { asked, bloc: new ServiceChargeBloc(() => controller as never) };
}

let form: AllTransferLogics;
beforeEach(async () => {
  sl.reset();
  await init();
  form = sl.get(AllTransferLogics);
  form.clearLogics();
});

describe('the charge Proceed goes on with', () => {
  it('waits for the charge of the amount on the page, and a late reply for an older amount is dropped', async () => {
    const { asked, bloc } = pendingCharges();
    form.amountController.setText('100');
    void bloc.add(new OnCharge('100', 'nea'));
    form.amountController.setText('2000');
    void bloc.add(new OnCharge('2000', 'nea'));
    const proceed = chargeForProceed(bloc, 'nea');
    let settled = false;
    void proceed.then(() => (settled = true));
    // The form shows 2000 by now, so the 5 for 100 is not stored and Proceed keeps waiting.
    await asked[0].answer(5);
    expect(settled).toBe(false);
    expect(form.currentCharge()).toBeUndefined();
    await asked[1].answer(10);
    await expect(proceed).resolves.toEqual({ amount: '2000', charge: 10 });
    expect(asked).toHaveLength(2);
  });

  it('asks again after a failed charge, and gives up on an answer for an amount the member has changed', async () => {
    const { asked, bloc } = pendingCharges();
    form.amountController.setText('500');
    void bloc.add(new OnCharge('500', 'nea'));
    const first = chargeForProceed(bloc, 'nea');
    await asked[0].answer('refused');
    await expect(first).resolves.toEqual({ error: 'Try later.' });
    const retry = chargeForProceed(bloc, 'nea');
    // Read without awaiting: the retry must send its request during the call itself, because the
    // failed charge left nothing to reuse.
    expect(asked).toHaveLength(2);
    form.amountController.setText('600');
    await asked[1].answer(5);
    await expect(retry).resolves.toBeUndefined();
  });

  it('goes on at once with the charge held for the amount on the page', async () => {
    const { asked, bloc } = pendingCharges();
    form.amountController.setText('700');
    // With a charge already held for 700, no request may go out.
    form.setServiceCharge(5);
    await expect(chargeForProceed(bloc, 'nea')).resolves.toEqual({ amount: '700', charge: 5 });
    expect(asked).toHaveLength(0);
  });
});
