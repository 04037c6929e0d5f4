/*
 * Serves a signed-in member's saved payees: listing, adding, changing and deleting them. Adding
 * and updating share one path: the body is parsed, rowOf turns it into a row or a refusal text,
 * isDuplicate compares that row with the member's saved ones, and only then is it written.
 * Malformed input is thrown as a bad request, while a rule that is not met is answered as a
 * refusal. Listing goes through itemOf, which looks up the owner and the bank name on each
 * request.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { acceptEmptyJsonBody } from '../../base/emptyBody';
import { badRequest, refused, WITHOUT_ERRORS, answer } from '../../base/frames';
import { oneOf, parseBody, text } from '../../base/validate';
import { DEMO_INSTITUTIONS } from '../bankTransfer/data';
import { sameName } from '../bankTransfer/routes';
import type { SandboxFeature } from '../../base/feature';
import { SERVICE_OF_KIND, seed } from './data';
import { Row, beneficiaryStatements, BENEFICIARY_TABLES } from './tables';

// The member's saved beneficiaries: within the cooperative (by account or by a member's mobile number), at a
// bank or partner cooperative, and wallets. A member only ever reads and changes his own entries; another
// member's id answers as an unknown one.
type ServiceType = (typeof SERVICE_OF_KIND)[keyof typeof SERVICE_OF_KIND];
/**
 * The inverse of SERVICE_OF_KIND: the app speaks of services, the table stores kinds. The Record
 * type makes a service without an entry here fail to compile.
 */
const KIND_OF_SERVICE: Record<ServiceType, string> = { IFT: 'INTERNAL', IBFT: 'BANK', WALLET: 'WALLET' };

