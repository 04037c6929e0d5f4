import type { Database } from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../context';
import { badRequest, type Frame } from '../../frames';
import { amountPaisa, oneOf, parseBody, rupees, text, type Field } from '../../validate';
import { demoCooperative, ownAccountByCode } from '../../paymentRules';
import { uploadFolder } from '../registration/routes';
import { addUtilityService } from '../../utilityRules';
import type { SandboxFeature } from '../index';

// Vehicle tax (bluebook) renewal through the pick-and-drop partner ("bluebook"), answered on the common partner
// addresses. The charges come from a seeded table by vehicle type and engine capacity: the year after the last
// renewal is the current year, so the bill is the current year's tax, the renewal charge, the service charge and,
// when asked for, the third-party insurance premium. An inquiry pays once; its document photos are kept as files
// beside the sandbox's other uploads.

const anyText = (maxLength = 200) => text({ allowEmpty: true, maxLength });

/** What a document photo may be at most, decoded. */
export const BLUEBOOK_PHOTO_LIMIT = 2 * 1024 * 1024;

const VEHICLE_TYPES = ['2w', '4w', '2wev', '4wev'] as const;
const CITIES = ['Kathmandu', 'Lalitpur', 'Pokhara'] as const;

interface ChargeRow {
  taxPaisa: number;
  renewalPaisa: number;
  servicePaisa: number;
  insurancePaisa: number;
}

interface EnquiryRow {
  requestId: string;
  sessionId: string;
  memberId: number;
  totalPaisa: number;
  spentBy: string | null;
}

/** The charge bands: each vehicle type's tax up to an engine capacity (cc), the last band open-ended. */
const BANDS: readonly [string, number, number, number, number, number][] = [
  // type, up to cc (0: no limit), tax, renewal charge, service charge, insurance premium (paisa)
  ['2w', 125, 300000, 30000, 50000, 170500],
  ['2w', 150, 500000, 30000, 50000, 170500],
  ['2w', 225, 650000, 30000, 50000, 170500],
  ['2w', 400, 1200000, 30000, 50000, 170500],
  ['2w', 0, 2500000, 30000, 50000, 170500],
  ['4w', 1000, 2200000, 50000, 100000, 736500],
  ['4w', 1500, 2500000, 50000, 100000, 736500],
  ['4w', 2000, 2700000, 50000, 100000, 736500],
  ['4w', 3000, 5000000, 50000, 100000, 736500],
  ['4w', 0, 6500000, 50000, 100000, 736500],
  ['2wev', 0, 100000, 30000, 50000, 170500],
  ['4wev', 0, 500000, 50000, 100000, 736500],
];

function seed(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO bluebook_charges (vehicle_type, up_to_cc, tax_paisa, renewal_paisa, service_paisa, insurance_paisa)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const band of BANDS) insert.run(...band);
}

/** A Bikram Sambat date as the app joins it: "2081-1-5" or "2081-01-05". */
function bsDate(raw: string): { year: number; month: number; day: number } | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(raw);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (year < 1970 || year > 2200 || month < 1 || month > 12 || day < 1 || day > 32) return undefined;
  return { year, month, day };
}
const bsOrder = (d: { year: number; month: number; day: number }) => d.year * 10000 + d.month * 100 + d.day;

/** A document photo: padded base64 on one line, a JPEG or PNG picture within the limit; empty when allowed. */
const photo =
  (required: boolean): Field<Buffer | null> =>
  (value, key) => {
    const raw = text({ allowEmpty: true, maxLength: Math.ceil(BLUEBOOK_PHOTO_LIMIT / 3) * 4 + 4 })(
      value,
      key,
    );
    if (raw === '') {
      if (required) throw badRequest(`${key} must hold the photo.`);
      return null;
    }
    if (raw.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(raw))
      throw badRequest(`${key} must be padded base64 text on one line.`);
    const bytes = Buffer.from(raw, 'base64');
    if (bytes.length > BLUEBOOK_PHOTO_LIMIT) throw badRequest(`${key} must be at most 2 MB.`);
    const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
    const png = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    if (!jpeg && !png) throw badRequest(`${key} must be a JPEG or PNG picture.`);
    return bytes;
  };

