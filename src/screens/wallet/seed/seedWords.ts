import { Mnemonic } from 'ethers';

/** What the user typed, as the checks read it: lower case, no white space at either end. */
export function typedWords(text: string): string {
  return text.toLowerCase().trim();
}

/**
 * A BIP-39 mnemonic of the English list: 12 to 24 known words separated by single spaces, with
 * a correct checksum. The list's own reader would take any run of white space as one gap.
 */
export function isValidMnemonic(words: string): boolean {
  const parts = words.split(' ');
  if (parts.length < 12 || parts.length > 24) return false;
  if (parts.some((word) => !/^[a-z]+$/.test(word))) return false;
  return Mnemonic.isValidMnemonic(words);
}
