import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { DEMO_COOPERATIVE } from '../../db/seed';
import { badRequest, HttpFailure, type Frame, answer, refused, WITHOUT_GENERIC } from '../../base/frames';
import { readUpTo, refuseUpload, uploadFolder } from '../../base/uploads';
import { MOBILE } from '../../base/validate';
import { DOC_TYPE_LIMITS, DEMO_BLOCKED_NUMBER, MANUAL_REGISTRATION_PREFIX, DocType } from './data';
import { registrationStatements, REGISTRATION_TABLE } from './tables';

const texts = {
  manual: 'No account was found for this number. Please register with your documents.',
  blocked: 'Your mobile banking has been blocked. Please visit your branch.',
  pending: 'Your mobile banking request is pending.',
  submitted: 'Your details have been submitted. We will inform you by SMS once they are verified.',
  registered: 'This number is already registered for mobile banking.',
  alreadyPending: 'A request for this number is already pending.',
  unknownClient: 'Unknown cooperative.',
  unknownDocType: 'Unknown document type.',
};

interface Upload {
  field: string;
  name: string;
  bytes: Buffer;
}

const FILE_FIELD = /^documentTempMobiles\[(\d+)\]\.file$/;

// What any registration can be at most, whatever its document type: the parser stops a request past these even
// before the route's own rules (which are the type's) have a say.
const UPLOAD_LIMITS = {
  fields: 10,
  fieldSize: 4 * 1024,
  files: Math.max(...DOC_TYPE_LIMITS.map((t) => t.nooffiles)) + 1,
  fileSize: Math.max(...DOC_TYPE_LIMITS.map((t) => t.maxfilesize)) * 1024 + 1,
};

/** Manual registration with documents, the pending requests it leaves, and the number-check answers they give. */
export function registrationRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, clock } = ctx;
  db.exec(REGISTRATION_TABLE);
  const { folder, temporary } = uploadFolder(db.name);
  if (temporary) app.addHook('onClose', async () => rmSync(folder, { recursive: true, force: true }));
  const { memberExists, pendingRequest, insertRequest } = registrationStatements(db);

  // The number check of registered members is answered by the authentication routes; numbers without a member
  // are answered here first when a request is pending, when they register by documents, or when blocked.
  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'POST' || req.url !== '/mobileApi/mobile/number') return;
    const body = req.body as { username?: unknown; cooperativeId?: unknown } | null;
    const number = typeof body?.username === 'string' ? body.username : '';
    const coop = Number(body?.cooperativeId);
    if (!MOBILE.test(number) || !Number.isSafeInteger(coop) || memberExists.get(coop, number)) return;
    const status = (statusCode: string, message: string) =>
      reply.send(answer({ message, customerName: '', secret: '', statusCode }, WITHOUT_GENERIC));
    if (pendingRequest.get(coop, number)) return status('12', texts.pending);
    if (number === DEMO_BLOCKED_NUMBER) return status('05', texts.blocked);
    if (number.startsWith(MANUAL_REGISTRATION_PREFIX)) return status('11', texts.manual);
  });

  type Checked =
    | { ok: true; type: DocType; mobile: string; accountNumber: string }
    | { ok: false; answer: HttpFailure | Frame };

  /** The text fields of a registration: the document type they name, or their refusal. */
  function checkFields(fields: Record<string, string>): Checked {
    const stop = (answer: HttpFailure | Frame): Checked => ({ ok: false, answer });
    const mobile = fields.requestMobileNumber ?? '';
    if (!MOBILE.test(mobile))
      return stop(badRequest('requestMobileNumber must be a 10-digit mobile number.'));
    if (fields.cooperativeId !== String(DEMO_COOPERATIVE.id))
      return stop(refused(texts.unknownClient, WITHOUT_GENERIC));
    // A client id of "0" is what a client without its initialisation data sends: it names no cooperative.
    if (fields.clientId !== String(DEMO_COOPERATIVE.id))
      return stop(refused(texts.unknownClient, WITHOUT_GENERIC));
    const accountNumber = (fields.accountNumber ?? '').trim();
    if (accountNumber === '' || accountNumber.length > 40)
      return stop(badRequest('accountNumber must not be empty.'));
    const type = DOC_TYPE_LIMITS.find((t) => String(t.id) === fields.docTypeId);
    if (!type) return stop(refused(texts.unknownDocType, WITHOUT_GENERIC));
    if (memberExists.get(DEMO_COOPERATIVE.id, mobile))
      return stop(refused(texts.registered, WITHOUT_GENERIC));
    if (pendingRequest.get(DEMO_COOPERATIVE.id, mobile))
      return stop(refused(texts.alreadyPending, WITHOUT_GENERIC));
    return { ok: true, type, mobile, accountNumber };
  }

  // The parts are read as they arrive: the text fields come first and name the document type, and each image is
  // stopped as soon as it is more than the type allows, or is one image too many. A refusal is sent at once and
  // the connection closed, so what the client is still sending is never read or kept.
  app.post('/mobileApi/mobile-banking/v3/save', async (req, reply) => {
    if (!req.isMultipart()) throw badRequest('The request must be multipart/form-data.');
    const fields: Record<string, string> = {};
    const files: Upload[] = [];
    let checked: Checked | null = null;
    for await (const part of req.parts({ limits: UPLOAD_LIMITS })) {
      if (part.type === 'field') {
        fields[part.fieldname] = String(part.value);
        continue;
      }
      checked ??= checkFields(fields);
      if (!checked.ok) return refuseUpload(reply, checked.answer);
      const { type } = checked;
      if (Number(FILE_FIELD.exec(part.fieldname)?.[1] ?? NaN) !== files.length) {
        return refuseUpload(
          reply,
          badRequest('Files must be sent as documentTempMobiles[0].file, [1], ... in order.'),
        );
      }
      if (files.length >= type.nooffiles) {
        return refuseUpload(reply, badRequest(`${type.doctype} takes 1 to ${type.nooffiles} images.`));
      }
      const bytes = await readUpTo(part.file, type.maxfilesize * 1024);
      if (!bytes)
        return refuseUpload(
          reply,
          refused(`File size should not be greater than ${type.maxfilesize}kb.`, WITHOUT_GENERIC),
        );
      files.push({ field: part.fieldname, name: part.filename, bytes });
    }
    checked ??= checkFields(fields);
    if (!checked.ok) return refuseUpload(reply, checked.answer);
    if (files.length === 0) {
      throw badRequest(`${checked.type.doctype} takes 1 to ${checked.type.nooffiles} images.`);
    }

    const { mobile, accountNumber, type } = checked;
    const stored = files.map((f, index) => {
      // Names come from the client: only a generated one touches the disk.
      const path = join(folder, `${mobile}-${clock.now()}-${index}.bin`);
      writeFileSync(path, f.bytes);
      return { field: f.field, name: f.name, size: f.bytes.length, path };
    });
    insertRequest.run(
      DEMO_COOPERATIVE.id,
      mobile,
      accountNumber,
      type.id,
      JSON.stringify(stored),
      clock.now(),
    );
    return answer(null, { message: texts.submitted, ...WITHOUT_GENERIC });
  });
}
