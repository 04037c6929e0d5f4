import assert from 'node:assert/strict';
import { createHmac, randomBytes } from 'node:crypto';
import { base64, base64urlnopad } from '@scure/base';
import { describe, it } from 'node:test';

import { CompactSign, compactVerify, importJWK } from 'jose';

import {
  FormatException,
  REQUEST_RULE,
  base64Codecs,
  Utils,
  UtilsDecryptions,
  base64Decode,
  base64Encode,
  base64UrlDecode,
  base64UrlEncode,
  createEnvelope,
  sandboxKeys,
  utf8Decode,
  utf8Encode,
} from '../src';

const K = sandboxKeys.envelopeKey;
/**
 * No rule is passed, so `decryptions` reads under REPLY_RULE: three HMAC algorithms and lenient
 * base64.
 */
const { utils, decryptions } = createEnvelope(K);
/**
 * Decoded by Node rather than by `envelopeKeyBytes`, so that the signatures computed from it below
 * do not depend on the code they check.
 */
const keyBytes = Buffer.from(K, 'base64url');

/**
 * FormatException is itself an Error, so `instanceof Error` alone would let one through.
 * `verified` catches whatever fails inside it, a FormatException included, and throws a plain
 * Error in its place; this holds it to that.
 */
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
  // Each base64url character carries 6 bits: 32 * 6 = 192 bits, which is 24 bytes with no spare
  // bits.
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
  // The three passes give "YWJj", reversed "jJWY"; then "akpXWQ==", reversed "==QWXpka"; then
  // "PT1RV1hwa2E=", reversed "=E2awh1VR1TP". The padding therefore stands at the front of the
  // finished text. Since the reversal comes after the encoding in each pass, reading has to
  // reverse first and decode second.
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
    // Only the innermost text holds the URL-safe "_"; the two outer passes are standard base64.
    // The reader meets it in its last pass, where the lenient reading turns it into "/" before
    // decoding.
    assert.equal(decryptions.base64DecodeNtimes(pass3), '?>?');
  });

  // The first three texts fail in the first pass. The last one is a single pass of the bytes c3
  // 28: the first pass yields those two bytes, and the second refuses them as base64 text.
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
  // The non-ASCII remark makes characters and UTF-8 bytes differ in number, and `b` before `a`
  // would show up any sorting of the members.
  const payload = {
    mobileNumber: '9800000001',
    amount: 1005.5,
    remarks: 'किराया',
    nested: { b: 1, a: [true, null] },
  };

  it('signs HS512 with the bare header, payload bytes as serialised', () => {
    const jws = utils.encodeToJWT(payload);
    const [h, p, s] = jws.split('.');
    // This is base64url of {"alg":"HS512"}, with no "typ". The reader compares a header with this
    // very text before it decodes one.
    assert.equal(h, 'eyJhbGciOiJIUzUxMiJ9');
    assert.equal(Buffer.from(p, 'base64url').toString('utf8'), JSON.stringify(payload));
    assert.ok(Buffer.from(p, 'base64url').toString('utf8').includes('किराया'));
    const mac = createHmac('sha512', keyBytes).update(`${h}.${p}`).digest('base64url');
    assert.equal(s, mac);
    // The second signature matches only if hashing a message leaves the cached keyed state
    // untouched, which is why `KeyedMacs` copies that state into a working one for each message.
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
    // An HMAC is deterministic, so the same header, payload text and key must give the same JWS,
    // character for character.
    assert.equal(signed, jws);
    // These headers are not the one `Utils` writes, so the reader decodes and parses them instead
    // of taking its shortcut. It looks at "alg" and ignores "typ".
    for (const alg of ['HS256', 'HS384'] as const) {
      const other = await new CompactSign(new TextEncoder().encode('{"x":1}'))
        .setProtectedHeader({ alg, typ: 'JWT' })
        .sign(await importJWK({ kty: 'oct', k: K }, alg));
      assert.equal(await decryptions.decodeJWT(other), '{"x":1}');
    }
  });

  // JSON.stringify throws on the cycle by itself. The type check in `encodeToJWT` is for the other
  // outcome, where it returns undefined instead of text.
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
    // The header and payload of this example contain line breaks and spaces. The signature covers
    // the encoded parts as they stand, so these do no harm, and they are gone from the result
    // because `decodeJWT` serialises the parsed payload anew.
    const out = await new UtilsDecryptions(rfcKey).decodeJWT(rfcJws);
    assert.equal(out, '{"iss":"joe","exp":1300819380,"http://example.com/is_root":true}');
    await rejectsEmpty(decryptions.decodeJWT(rfcJws));
  });

  it('round-trips through the full envelope', async () => {
    const payload = { status: true, data: [{ accountNumber: '001', balance: 10.25 }], note: 'नमस्ते' };
    const data = utils.base64EncodeNtimes(utils.encodeToJWT(payload));
    assert.equal(await decryptions.decodeFunction(data), JSON.stringify(payload));
  });

  it('hands over a payload as its sender wrote it, whole numbers written with a fraction included', async () => {
    // Both 3000.0 and 1e3 are valid JSON that JSON.stringify would never write. Parsing and
    // serialising turns them into 3000 and 1000, so only the payload text keeps the sender's
    // spelling.
    const written = '{"fare_total":3000.0,"tax":1e3,"source":2}';
    const data = utils.base64EncodeNtimes(utils.encodeTextToJWT(written));
    assert.equal(await decryptions.decodePayloadText(data), written);
    assert.equal(await decryptions.decodeFunction(data), '{"fare_total":3000,"tax":1000,"source":2}');
    assert.equal(utils.encodeTextToJWT(JSON.stringify({ a: 1 })), utils.encodeToJWT({ a: 1 }));
    await assert.rejects(decryptions.decodePayloadText(undefined), TypeError);
  });

  const good = utils.encodeToJWT({ a: 1 });
  const [h, p, s] = good.split('.');
  const wrongKey = new Utils(base64UrlEncode(new Uint8Array(24).fill(7))).encodeToJWT({ a: 1 });
  // Apart from `wrongKey`, the cases reuse pieces of one good JWS. They stop at different steps of
  // `verified`: the part count, the JSON parsing, the object check, the algorithm list, and last
  // the signature, which is what refuses another key and the tampered payload.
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
      // The three base64 passes carry any text, so the bad JWS comes out of them unchanged and the
      // failure is still the one from `verified`.
      await rejectsEmpty(decryptions.decodePayloadText(utils.base64EncodeNtimes(jws)));
      await rejectsEmpty(decryptions.decodeFunction(utils.base64EncodeNtimes(jws)));
    });
  }

  it('tells a format failure and a type failure apart in decodeFunction', async () => {
    // The passes run before `decodeJWT` and outside its catch, so their FormatException reaches
    // the caller with its own type.
    await assert.rejects(decryptions.decodeFunction('not base64!'), FormatException);
    await assert.rejects(decryptions.decodeFunction(undefined), TypeError);
    await assert.rejects(decryptions.decodeFunction(12), TypeError);
  });
});

