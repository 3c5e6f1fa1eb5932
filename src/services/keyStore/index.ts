export { decryptText, encryptText, DecryptError } from './aes';
export { passphraseOf } from './passphrase';
export { checkPassphrase, isPlainForm, makeCheckValue, type CheckOutcome } from './checkValue';
export {
  decryptKey,
  encryptKey,
  parseKeyItem,
  reencryptEntries,
  type KeyItem,
  type Reencrypted,
} from './keyEntries';
export * as storage from './storage';
export { Items } from './storage';
export { asideItems, asideName, setAside } from './aside';
export {
  beginChange,
  endChange,
  parsePendingChange,
  PENDING_CHANGE,
  restoreChange,
  settlePendingChange,
  settleStep,
  type KeyStoreTexts,
  type PendingChange,
  type Settled,
} from './pendingChange';
