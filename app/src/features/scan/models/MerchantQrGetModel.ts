import {
  int,
  opt,
  recordOf,
  shapeFamily,
  text,
  withDefault,
  z,
  type Infer,
} from '../../../core/json/schemas';

// The member's issued QR codes: a personal one and any merchant ones. Each entry is written back with all its
// keys, a missing value as null, in the order below.
const entry = z.object({
  id: opt(int()),
  qrType: opt(text()),
  qrData: opt(text()),
  merchantQRType: opt(text()),
  merchantName: opt(text()),
  merchantAddress: opt(text()),
  customerName: opt(text()),
  customerCode: opt(text()),
  branchCode: opt(text()),
  logo: opt(text()),
  userId: opt(text()),
});
export type MerchantQrEntry = Infer<typeof entry>;

export class MerchantQrGetModel extends recordOf(
  z.object({
    status: opt(z.boolean()),
    message: opt(z.string()),
    data: withDefault(z.array(entry), [] as MerchantQrEntry[]),
    errors: opt(z.unknown()),
    genericMessage: opt(z.boolean()),
  }),
  shapeFamily,
) {
  static empty(): MerchantQrGetModel {
    return MerchantQrGetModel.fromJson({});
  }

  /** The merchant entries, each once (by id, else by its payload), in reply order. */
  get merchants(): MerchantQrEntry[] {
    const seen = new Set<string>();
    return this.data.filter((e) => {
      if (e.qrType !== 'MERCHANT') return false;
      const key = e.id !== undefined ? `id:${e.id}` : `qr:${e.qrData ?? ''}:${e.merchantName ?? ''}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  }

  /** The first personal entry, if any. */
  get personal(): MerchantQrEntry | undefined {
    return this.data.find((e) => e.qrType === 'PERSONAL');
  }

  /** The personal QR counts as issued once its entry carries a payload. */
  get personalQrData(): string | undefined {
    const data = this.personal?.qrData;
    return data ? data : undefined;
  }
}
