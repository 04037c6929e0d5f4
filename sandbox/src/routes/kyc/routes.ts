import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { customerCodeOf } from '../../db/seed';
import type { SandboxContext } from '../../base/context';
import { badRequest, HttpFailure, answer, refused, WITHOUT_ERRORS } from '../../base/frames';
import type { SandboxFeature } from '../../base/feature';
import {
  ADDRESS_TYPE_PERMANENT,
  addressData,
  emptyRecord,
  generalData,
  identityDocumentData,
  mandatoryFields,
  primaryData,
  type Json,
} from './data';
import { readUpTo, refuseUpload, uploadFolder } from '../../base/uploads';
import { kycStatements, KYC_TABLES } from './tables';
import { seedRecords } from './data';

// The member's electronic KYC record: the catalogues of the form, the record as the cooperative holds it, its
// approval status, and the multipart update that hands a changed record in for approval. A submission is kept
// beside the record (the approved record stays as it was until the cooperative approves the change).

export const KYC_APPROVAL_PENDING = 'APPROVAL PENDING';
export const KYC_SUBMITTED = 'KYC details submitted successfully. They will be reviewed by the cooperative.';
export const KYC_PENDING_MESSAGE = 'Your eKYM record has been submitted and is awaiting approval.';

const texts = {
  permanentAddressMissing: 'Warning ! - Permanent address missing...!!!',
  citizenshipMissing: 'Warning ! - Citizenship identity missing...!!!',
};

/** What one submission may carry at most: the form's one field and this many pictures of this size. */
export const KYC_UPLOAD = { maxFiles: 30, maxFileBytes: 2048 * 1024, maxDataBytes: 512 * 1024 };

const UPLOAD_LIMITS = {
  fields: 1,
  fieldSize: KYC_UPLOAD.maxDataBytes,
  files: KYC_UPLOAD.maxFiles + 1,
  fileSize: KYC_UPLOAD.maxFileBytes + 1,
};

const PICTURE_NAME = /\.(jpe?g|png)$/i;

const DOCUMENT_KEYS = ['customerNominee', 'customerFamilyTree', 'customerMain', 'customerGuardian'] as const;
const MEMBER_LISTS = ['customerAddress', 'customerDocument', 'customerIdentity', 'customerPhoto'] as const;

const isObject = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);

function listOfObjects(value: unknown, where: string): Json[] {
  if (!Array.isArray(value) || !value.every(isObject)) {
    throw badRequest(`${where} must be a list of objects.`);
  }
  return value;
}

interface SubmittedDocument {
  text: string;
  main: Json;
}

/** The "data" field: the four lists and the member, each of its kind; anything else is refused before storing. */
function readDocument(text: string, customerCode: string): SubmittedDocument {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw badRequest('data must be a JSON object.');
  }
  if (!isObject(json)) throw badRequest('data must be a JSON object.');
  const keys = Object.keys(json);
  if (keys.length !== DOCUMENT_KEYS.length || !DOCUMENT_KEYS.every((k) => keys.includes(k))) {
    throw badRequest(`data must hold exactly ${DOCUMENT_KEYS.join(', ')}.`);
  }
  for (const key of ['customerNominee', 'customerFamilyTree', 'customerGuardian'] as const) {
    listOfObjects(json[key], key);
  }
  const main = json.customerMain;
  if (!isObject(main)) throw badRequest('customerMain must be an object.');
  for (const key of MEMBER_LISTS) listOfObjects(main[key], `customerMain.${key}`);
  if (main.customerCode !== undefined && main.customerCode !== customerCode) {
    throw badRequest('customerMain.customerCode is not the member’s.');
  }
  for (const a of main.customerAddress as Json[]) {
    if (typeof a.addressType !== 'string') throw badRequest('Each address needs its addressType.');
  }
  return { text, main };
}

/** The cooperative's own checks of a record, each a line of its refusal. */
function warningsOf(main: Json): string[] {
  const warnings: string[] = [];
  const addresses = main.customerAddress as Json[];
  if (!addresses.some((a) => a.addressType === ADDRESS_TYPE_PERMANENT)) {
    warnings.push(texts.permanentAddressMissing);
  }
  const identities = main.customerIdentity as Json[];
  if (!identities.some((i) => String(i.identityTypeId) === '1')) warnings.push(texts.citizenshipMissing);
  return warnings;
}

function kycRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, clock } = ctx;
  const guarded = { preHandler: ctx.requireSession };
  const { folder, temporary } = uploadFolder(db.name);
  if (temporary) app.addHook('onClose', async () => rmSync(folder, { recursive: true, force: true }));
  const { recordRow, memberRow, insertSubmission, setPending } = kycStatements(db);

  const recordOf = (memberId: number): Json => {
    const row = recordRow.get(memberId);
    if (row) return JSON.parse(row.record) as Json;
    const m = memberRow.get(memberId);
    return emptyRecord(customerCodeOf(memberId), m?.full_name ?? '', m?.mobile ?? '');
  };
  const customerCode = (memberId: number) =>
    String((recordOf(memberId).customerMain as Json | undefined)?.customerCode ?? customerCodeOf(memberId));

  app.get('/mobileApi/api/kyc/general-data', guarded, async () => answer(generalData));
  app.get('/mobileApi/api/kyc/primary-data', guarded, async () => answer(primaryData));
  app.get('/mobileApi/api/kyc/address-data', guarded, async () => answer(addressData));
  app.get('/mobileApi/api/kyc/identity-document-data', guarded, async () => answer(identityDocumentData));
  app.get('/mobileApi/api/kyc/fetch-mandatory-fields', guarded, async () => answer(mandatoryFields));
  app.get('/mobileApi/api/kyc/information', guarded, async (req) => answer(recordOf(ctx.memberOf(req).id)));

  app.get('/mobileApi/api/kyc/approval-status', guarded, async (req) => {
    const row = recordRow.get(ctx.memberOf(req).id);
    const data = row
      ? { kycStatus: row.kyc_status, kycMessage: row.kyc_message }
      : { kycStatus: 'APPROVED', kycMessage: '' };
    return answer(data, WITHOUT_ERRORS);
  });

  // The "data" field comes first and is checked whole before any picture is read; each picture is stopped as
  // soon as it is larger than allowed, or is one too many. A refusal is sent at once and the connection closed,
  // so what the client is still sending is never read or kept.
  app.post('/mobileApi/api/kyc/update', guarded, async (req, reply) => {
    if (!req.isMultipart()) throw badRequest('The request must be multipart/form-data.');
    const member = ctx.memberOf(req);
    let document: SubmittedDocument | null = null;
    const files: { name: string; bytes: Buffer }[] = [];
    try {
      for await (const part of req.parts({ limits: UPLOAD_LIMITS })) {
        if (part.type === 'field') {
          if (part.fieldname !== 'data' || document) {
            return refuseUpload(reply, badRequest('The form carries one field, "data", before its files.'));
          }
          if (part.valueTruncated) return refuseUpload(reply, badRequest('data is too long.'));
          document = readDocument(String(part.value), customerCode(member.id));
          continue;
        }
        if (!document) return refuseUpload(reply, badRequest('The "data" field must come before the files.'));
        if (part.fieldname !== 'Files')
          return refuseUpload(reply, badRequest('Pictures are sent as parts named "Files".'));
        if (!PICTURE_NAME.test(part.filename)) {
          return refuseUpload(reply, badRequest('Pictures must be .jpg, .jpeg or .png files.'));
        }
        if (files.length >= KYC_UPLOAD.maxFiles) {
          return refuseUpload(reply, badRequest(`A record takes at most ${KYC_UPLOAD.maxFiles} pictures.`));
        }
        const bytes = await readUpTo(part.file, KYC_UPLOAD.maxFileBytes);
        if (!bytes) {
          return refuseUpload(
            reply,
            refused(`File size should not be greater than ${KYC_UPLOAD.maxFileBytes / 1024}kb.`),
          );
        }
        files.push({ name: part.filename, bytes });
      }
    } catch (e) {
      if (e instanceof HttpFailure) return refuseUpload(reply, e);
      throw e;
    }
    if (!document) throw badRequest('data is required.');
    const warnings = warningsOf(document.main);
    if (warnings.length > 0) return refused(warnings.join('\n'));

    const stored = files.map((f, index) => {
      // Names come from the client: only a generated one touches the disk.
      const path = join(folder, `kyc-${member.id}-${clock.now()}-${index}.bin`);
      writeFileSync(path, f.bytes);
      return { name: f.name, size: f.bytes.length, path };
    });
    const current = recordOf(member.id);
    db.transaction(() => {
      insertSubmission.run(member.id, document.text, JSON.stringify(stored), clock.now());
      setPending.run(member.id, KYC_APPROVAL_PENDING, KYC_PENDING_MESSAGE, JSON.stringify(current));
    })();
    return answer(null, { message: KYC_SUBMITTED });
  });
}

export const kycFeature: SandboxFeature = {
  name: 'kyc',
  tables: KYC_TABLES,
  seed: seedRecords,
  routes: kycRoutes,
};
