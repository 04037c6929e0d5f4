/*
 * Quotes a yearly vehicle tax renewal and takes its payment. The inquiry checks the vehicle and
 * dates, picks a charge band, and returns the total to keep along with functions that build the
 * ids and the answer. The payment finds that inquiry again by request id, checks the session and
 * the amount against it, and returns a bill whose settle step stores the photos and the pick-up
 * details. Sums are whole paisa throughout and become rupees only in the answer.
 */
import { createHash } from 'node:crypto';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { billPaid, defineBiller } from '../../base/biller';
import { badRequest } from '../../base/frames';
import { demoCooperative } from '../../base/paymentRules';
import {
  amountPaisa,
  anyText,
  jsonListText,
  oneOf,
  parseBody,
  rupees,
  text,
  type Field,
} from '../../base/validate';
import { CITIES, seed, VEHICLE_TYPES } from './data';
import { BLUEBOOK_TABLES, bluebookStatements, type BluebookStatements } from './tables';

// Vehicle tax (bluebook) renewal through the pick-and-drop partner ("bluebook"), answered on the common partner
// addresses. The year after the last renewal is the current year, so the bill is the current year's tax, the
// renewal charge, the service charge and, when asked for, the third-party insurance premium. An inquiry pays once;
// its document photos are kept as files beside the sandbox's other uploads.

/** What a document photo may be at most, decoded. */
export const BLUEBOOK_PHOTO_LIMIT = 2 * 1024 * 1024;

/** A Bikram Sambat date as the app joins it: "2081-1-5" or "2081-01-05". */
function bsDate(raw: string): { year: number; month: number; day: number } | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(raw);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Bikram Sambat months can have 32 days, hence the upper bound. Only ranges are checked, not the
  // length of the particular month.
  if (year < 1970 || year > 2200 || month < 1 || month > 12 || day < 1 || day > 32) return undefined;
  return { year, month, day };
}
/**
 * Folds a date into one number that sorts in calendar order: 2081-1-5 becomes 20810105. Padded and
 * unpadded dates give the same number.
 */
const bsOrder = (d: { year: number; month: number; day: number }) => d.year * 10000 + d.month * 100 + d.day;

/** A document photo: padded base64 on one line, a JPEG or PNG picture within the limit; empty when allowed. */
const photo =
  (required: boolean): Field<Buffer | null> =>
  (value, key) => {
    // Base64 spends four characters on three bytes, so the limit of 2,097,152 bytes allows
    // 2,796,208 characters, including four spare. Checking the length first avoids decoding
    // oversized text.
    const raw = text({ allowEmpty: true, maxLength: Math.ceil(BLUEBOOK_PHOTO_LIMIT / 3) * 4 + 4 })(
      value,
      key,
    );
    if (raw === '') {
      if (required) throw badRequest(`${key} must hold the photo.`);
      return null;
    }
    // Buffer.from skips characters that are not base64 instead of failing, so the text has to be
    // checked before it is decoded.
    if (raw.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(raw))
      throw badRequest(`${key} must be padded base64 text on one line.`);
    const bytes = Buffer.from(raw, 'base64');
    // The character limit is rounded up and would let 2,097,156 bytes through, so the decoded size
    // is checked as well.
    if (bytes.length > BLUEBOOK_PHOTO_LIMIT) throw badRequest(`${key} must be at most 2 MB.`);
    // Only the leading bytes are examined, two for JPEG and eight for PNG; the rest of the picture
    // is not decoded.
    const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
    const png = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    if (!jpeg && !png) throw badRequest(`${key} must be a JPEG or PNG picture.`);
    return bytes;
  };

/** What a payment needs of an inquiry: its total. */
interface Kept {
  /**
   * Fixed at the inquiry; the payment's amount must equal it exactly.
   */
  totalPaisa: number;
  /**
   * The type and engine capacity joined, as in "2w 150".
   */
  vehicle: string;
}

