import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, it } from 'node:test';

import { CompactSign, compactVerify, importJWK } from 'jose';

import {
  FormatException,
  Utils,
  UtilsDecryptions,
  base64UrlEncode,
  createEnvelope,
  sandboxKeys,
} from '../src';

const K = sandboxKeys.envelopeKey;
const { utils, decryptions } = createEnvelope(K);
const keyBytes = Buffer.from(K, 'base64url');

async function rejectsEmpty(promise: Promise<unknown>): Promise<void> {
  await assert.rejects(
    promise,
    (e: unknown) => e instanceof Error && !(e instanceof FormatException) && e.message === '',
  );
}

function b64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

describe('envelope key', () => {
  it('is the 24 bytes of a 32-character base64url text', () => {
    assert.equal(K.length, 32);
    assert.equal(keyBytes.length, 24);
  });

  it('refuses a key that is not base64url', () => {
    assert.throws(() => new Utils('not a key!'));
    assert.throws(() => new UtilsDecryptions(''));
  });
});

describe('base64EncodeNtimes / base64DecodeNtimes', () => {
  it('encodes abc three times with reversal and back', () => {
    assert.equal(utils.base64EncodeNtimes('abc'), '=E2awh1VR1TP');
    assert.equal(decryptions.base64DecodeNtimes('=E2awh1VR1TP'), 'abc');
  });

  it('round-trips non-ASCII text', () => {
    const text = '{"name":"राम","amount":"1005.0","emoji":"💸"}';
    assert.equal(decryptions.base64DecodeNtimes(utils.base64EncodeNtimes(text)), text);
  });

  it('accepts the URL-safe alphabet on the way back', () => {
    const rev = (t: string) => [...t].reverse().join('');
    // "?>?" is "Pz4/" in the standard alphabet and "Pz4_" in the URL-safe one.
    const pass2 = rev(Buffer.from(rev('Pz4_')).toString('base64'));
    const pass3 = rev(Buffer.from(pass2).toString('base64'));
    assert.equal(decryptions.base64DecodeNtimes(pass3), '?>?');
  });

  for (const [name, text] of [
    ['a character outside both alphabets', '*E2awh1VR1TP'],
    ['a length that is not a multiple of four', 'E2awh1VR1TP'],
    ['white space', '=E2a wh1VR1TP'],
    ['bytes that are not UTF-8', [...Buffer.from([0xc3, 0x28]).toString('base64')].reverse().join('')],
  ] as const) {
    it(`fails as a format failure on ${name}`, () => {
      assert.throws(() => decryptions.base64DecodeNtimes(text), FormatException);
    });
  }
});

describe('encodeToJWT', () => {
  const payload = {
    mobileNumber: '9800000001',
    amount: 1005.5,
    remarks: 'किराया',
    nested: { b: 1, a: [true, null] },
  };

  it('signs HS512 with the bare header, payload bytes as serialised', () => {
    const jws = utils.encodeToJWT(payload);
    const [h, p, s] = jws.split('.');
    assert.equal(h, 'eyJhbGciOiJIUzUxMiJ9');
    assert.equal(Buffer.from(p, 'base64url').toString('utf8'), JSON.stringify(payload));
    assert.ok(Buffer.from(p, 'base64url').toString('utf8').includes('किराया'));
    const mac = createHmac('sha512', keyBytes).update(`${h}.${p}`).digest('base64url');
    assert.equal(s, mac);
    assert.equal(utils.encodeToJWT(payload), jws);
  });

  it('verifies with jose, and decodeJWT opens what jose signs', async () => {
    const key = await importJWK({ kty: 'oct', k: K }, 'HS512');
    const jws = utils.encodeToJWT(payload);
    const verified = await compactVerify(jws, key);
    assert.equal(new TextDecoder().decode(verified.payload), JSON.stringify(payload));

    const signed = await new CompactSign(new TextEncoder().encode(JSON.stringify(payload)))
      .setProtectedHeader({ alg: 'HS512' })
      .sign(key);
    assert.equal(signed, jws);
    for (const alg of ['HS256', 'HS384'] as const) {
      const other = await new CompactSign(new TextEncoder().encode('{"x":1}'))
        .setProtectedHeader({ alg, typ: 'JWT' })
        .sign(await importJWK({ kty: 'oct', k: K }, alg));
      assert.equal(await decryptions.decodeJWT(other), '{"x":1}');
    }
  });

  it('refuses a payload that does not serialise', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    assert.throws(() => utils.encodeToJWT(cyclic));
  });
});

