// The key store's stored items without its ciphers (cipher.ts): what code of the first load
// may import.
export * as storage from './storage';
export { Items } from './storage';
export { parseKeyItem, type KeyItem } from './keyItem';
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