const jsonListText = (): Field<string> => (value, key) => {
  const raw = text({ maxLength: 8000 })(value, key);
  try {
    if (Array.isArray(JSON.parse(raw))) return raw;
  } catch {
    // the message below
  }
  throw badRequest(`${key} must be the JSON text of a list.`);
};

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const db = ctx.db;
  const { folder, temporary } = uploadFolder(db.name);
  if (temporary) app.addHook('onClose', async () => rmSync(folder, { recursive: true, force: true }));
  const q = {
    charge: db.prepare<[string, number], ChargeRow>(
      `SELECT tax_paisa AS taxPaisa, renewal_paisa AS renewalPaisa, service_paisa AS servicePaisa,
              insurance_paisa AS insurancePaisa
       FROM bluebook_charges WHERE vehicle_type = ? AND (up_to_cc = 0 OR up_to_cc >= ?)
       ORDER BY up_to_cc = 0, up_to_cc LIMIT 1`,
    ),
    count: db.prepare<[], { n: number }>(`SELECT COUNT(*) AS n FROM bluebook_enquiries`),
    newEnquiry: db.prepare<[string, string, number, number, string, number]>(
      `INSERT INTO bluebook_enquiries (request_id, session_id, member_id, total_paisa, vehicle, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    enquiry: db.prepare<[string, number], EnquiryRow>(
      `SELECT request_id AS requestId, session_id AS sessionId, member_id AS memberId, total_paisa AS totalPaisa,
              spent_by AS spentBy
       FROM bluebook_enquiries WHERE request_id = ? AND member_id = ?`,
    ),
    claim: db.prepare<[string, string, string]>(
      `UPDATE bluebook_enquiries SET spent_by = ? WHERE request_id = ? AND (spent_by IS NULL OR spent_by = ?)`,
    ),
    release: db.prepare<[string, string]>(
      `UPDATE bluebook_enquiries SET spent_by = NULL WHERE request_id = ? AND spent_by = ?`,
    ),
    documents: db.prepare<[string, string, string, string, string, string, number]>(
      `INSERT OR IGNORE INTO bluebook_requests (request_id, contact_name, mobile, pick_location, vehicle_number, files,
         created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
  };

  // The partner's refusals are meant for the member: not marked generic, the app shows them as they are.
  const refused = (message: string): Frame =>
    ctx.frame({ status: false, message, errors: null, genericMessage: false });

  addUtilityService('bluebook', {
    enquiry: async (c, req, payload) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        cc: anyText(1000),
        cooperativeID: demoCooperative(),
        service: text(),
        thirdpartyInsurance: oneOf(['true', 'false'] as const),
        manufactureDate: anyText(10),
        validStartDate: anyText(20),
        validEndDate: anyText(20),
        vehicleType: anyText(10),
      });
      const type = VEHICLE_TYPES.find((v) => v === body.vehicleType);
      if (!type) return refused('Please choose the vehicle type.');
      if (!/^\d{1,5}$/.test(body.cc.trim()) || Number(body.cc) === 0)
        return refused('The engine capacity must be a whole number of cc.');
      if (!/^\d{4}$/.test(body.manufactureDate))
        return refused('The year of manufacture must be four digits.');
      const from = bsDate(body.validStartDate);
      const to = bsDate(body.validEndDate);
      if (!from || !to) return refused('The last renewal dates must be Bikram Sambat dates, year-month-day.');
      if (bsOrder(to) <= bsOrder(from)) return refused('The last renewal must end after it starts.');
      const band = q.charge.get(type, Number(body.cc))!;
      const insurance = body.thirdpartyInsurance === 'true' ? band.insurancePaisa : 0;
      const total = band.taxPaisa + band.renewalPaisa + band.servicePaisa + insurance;
      const n = q.count.get()!.n + 1;
      const requestId = `BLB${String(n).padStart(8, '0')}`;
      const sessionId = createHash('sha256').update(`${requestId}:${member.id}`).digest('hex').slice(0, 24);
      q.newEnquiry.run(requestId, sessionId, member.id, total, `${type} ${body.cc.trim()}`, c.clock.now());
      return {
        ...c.enveloped({
          status: true,
          message: 'Success',
          data: {
            requestId,
            channel: 'MOBILE',
            sessionId,
            detail: {
              modalTax: '0.0',
              unpaidTax: 0.0,
              insurance: insurance / 100,
              totalAmount: total / 100,
              unpaidTaxFine: 0.0,
              renewalCharge: band.renewalPaisa / 100,
              renewalFine: 0.0,
              serviceCharge: band.servicePaisa / 100,
              taxOfCurrentYear: band.taxPaisa / 100,
              taxFineOfCurrentYear: 0.0,
              total: total / 100,
            },
            status: 'SUCCESS',
          },
        }),
        errors: null,
        genericMessage: false,
      };
    },
    payment: async (c, req, payload, attempt) => {
      const member = c.memberOf(req);
      const body = parseBody(payload, {
        customerDetails: jsonListText(),
        insurancePaper: anyText(0),
        amount: amountPaisa(),
        city: oneOf(CITIES),
        mobileNumber: text({ pattern: /^\d{10}$/, describe: 'a 10-digit number' }),
        pickLocation: text({ maxLength: 300 }),
        contactName: text({ maxLength: 100 }),
        access_code: text({ maxLength: 40 }),
        IMEI: anyText(),
        sessionId: text({ maxLength: 40 }),
        req_mobile: anyText(20),
        documentBackImage: photo(false),
        pin: text({ maxLength: 20 }),
        cooperativeID: demoCooperative(),
        service: text(),
        requestID: text({ maxLength: 40 }),
        vehicleNumber: text({ pattern: /^\d{1,4}$/, describe: 'at most four digits' }),
        email: text({ maxLength: 100 }),
        documentFrontImage: photo(true),
      });
      const enquiry = q.enquiry.get(body.requestID, member.id);
      if (!enquiry || enquiry.sessionId !== body.sessionId)
        return refused('This renewal inquiry is not known. Please calculate again.');
      if (body.amount !== enquiry.totalPaisa)
        return refused(`The amount must be the renewal's total, Rs. ${rupees(enquiry.totalPaisa)}.`);
      const from = ownAccountByCode(c, member.id, body.access_code);
      if (!from) return refused('Account not found.');
      if (q.claim.run(attempt, enquiry.requestId, attempt).changes !== 1)
        return refused('This renewal has been paid already. Please calculate again.');
      const outcome = await c.ledger.move({
        memberId: member.id,
        requestId: attempt,
        pin: body.pin,
        fromAccount: from,
        to: { external: `bluebook ${enquiry.requestId}` },
        amountPaisa: body.amount,
        channel: 'PAYMENT',
        service: 'Bluebook Renewal',
        details: {
          service: 'bluebook',
          beneficiary: body.vehicleNumber,
          requestId: body.requestID,
          customerDetails: body.customerDetails,
        },
        reply: (done) =>
          c.frame({
            status: true,
            message: 'Payment successful.',
            data: { tranId: done.transactionId },
            errors: null,
            genericMessage: false,
          }),
      });
      if (!outcome.ok) {
        q.release.run(enquiry.requestId, attempt);
        return refused(outcome.message);
      }
      if (!outcome.repeated) {
        // Names come from the client: only generated ones touch the disk.
        const files = [
          ['front', body.documentFrontImage],
          ['back', body.documentBackImage],
        ]
          .filter((f): f is [string, Buffer] => f[1] !== null)
          .map(([side, bytes]) => {
            const path = join(folder, `bluebook-${enquiry.requestId}-${side}.bin`);
            writeFileSync(path, bytes);
            return { side, size: bytes.length, path };
          });
        q.documents.run(
          enquiry.requestId,
          body.contactName,
          body.mobileNumber,
          body.pickLocation,
          body.vehicleNumber,
          JSON.stringify(files),
          c.clock.now(),
        );
      }
      return outcome.reply as Frame;
    },
  });
}

