import { GetRepo } from '../../core/repository/GetRepo';
import { getJson } from '../../core/repository/getJson';
import { EtellerInfoModel, PaymentPurposeModel, ScopeModel, TransactionLimitModel } from './models/replies';

const segment = encodeURIComponent;
const get = () => new GetRepo();

/** The purposes of payment the server offers for a transfer type ("IFT", "WALLET", a service code). */
export async function getPaymentPurpose(type: string): Promise<PaymentPurposeModel> {
  return PaymentPurposeModel.fromJson(await getJson(get(), `/mobileApi/purpose-of-payment/${segment(type)}`));
}

// These two keys are terms of a product, kept apart from the information texts.
const TERMS_KEYS = new Set(['LOAN_AGAINST_FD', 'LOAN_AGAINST_RECURRING']);

/** An information text of the institution by its key. */
export async function getInformation(key: string): Promise<EtellerInfoModel> {
  const path = TERMS_KEYS.has(key) ? '/mobileApi/terms-condition?key=' : '/mobileApi/information-module?key=';
  return EtellerInfoModel.fromJson(await getJson(get(), `${path}${segment(key)}`));
}

/**
 * The limit scopes, and the member's current limits of one (by its id, or by a payment page's service scope). Every
 * query value is encoded, so a scope name cannot add or override a parameter such as the customer code.
 */
export class TransactionLimitController {
  private readonly repo = new GetRepo();

  async getScope(): Promise<ScopeModel> {
    return ScopeModel.fromJson(await getJson(this.repo, '/mobileApi/transaction-limit/scope'));
  }

  async getLimitData(
    scopeId: string,
    customerCode: string,
    serviceScope: string,
  ): Promise<TransactionLimitModel> {
    return TransactionLimitModel.fromJson(
      await getJson(
        this.repo,
        `/mobileApi/transaction-limit/current?scopeId=${segment(scopeId)}&customerCode=${segment(customerCode)}` +
          `&serviceScope=${segment(serviceScope)}`,
      ),
    );
  }
}
