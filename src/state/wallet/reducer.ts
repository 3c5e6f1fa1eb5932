/*
 * Computes the wallet's next record from the current one and an action's payload. Handlers either
 * merge a few fields into a new record or hand back the one they were given, which lets callers
 * detect a change by identity. Actions that only start a flow have no handler here and leave the
 * record as it is.
 */
import { createReducer, merge } from '../slice';
import * as W from './actions';
import type { WalletState } from './types';

/**
 * Frozen because a wipe returns this very object, so a write to it would leak into every later
 * reset.
 */
export const INITIAL_STATE: WalletState = Object.freeze({
  loggedIn: false,
  passwordSet: false,
  passwordChecked: false,
  password: '',
  seed: '',
  error: '',
  wallets: [],
  keys: {},
  privateKey: '',
  address: '',
  tokenBalances: {},
  passwordChange: '',
  unreadable: [],
});

const reducer = createReducer<WalletState>(INITIAL_STATE, (on) => [
  on(W.setPassword, (s, password) => merge(s, { password, loggedIn: true, error: '' })),
  on(W.setSeed, (s, seed) => merge(s, { seed })),
  on(W.setKey, (s, keys) => merge(s, { keys })),
  on(W.cleanWallet, () => INITIAL_STATE),
  on(W.passwordError, (s, error) => merge(s, { error })),
  on(W.cleanError, (s) => merge(s, { error: '' })),
  on(W.setPasswordSet, (s, passwordSet) => merge(s, { passwordSet })),
  on(W.setPasswordChecked, (s, passwordChecked) => merge(s, { passwordChecked })),
  // Only the wipe shortens the list: a stale, shorter list must not drop accounts.
  on(W.setWallets, (s, wallets) => (wallets.length < s.wallets.length ? s : merge(s, { wallets }))),
  on(W.setPrivateKey, (s, privateKey) => merge(s, { privateKey })),
  on(W.setAddress, (s, address) => merge(s, { address })),
  on(W.passwordChanged, (s, passwordChange) => merge(s, { passwordChange })),
  on(W.itemsSetAside, (s, items) => {
    // With a already listed, a payload of a and b adds only b; a payload of a alone keeps the same
    // record.
    const added = items.filter((item) => !s.unreadable.includes(item));
    return added.length === 0 ? s : merge(s, { unreadable: [...s.unreadable, ...added] });
  }),
  on(W.setTokenBalance, (s, tokenBalances) => merge(s, { tokenBalances })),
]);

export default reducer;
