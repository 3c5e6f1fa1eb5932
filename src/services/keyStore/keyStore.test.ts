/*
 * Tests the key store from its encodings up to the re-encryption of a whole key item. Node's
 * Buffer and texts written by the openssl command line serve as outside references, so the format
 * is not checked against itself alone. The later groups build on the earlier ones: check values
 * and key entries are both texts of the salted format, and they share the two passphrases and two
 * keys set up here.
 */
import { decodeBase64, encodeBase64 } from './base64';
import {
  checkPassphrase,
  decryptKey,
  decryptText,
  DecryptError,
  encryptKey,
  encryptText,
  makeCheckValue,
  parseKeyItem,
  passphraseOf,
  reencryptEntries,
} from '.';
import { utf8Decode, utf8Encode } from './utf8';

/**
 * `P` is the right passphrase throughout and `N` the wrong or the new one. Each is a digest of 32
 * hex digits, which is also what the plain form of a check value looks like.
 */
const P = passphraseOf('secret-1');
const N = passphraseOf('secret-2');
const KEY_A = 'a'.repeat(64);
const KEY_B = '0123456789abcdef'.repeat(4);
/**
 * With a fixed salt the ciphertext is the same on each run, and so is the way a wrong passphrase
 * fails.
 */
const SALT = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);