describe('decodeJWT', () => {
  it('verifies the RFC 7515 A.1 HMAC example', async () => {
    const rfcKey = 'AyM1SysPpbyDfgZld3umj1qzKObwVMkoqQ-EstJQLr_T-1qS0gZH75aKtMN3Yj0iPS4hcgUuTwjAzZr1Z9CAow';
    const rfcJws =
      'eyJ0eXAiOiJKV1QiLA0KICJhbGciOiJIUzI1NiJ9' +
      '.eyJpc3MiOiJqb2UiLA0KICJleHAiOjEzMDA4MTkzODAsDQogImh0dHA6Ly9leGFtcGxlLmNvbS9pc19yb290Ijp0cnVlfQ' +
      '.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
    const out = await new UtilsDecryptions(rfcKey).decodeJWT(rfcJws);
    assert.equal(out, '{"iss":"joe","exp":1300819380,"http://example.com/is_root":true}');
    await rejectsEmpty(decryptions.decodeJWT(rfcJws));
  });

  it('round-trips through the full envelope', async () => {
    const payload = { status: true, data: [{ accountNumber: '001', balance: 10.25 }], note: 'नमस्ते' };
    const data = utils.base64EncodeNtimes(utils.encodeToJWT(payload));
    assert.equal(await decryptions.decodeFunction(data), JSON.stringify(payload));
  });

  const good = utils.encodeToJWT({ a: 1 });
  const [h, p, s] = good.split('.');
  const wrongKey = new Utils(base64UrlEncode(new Uint8Array(24).fill(7))).encodeToJWT({ a: 1 });
  const cases: [string, string][] = [
    ['another key', wrongKey],
    ['alg none', `${b64url('{"alg":"none"}')}.${p}.`],
    ['alg none with a signature', `${b64url('{"alg":"none"}')}.${p}.${s}`],
    ['an unknown alg', `${b64url('{"alg":"RS256"}')}.${p}.${s}`],
    ['two parts', `${h}.${p}`],
    ['four parts', `${good}.${s}`],
    ['a payload that is not an object', `${h}.${b64url('[1]')}.${s}`],
    ['a tampered payload', `${h}.${b64url('{"a":2}')}.${s}`],
    ['a header that is not JSON', `${b64url('alg')}.${p}.${s}`],
  ];
  for (const [name, jws] of cases) {
    it(`fails with an empty message on ${name}`, async () => {
      await rejectsEmpty(decryptions.decodeJWT(jws));
      await rejectsEmpty(decryptions.decodeFunction(utils.base64EncodeNtimes(jws)));
    });
  }

  it('tells a format failure and a type failure apart in decodeFunction', async () => {
    await assert.rejects(decryptions.decodeFunction('not base64!'), FormatException);
    await assert.rejects(decryptions.decodeFunction(undefined), TypeError);
    await assert.rejects(decryptions.decodeFunction(12), TypeError);
  });
});

describe('decodeBase64', () => {
  it('decodes base64 split over lines, in either alphabet', async () => {
    assert.equal(await decryptions.decodeBase64('eyJh YiI6\nMX0='), '{"ab":1}');
    assert.equal(await decryptions.decodeBase64('Pz4_'), '?>?');
    assert.equal(decryptions.cleanBase64String(' a\tb\r\nc '), 'abc');
  });

  it('gives nothing for absent or undecodable text', async () => {
    for (const text of [null, undefined, 'eyJh*YiI6', 'eyJ', Buffer.from([0xff, 0xfe]).toString('base64')]) {
      assert.equal(await decryptions.decodeBase64(text), undefined);
    }
  });
});
