/*
 * Checks how typed text is cleaned and which phrases pass as mnemonics. Cleaning touches only case
 * and the ends, so inner double spaces and line breaks survive it and are left for
 * `isValidMnemonic` to refuse.
 */
import { Mnemonic } from 'ethers';

import { isValidMnemonic, typedWords } from './seedWords';

const TWELVE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
/**
 * Every three words carry four bytes of entropy, so 12 words need 16 bytes and 24 need 32.
 */
const words = (n: 12 | 15 | 18 | 21 | 24) =>
  Mnemonic.fromEntropy(new Uint8Array((n / 3) * 4).fill(7)).phrase;

describe('typedWords', () => {
  it.each([
    ['  ABANDON About\n', 'abandon about'],
    ['\tabandon  about ', 'abandon  about'],
    ['abandon\nabout', 'abandon\nabout'],
  ])('%j reads as %j', (typed, read) => expect(typedWords(typed)).toBe(read));
});

describe('isValidMnemonic', () => {
  it.each([12, 15, 18, 21, 24] as const)('accepts %i words with a correct checksum', (n) => {
    expect(isValidMnemonic(words(n))).toBe(true);
  });

  it.each([
    ['a wrong checksum', TWELVE.replace(/about$/, 'abandon')],
    ['two spaces between two words', TWELVE.replace(' ', '  ')],
    ['a line break between two words', TWELVE.replace(' ', '\n')],
    ['an unknown word', TWELVE.replace(/about$/, 'aboutt')],
    ['eleven words', TWELVE.split(' ').slice(1).join(' ')],
    ['upper case left in', TWELVE.toUpperCase()],
    ['a space at the end', `${TWELVE} `],
    ['nothing', ''],
  ])('refuses %s', (_case, text) => expect(isValidMnemonic(text)).toBe(false));

  it('accepts the known test phrase', () => expect(isValidMnemonic(TWELVE)).toBe(true));
});
