import { decryptText, encryptText } from './aes';

const PLAIN_FORM = /^[0-9a-fA-F]{32}$/;

/** The stored password item: the passphrase encrypted under itself. */
export function makeCheckValue(passphrase: string): string {
  return encryptText(passphrase, passphrase);
}

export function isPlainForm(stored: string): boolean {
  return PLAIN_FORM.test(stored);
}

export type CheckOutcome =
  | { pass: false }
  /** `replaceWith` is set when the stored item is the plain form and must be rewritten. */
  | { pass: true; replaceWith?: string };

/** Checks a passphrase against the stored password item (absent or empty never passes). */
export function checkPassphrase(
  stored: string | null | undefined,
  passphrase: string,
): CheckOutcome {
  if (!stored) return { pass: false };
  if (isPlainForm(stored)) {
    return stored === passphrase
      ? { pass: true, replaceWith: makeCheckValue(passphrase) }
      : { pass: false };
  }
  try {
    return decryptText(stored, passphrase) === passphrase ? { pass: true } : { pass: false };
  } catch {
    return { pass: false };
  }
}
