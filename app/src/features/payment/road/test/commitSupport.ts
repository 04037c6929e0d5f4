import type { Bloc } from '../../../../core/bloc/Bloc';
import { pastAmountPage } from '../../test/attempts';
import type { CommitAnswer } from '../commitAttempt';
import { newAttempt, type BillRoad } from '../defineBillRoad';
import { stepOf } from '../usePinCommit';

// What the commit tests without a page share: a transfer's attempt, the send of a page through the road's payment
// bloc, and a fetch whose answers fare as a case says.

export const SITA = '0010100000002';

/** A transfer of `amount` to `payee` (Sita unless told), past its amount page. */
export function transferAttempt(amount: string, payee = { name: 'Sita', account: SITA }) {
  const form = { acc: payee.name, accNum: payee.account, isFromQr: false, isDaksina: false };
  const holder = { accountName: `${payee.name} Sharma`, accountNumber: payee.account };
  return { ...pastAmountPage(newAttempt('/internalTransfer', form, holder), amount), road: 'transfer-road' };
}

/** The send of a page: the commit into the road's payment bloc, and the state that ends its request. */
export function sendThroughBlocOf(road: Pick<BillRoad, 'payment'>) {
  const { payment } = road;
  const bloc = new (payment.bloc as unknown as new () => Bloc<object, unknown>)();
  return (commit: object) =>
    new Promise<CommitAnswer<unknown>>((resolve) => {
      const stop = bloc.subscribe((s) => {
        const step = stepOf(payment.states, s);
        if (!step || step.kind === 'loading') return;
        stop();
        resolve(
          step.kind === 'error'
            ? { kind: 'failed', message: step.message }
            : { kind: 'accepted', reply: step.state },
        );
      });
      void bloc.add(commit);
    });
}

/**
 * How each payment's answer fares on its way back, call by call: 'lost' reaches the server, which acts and answers,
 * but the connection drops before the answer arrives; 'held' reaches the server, whose answer is held until the
 * app's time-out gives up on it; 'unsent' never reaches the server; 'through' (and every call past the list) is
 * answered, without the reply headers named in `stripped`. Gives every payment's Idempotency-Key, in order.
 */
export type Fare = 'lost' | 'held' | 'unsent' | 'through';

export function answersFareOn(
  path: string,
  fares: readonly Fare[],
  { stripped = [] as readonly string[] } = {},
): string[] {
  const real = globalThis.fetch;
  const keys: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    if (!String(input).endsWith(path)) return real(input, init);
    const fare = fares[keys.length] ?? 'through';
    keys.push((init?.headers as Record<string, string>)['Idempotency-Key']);
    if (fare === 'unsent') throw new TypeError('fetch failed');
    const response = await real(input, { ...init, signal: undefined });
    if (fare === 'through') {
      // A server that marks less: the reply without the headers named.
      if (stripped.length === 0) return response;
      const headers = new Headers(response.headers);
      for (const name of stripped) headers.delete(name);
      return new Response(await response.arrayBuffer(), { status: response.status, headers });
    }
    await response.arrayBuffer();
    if (fare === 'lost') throw new TypeError('fetch failed');
    // Held: the answer never comes; the app's own time-out aborts the wait.
    return new Promise<Response>((_resolve, reject) => {
      const signal = init?.signal;
      const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
      if (signal?.aborted) abort();
      else signal?.addEventListener('abort', abort);
    });
  });
  return keys;
}
