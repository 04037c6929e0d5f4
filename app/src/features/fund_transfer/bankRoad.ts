import { ApiClass } from '../../core/host/ApiClass';
import { AppNavigator } from '../../core/navigation';
import type { BankDetails, BankItem, InstitutionKind } from './models/bankTransfer';
import type { BankChoice, InstToBankTransferInputs } from './routes';

// The road's entries are read with the route table, which rides in the first download.
export {
  bankRoadInputs,
  instToBankInputs,
  instToBankTransferInputs,
  type BankChoice,
  type BankRoadInputs,
  type InstToBankInputs,
  type InstToBankTransferInputs,
} from './routes';

// What the pages of a transfer to a bank or a partner cooperative hand each other. The road starts on the list
// page (fresh, with a gift, from a bank QR or from a saved beneficiary); whatever the entry, each page is handed
// the bank it goes to, up to the amount page, the charge and the commit, so nothing a flow before this one left
// behind can stand for it.

export function bankChoiceOf(item: BankItem): BankChoice {
  return {
    bankName: item.bankName ?? '',
    bankCode: item.bankCode ?? '',
    bankId: item.bankId === undefined ? '' : String(item.bankId),
    serviceCode: item.serviceProviderCode ?? '',
    logo: item.logo ?? '',
  };
}

/** The listed bank a QR or a beneficiary names: by its code, or by its name when it gives no code. */
export function findBank(items: readonly BankItem[], details: BankDetails): BankItem | undefined {
  const code = details.bankCode.trim();
  if (code) return items.find((b) => b.bankCode === code);
  const name = details.bankName.trim().toLowerCase();
  return name ? items.find((b) => (b.bankName ?? '').trim().toLowerCase() === name) : undefined;
}

/** The address of a bank's logo: a web address as given, a server file path under the image address. */
export function logoUrl(logo: string): string {
  if (!logo) return '';
  return /^https?:\/\//i.test(logo) ? logo : ApiClass.securityUrl + encodeURIComponent(logo);
}

/** The bank the amount page's inputs name; none without its codes. */
export function bankOfTransfer(inputs: InstToBankTransferInputs): BankChoice | undefined {
  if (!inputs.serviceProviderId || !inputs.bankCode) return undefined;
  return {
    bankName: inputs.bankName ?? '',
    bankCode: inputs.bankCode,
    bankId: inputs.bankId ?? '',
    serviceCode: inputs.serviceProviderId,
    logo: inputs.assetImage ?? '',
  };
}

/** The arguments of the amount page for an account the bank confirmed. */
export function transferArguments(
  bank: BankChoice,
  kind: InstitutionKind,
  handed: { amount?: string; remarks?: string; isFromQr?: boolean; enabled?: boolean; isDaksina?: boolean },
): Record<string, unknown> {
  return {
    enabled: handed.enabled ?? true,
    isFromQr: handed.isFromQr ?? false,
    amt: handed.amount,
    assetImage: bank.logo,
    bankId: bank.bankId,
    remarks: handed.remarks,
    serviceProviderId: bank.serviceCode,
    bankCode: bank.bankCode,
    bankName: bank.bankName,
    kind,
    isDaksina: handed.isDaksina ?? false,
  };
}

/**
 * Opens the transfer to a bank QR's account in place of the scanner. `amountEditable` is false for a dynamic QR,
 * whose amount is fixed.
 */
export function openBankTransferFromQr(
  details: BankDetails,
  handed: { amountEditable: boolean; amount?: string; remarks?: string },
): boolean {
  return AppNavigator.replaceRoute(
    '/institution-to-bank-fund-transfer',
    {},
    {
      scannedBankDetails: details,
      isFromQr: true,
      enabled: handed.amountEditable,
      amount: handed.amount,
      remarks: handed.remarks,
    },
  );
}

/** Opens the transfer to a saved beneficiary's account at a bank (or a partner cooperative), past the list. */
export function openBankTransferToBeneficiary(details: BankDetails, kind: InstitutionKind = 'BANK'): boolean {
  return AppNavigator.pushRoute(
    kind === 'COOPERATIVE' ? '/coop-coop' : '/institution-to-bank-fund-transfer',
    {},
    { scannedBankDetails: details, isFromBeneficiary: true },
  );
}
