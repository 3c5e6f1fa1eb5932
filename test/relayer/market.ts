import type {
  GasPriceReply,
  HistoryEntry,
  OrderBook,
  PersonalOrder,
  Token,
  TokenPair,
  UserHistoryEntry,
} from '@/services/relayer';

/** Everything the stand-in's market holds; tests seed and change it freely. */
export interface MarketSeed {
  tokens: Token[];
  tickers: TokenPair[];
  /** by order-book key: traded token address, "/", base token address (any case) */
  books: Record<string, OrderBook>;
  /** recent trades by pair text, as "ZRX/WETH" */
  history: Record<string, HistoryEntry[]>;
  /** tenths of a gwei */
  gas: GasPriceReply;
  /** open orders by account address (any case) */
  userOrders: Record<string, PersonalOrder[]>;
  /** trade history by account address (any case) */
  userHistory: Record<string, UserHistoryEntry[]>;
}

export const WETH_ADDRESS = '0x' + '1'.repeat(40);
export const ZRX_ADDRESS = '0x' + '2'.repeat(40);
export const MKR_ADDRESS = '0x' + '3'.repeat(40);

const token = (symbol: string, address: string, priceETH: string): Token => ({
  symbol,
  address,
  decimals: 18,
  priceETH,
  priceUSD: String(Number(priceETH) * 2000),
  priceCNY: String(Number(priceETH) * 14000),
});

const ticker = (symbol: string, name: string, price: string): TokenPair => ({
  symbol,
  name,
  pair: `${symbol}/WETH`,
  price,
  priceChangeRateDay: '0.015',
  volumeDay: '1234.5',
  highDay: price,
  lowDay: price,
});

/** A small market: WETH, ZRX and MKR, a ZRX/WETH book and a few trades. Fresh on every call. */
export function defaultSeed(): MarketSeed {
  return {
    tokens: [
      token('WETH', WETH_ADDRESS, '1'),
      token('ZRX', ZRX_ADDRESS, '0.002'),
      token('MKR', MKR_ADDRESS, '0.5'),
    ],
    tickers: [ticker('ZRX', '0x Protocol Token', '0.002'), ticker('MKR', 'Maker', '0.5')],
    books: {
      [`${ZRX_ADDRESS}/${WETH_ADDRESS}`]: {
        bids: [
          { price: '0.0019', amount: '100' },
          { price: '0.00195', amount: '50' },
        ],
        offers: [
          { price: '0.0021', amount: '80' },
          { price: '0.00205', amount: '20' },
        ],
      },
    },
    history: {
      'ZRX/WETH': [
        { date: 1704462300000, pair: 'ZRX/WETH', type: '0', price: '0.002', amount: '10' },
        { date: 1704462360000, pair: 'ZRX/WETH', type: '1', price: '0.00199', amount: '5' },
      ],
    },
    gas: { fast: 205, average: 81 },
    userOrders: {},
    userHistory: {},
  };
}

const lower = (map: Record<string, unknown>, key: string) =>
  Object.keys(map).find((k) => k.toLowerCase() === key.toLowerCase());

/** The in-memory market: the seed's records plus the look-ups the routes need. */
export class Market implements MarketSeed {
  tokens: Token[];
  tickers: TokenPair[];
  books: Record<string, OrderBook>;
  history: Record<string, HistoryEntry[]>;
  gas: GasPriceReply;
  userOrders: Record<string, PersonalOrder[]>;
  userHistory: Record<string, UserHistoryEntry[]>;

  /** The default market with the given fields replaced whole. */
  constructor(seed: Partial<MarketSeed> = {}) {
    const all = structuredClone({ ...defaultSeed(), ...seed });
    this.tokens = all.tokens;
    this.tickers = all.tickers;
    this.books = all.books;
    this.history = all.history;
    this.gas = all.gas;
    this.userOrders = all.userOrders;
    this.userHistory = all.userHistory;
  }

  /** The order-book key of a pair text from the token list, or undefined for an unknown symbol. */
  bookKey(pair: string): string | undefined {
    const [traded, base] = pair.split('/');
    const find = (symbol: string) => this.tokens.find((t) => t.symbol === symbol)?.address;
    const [a, b] = [find(traded), find(base)];
    return a && b ? `${a}/${b}` : undefined;
  }

  /** The book of a key as it stands, or undefined. */
  findBook(key: string): OrderBook | undefined {
    const found = lower(this.books, key);
    return found ? this.books[found] : undefined;
  }

  /** The book of a key, created empty on first use so that orders can be added to it. */
  book(key: string): OrderBook {
    const found = this.findBook(key);
    if (found) return found;
    const book: OrderBook = { bids: [], offers: [] };
    this.books[key] = book;
    return book;
  }

  ordersOf(address: string): PersonalOrder[] {
    const found = lower(this.userOrders, address);
    return found ? this.userOrders[found] : [];
  }

  historyOf(address: string): UserHistoryEntry[] {
    const found = lower(this.userHistory, address);
    return found ? this.userHistory[found] : [];
  }
}