describe('decodeBase64', () => {
  it('decodes base64 split over lines, in either alphabet', async () => {
    // With the white space removed this is "eyJhYiI6MX0=". The removal must come first, because
    // the decoder refuses white space even in a lenient reading.
    assert.equal(await decryptions.decodeBase64('eyJh YiI6\nMX0='), '{"ab":1}');
    assert.equal(await decryptions.decodeBase64('Pz4_'), '?>?');
    assert.equal(decryptions.cleanBase64String(' a\tb\r\nc '), 'abc');
  });

  it('gives nothing for absent or undecodable text', async () => {
    // "eyJ" fails on its length, as padding is not added here. The last text is valid base64 of ff
    // fe and fails only at the UTF-8 step.
    for (const text of [null, undefined, 'eyJh*YiI6', 'eyJ', Buffer.from([0xff, 0xfe]).toString('base64')]) {
      assert.equal(await decryptions.decodeBase64(text), undefined);
    }
  });
});

describe('byte codecs', () => {
  // c0 af would spell "/" (2f) in two bytes, ed a0 80 would be the surrogate U+D800, and e0 a4 is
  // a three-byte sequence without its last byte.
  for (const bad of [
    ['an overlong UTF-8 form', [0xc0, 0xaf]],
    ['a UTF-8 surrogate', [0xed, 0xa0, 0x80]],
    ['truncated UTF-8', [0xe0, 0xa4]],
  ] as const) {
    it(`fail as a format failure on ${bad[0]}`, () => {
      assert.throws(() => utf8Decode(new Uint8Array(bad[1])), FormatException);
    });
  }
});

