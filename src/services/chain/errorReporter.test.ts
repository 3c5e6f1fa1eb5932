/*
 * Checks that secrets are cut out of error reports, that harmless text survives, and that `notify`
 * neither throws nor returns anything. Before each test a recording sink is installed, and
 * `notify` calls it synchronously, so a test can read `reports` on the next line without waiting.
 * The last tests call `scrubValue` directly, for nested values that an error report does not
 * carry.
 */
import { type ErrorReport, errorReporter, setReportSink } from './errorReporter';
import { scrubValue } from './scrub';

/**
 * Twelve words: the repeated part ends in a space, which separates the eleventh "abandon" from
 * "about".
 */
const MNEMONIC = `${'abandon '.repeat(11)}about`;
/**
 * 64 hex digits without a prefix; the tests add `0x` where they need it.
 */
const PRIVATE_KEY = '1ab42cc412b618bdea3a599e3c9bae199ebf030895b039e9db1e30dafb12b727';
/**
 * 32 hex digits, half the length of the key, so the shorter run has to be caught as well.
 */
const PASSPHRASE_DIGEST = '5f4dcc3b5aa765d61d8327deb882cf99';
/**
 * Holds characters outside the hex digits, so a rule for hex runs alone would not cover it.
 */
const CIPHERTEXT = 'U2FsdGVkX19zTJqbQq1cVq5+3Mx1hq7lI4mT8i4F0kQ=';

let reports: ErrorReport[] = [];
// The sink is set again each time, not just once, because one of the tests replaces it with a sink
// that throws.
beforeEach(() => {
  reports = [];
  setReportSink((report) => reports.push(report));
});
// The sink is module state; null takes the recorder out again.
afterAll(() => setReportSink(null));

