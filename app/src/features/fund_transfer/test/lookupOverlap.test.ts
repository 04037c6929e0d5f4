/*
 * Checks what blocs do when asks overlap, using a held controller whose calls stay open until the
 * test answers them by index. Lookups follow the latest ask: both calls go out, and a late first
 * answer is ignored. The gateway form follows the opposite rule, where a second ask is dropped
 * while the first is open.
 */
import type { Bloc } from '../../../core/bloc/Bloc';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { BankListBloc, OnBankList } from '../bloc/BankListBloc';
import { BeneficiaryListBloc, BeneficiaryListGettingEvent } from '../bloc/BeneficiaryListBloc';
import { IbftValidateAccBloc, OnIbftValidateAcc } from '../bloc/IbftValidateAccBloc';
import { DfsLimiterEvent, LimiterBloc } from '../bloc/LimiterBloc';
import { OnReceivableAccounts, ReceivableAccountsBloc } from '../bloc/ReceivableAccountsBloc';
import {
  GatewayRequestError,
  OnBankToInstRequest,
  OnTransactionStatus,
  TransactionStatusBloc,
} from '../bloc/TransactionStatusBloc';
import { OnTransferLog, TransferLogBloc } from '../bloc/TransferLogBloc';
import { OnValidateAccount, ValidateAccountBloc } from '../bloc/ValidateAccountBloc';
import { heldController, pressTwiceThenAgain } from '../../payment/test/heldController';

const refused = (message: string) => ({ status: false, message, genericMessage: false });

beforeAll(() => UserSimplePreferences.init());

type AnyBloc = Bloc<object, unknown>;

describe('a lookup asked again before its first answer', () => {
  // The parameter type never lets one held controller be passed to each bloc, whatever controller
  // type its constructor names.
  it.each<[string, (c: never) => unknown, object]>([
    ['the bank list', (c) => new BankListBloc(c), new OnBankList('bank' as never)],
    ['the beneficiaries', (c) => new BeneficiaryListBloc(c), new BeneficiaryListGettingEvent()],
    ['a bank account', (c) => new IbftValidateAccBloc(c), new OnIbftValidateAcc('B1', '1', 'Ram', '')],
    ['an account within', (c) => new ValidateAccountBloc(c), new OnValidateAccount('1', '')],
    ['the receiving accounts', (c) => new ReceivableAccountsBloc(c), new OnReceivableAccounts()],
    ['a reference’s status', (c) => new TransactionStatusBloc(c), new OnTransactionStatus('R1')],
    ['a transfer’s log', (c) => new TransferLogBloc(c), new OnTransferLog('T1')],
    ['the interbank limits', (c) => new LimiterBloc(c), new DfsLimiterEvent('P1', 'bank')],
  ])(
    'shows the answer to the later ask for %s, however late the first one answers',
    async (_, make, event) => {
      const { controller, answers } = heldController<never>();
      const bloc = make(controller) as AnyBloc;
      const first = bloc.add(event);
      const second = bloc.add(event);
      // Answering in reverse order is the point: awaiting the second ask first makes sure Newer is
      // in the state before Older comes in.
      answers[1](refused('Newer'));
      await second;
      answers[0](refused('Older'));
      await first;
      // Two open calls prove the second ask was sent, not merged into the first.
      expect(answers).toHaveLength(2);
      expect((bloc.state as { message: string }).message).toBe('Newer');
    },
  );
});

describe('the gateway form', () => {
  it('is asked once while one ask is out, and may be asked again after it', async () => {
    const { controller, answers } = heldController<never>();
    const bloc = new TransactionStatusBloc(controller);
    const event = new OnBankToInstRequest('B1', '500', 'AC000001');
    const { sent, answered } = await pressTwiceThenAgain(bloc, event, answers, refused('Bank is down'));
    // Two presses give one call; the press after the answer brings the count to two.
    expect(sent).toEqual([1, 2]);
    expect(answered).toEqual(new GatewayRequestError('Bank is down'));
  });

  it('is no form when an accepted reply carries none', async () => {
    const { controller, answers } = heldController<never>();
    const bloc = new TransactionStatusBloc(controller);
    const asked = bloc.add(new OnBankToInstRequest('B1', '500', 'AC000001'));
    // An accepted status with empty data holds no usable form, so the bloc reports an error with
    // its own fallback text, as the reply has no message.
    answers[0]({ status: true, data: {} });
    await asked;
    expect(bloc.state).toEqual(new GatewayRequestError('Something went wrong'));
  });
});
