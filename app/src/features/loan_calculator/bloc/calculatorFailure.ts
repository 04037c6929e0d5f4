import { handleException } from '../../../core/response/handleException';

/** The calculator's failure text: a time-out in its own words, anything else as the app words it. */
export function calculatorFailure(e: unknown): string {
  const text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  return text.includes('TimeoutException') || (e instanceof Error && e.name === 'TimeoutError')
    ? 'Connection timeout.'
    : handleException(e);
}