describe('passphrase', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    // digests from `printf '%s' "$password" | openssl md5`: MD5 of the UTF-8 bytes
    ['Grüße', '49c5f675b49037b6044b803ac9d1a6d7'],
    ['пароль', 'e242f36f4f95f12966da8fa2efd59992'],
    ['密码', 'a8105204604a0b11e916f3879aae3b0b'],
    ['🔑🔒', '11342177805b1bfc4202934f29f6d2ee'],
  ])('MD5 of %j is 32 lower-case hex digits', (password, expected) => {
    expect(passphraseOf(password)).toBe(expected);
    expect(passphraseOf(password)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('base64 and utf-8', () => {
  // Lengths 0 to 4 go through each padding case: none, "==" and "=".
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['Grüße ✓ 钱']])('round trip of %j', (text) => {
    const bytes = utf8Encode(text);
    expect(encodeBase64(bytes)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(utf8Decode(decodeBase64(encodeBase64(bytes)))).toBe(text);
  });

  // In turn: a length that is no multiple of 4, padding inside a group, characters outside the
  // alphabet, too little padding, and two padded texts joined.
  it.each(['abc', 'ab=c', '****', 'YQ=', 'YQ==YQ=='])('rejects the Base64 %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });

  it.each([
    ['lone continuation', [0x80]],
    ['overlong', [0xc0, 0xaf]],
    ['truncated', [0xe2, 0x82]],
    ['surrogate', [0xed, 0xa0, 0x80]],
    ['beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
  ])('rejects %s UTF-8', (_, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow();
  });
});

// Entries written by `printf '%s' "$plain" | openssl enc -aes-256-cbc -md md5 -a -A -salt
// -pass "pass:$P"`, P being passphraseOf('secret-1'): a key entry, a check value, non-ASCII
// text, and a plaintext of one whole block (padded by a block of its own).
const OPENSSL_ENTRIES: [string, string, string][] = [
  [
    'a key entry',
    KEY_A,
    'U2FsdGVkX1+2tQPZ0b79cnZ7a3K7W/jYPxmRu+uFIrNNrKkfieSJ1286T5bQWGrEj3fnu3ZKJqYDg2edFQWS+7XLqD8v2b5fXm49gzhnX+SxWFw0wN4aitK8pTm+PmUW',
  ],
  [
    'a check value',
    P,
    'U2FsdGVkX1+Y2Y+yq5FQbuRiSeoXTuYg3q7raKquSC+f1KwSDBajzoA6mW0r8HHtEgPB2V+1sx87FaUkToStPw==',
  ],
  ['non-ASCII text', 'Grüße ✓ 钱', 'U2FsdGVkX1/9S3VF+7IpcP2KzRRaa9W7OCmOYwdyUeo='],
  [
    'one whole block',
    'sixteen bytes!!!',
    'U2FsdGVkX1/az4C8fn4L83ikqbQNRujQLmpjREcUVV5/ttuk1NYiFgBmovFiuRPO',
  ],
];
const ENTRY = OPENSSL_ENTRIES[0][2];
/**
 * A new buffer for each call, because one case below overwrites a byte in place.
 */
const entryBytes = () => Buffer.from(ENTRY, 'base64');

describe('salted passphrase format', () => {
  it.each(OPENSSL_ENTRIES)('%s by openssl opens, and is written again alike', (_, plain, text) => {
    expect(decryptText(text, P)).toBe(plain);
    // Bytes 8 to 15 are the salt openssl drew. Passing it back in is what makes the second writing
    // comparable; a fresh random salt would give another text.
    const salt = Uint8Array.from(Buffer.from(text, 'base64').subarray(8, 16));
    expect(encryptText(plain, P, salt)).toBe(text);
    expect(() => decryptText(text, N)).toThrow(DecryptError);
  });

  it('writes the marker and salt in the clear at the front, and opens only under its passphrase', () => {
    const text = encryptText(KEY_A, P, SALT);
    // the marker and salt sit in the clear at the front
    expect(Buffer.from(text, 'base64').subarray(0, 16)).toEqual(
      Buffer.concat([Buffer.from('Salted__'), Buffer.from(SALT)]),
    );
    expect(decryptText(text, P)).toBe(KEY_A);
    expect(() => decryptText(text, N)).toThrow(DecryptError);
  });

  // The rows stop at different checks. 48 zero bytes have a valid length and fail on the marker.
  // The cut body keeps 48 of 96 bytes, so length and marker pass, but its last block decrypts to
  // letters "a", which is no valid padding. The fill at index 7 changes just the marker's last
  // byte.
  it.each([
    ['not Base64', '%%%'],
    ['too short', encodeBase64(utf8Encode('Salted__12345678'))],
    ['no marker', encodeBase64(new Uint8Array(48))],
    ['cut body', encryptText(KEY_A, P, SALT).slice(0, 64)],
    [
      'a genuine entry under another marker',
      encodeBase64(Buffer.from(entryBytes().fill('X', 7, 8))),
    ],
    ['a genuine entry with a byte more', encodeBase64(Buffer.concat([entryBytes(), Buffer.of(0)]))],
    ['a genuine entry a byte short', encodeBase64(entryBytes().subarray(0, -1))],
    ['a genuine header without a body', encodeBase64(entryBytes().subarray(0, 16))],
  ])('a text that is %s does not decrypt, and the error names no input', (_, text) => {
    // Stays undefined if nothing is thrown, and then the instance check below fails.
    let error: unknown;
    try {
      decryptText(text, P);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DecryptError);
    expect(String(error)).not.toContain(P);
    expect(String(error)).not.toContain(text);
  });
});

describe('check value', () => {
  it('is 88 characters, differs at each write, and both verify', () => {
    const [a, b] = [makeCheckValue(P), makeCheckValue(P)];
    // 32 characters pad to 48 bytes, the header makes 64, and Base64 turns those into 88
    // characters.
    expect(a).toHaveLength(88);
    expect(a).not.toBe(b);
    expect([checkPassphrase(a, P), checkPassphrase(b, P)]).toEqual([
      { pass: true },
      { pass: true },
    ]);
    expect(a).not.toContain(P);
  });

  // The last two columns are whether the check passes and whether a replacement is handed back,
  // which only the plain form with the right passphrase gives.
  it.each([
    ['absent', null, P, false, false],
    ['empty', '', P, false, false],
    ['the check value, right passphrase', makeCheckValue(P), P, true, false],
    ['the check value, wrong passphrase', makeCheckValue(P), N, false, false],
    ['the plain form, right passphrase', P, P, true, true],
    ['the plain form, wrong passphrase', P, N, false, false],
    ['a value encrypting something else', encryptText(N, P), P, false, false],
    ['garbage', 'not a check value', P, false, false],
  ])('%s', (_, stored, given, pass, replaced) => {
    const outcome = checkPassphrase(stored, given);
    expect(outcome.pass).toBe(pass);
    const replacement = outcome.pass ? outcome.replaceWith : undefined;
    expect(replacement !== undefined).toBe(replaced);
    // The replacement must pass without asking for another rewrite, so one rewrite settles the
    // stored item.
    if (replacement) expect(checkPassphrase(replacement, given)).toEqual({ pass: true });
  });
});

describe('key entries', () => {
  it('an entry is 128 characters and opens into the key', () => {
    const entry = encryptKey(KEY_A, P);
    // 64 digits pad to 80 bytes, 96 with the header, which is 128 characters of Base64.
    expect(entry).toHaveLength(128);
    expect(decryptKey(entry, P)).toBe(KEY_A);
  });

  // The 64 letters "z" decrypt without an error and are turned down only by the hex test on the
  // plaintext.
  it.each([
    ['wrong passphrase', encryptKey(KEY_A, P), N],
    ['plaintext not 64 hex digits', encryptText('z'.repeat(64), P), P],
    ['not a text', 42, P],
  ])('%s gives no key', (_, entry, passphrase) => {
    expect(decryptKey(entry, passphrase)).toBeNull();
  });

  it('refuses to encrypt something that is not a private key', () => {
    // The prefix makes 66 characters, and "x" is no hex digit: keys are stored bare.
    expect(() => encryptKey('0x' + KEY_A, P)).toThrow();
  });

  it.each([
    ['absent', null, {}],
    ['an object', '{"0xa":"e"}', { '0xa': 'e' }],
  ])('parses %s', (_, text, expected) => {
    expect(parseKeyItem(text)).toEqual(expected);
  });

  // The first is no JSON at all; the others parse, but into an array, null and a string.
  it.each(['nope', '[]', 'null', '"x"'])('refuses the item %j', (text) => {
    expect(() => parseKeyItem(text)).toThrow();
  });

  it('re-encrypts what opens, keeps the rest as stored and keeps the order', () => {
    // Encrypted under a third passphrase, so it opens under neither `P` nor `N`.
    const broken = encryptKey(KEY_B, passphraseOf('lost'));
    const item = { '0xa': encryptKey(KEY_A, P), '0xbad': broken, '0xb': encryptKey(KEY_B, P) };
    const { item: next, kept } = reencryptEntries(item, P, N);
    // The entry that does not open sits in the middle, so moving it to the end would show here.
    expect(Object.keys(next)).toEqual(['0xa', '0xbad', '0xb']);
    expect(kept).toEqual(['0xbad']);
    expect(next['0xbad']).toBe(broken);
    expect([decryptKey(next['0xa'], N), decryptKey(next['0xb'], N)]).toEqual([KEY_A, KEY_B]);
    expect(decryptKey(next['0xa'], P)).toBeNull();
  });
});
