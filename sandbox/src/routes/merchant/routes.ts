/*
 * Serves a member's QR codes and takes in merchant applications, from the choice lists that fill
 * the form to the stored documents. The submission handler reads the multipart body in full,
 * checks the text, the supporting document, the account and any earlier request, and then writes
 * the files and the request in one transaction. The outcome is kept as a status on the member's
 * single request row, which decides whether another submission is accepted. Stored files are
 * served by a hook that answers certain image addresses before their normal handler.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { badRequest, failure, answer, refused } from '../../base/frames';
import { readUpTo, refuseUpload } from '../../base/uploads';
import { integer, oneOf, parseBody } from '../../base/validate';
import { nepalTimestamp } from '../../base/paymentRules';
import { renderDocument } from '../pdf/routes';
import { pictureKind } from '../profile/routes';
import type { SandboxFeature } from '../../base/feature';
import { Place, LOCATIONS, MERCHANT_VENDORS, customerCode, personalQrData, seed } from './data';
import { merchantStatements, MERCHANT_TABLES, type RequestRow } from './tables';

// The member's own QR codes and the request to become a merchant. A member asks once for a personal QR, which
// then also issues one-time QRs for an amount; a merchant whose request was approved has a merchant QR per shop.
// The request goes through review: a rejected one may be edited and sent again, any other waits.

export const MERCHANT_DOC_TYPES = [
  { key: 'CITIZENSHIP', value: 'Citizenship' },
  { key: 'PAN', value: 'PAN Certificate' },
  { key: 'COMPANY_REGISTRATION', value: 'Company Registration' },
] as const;

/**
 * The keys do double duty: they label a status for the client and are also the values the review
 * route accepts. A status added here can be set by that route at once.
 */
export const STATUS_VIEWS: Readonly<Record<string, string>> = {
  CLIENT_PENDING: 'Pending at Cooperative',
  VENDOR_PENDING: 'Pending at Vendor',
  UPDATE_PENDING: 'Update Pending',
  APPROVED: 'Approved',
  CLIENT_REJECTED: 'Rejected by Cooperative',
  VENDOR_REJECTED: 'Rejected by Vendor',
  UPDATE_REJECTED: 'Update Rejected',
  QR_PENDING: 'QR Pending',
};

/** The statuses after which the member may send the request again, edited. */
const EDITABLE = new Set(['CLIENT_REJECTED', 'VENDOR_REJECTED']);

/**
 * Indexed by levelId - 1, so the order must stay from the largest area to the smallest.
 */
const LEVELS = ['PROVINCE', 'DISTRICT', 'MUNICIPALITY'] as const;

/** The places of a level under a parent id (the provinces need none); undefined for an unknown parent. */
function placesUnder(
  levelId: number,
  parentId: number | undefined,
): { parent: string; list: readonly Place[] } | undefined {
  // The top level has no parent record in the tree, so the country's name is given and any parent
  // id is ignored.
  if (levelId === 1) return { parent: 'Nepal', list: LOCATIONS };
  // The parents of level 2 are the provinces, those of level 3 the districts of all provinces
  // together. Level 3 with parent 302 finds Lalitpur and returns towns 30201 to 30203.
  const parents = levelId === 2 ? LOCATIONS : LOCATIONS.flatMap((p) => p.children ?? []);
  const parent = parents.find((p) => p.id === parentId);
  // A known place without children gives an empty list, which differs from undefined: parent 1 at
  // level 2 is Koshi with nothing below it, while parent 99 is unknown.
  return parent ? { parent: parent.name, list: parent.children ?? [] } : undefined;
}

/** The municipality exists, in that district of that province. */
function placeExists(province: string, district: string, municipality: string): boolean {
  // The form carries names, not ids, so the tree is walked by exact name. A province with no
  // districts listed can never match, because the optional chaining ends in undefined and so in
  // false.
  const p = LOCATIONS.find((x) => x.name === province);
  const d = p?.children?.find((x) => x.name === district);
  return !!d?.children?.some((x) => x.name === municipality);
}

