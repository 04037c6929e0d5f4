import { type Database } from 'better-sqlite3';

import { DEMO_INSTITUTIONS } from '../bankTransfer/data';
import { COLUMNS, type Row } from './tables';

// The kinds of beneficiary by service, and the demo member's saved beneficiaries.

export const SERVICE_OF_KIND = { INTERNAL: 'IFT', BANK: 'IBFT', WALLET: 'WALLET' } as const;

/** Gives the seeded rows what the list shows: the address each is paid at and the bank's code. */
export function seed(db: Database): void {
  const rows = db.prepare(`SELECT ${COLUMNS} FROM beneficiaries`).all() as Row[];
  const update = db.prepare(
    'UPDATE beneficiaries SET address_kind = ?, address = ?, bank_code = ?, service_provider_code = ? WHERE id = ?',
  );
  for (const r of rows) {
    if (r.kind === 'BANK') {
      const bank = DEMO_INSTITUTIONS.find((b) => b.bankName === r.institution);
      update.run(
        'ACCOUNT_NUMBER',
        r.accountNumber,
        bank?.bankCode ?? '',
        bank?.serviceProviderCode ?? '',
        r.id,
      );
    } else if (r.mobile) {
      update.run('MOBILE', r.mobile, '', r.kind === 'WALLET' ? 'SANDBOX_WALLET' : '', r.id);
    } else {
      update.run('ACCOUNT_NUMBER', r.accountNumber, '', '', r.id);
    }
  }
}
