/*
 * Holds the app's own mnemonic check against ethers, which derives the keys, so that both accept
 * the same phrases. The word lists are compared first, then random valid and altered phrases, then
 * wrong lengths.
 */
import { Mnemonic, randomBytes, wordlists } from 'ethers';

import { ENGLISH_WORDS } from './englishWords';
import { isEnglishWord, isValidMnemonic } from './mnemonic';

describe('the English word list', () => {
  it('is the one the key derivation reads, word for word', () => {
    const theirs = Array.from({ length: 2048 }, (_, i) => wordlists.en.getWord(i));
    expect(ENGLISH_WORDS).toEqual(theirs);
  });

  it.each([
    ['abandon', true],
    ['zoo', true],
    ['Abandon', false],
    ['walnut', true],
    ['wallet', false],
    ['', false],
  ])('%j is a list word: %s', (word, known) => expect(isEnglishWord(word)).toBe(known));
});

describe('isValidMnemonic', () => {
  // phrases of every length, then one word changed: the checksum fails for most of them
  const phrases = [12, 15, 18, 21, 24].flatMap((n) =>
    Array.from({ length: 40 }, () => {
      // Three words carry four bytes of entropy: 12 words need 16 bytes, 24 words need 32.
      const phrase = Mnemonic.fromEntropy(randomBytes((n / 3) * 4)).phrase;
      const words = phrase.split(' ');
      // The changed position varies with the length: index 9 of 12 words, 14 of 15, 19 of 24.
      const at = words.length - 1 - (words.length % 5);
      // Takes the next list word, wrapping from 2047 to 0, so the altered phrase still has only
      // known words and just the checksum can refuse it.
      words[at] = ENGLISH_WORDS[(ENGLISH_WORDS.indexOf(words[at]) + 1) % 2048];
      return [phrase, words.join(' ')];
    }),
  );

  it('agrees with the key derivation on valid and altered phrases of every length', () => {
    for (const [valid, altered] of phrases) {
      expect(isValidMnemonic(valid)).toBe(true);
      expect(isValidMnemonic(altered)).toBe(Mnemonic.isValidMnemonic(altered));
    }
    // a changed word leaves the checksum right about once in 2^(words / 3): most must fail
    expect(phrases.filter(([, altered]) => isValidMnemonic(altered)).length).toBeLessThan(40);
  });

  // Known words throughout, so the length rule decides: 13 is no multiple of three, while 27 and 9
  // are but lie outside 12 to 24.
  it.each([
    ['13 words', `${Mnemonic.fromEntropy(new Uint8Array(16)).phrase} abandon`],
    ['27 words', `${Mnemonic.fromEntropy(new Uint8Array(32)).phrase} abandon abandon abandon`],
    ['9 words', 'abandon abandon abandon abandon abandon abandon abandon abandon abandon'],
  ])('refuses %s', (_case, phrase) => expect(isValidMnemonic(phrase)).toBe(false));
});