/**
 * Turns a database row into the client's field names and adds readable labels beside the stored
 * keys. A key that is missing from its list is shown as it is, so an old or unusual value does not
 * break the answer.
 */
function requestRecord(r: RequestRow) {
  return {
    id: r.id,
    accountName: r.account_name,
    merchantName: r.merchant_name,
    province: r.province,
    district: r.district,
    municipality: r.municipality,
    tole: r.tole,
    remarks: r.remarks,
    docPath: r.doc_path,
    documentType: r.document_type,
    documentTypeView: MERCHANT_DOC_TYPES.find((d) => d.key === r.document_type)?.value ?? r.document_type,
    documentNumber: r.document_number,
    emailAddress: r.email_address,
    accountNumber: r.account_number,
    status: r.status,
    statusView: STATUS_VIEWS[r.status] ?? r.status,
    vendor: r.vendor,
    vendorView: MERCHANT_VENDORS.find((v) => v.key === r.vendor)?.value ?? r.vendor,
    mobileNumber: r.mobile_number,
    businessType: null,
    terminalCode: null,
    requestDate: r.request_date,
    shopImagePath: r.shop_image_path,
    agreementFilePath: r.agreement_file_path,
  };
}

/** The largest file of a request accepted, in bytes. */
export const MAX_MERCHANT_FILE_BYTES = 2 * 1024 * 1024;
/**
 * Must agree with the paths built at submission: 16 random bytes give 32 lowercase hex digits,
 * followed by one of the listed extensions. A new file kind needs its extension added here, or its
 * stored files cannot be fetched.
 */
const FILE_PATH = /^merchant\/[0-9a-f]{32}\.(jpg|png|webp|gif|pdf)$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;
/**
 * A 9 followed by nine more digits, ten in all, with no country code or spaces.
 */
const MOBILE = /^9\d{9}$/;

/** A picture, or for the agreement also a PDF; what the client names the file is not trusted. */
function fileKind(bytes: Buffer, pdfAllowed: boolean): { ext: string; type: string } | null {
  // The first five bytes decide. Reading them as latin1 maps one byte to one character, so binary
  // content can be compared with the marker.
  if (pdfAllowed && bytes.length >= 5 && bytes.toString('latin1', 0, 5) === '%PDF-')
    return { ext: 'pdf', type: 'application/pdf' };
  return pictureKind(bytes);
}

/**
 * This list drives the TextField type, the filter on incoming fields, the required check and the
 * limit on the number of fields. Its order also decides which missing or empty field is reported
 * first. The names must match the named parameters of saveRequest.
 */
const TEXT_FIELDS = [
  'accountName',
  'merchantName',
  'accountNumber',
  'mobileNumber',
  'tole',
  'documentType',
  'documentNumber',
  'province',
  'district',
  'municipality',
  'emailAddress',
  'vendor',
] as const;
type TextField = (typeof TEXT_FIELDS)[number];
/**
 * The keys are the file parts the form accepts, and the value says whether a PDF will do. Only the
 * agreement may be one; the supporting document and the shop picture must be pictures.
 */
const FILE_PARTS = { file: false, agreement: true, shopImage: false } as const;
type FilePart = keyof typeof FILE_PARTS;