// Every byte codec the platform runs (Node's Buffer and @scure/base here) is held to the same readings.
for (const [name, codec] of Object.entries(base64Codecs)) {
  describe(`byte codec: ${name}`, () => {
    // A fixed pseudo-random sequence of byte strings of every length up to 40, checked against Node's Buffer.
    let seed = 11;
    // The lengths 0 to 40 cover the three padding cases many times over. `seed` starts again at 11
    // for each codec, so all of them get the same bytes.
    const samples = Array.from({ length: 41 }, (_, n) =>
      Uint8Array.from({ length: n }, () => {
        // The product stays below about 1.04e14, well under 2^53, so the arithmetic is exact. The
        // first step gives 11 * 48271 = 530981, whose low byte is 37.
        seed = (seed * 48271) % 2147483647;
        return seed & 0xff;
      }),
    );

    it('agrees with Node on UTF-8, and writes a lone surrogate as U+FFFD', () => {
      const text = 'a ₹ नमस्ते 💸';
      // Strict deepEqual compares prototypes too, so Node's Buffer is copied into a plain
      // Uint8Array, and a codec that returned a Buffer would fail here.
      assert.deepEqual(utf8Encode(text, codec), new Uint8Array(Buffer.from(text, 'utf8')));
      assert.equal(utf8Decode(utf8Encode(text, codec)), text);
      assert.deepEqual(utf8Encode('x\ud800y', codec), new Uint8Array([0x78, 0xef, 0xbf, 0xbd, 0x79]));
    });

    it('agrees with Node on base64 and base64url both ways, under both readings', () => {
      for (const bytes of samples) {
        const std = Buffer.from(bytes).toString('base64');
        const url = Buffer.from(bytes).toString('base64url');
        assert.equal(base64Encode(bytes, codec), std);
        assert.equal(base64UrlEncode(bytes, codec), url);
        for (const reading of ['canonical', 'lenient'] as const) {
          assert.deepEqual(base64Decode(std, reading, codec), bytes);
          assert.deepEqual(base64UrlDecode(url, reading, codec), bytes);
        }
      }
    });

    // "QR==" and "QQ==" are both read as "A" by a decoder that ignores the spare bits; only "QQ==" is canonical.
    const refused: [string, () => unknown][] = [
      ['spare bits set, canonical base64', () => base64Decode('QR==', 'canonical', codec)],
      ['the URL-safe alphabet, canonical base64', () => base64Decode('Pz4_', 'canonical', codec)],
      ['spare bits set, canonical base64url', () => base64UrlDecode('QR', 'canonical', codec)],
      ['padding, canonical base64url', () => base64UrlDecode('QQ==', 'canonical', codec)],
      ['the standard alphabet, canonical base64url', () => base64UrlDecode('Pz4/', 'canonical', codec)],
      ['a length of 4n+1, lenient base64url', () => base64UrlDecode('QUFBQ', 'lenient', codec)],
      ['padding inside, lenient base64', () => base64Decode('QQ==QQ==', 'lenient', codec)],
      ['a character outside both alphabets', () => base64Decode('QQ*=', 'lenient', codec)],
      ['white space, canonical base64', () => base64Decode('QU JD', 'canonical', codec)],
      ['no padding, lenient base64', () => base64Decode('QQ', 'lenient', codec)],
    ];
    // A lenient base64 reading tries twice, the second time with the spare bits cleared, and these
    // texts must fail both times. In "QQ==QQ==" the last Q is 16, whose four spare bits are
    // already zero, so the second try sees the same text. "QUFBQ" is stopped earlier by its
    // length: one leftover character has 6 bits, too few for a byte.
    for (const [what, decode] of refused) {
      it(`fails as a format failure on ${what}`, () => {
        assert.throws(decode, FormatException);
      });
    }

    it('reads spare bits leniently as the app always did', () => {
      // R is 17; clearing its four low bits gives 16, which is Q, so "QQ==" is decoded to 41. The
      // base64url reading adds the missing padding first and then takes the same path.
      assert.deepEqual(base64Decode('QR==', 'lenient', codec), new Uint8Array([0x41]));
      assert.deepEqual(base64UrlDecode('QR', 'lenient', codec), new Uint8Array([0x41]));
      assert.deepEqual(base64UrlDecode('QQ==', 'lenient', codec), new Uint8Array([0x41]));
    });
  });
}

