/*
 * Puts an OrderDesk behind HTTP paths, with the desk held by closure so that an order saved by one
 * request is seen by the next. Order handlers take form texts, parse them where needed and run
 * inside guarded, which turns the desk's refusals into 400 replies. Detail handlers join the
 * market's seeded records with the desk's own, seeded ones first. Given to startRelayer, these
 * detail paths replace those of marketRoutes.
 */
import type { Market } from './market';
import { DeskError, type OrderDesk, type StoredOrder } from './orders';
import { badRequest, type RelayerReply, type RouteTable } from './types';

/** A counter-order as the relayer sends it in its "taker" answer. */
function counterOrder(stored: StoredOrder) {
  // The signed order is spread first, so the desk's own id, hash, price and type win over fields
  // of the same name. The type is the maker's side, not the side of the client asking.
  return {
    ...stored.order,
    id: stored.id,
    hash: stored.hash,
    price: stored.price,
    type: String(stored.side),
  };
}

/** Every second element goes as a JSON text, with its expiry as a JSON number. */
function resultData(orders: StoredOrder[]): string {
  // The list is itself sent as a text inside the JSON reply, so a client parses it a second time.
  // Of three orders, the first and third are objects in it and the second is a string to parse
  // once more.
  return JSON.stringify(
    orders.map((stored, index) => {
      const element = counterOrder(stored);
      if (index % 2 === 0) return element;
      // Only the expiry turns into a number, as "1700000000" into 1700000000. Amounts stay digit
      // texts, since 10^18 base units is beyond the integers a number holds exactly.
      return JSON.stringify({
        ...element,
        expirationTimeSeconds: Number(element.expirationTimeSeconds),
      });
    }),
  );
}

function parseJson(text: string | undefined): unknown {
  if (text === undefined) throw new DeskError('orderInfos is required');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new DeskError('orderInfos is not JSON');
  }
}

/** Desk failures are the client's fault (400); anything else is the stand-in's (500). */
async function guarded(run: () => RelayerReply | Promise<RelayerReply>): Promise<RelayerReply> {
  try {
    // The await matters: without it, a rejection from an async handler would leave this try block
    // uncaught and skip the 400 reply.
    return await run();
  } catch (error) {
    if (error instanceof DeskError) return badRequest(error.message);
    throw error;
  }
}

function pairOfKey(market: Market, key: string): string | undefined {
  // The reverse of Market.bookKey: addresses in, symbols out, compared in lower case. An address
  // outside the token list gives undefined.
  const [traded, base] = key.toLowerCase().split('/');
  const symbol = (address: string) =>
    market.tokens.find((t) => t.address.toLowerCase() === address)?.symbol;
  const [a, b] = [symbol(traded), symbol(base)];
  return a && b ? `${a}/${b}` : undefined;
}

/** The order endpoints, and the detail endpoints answering from seeded and saved records. */
export function orderRoutes(desk: OrderDesk): RouteTable {
  return {
    '/order/exchange/limit': {
      method: 'POST',
      handle: ({ form }) =>
        guarded(() => {
          const { type, pair, price, address } = form;
          if (!['0', '1'].includes(type) || !pair || !price || !address || !form.amount) {
            throw new DeskError('type, pair, amount, price and address are required');
          }
          // A buy (type "0") at 0.002 gets other makers' open sells priced 0.002 or less, cheapest
          // first. The amount plays no part in the match.
          const crossing = desk.crossing(Number(type), pair, price, address);
          return {
            json:
              crossing.length === 0
                ? { resultType: 'maker' }
                : { resultType: 'taker', resultData: resultData(crossing) },
          };
        }),
    },
    '/order/order/save': {
      method: 'POST',
      handle: ({ form }, { market }) =>
        guarded(() => {
          const info = parseJson(form.orderInfos) as Record<string, unknown>;
          // The text "null" parses to null; the empty object lets save refuse it with a DeskError.
          const stored = desk.save(market, info ?? {});
          return { json: { success: true, id: stored.id } };
        }),
    },
    '/order/empty/update': {
      method: 'POST',
      handle: ({ form }) =>
        guarded(async () => {
          const list = parseJson(form.orderInfos);
          if (!Array.isArray(list)) throw new DeskError('orderInfos must be a list');
          // A null item yields an undefined id, which markEmpty passes over as unknown. The reply
          // lists just the ids whose status changed.
          const ids = list.map((item: { id?: unknown }) => item?.id);
          return { json: { success: true, marked: await desk.markEmpty(ids) } };
        }),
    },
    '/order/handle/transaction': {
      method: 'POST',
      handle: ({ form }, { market }) =>
        guarded(async () => {
          // A missing hash becomes an empty text, which the desk refuses. Zero fills still counts
          // as success.
          const trades = await desk.handleTransaction(market, form.txHash ?? '');
          return { json: { success: true, fills: trades.length } };
        }),
    },
    '/order/order/cancel': {
      method: 'POST',
      handle: ({ form }) =>
        guarded(() => {
          desk.cancel(form.id ?? '', form.address ?? '');
          return { json: { success: true } };
        }),
    },
    '/detail/order/book': {
      method: 'GET',
      handle: ({ query }, { market }) => {
        if (!query.address?.includes('/')) return badRequest('address must be traded/base');
        const seeded = market.findBook(query.address) ?? {};
        const pair = pairOfKey(market, query.address);
        const saved = pair ? desk.bookOf(market, pair) : { bids: [], offers: [] };
        // Entries are joined as they stand: equal prices are not merged and nothing is sorted.
        return {
          json: {
            bids: [...(seeded.bids ?? []), ...saved.bids],
            offers: [...(seeded.offers ?? []), ...saved.offers],
          },
        };
      },
    },
    '/detail/order/user': {
      method: 'GET',
      handle: ({ query }, { market }) => {
        if (!query.address) return badRequest('address is required');
        return {
          json: [...market.ordersOf(query.address), ...desk.userOrders(market, query.address)],
        };
      },
    },
    '/detail/history/user': {
      method: 'GET',
      handle: ({ query }, { market }) => {
        if (!query.address) return badRequest('address is required');
        // A desk trade whose taker bought shows type 0 to the taker and 1 to the maker; seeded
        // rows go out unchanged.
        return { json: [...market.historyOf(query.address), ...desk.userHistory(query.address)] };
      },
    },
    '/detail/history/global': {
      method: 'GET',
      handle: ({ query }, { market }) => {
        if (!query.pair) return badRequest('pair is required');
        const seeded = Object.hasOwn(market.history, query.pair) ? market.history[query.pair] : [];
        return { json: [...seeded, ...desk.globalHistory(query.pair)] };
      },
    },
  };
}