export const bluebookFeature = defineBiller<Kept, BluebookStatements>({
  code: 'bluebook',
  services: ['bluebook'],
  tables: BLUEBOOK_TABLES,
  seed,
  statements: bluebookStatements,
  paidEnquiry: 'This renewal has been paid already. Please calculate again.',
  routes(app, _ctx, { q }) {
    // A temporary folder is deleted with its photos when the server closes; any other folder is
    // left in place. The force option keeps a folder that is already gone from raising an error.
    const { folder, temporary } = q.uploads;
    if (temporary) app.addHook('onClose', async () => rmSync(folder, { recursive: true, force: true }));
  },

  async enquire({ q, member, refused }, payload) {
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
    // One to five digits, and not zero: "0" and "000" are both refused. The rule holds for the
    // electric types too.
    if (!/^\d{1,5}$/.test(body.cc.trim()) || Number(body.cc) === 0)
      return refused('The engine capacity must be a whole number of cc.');
    if (!/^\d{4}$/.test(body.manufactureDate)) return refused('The year of manufacture must be four digits.');
    const from = bsDate(body.validStartDate);
    const to = bsDate(body.validEndDate);
    if (!from || !to) return refused('The last renewal dates must be Bikram Sambat dates, year-month-day.');
    // Equal dates are refused as well.
    if (bsOrder(to) <= bsOrder(from)) return refused('The last renewal must end after it starts.');
    // The non-null assertion rests on the seeded bands: each vehicle type has one with no upper
    // limit, so a checked type finds a row at any capacity. A new vehicle type needs such a band
    // too.
    const band = q.charge.get(type, Number(body.cc))!;
    const insurance = body.thirdpartyInsurance === 'true' ? band.insurancePaisa : 0;
    // A "2w" of 150 cc with insurance costs 500000 + 30000 + 50000 + 170500 = 750500 paisa, which
    // is Rs. 7505.
    const total = band.taxPaisa + band.renewalPaisa + band.servicePaisa + insurance;
    return {
      kept: { totalPaisa: total, vehicle: `${type} ${body.cc.trim()}` },
      ids: (n) => {
        // Number 7 gives "BLB00000007"; a number longer than eight digits is not cut.
        const requestId = `BLB${String(n).padStart(8, '0')}`;
        const sessionId = createHash('sha256').update(`${requestId}:${member.id}`).digest('hex').slice(0, 24);
        return { requestId, sessionId };
      },
      // Unpaid tax and fines are constant zeros, so the listed charges add up to the total without
      // them.
      data: ({ requestId, sessionId }) => ({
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
      }),
    };
  },

  // Refuses before anything is written: the body is parsed, then the inquiry is matched, then the
  // amount. The files and the request row wait for settle.
  async pay({ q, ctx, refused, enquiry }, payload) {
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
    const asked = enquiry(body.requestID);
    // An unknown request id and a wrong session get the same answer.
    if (!asked || asked.sessionId !== body.sessionId)
      return refused('This renewal inquiry is not known. Please calculate again.');
    // Compared with the total kept at the inquiry, not with a fresh calculation, so a later change
    // of the charges does not alter a quoted bill.
    if (body.amount !== asked.kept.totalPaisa)
      return refused(`The amount must be the renewal's total, Rs. ${rupees(asked.kept.totalPaisa)}.`);
    return {
      ...billPaid(body, {
        payee: `bluebook ${asked.requestId}`,
        service: 'Bluebook Renewal',
        code: 'bluebook',
        beneficiary: body.vehicleNumber,
        requestId: body.requestID,
        customerDetails: body.customerDetails,
      }),
      settle() {
        // Names come from the client: only generated ones touch the disk.
        const files = [
          ['front', body.documentFrontImage],
          ['back', body.documentBackImage],
        ]
          .filter((f): f is [string, Buffer] => f[1] !== null)
          .map(([side, bytes]) => {
            const path = join(q.uploads.folder, `bluebook-${asked.requestId}-${side}.bin`);
            writeFileSync(path, bytes);
            return { side, size: bytes.length, path };
          });
        // The row comes after the files, so the paths it lists have already been written. The
        // names depend only on the request id and side, so a repeat overwrites the files, while
        // the statement keeps the first row.
        q.documents.run(
          asked.requestId,
          body.contactName,
          body.mobileNumber,
          body.pickLocation,
          body.vehicleNumber,
          JSON.stringify(files),
          ctx.clock.now(),
        );
      },
    };
  },
});
