// UTF-8 with strict decoding: bytes that are not UTF-8 are an error, never replaced.

export function utf8Encode(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let need: number;
    let cp: number;
    let min: number;
    // A lead byte yields the count of continuation bytes, its payload bits and the smallest code
    // point that length may carry. E2 82 AC starts as [2, 2, 0x800], then grows to 0x82 and
    // 0x20AC.
    if (b < 0x80) [need, cp, min] = [0, b, 0];
    else if (b >= 0xc2 && b < 0xe0) [need, cp, min] = [1, b & 0x1f, 0x80];
    else if (b >= 0xe0 && b < 0xf0) [need, cp, min] = [2, b & 0x0f, 0x800];
    else if (b >= 0xf0 && b < 0xf5) [need, cp, min] = [3, b & 0x07, 0x10000];
    else throw new Error('Invalid UTF-8');
    if (i + need >= bytes.length + (need === 0 ? 1 : 0) && need > 0)
      throw new Error('Invalid UTF-8');
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) throw new Error('Invalid UTF-8');
      cp = (cp << 6) | (c & 0x3f);
    }
    // E0 80 80 decodes to 0, below its minimum 0x800, so the overlong form is refused; F4 90 80 80
    // reaches 0x110000, past the last code point.
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      throw new Error('Invalid UTF-8');
    }
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}
