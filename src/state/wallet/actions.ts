/*
 * Names the wallet slice's actions, each type string paired with one creator that fixes the type
 * of its payload. Some are requests that start a flow over storage or the chain, others carry a
 * finished result into the state. A request and its result are separate types: pushWallets asks
 * for a list to be stored, and setWallets then brings the list into the state.
 */
import { creator } from '../slice';
import type {
  ChangePasswordPayload,
  PasswordChangeOutcome,
  ClearSeedPayload,
  HashPasswordPayload,
  TokenBalance,
  WalletRecord,
} from './types';

export const CHECK_PASSWORD = 'wallet/CHECK_PASSWORD';
export const SET_PASSWORD = 'wallet/SET_PASSWORD';
export const HASH_PASSWORD = 'wallet/HASH_PASSWORD';
export const GET_SEED = 'wallet/GET_SEED';
export const SET_SEED = 'wallet/SET_SEED';
export const CLEAR_SEED = 'wallet/CLEAR_SEED';
export const GET_KEY = 'wallet/GET_KEY';
export const SET_KEY = 'wallet/SET_KEY';
export const RESET_PASSWORD = 'wallet/RESET_PASSWORD';
export const CLEAN_WALLET = 'wallet/CLEAN_WALLET';
// The type text is spelled with one S; the constant and its creator keep two.
export const PASSWORD_ERROR = 'wallet/PASWORD_ERROR';
export const CLEAN_ERROR = 'wallet/CLEAN_ERROR';
export const CHECK_PASSWORD_SET = 'wallet/CHECK_PASSWORD_SET';
export const SET_PASSWORD_SET = 'wallet/SET_PASSWORD_SET';
export const SET_PASSWORD_CHECKED = 'wallet/SET_PASSWORD_CHECKED';
export const SET_WALLETS = 'wallet/SET_WALLETS';
export const PUSH_WALLETS = 'wallet/PUSH_WALLETS';
export const SET_PRIVATE_KEY = 'wallet/SET_PRIVATE_KEY';
export const SET_ADDRESS = 'wallet/SET_ADDRESS';
export const SET_TOKEN_BALANCE = 'wallet/SET_TOKEN_BALANCE';
export const CHANGE_PASSWORD = 'wallet/CHANGE_PASSWORD';
export const PASSWORD_CHANGED = 'wallet/PASSWORD_CHANGED';
export const ITEMS_SET_ASIDE = 'wallet/ITEMS_SET_ASIDE';

export const checkPassword = creator<string>(CHECK_PASSWORD);
/**
 * Carries the derived passphrase that the keys are encrypted under, whereas checkPassword,
 * hashPassword and changePassword take the password as typed.
 */
export const setPassword = creator<string>(SET_PASSWORD);
export const hashPassword = creator<HashPasswordPayload>(HASH_PASSWORD);
export const getSeed = creator(GET_SEED);
export const setSeed = creator<string>(SET_SEED);
/**
 * The payload holds the mnemonic of an account to add. The seed in the state is emptied once the
 * account is in the list, and it stays when there is no passphrase to store the key under.
 */
export const clearSeed = creator<ClearSeedPayload>(CLEAR_SEED);
export const getKey = creator(GET_KEY);
export const setKey = creator<Record<string, string>>(SET_KEY);
export const resetPassword = creator(RESET_PASSWORD);
export const cleanWallet = creator(CLEAN_WALLET);
export const passwordError = creator<string>(PASSWORD_ERROR);
export const cleanError = creator(CLEAN_ERROR);
export const checkPasswordSet = creator(CHECK_PASSWORD_SET);
export const setPasswordSet = creator<boolean>(SET_PASSWORD_SET);
export const setPasswordChecked = creator<boolean>(SET_PASSWORD_CHECKED);
export const setWallets = creator<WalletRecord[]>(SET_WALLETS);
export const pushWallets = creator<WalletRecord[]>(PUSH_WALLETS);
export const setPrivateKey = creator<string>(SET_PRIVATE_KEY);
export const setAddress = creator<string>(SET_ADDRESS);
/**
 * Keyed by account address. Each list starts with ETH and WETH, then follows the order of the
 * favourites, so readers may rely on the first two positions.
 */
export const setTokenBalance = creator<Record<string, TokenBalance[]>>(SET_TOKEN_BALANCE);
export const changePassword = creator<ChangePasswordPayload>(CHANGE_PASSWORD);
export const passwordChanged = creator<PasswordChangeOutcome>(PASSWORD_CHANGED);
/** stored items found unreadable and kept aside, by the name they were read under */
export const itemsSetAside = creator<string[]>(ITEMS_SET_ASIDE);