export const bluebookFeature: SandboxFeature = {
  name: 'bluebook',
  tables: [
    `CREATE TABLE bluebook_charges (
      vehicle_type TEXT NOT NULL,
      up_to_cc INTEGER NOT NULL,
      tax_paisa INTEGER NOT NULL,
      renewal_paisa INTEGER NOT NULL,
      service_paisa INTEGER NOT NULL,
      insurance_paisa INTEGER NOT NULL,
      PRIMARY KEY (vehicle_type, up_to_cc)
    )`,
    `CREATE TABLE bluebook_enquiries (
      request_id TEXT PRIMARY KEY,
      session_id TEXT NOT NULL,
      member_id INTEGER NOT NULL REFERENCES members(id),
      total_paisa INTEGER NOT NULL,
      vehicle TEXT NOT NULL,
      spent_by TEXT,
      created_at INTEGER NOT NULL
    )`,
    `CREATE TABLE bluebook_requests (
      request_id TEXT PRIMARY KEY REFERENCES bluebook_enquiries(request_id),
      contact_name TEXT NOT NULL,
      mobile TEXT NOT NULL,
      pick_location TEXT NOT NULL,
      vehicle_number TEXT NOT NULL,
      files TEXT NOT NULL,
      created_at INTEGER NOT NULL
    )`,
  ],
  seed,
  routes,
};
