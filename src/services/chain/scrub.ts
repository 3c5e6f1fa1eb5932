import { isEnglishWord } from './mnemonic';

// Reports leave the phone: anything shaped like a key, a passphrase digest, ciphertext or a
// mnemonic is cut out before a report is built, and fields with secret-sounding names are dropped.

const SECRET_SHAPES: [RegExp, string][] = [
  // private keys, passphrase digests (32 hex digits), addresses, hashes
  [/(?:0x)?[0-9a-fA-F]{32,}/g, '[hex]'],
  // Base64 ciphertext (salted OpenSSL text starts "U2FsdGVkX1"); plain long words are left alone
  [/(?=[A-Za-z0-9+/]*[0-9+/])[A-Za-z0-9+/]{24,}={0,2}/g, '[base64]'],
  // a run of 12 or more lower-case words, as a BIP-39 phrase is
  [/\b(?:[a-z]{3,8}\s+){11,}[a-z]{3,8}\b/g, '[words]'],
];

// A key written in groups ("1ab42cc4 12b618bd ..."): groups of 4 or more hex digits joined by
// short separators, 32 digits or more in all.
const HEX_GROUPS = /[0-9a-fA-F]{4,}(?:[\s:_,.-]{1,3}[0-9a-fA-F]{4,}){3,}/g;

function cutHexGroups(text: string): string {
  return text.replace(HEX_GROUPS, (run) =>
    run.replace(/[^0-9a-fA-F]/g, '').length >= 32 ? '[hex]' : run,
  );
}

// A mnemonic however it is written: capitalised, upper case, joined by commas or " - ", as a
// JSON array. Runs of this many word-list words are cut; ordinary messages have none so long.
const MIN_WORD_RUN = 6;
const LETTERS = /[A-Za-z]+/g;
// what may stand between two words of one phrase: no letters or digits, a few characters
const JOINER = /^[^A-Za-z0-9]{1,4}$/;
function cutWordRuns(text: string): string {
  const spans: [number, number][] = [];
  let run: { start: number; end: number; count: number } | null = null;
  const close = () => {
    if (run !== null && run.count >= MIN_WORD_RUN) spans.push([run.start, run.end]);
    run = null;
  };
  for (const match of text.matchAll(LETTERS)) {
    const start = match.index ?? 0;
    const end = start + match[0].length;
    if (!isEnglishWord(match[0].toLowerCase())) {
      close();
      continue;
    }
    if (run !== null && JOINER.test(text.slice(run.end, start))) {
      run.end = end;
      run.count += 1;
    } else {
      close();
      run = { start, end, count: 1 };
    }
  }
  close();
  let out = text;
  for (const [start, end] of spans.reverse())
    out = `${out.slice(0, start)}[words]${out.slice(end)}`;
  return out;
}

const SECRET_KEY = /pass|secret|private|mnemonic|seed|cipher|key|token|auth|cookie|signature/i;

export function scrubText(text: string): string {
  const shaped = SECRET_SHAPES.reduce((out, [shape, mark]) => out.replace(shape, mark), text);
  return cutWordRuns(cutHexGroups(shaped));
}

/** A deep copy with every text scrubbed and every secret-named field removed. */
export function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'bigint' ? '[number]' : value;
  }
  if (depth > 8) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) out[key] = scrubValue(item, depth + 1);
  }
  return out;
}