/** The whole form, checked before anything is kept: the first fault is the refusal. */
function checkForm(form: Record<TextField, string>): string | undefined {
  for (const key of TEXT_FIELDS) {
    // Blank text counts as missing, but the value itself is not trimmed: surrounding spaces count
    // towards the 200 characters and are stored.
    if (form[key].trim() === '') return `${key} is required.`;
    if (form[key].length > 200) return `${key} must be at most 200 characters.`;
  }
  if (!MOBILE.test(form.mobileNumber)) return 'mobileNumber must be a 10-digit mobile number.';
  if (!EMAIL.test(form.emailAddress)) return 'emailAddress must be an e-mail address.';
  // Tighter than the general limit of 200 above, so 31 characters pass the loop and are refused
  // here.
  if (form.documentNumber.length > 30) return 'documentNumber must be at most 30 characters.';
  if (!MERCHANT_DOC_TYPES.some((d) => d.key === form.documentType))
    return 'documentType is not a document type.';
  if (!MERCHANT_VENDORS.some((v) => v.key === form.vendor)) return 'vendor is not a QR vendor.';
  if (!placeExists(form.province, form.district, form.municipality))
    return 'The municipality is not in that district and province.';
  return undefined;
}

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const guarded = { preHandler: ctx.requireSession };
  const { qrsOf, personalOf, insertQr, requestOf, insertFile, saveRequest } = merchantStatements(db);
  const fileAt = db.prepare<[string], { content_type: string; bytes: Buffer }>(
    'SELECT content_type, bytes FROM merchant_files WHERE path = ?',
  );

  // ---- the member's own QR codes

  app.get('/mobileApi/merchant-qr', guarded, async (req) => {
    const rows = qrsOf.all(ctx.memberOf(req).id);
    return answer(
      rows.map((r) => ({
        id: r.id,
        qrType: r.qr_type,
        qrData: r.qr_data,
        merchantQRType: r.qr_type === 'MERCHANT' ? 'STATIC' : null,
        merchantName: r.merchant_name,
        merchantAddress: r.merchant_address,
        customerName: r.full_name,
        customerCode: r.customer_code,
        branchCode: r.branch_code,
        logo: r.logo,
        userId: String(r.member_id),
      })),
    );
  });

  // The body is the JSON string "{}" (the app writes the text once more as JSON); an object is another request.
  app.post('/mobileApi/sct/merchant-request', guarded, async (req) => {
    if (req.body !== '{}') throw badRequest('The body must be the JSON string "{}".');
    const member = ctx.memberOf(req);
    // Asking again is harmless: the member gets a friendly answer and no second row. The table has
    // no constraint for this, so the check must stay ahead of the insert, with no await between
    // the two.
    if (personalOf.get(member.id))
      return answer(null, { message: 'Your personal QR has already been issued.' });
    insertQr.run(member.id, personalQrData(member.id), customerCode(member.id));
    return answer(null, { message: 'Your personal QR has been issued.' });
  });

  app.post('/mobileApi/dynamic-qr/sct', guarded, async (req) => {
    const body = req.body as Record<string, unknown> | null;
    const amount = body && typeof body === 'object' ? body.amount : undefined;
    // A number sent as text, such as "150", is a malformed request and is thrown as such; the
    // amount rules further down give an ordinary refusal instead.
    if (typeof amount !== 'number' || !Number.isFinite(amount)) throw badRequest('amount must be a number.');
    const member = ctx.memberOf(req);
    // The one-time code extends the personal code, so a member without one has nothing to extend.
    if (!personalOf.get(member.id)) return refused('Please get a personal QR first.');
    if (amount <= 0) return refused('Amount must be greater than 0.');
    if (amount > 200_000) return refused('Amount must be at most 200000.');
    // Nothing is stored for a one-time QR; the amount travels in the text itself. For member 2 and
    // 150.5 the answer is sct-personal:CUST000002:amount=150.50.
    return answer(`${personalQrData(member.id)}:amount=${amount.toFixed(2)}`);
  });

  // ---- the lists of the merchant request

  app.get('/mobileApi/merchant-request/account-details', guarded, async (req) => {
    const member = ctx.memberOf(req);
    // The submission accepts an account under the same two conditions, so both filters must change
    // together or the form will offer accounts that are then refused.
    const accounts = ctx.ledger
      .accountsOf(member.id)
      .filter((a) => a.kind === 'SAVING' && a.status === 'ACTIVE');
    return answer(
      accounts.map((a) => ({
        customerName: member.fullName,
        accountName: a.productName,
        accountNumber: a.accountNumber,
      })),
    );
  });

  app.get('/webApi/location/list', guarded, async (req) => {
    const q = parseBody(req.query, { levelId: integer(1, 3) });
    const raw = (req.query as Record<string, unknown>).parentId;
    let parentId: number | undefined;
    // The parent id matters below the top level only. Query values arrive as text, so the digits
    // are checked before the conversion; at most nine of them keeps the number well within exact
    // integers.
    if (q.levelId > 1) {
      if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw))
        throw badRequest('parentId must be a location id.');
      parentId = Number(raw);
    }
    const found = placesUnder(q.levelId, parentId);
    if (!found) return refused('Location not found.');
    return answer(
      found.list.map((p) => ({
        parent_name: found.parent,
        name: p.name,
        id: p.id,
        level: LEVELS[q.levelId - 1],
      })),
    );
  });

  app.get('/mobileApi/enum/merchant-doc-type', guarded, async () => answer(MERCHANT_DOC_TYPES));
  app.get('/mobileApi/enum/merchant-qr-vendor', guarded, async () => answer(MERCHANT_VENDORS));

  app.get('/mobileApi/merchant-request/user-details', guarded, async (req) => {
    const row = requestOf.get(ctx.memberOf(req).id);
    // A member who has not applied gets null as a normal answer, not an error.
    return answer(row ? requestRecord(row) : null);
  });

  app.get('/mobileApi/merchant-request/download/agreement-form', guarded, async (_req, reply) => {
    const pdf = await renderDocument('Merchant Agreement Form', [
      ['Merchant Name', '______________________________'],
      ['Account Number', '______________________________'],
      ['QR Vendor', MERCHANT_VENDORS.map((v) => v.value).join(' / ')],
      ['Terms', 'Payments received by QR are credited to the account named above.'],
      ['', 'The merchant keeps the QR on display and reports its loss at once.'],
      ['Signature', '______________________________'],
      ['Date', '______________________________'],
    ]);
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Content-Disposition', 'attachment; filename="agreement-form.pdf"')
      .send(Buffer.from(pdf));
  });

  // ---- the submission

  app.post('/mobileApi/merchant-request/user', guarded, async (req, reply: FastifyReply) => {
    if (!req.isMultipart()) throw badRequest('The request must be multipart/form-data.');
    const member = ctx.memberOf(req);
    // Both collections stay partial until the whole body has been read, since parts may arrive in
    // any order. A repeated name overwrites the earlier value.
    const form: Partial<Record<TextField, string>> = {};
    const files: Partial<Record<FilePart, { ext: string; type: string; bytes: Buffer }>> = {};
    // The four spare fields leave room for extra ones, which are skipped. The parser's size limit
    // is one byte above the accepted maximum, so a file that is too large can be told from one of
    // exactly 2 MB.
    for await (const part of req.parts({
      limits: { fields: TEXT_FIELDS.length + 4, files: 3, fileSize: MAX_MERCHANT_FILE_BYTES + 1 },
    })) {
      if (part.type === 'field') {
        if ((TEXT_FIELDS as readonly string[]).includes(part.fieldname) && typeof part.value === 'string')
          form[part.fieldname as TextField] = part.value;
        continue;
      }
      if (!(part.fieldname in FILE_PARTS))
        return refuseUpload(reply, badRequest(`"${part.fieldname}" is not a file of the request.`));
      const name = part.fieldname as FilePart;
      // A file part has to be consumed before the loop can move on to the next one, so its bytes
      // are read here and held in memory until all checks are done.
      const bytes = await readUpTo(part.file, MAX_MERCHANT_FILE_BYTES);
      if (!bytes || bytes.length === 0)
        return refuseUpload(reply, badRequest(`${name} must hold a file of at most 2 MB.`));
      const kind = fileKind(bytes, FILE_PARTS[name]);
      if (!kind)
        return refuseUpload(
          reply,
          badRequest(FILE_PARTS[name] ? `${name} must be a picture or a PDF.` : `${name} must be a picture.`),
        );
      files[name] = { ...kind, bytes };
    }
    // Fields that never arrived are caught first, which makes the cast below hold: from there on
    // the twelve texts are present, though perhaps blank.
    const missing = TEXT_FIELDS.find((k) => form[k] === undefined);
    if (missing) return refuseUpload(reply, badRequest(`${missing} is required.`));
    const fields = form as Record<TextField, string>;
    const fault = checkForm(fields);
    if (fault) return refuseUpload(reply, badRequest(fault));
    if (!files.file) return refuseUpload(reply, badRequest('file (the supporting document) is required.'));
    // The account number is the client's claim, so it has to match an active SAVING account of the
    // signed-in member.
    const own = ctx.ledger
      .accountsOf(member.id)
      .some((a) => a.accountNumber === fields.accountNumber && a.kind === 'SAVING' && a.status === 'ACTIVE');
    if (!own) return refused('Account not found.');
    const earlier = requestOf.get(member.id);
    // A first request passes because there is no earlier row. An existing one passes only in a
    // status listed in EDITABLE; an APPROVED one, for instance, is refused.
    if (earlier && !EDITABLE.has(earlier.status))
      return refused('Your merchant request is already under review.');

    // Names come from the client: only generated ones are kept.
    const keep = (f: { ext: string; type: string; bytes: Buffer } | undefined) => {
      if (!f) return null;
      const path = `merchant/${randomBytes(16).toString('hex')}.${f.ext}`;
      insertFile.run(path, member.id, f.type, f.bytes);
      return path;
    };
    // Files and request are saved together or not at all; a failing request leaves no orphaned
    // file rows. A better-sqlite3 transaction must be synchronous, which is why the uploads are
    // read completely beforehand.
    db.transaction(() => {
      // The spread supplies the named parameters of the statement, so form keys and parameter
      // names have to stay equal. A first submission starts as CLIENT_PENDING and an edited one as
      // UPDATE_PENDING, and either way the member has one row afterwards.
      saveRequest.run({
        memberId: member.id,
        ...fields,
        docPath: keep(files.file),
        shopImagePath: keep(files.shopImage),
        agreementFilePath: keep(files.agreement),
        status: earlier ? 'UPDATE_PENDING' : 'CLIENT_PENDING',
        requestDate: nepalTimestamp(ctx.clock.now()).slice(0, 10),
      });
    })();
    return answer(null, { message: 'Your merchant request has been submitted.' });
  });

  // The cooperative's review, for the client's tests and the demo: sets the status of a member's request.
  app.register(async (scope) => {
    // This runs when Fastify loads the plugin, not when it is registered. The review route is
    // added if the test route exists or the environment variable is exactly 1; otherwise the
    // plugin ends without adding anything.
    if (!scope.hasRoute({ method: 'GET', url: '/__test/last' }) && process.env.SANDBOX_DEV_ROUTES !== '1')
      return;
    const review = db.prepare('UPDATE merchant_requests SET status = ?, remarks = ? WHERE member_id = ?');
    scope.post('/__dev/merchant-request/review', async (req) => {
      const body = parseBody(req.body, { memberId: integer(1), status: oneOf(Object.keys(STATUS_VIEWS)) });
      // Remarks are optional: anything but text is stored as empty, and longer text is cut to 200
      // characters.
      const remarks = (req.body as { remarks?: unknown }).remarks;
      const changed = review.run(
        body.status,
        typeof remarks === 'string' ? remarks.slice(0, 200) : '',
        body.memberId,
      );
      // The update matches no row when the member never applied, and the change count is how that
      // shows.
      if (changed.changes === 0) throw failure(404, 'The member has no merchant request.');
      return answer(null, { message: 'Reviewed' });
    });
  });

  // The request's files are answered before the drawn pictures of the image route. Their addresses carry no
  // token (an image tag sends none), so the generated name is what keeps them to whoever was given the address.
  app.addHook('preHandler', async (req, reply) => {
    // Returning without a reply lets the request go on to its own handler, so other routes and
    // other image paths are unaffected.
    if (req.method !== 'GET' || !req.url.startsWith('/mobileApi/image/get?')) return;
    const filePath = (req.query as { filePath?: unknown }).filePath;
    if (typeof filePath !== 'string' || !filePath.startsWith('merchant/')) return;
    // A path of the wrong shape is not looked up at all, and it gets the same 404 as a well-formed
    // path that is not stored.
    const found = FILE_PATH.test(filePath) ? fileAt.get(filePath) : undefined;
    if (!found) return reply.code(404).send(refused('Not found'));
    return reply.header('Content-Type', found.content_type).send(found.bytes);
  });
}

export const merchantFeature: SandboxFeature = { name: 'merchant', tables: MERCHANT_TABLES, seed, routes };
