/** What the user typed, as the checks read it: lower case, no white space at either end. */
export function typedWords(text: string): string {
  return text.toLowerCase().trim();
}

/**
 * A BIP-39 mnemonic of the English list: 12 to 24 known words separated by single spaces, with
 * a correct checksum. Any other gap reads as an unknown (empty) word, so it is refused: the key
 * derivation would read the phrase differently.
 */
export { isValidMnemonic } from '@/services/chain/mnemonic';
