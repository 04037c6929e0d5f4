import { frame, int, opt, recordOf, shapeFamily, text, z, type Infer } from '../../../core/json/schemas';

const beneficiary = z.object({
  id: opt(int()),
  serviceType: opt(text()),
  beneficiaryType: opt(text()),
  beneficiaryName: opt(text()),
  beneficiaryAddress: opt(text()),
  userId: opt(int()),
});
/** One saved beneficiary: "IFT", "IBFT" or "WALLET", its name and its account or mobile number. */
export type BeneficiaryItemModel = Infer<typeof beneficiary>;

/** The member's saved beneficiaries, in the server's order. */
export class BeneficiaryListModel extends recordOf(frame(opt(z.array(beneficiary))), shapeFamily) {}

/** Whether a beneficiary is a wallet's. */
export const isWalletEntry = (b: BeneficiaryItemModel): boolean => b.serviceType === 'WALLET';