export function beneficiaryRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  // The statements are prepared once, at registration, so the tables they name must exist before
  // this function runs.
  const { listOf, ownRow, outsideAccount, insert, update, remove } = beneficiaryStatements(ctx.db);
  const memberByMobile = ctx.db.prepare<[string], { id: number; fullName: string }>(
    'SELECT id, full_name AS fullName FROM members WHERE mobile = ?',
  );

  // Shapes a stored row for the app. A kind without a known service is shown as IFT, and empty
  // provider fields become null.
  const itemOf = (r: Row) => {
    const serviceType = SERVICE_OF_KIND[r.kind] ?? 'IFT';
    // At most one of the two owner lookups runs, and only for an IFT row. Bank and wallet entries
    // therefore carry a null userId, as does an internal address that no longer leads to a member.
    const owner =
      serviceType === 'IFT' && r.addressKind === 'MOBILE' ? memberByMobile.get(r.address) : undefined;
    const ownerOfAccount =
      serviceType === 'IFT' && r.addressKind === 'ACCOUNT_NUMBER' ? ctx.ledger.account(r.address) : null;
    // A row whose code is not in the list, such as a seeded one left with an empty code, falls
    // back to its stored institution name.
    const bank = DEMO_INSTITUTIONS.find((b) => b.bankCode === r.bankCode);
    return {
      id: r.id,
      serviceType,
      beneficiaryType: r.addressKind,
      beneficiaryName: r.name,
      beneficiaryAddress: r.address,
      userId: owner?.id ?? ownerOfAccount?.memberId ?? null,
      bankCode: serviceType === 'IBFT' ? r.bankCode : null,
      bankName: serviceType === 'IBFT' ? (bank?.bankName ?? r.institution) : null,
      serviceProviderId: r.serviceProviderId || null,
      serviceProviderCode: r.serviceProviderCode || null,
    };
  };

  app.get('/mobileApi/beneficiary/list', guarded, async (req) => {
    const q = parseBody(req.query ?? {}, { serviceType: text({ allowEmpty: true, maxLength: 20 }) });
    const type = q.serviceType.trim();
    if (type && !(type in KIND_OF_SERVICE))
      throw badRequest('serviceType must be "", "IFT", "IBFT" or "WALLET".');
    // The filter runs after the mapping because it compares service names, not stored kinds:
    // "IBFT" keeps the rows stored as BANK. An empty type keeps every row.
    const data = listOf
      .all(ctx.memberOf(req).id)
      .map(itemOf)
      .filter((b) => !type || b.serviceType === type);
    return answer(data, WITHOUT_ERRORS);
  });

  // The address pattern tolerates spaces around the digits, so the raw value must go through rowOf
  // before it is compared or stored.
  const bodySpec = {
    serviceType: oneOf(['IFT', 'IBFT', 'WALLET'] as const),
    beneficiaryType: oneOf(['ACCOUNT_NUMBER', 'MOBILE'] as const),
    beneficiaryName: text({ maxLength: 100 }),
    beneficiaryAddress: text({ maxLength: 30, pattern: /^\s*\d+\s*$/, describe: 'digits' }),
    bankCode: text({ allowEmpty: true, maxLength: 20 }),
    serviceProviderId: text({ allowEmpty: true, maxLength: 30 }),
    serviceProviderCode: text({ allowEmpty: true, maxLength: 30 }),
  };
  type Body = ReturnType<typeof readBody>;
  const readBody = (payload: unknown) => parseBody(payload, bodySpec);

  /** The row a body saves, or the reason it cannot be saved. */
  const rowOf = (memberId: number, body: Body): Omit<Row, 'id'> | string => {
    // Kept as text so leading zeros survive: " 0012 " becomes "0012", the form that the lookups
    // and the duplicate check use.
    const address = body.beneficiaryAddress.trim();
    // The institution and bank code start empty and only the IBFT branch fills them, so a bank
    // code sent with another service is not stored.
    const base = {
      memberId,
      kind: KIND_OF_SERVICE[body.serviceType] as Row['kind'],
      name: body.beneficiaryName.trim(),
      addressKind: body.beneficiaryType,
      address,
      accountNumber: body.beneficiaryType === 'ACCOUNT_NUMBER' ? address : '',
      mobile: body.beneficiaryType === 'MOBILE' ? address : '',
      institution: '',
      bankCode: '',
      serviceProviderId: body.serviceProviderId.trim(),
      serviceProviderCode: body.serviceProviderCode.trim(),
    };
    if (body.serviceType === 'IFT') {
      if (body.beneficiaryType === 'MOBILE') {
        const owner = memberByMobile.get(address);
        if (!owner) return 'No member of the cooperative is registered to this mobile number.';
        if (owner.id === memberId) return 'You cannot add yourself as a beneficiary.';
        return base;
      }
      const account = ctx.ledger.account(address);
      // An account that belongs to no member is answered like one that does not exist.
      if (!account || account.memberId === null) return 'Account not found.';
      if (account.kind !== 'SAVING' || account.status !== 'ACTIVE')
        return 'This account cannot receive transfers.';
      if (account.memberId === memberId) return 'You cannot add your own account as a beneficiary.';
      return base;
    }
    if (body.serviceType === 'IBFT') {
      // The bank is matched by code, and its name and code are later taken from this list entry
      // instead of from the body.
      const bank = DEMO_INSTITUTIONS.find((b) => b.bankCode === body.bankCode.trim());
      if (!bank) return 'This bank is not available for transfers.';
      if (body.beneficiaryType !== 'ACCOUNT_NUMBER') return 'A bank beneficiary is saved by account number.';
      const account = outsideAccount.get(bank.bankCode, address);
      if (!account) return `Account not found at ${bank.bankName}.`;
      if (!sameName(account.holder, base.name))
        return 'The account holder’s name does not match this account.';
      // Spreading base first lets the bank's details replace the empty ones. A provider code sent
      // by the client wins; the bank's own is used when that is empty.
      return {
        ...base,
        institution: bank.bankName,
        bankCode: bank.bankCode,
        serviceProviderCode: base.serviceProviderCode || bank.serviceProviderCode,
      };
    }
    // Only WALLET reaches this point, as both other branches have returned. The number must be a 9
    // followed by nine more digits.
    if (body.beneficiaryType !== 'MOBILE' || !/^9\d{9}$/.test(address)) {
      return 'A wallet beneficiary is saved by its ten-digit mobile number.';
    }
    return base;
  };

  // The name is left out of the comparison, so the same account under a second name is still a
  // duplicate, while the same number at two banks is not. An update passes its own id as exceptId;
  // otherwise saving a row with only its name changed would be refused.
  const isDuplicate = (memberId: number, row: Omit<Row, 'id'>, exceptId?: number) =>
    listOf
      .all(memberId)
      .some(
        (r) =>
          r.id !== exceptId &&
          r.kind === row.kind &&
          r.address === row.address &&
          r.bankCode === row.bankCode &&
          r.serviceProviderCode === row.serviceProviderCode,
      );

  app.post('/mobileApi/beneficiary/add', guarded, async (req) => {
    const body = readBody(req.body);
    const memberId = ctx.memberOf(req).id;
    const row = rowOf(memberId, body);
    // A string from rowOf is the refusal itself; past this check the value is a complete row.
    if (typeof row === 'string') return refused(row, WITHOUT_ERRORS);
    if (isDuplicate(memberId, row)) return refused('This beneficiary is already saved.', WITHOUT_ERRORS);
    insert.run({ ...row, now: ctx.clock.now() });
    return answer(null, { message: 'Beneficiary added successfully.', ...WITHOUT_ERRORS });
  });

  // Twelve digits at most keep the number well inside the range where integers are exact. "12a",
  // "-1" and an empty text give undefined, which the callers answer as not found.
  const idOf = (raw: string): number | undefined => (/^\d{1,12}$/.test(raw) ? Number(raw) : undefined);

  app.put<{ Params: { id: string } }>('/mobileApi/beneficiary/update/:id', guarded, async (req) => {
    const body = readBody(req.body);
    const memberId = ctx.memberOf(req).id;
    const id = idOf(req.params.id);
    // Ownership is checked before the body's content, so an id of another member gets the same
    // answer whatever the body holds.
    if (id === undefined || !ownRow.get(id, memberId))
      return refused('Beneficiary not found.', WITHOUT_ERRORS);
    const row = rowOf(memberId, body);
    if (typeof row === 'string') return refused(row, WITHOUT_ERRORS);
    if (isDuplicate(memberId, row, id)) return refused('This beneficiary is already saved.', WITHOUT_ERRORS);
    // The row's memberId is not only data here: the statement uses it with the id to pick the row.
    update.run({ ...row, id });
    return answer(null, { message: 'Beneficiary updated successfully.', ...WITHOUT_ERRORS });
  });

  // The client's delete carries a JSON content type and no body.
  app.register(async (scope) => {
    // Fastify keeps parsers and hooks set on a registered scope inside it, so the add and update
    // routes on the outer app keep their usual body handling.
    acceptEmptyJsonBody(scope);
    scope.delete<{ Params: { id: string } }>('/mobileApi/beneficiary/delete/:id', guarded, async (req) => {
      const memberId = ctx.memberOf(req).id;
      const id = idOf(req.params.id);
      // The delete is its own ownership check: no changed row means the id is unknown or belongs
      // to someone else.
      if (id === undefined || remove.run(id, memberId).changes === 0)
        return refused('Beneficiary not found.', WITHOUT_ERRORS);
      return answer(null, { message: 'Beneficiary deleted successfully.', ...WITHOUT_ERRORS });
    });
  });
}

/**
 * The seed reads and fills columns that the table entries add, so the entries have to be applied
 * before it.
 */
export const beneficiaryFeature: SandboxFeature = {
  name: 'beneficiary',
  tables: BENEFICIARY_TABLES,
  seed,
  routes: beneficiaryRoutes,
};
