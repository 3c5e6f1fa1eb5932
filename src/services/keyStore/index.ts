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
  commitChange,
  endChange,
  parsePendingChange,
  PENDING_CHANGE,
  settleChange,
  settlePendingChange,
  settleStep,
  type KeyStoreTexts,
  type PendingChange,
  type Settled,
} from './pendingChange';