describe('errorReporter', () => {
  // The last column is what must be gone. For the ciphertext and the mnemonic it is only the
  // opening part, so a report that still holds that much fails even if the rest was cut.
  it.each([
    ['a private key', `bad key ${PRIVATE_KEY}`, PRIVATE_KEY],
    ['a 0x private key', `bad key 0x${PRIVATE_KEY}`, PRIVATE_KEY],
    ['a passphrase digest', `digest ${PASSPHRASE_DIGEST} wrong`, PASSPHRASE_DIGEST],
    ['ciphertext', `cannot open ${CIPHERTEXT}`, CIPHERTEXT.slice(0, 24)],
    ['a mnemonic', `invalid words: ${MNEMONIC}`, 'abandon abandon abandon'],
  ])('cuts %s out of message and stack', (_name, message, secret) => {
    errorReporter.notify(new Error(message));
    // One call makes one report, and it has arrived by now because a set sink is called directly.
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0])).not.toContain(secret);
  });

  // a library or a worker may throw the text itself, not an Error
  it.each([
    ['a mnemonic', MNEMONIC, 'abandon abandon abandon'],
    ['a private key', PRIVATE_KEY, PRIVATE_KEY],
  ])('cuts %s thrown as plain text', (_name, thrown, secret) => {
    errorReporter.notify(thrown);
    // A thrown string has no name of its own, so the report carries its `typeof`, and there is no
    // stack.
    expect(reports).toEqual([expect.objectContaining({ name: 'string' })]);
    expect(JSON.stringify(reports[0])).not.toContain(secret);
  });

  // Each word has at least four letters, so the length filter in the loop below keeps them all.
  const WORDS = 'legal winner thank year wave sausage worth useful legal winner thank yellow';
  // The same secrets in other shapes: changed case, other separators, a broken character at the
  // end. The groups of eight split the 64-digit key into eight parts and the 32-digit digest into
  // four, so no single run has the full length.
  it.each([
    ['capitalised', WORDS.replace(/\b\w/g, (c) => c.toUpperCase())],
    ['in upper case', WORDS.toUpperCase()],
    ['joined by commas', WORDS.split(' ').join(',')],
    ['as a JSON array', JSON.stringify(WORDS.split(' '))],
    ['joined by " - "', WORDS.split(' ').join(' - ')],
    ['with a lone surrogate at its end', `${WORDS}\ud800`],
    ['as a key in 8-digit groups', PRIVATE_KEY.match(/.{8}/g)!.join(' ')],
    ['as a digest in four 8-digit groups', PASSPHRASE_DIGEST.match(/.{8}/g)!.join(' ')],
  ])('cuts a secret written %s', (_name, secret) => {
    errorReporter.notify(new Error(`refused ${secret} here`));
    const text = JSON.stringify(reports[0]);
    // Cuts the secret at anything but letters and digits and looks for each piece. The filter also
    // drops the empty pieces that the brackets of the JSON array leave at both ends; an empty
    // piece would search for a lone space, which the message contains.
    for (const part of [...secret.split(/[^A-Za-z0-9]+/).filter((p) => p.length > 3)]) {
      // Both sides are lowered, so a word counts as left over whatever its case.
      expect(text.toLowerCase()).not.toContain(` ${part.toLowerCase()}`);
    }
    // The marker must stand where the secret was, and the word after it must survive. `\W*` leaves
    // room for punctuation that belonged to the secret's notation, such as a closing quote and
    // bracket.
    expect(reports[0].message).toMatch(/\[(words|hex)\]\W* here$/);
  });

  // The counterpart to the cuts: a long upper-case code and a plain three-word sentence must come
  // through unchanged, along with the error's type name.
  it('keeps the error texts that callers and readers need', () => {
    errorReporter.notify(new Error('INSUFFICIENT_ETH_BALANCE_FOR_DEPOSIT'));
    errorReporter.notify(new TypeError('Network request failed'));
    expect(reports.map((r) => [r.name, r.message])).toEqual([
      ['Error', 'INSUFFICIENT_ETH_BALANCE_FOR_DEPOSIT'],
      ['TypeError', 'Network request failed'],
    ]);
  });

  it('sends only name, message and stack: no fields of the error object', () => {
    // `Object.assign` makes these ordinary enumerable fields, which copying or serialising the
    // whole error would carry along.
    const error = Object.assign(new Error('x'), { privateKey: PRIVATE_KEY, state: { a: 1 } });
    errorReporter.notify(error);
    // Sorted, so the order in which the report's fields are set does not matter.
    expect(Object.keys(reports[0]).sort()).toEqual(['message', 'name', 'stack']);
  });

  // The first row swaps in a sink that throws; the second keeps the recorder, so there only the
  // odd values are tested.
  it.each([
    [
      'a failing sink',
      () =>
        setReportSink(() => {
          throw new Error('down');
        }),
    ],
    ['a value that is not an error', () => undefined],
  ])('never fails and returns nothing with %s', (_name, arrange) => {
    arrange();
    // A symbol is reported by type with an empty message; it is not turned into text, which could
    // throw. Returning undefined also shows that no promise reaches the caller.
    expect(errorReporter.notify(Symbol('odd'))).toBeUndefined();
    // `typeof null` is "object", so null takes the same path as other values that are not errors.
    expect(errorReporter.notify(null)).toBeUndefined();
  });

  it('scrubs nested values and drops secret-named fields', () => {
    // Two rules meet here: text is scrubbed in place, so "key " stays in front of the marker,
    // while a field with a secret name goes altogether. The value "p" could not be recognised by
    // its text, only by its field name. The emptied `extra` object itself remains.
    expect(
      scrubValue({
        values: [{ value: `key ${PRIVATE_KEY}` }],
        extra: { password: 'p', mnemonic: MNEMONIC },
      }),
    ).toEqual({ values: [{ value: 'key [hex]' }], extra: {} });
  });

  // one name for each secret-sounding part; the values would pass as plain text
  it.each([
    'password',
    'clientSecret',
    'isPrivate',
    'mnemonic',
    'seed',
    'ciphertext',
    'apiKey',
    'accessToken',
    'authorization',
    'cookie',
    'signature',
  ])('drops a field named %s', (name) => {
    // The neighbouring field with the same value shows that the name alone decides, and that only
    // the named field goes.
    expect(scrubValue({ [name]: 'plain', kept: 'plain' })).toEqual({ kept: 'plain' });
  });

  it('scrubs a key nested ten levels deep, and ends on a value that holds itself', () => {
    let nested: unknown = { value: `key ${PRIVATE_KEY}` };
    // Each pass wraps the value once more, so the key ends up beneath ten `level` fields.
    for (let level = 0; level < 10; level += 1) nested = { level: nested };
    // Passes whether the key was scrubbed or the branch holding it was cut off; what counts is
    // that it does not come out.
    expect(JSON.stringify(scrubValue(nested))).not.toContain(PRIVATE_KEY);
    const circular: Record<string, unknown> = { note: 'loop' };
    // `JSON.stringify` throws on a cycle, so the next check also proves that the result is a
    // finite copy, with "[deep]" where the walk stopped.
    circular.self = circular;
    expect(JSON.stringify(scrubValue(circular))).toContain('[deep]');
  });
});
