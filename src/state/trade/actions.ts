/*
 * Defines the action types and creators through which the trade slice is changed or asked to load.
 * Each creator is tied to one type constant and fixes its payload's type. The set, add and remove
 * actions are applied by the reducer, while the get actions and initSocketInfo carry no payload
 * and have no reducer entry.
 */
import type { HistoryEntry, OrderBook, PersonalOrder, Token, TokenPair } from '@/services/relayer';

import { creator } from '../slice';
import type { GasPrice } from './types';

export const SET_TOKEN_PAIRS = 'trade/SET_TOKEN_PAIRS';
export const ADD_FAVORITE = 'trade/ADD_FAVORITE';
export const REMOVE_FAVORITE = 'trade/REMOVE_FAVORITE';
export const SET_ACTIVE_TAB = 'trade/SET_ACTIVE_TAB';
export const SET_SEARCH_TEXT = 'trade/SET_SEARCH_TEXT';
export const GET_PERSONAL_ORDERS = 'trade/GET_PERSONAL_ORDERS';
export const SET_PERSONAL_ORDERS = 'trade/SET_PERSONAL_ORDERS';
export const SET_TRADE_TOKENS = 'trade/SET_TRADE_TOKENS';
export const SET_GLOBAL_HISTORY = 'trade/SET_GLOBAL_HISTORY';
export const GET_GLOBAL_HISTORY = 'trade/GET_GLOBAL_HISTORY';
export const SET_ORDER_BOOK = 'trade/SET_ORDER_BOOK';
export const GET_ORDER_BOOK = 'trade/GET_ORDER_BOOK';
export const SET_GAS_PRICE = 'trade/SET_GAS_PRICE';
export const SET_CURRENT_PAIR = 'trade/SET_CURRENT_PAIR';
export const INIT_SOCKET_INFO = 'trade/INIT_SOCKET_INFO';

/**
 * Carries the whole map of pairs and replaces the old one, which lets forgetMarketData empty it by
 * sending an empty object.
 */
export const setTokenPairs = creator<Record<string, TokenPair>>(SET_TOKEN_PAIRS);
export const addFavorite = creator<string>(ADD_FAVORITE);
export const removeFavorite = creator<string>(REMOVE_FAVORITE);
export const setActiveTab = creator<string>(SET_ACTIVE_TAB);
export const setSearchText = creator<string>(SET_SEARCH_TEXT);
export const getPersonalOrders = creator(GET_PERSONAL_ORDERS);
export const setPersonalOrders = creator<PersonalOrder[]>(SET_PERSONAL_ORDERS);
export const setTradeTokens = creator<Token[]>(SET_TRADE_TOKENS);
export const setGlobalHistory = creator<HistoryEntry[]>(SET_GLOBAL_HISTORY);
export const getGlobalHistory = creator(GET_GLOBAL_HISTORY);
export const setOrderBook = creator<OrderBook>(SET_ORDER_BOOK);
export const getOrderBook = creator(GET_ORDER_BOOK);
export const setGasPrice = creator<GasPrice>(SET_GAS_PRICE);
/**
 * Also empties the order book and the recent trades, so data for the new pair must be set after
 * this action, not before.
 */
export const setCurrentPair = creator<string>(SET_CURRENT_PAIR);
/**
 * Dispatched last of the start actions, once the persisted slices are back.
 */
export const initSocketInfo = creator(INIT_SOCKET_INFO);