describe('reader rules', () => {
  const server = createEnvelope(K, REQUEST_RULE).decryptions;
  // jose signs these correctly under the shared key, so when the server refuses one, the cause is
  // its algorithm list and not the signature.
  const signWith = async (alg: 'HS256' | 'HS384' | 'HS512') =>
    new CompactSign(new TextEncoder().encode('{"x":1}'))
      .setProtectedHeader({ alg })
      .sign(await importJWK({ kty: 'oct', k: K }, alg));
  // jose will not sign a "crit" it does not know, so this one is signed with node:crypto.
  const critical = (() => {
    const input = `${b64url('{"alg":"HS512","crit":["exp"],"exp":1}')}.${b64url('{"x":1}')}`;
    return `${input}.${createHmac('sha512', keyBytes).update(input).digest('base64url')}`;
  })();
  // Sets the lowest spare bit of the last character: a decoder that ignores spare bits reads the same bytes.
  const withSpareBit = (text: string, alphabet: string) => {
    // The caller must pass a text whose last character has spare bits; with a length that is a
    // multiple of four and no padding, the change would alter data. A zero lowest bit is assumed
    // as well, which holds for what an encoder writes. On a JWS the last character belongs to the
    // signature.
    const body = text.replace(/=+$/, '');
    const last = alphabet.indexOf(body[body.length - 1]);
    return body.slice(0, -1) + alphabet[last | 1] + text.slice(body.length);
  };
  const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const jws = utils.encodeToJWT({ x: 1 });

  it('the server opens what the app writes, and nothing signed or written another way', async () => {
    assert.equal(await server.decodeFunction(utils.base64EncodeNtimes(jws)), '{"x":1}');
    const cases: [string, string][] = [
      ['HS256', await signWith('HS256')],
      ['HS384', await signWith('HS384')],
      ['a "crit" header', critical],
      // 64 signature bytes take 86 characters, whose last one has 4 spare bits.
      ['a signature with a spare bit set', withSpareBit(jws, URL_SAFE)],
      ['a padded signature', `${jws}==`],
    ];
    for (const [name, other] of cases) {
      await assert.rejects(server.decodeJWT(other), (e: Error) => e.message === '', name);
    }
  });

  it('the app keeps reading every SHA-2 HMAC, "crit" headers, padding and spare bits in replies', async () => {
    // The last two signatures differ from the expected one as text, so they are accepted by the
    // comparison of decoded bytes.
    for (const other of [await signWith('HS384'), critical, withSpareBit(jws, URL_SAFE), `${jws}==`]) {
      assert.equal(await decryptions.decodeJWT(other), '{"x":1}');
    }
  });

  it('the server refuses a pass whose base64 has a spare bit set; the app reads it', () => {
    const rev = (t: string) => [...t].reverse().join('');
    // Three passes of "ab" written by hand; the outermost base64 text ends in a character with spare bits.
    const inner = rev(Buffer.from('ab').toString('base64'));
    const second = rev(Buffer.from(inner).toString('base64'));
    const outer = Buffer.from(second).toString('base64');
    assert.match(outer, /=$/, 'the outer pass has spare bits to set');
    // Here `outer` is "PT1RV1hsVVA=", whose last A has two spare bits. Setting the lower one gives
    // "PT1RV1hsVVB=", and the reversal has to follow, because the reader undoes it before
    // decoding. The lenient reading clears B (1) back to A (0).
    const tampered = rev(withSpareBit(outer, STANDARD));
    assert.equal(decryptions.base64DecodeNtimes(tampered), 'ab');
    // The same envelope without the set bit opens, so the bit alone accounts for the refusal
    // below.
    assert.equal(server.base64DecodeNtimes(rev(outer)), 'ab');
    assert.throws(() => server.base64DecodeNtimes(tampered), FormatException);
  });
});

describe('base64 writers', () => {
  // Random byte strings, short and long: lengths around the three-byte groups and across the writers' chunks.
  const lengths = [0, 1, 2, 3, 4, 5, 0x7fff, 0x8000, 0x8001, 0x18002, 200_003];
  const random = (length: number) => new Uint8Array(randomBytes(length));

  for (const [name, codec] of Object.entries(base64Codecs)) {
    it(`${name} writes exactly what @scure/base writes, in both alphabets`, () => {
      // The btoa writer cuts its input into chunks of 0x8000 bytes, and 0x18002 is three of them
      // and 2 bytes more. A chunk is not a multiple of three bytes, so encoding chunks separately
      // would put padding in the middle; they have to be joined before btoa sees them.
      for (const length of lengths) {
        const bytes = random(length);
        assert.equal(base64Encode(bytes, codec), base64.encode(bytes), `${length} bytes`);
        assert.equal(base64UrlEncode(bytes, codec), base64urlnopad.encode(bytes), `${length} bytes, url`);
      }
    });
  }

  it('the platform writes with the fastest it has and reads what it wrote', () => {
    const bytes = random(100_001);
    assert.equal(base64Encode(bytes), base64.encode(bytes));
    // The default codec may write with one implementation and read with another. The canonical
    // reading accepts only the exact text, and 100001 bytes leave two over after the groups of
    // three, so padding is covered too.
    assert.deepEqual(base64Decode(base64Encode(bytes), 'canonical'), bytes);
  });
});
