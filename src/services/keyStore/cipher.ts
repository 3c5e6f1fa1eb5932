// The key store's ciphers: AES-CBC and MD5 from @noble, a sizeable part of a first load that
// needs none of them until a password is typed. The chain layer's bundle carries them; the
// wallet's flows reach them through it, the stored items (stored.ts) stay in the first load.
export { decryptText, encryptText, DecryptError } from './aes';
export { passphraseOf } from './passphrase';
export { checkPassphrase, isPlainForm, makeCheckValue, type CheckOutcome } from './checkValue';
export { decryptKey, encryptKey, reencryptEntries, type Reencrypted } from './keyEntries';
