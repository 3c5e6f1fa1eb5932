import { createReducer, merge } from '../slice';
import * as W from './actions';
import type { WalletState } from './types';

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
});

type S = WalletState;

const reducer = createReducer<WalletState>(INITIAL_STATE, {
  [W.SET_PASSWORD]: (s, a) =>
    merge(s, { password: a.payload as string, loggedIn: true, error: '' }),
  [W.SET_SEED]: (s, a) => merge(s, { seed: a.payload as string }),
  [W.SET_KEY]: (s, a) => merge(s, { keys: a.payload as S['keys'] }),
  [W.CLEAN_WALLET]: () => INITIAL_STATE,
  [W.PASSWORD_ERROR]: (s, a) => merge(s, { error: a.payload as string }),
  [W.CLEAN_ERROR]: (s) => merge(s, { error: '' }),
  [W.SET_PASSWORD_SET]: (s, a) => merge(s, { passwordSet: a.payload as boolean }),
  [W.SET_PASSWORD_CHECKED]: (s, a) => merge(s, { passwordChecked: a.payload as boolean }),
  // Only the wipe shortens the list: a stale, shorter list must not drop accounts.
  [W.SET_WALLETS]: (s, a) => {
    const wallets = a.payload as S['wallets'];
    return wallets.length < s.wallets.length ? s : merge(s, { wallets });
  },
  [W.SET_PRIVATE_KEY]: (s, a) => merge(s, { privateKey: a.payload as string }),
  [W.SET_ADDRESS]: (s, a) => merge(s, { address: a.payload as string }),
  [W.PASSWORD_CHANGED]: (s, a) => merge(s, { passwordChange: a.payload as S['passwordChange'] }),
  [W.SET_TOKEN_BALANCE]: (s, a) => merge(s, { tokenBalances: a.payload as S['tokenBalances'] }),
});

export default reducer;
