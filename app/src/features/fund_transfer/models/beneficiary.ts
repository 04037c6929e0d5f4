import { frame, int, opt, recordOf, shapeFamily, text, z, type Infer } from '../../../core/json/schemas';

const item = z.object({
  id: opt(z.union([int(), text()])),
  serviceType: opt(text()),
  beneficiaryType: opt(text()),
  beneficiaryName: opt(text()),
  beneficiaryAddress: opt(text()),
  userId: opt(int()),
  bankCode: opt(text()),
  bankName: opt(text()),
  serviceProviderId: opt(text()),
  serviceProviderCode: opt(text()),
});
/** One saved beneficiary: within the cooperative ("IFT"), at a bank ("IBFT") or a wallet ("WALLET"). */
export type BeneficiaryItemModel = Partial<Infer<typeof item>>;

/** The member's saved beneficiaries, of every kind. */
export class BeneficiaryListModel extends recordOf(frame(opt(z.array(item))), shapeFamily) {}

/** The reply of adding, updating or deleting a beneficiary. */
export class BeneficiaryReplyModel extends recordOf(frame(opt(z.unknown())), shapeFamily) {}

export type BeneficiaryServiceType = 'IFT' | 'IBFT' | 'WALLET';
export type BeneficiaryType = 'ACCOUNT_NUMBER' | 'MOBILE';

/** What the add and update requests send, in the order the server reads it. */
export interface BeneficiaryBody {
  serviceType: BeneficiaryServiceType;
  beneficiaryType: BeneficiaryType;
  beneficiaryName: string;
  beneficiaryAddress: string;
  bankCode: string;
  serviceProviderId: string;
  serviceProviderCode: string;
}

export function isWalletEntry(b: BeneficiaryItemModel): boolean {
  return b.serviceType === 'WALLET';
}
