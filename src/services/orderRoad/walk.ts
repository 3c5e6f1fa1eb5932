import { OrderType, type OrderTypeValue } from '@/constants';
import type { SignedOrder } from '@/services/zeroEx';
import Decimal, { type DecimalValue } from '@/utils/decimal';

/** A counter-order as `uniformOrders` gives it: numeric fields as decimals, relayer fields kept. */
export interface CounterOrder {
  makerAssetAmount: Decimal;
  takerAssetAmount: Decimal;
  id?: unknown;
  hash?: unknown;
  price?: unknown;
  type?: unknown;
  [field: string]: unknown;
}

/** A counter-order the vetting found in the signed-order form, relayer fields still on it. */
export type SignedCounterOrder = CounterOrder & SignedOrder;

/** A counter-order that is what the relayer claims, with the hash computed here. */
export interface VettedOrder {
  order: SignedCounterOrder;
  hash: string;
}

export interface WalkTerms {
  type: OrderTypeValue;
  /** the user's limit price: base-token units per traded-token unit */
  price: DecimalValue;
  /** what the user is to receive, in units of the receive token */
  takerAmount: DecimalValue;
  receiveDecimals: number;
  giveDecimals: number;
}

export interface WalkDeps {
  /** taker-asset base units already filled of an order hash (latest block) */
  filled: (hash: string) => Promise<DecimalValue | bigint>;
  /**
   * The order, typed, with its hash computed here when it is authentic (hash, signature, assets
   * and exchange as expected), else null. Relayer input is never trusted with the user's funds.
   */
  authenticate: (order: CounterOrder) => VettedOrder | null;
  /**
   * False when the Exchange would refuse to fill the order (expired, cancelled, maker short of
   * balance or allowance); a fully filled order is fillable here and counts as used up.
   */
  fillable: (order: SignedCounterOrder, hash: string) => Promise<boolean>;
}

export interface WalkResult {
  /** the counter-orders for the market call, in the relayer's order: those visited, then the reserve */
  orders: SignedCounterOrder[];
  usedUpIds: unknown[];
  /** receive-token base units */
  get: Decimal;
  /** give-token base units */
  pay: Decimal;
  /** counter-orders left out as not authentic or priced worse than the user's limit */
  rejected: number;
  /** authentic counter-orders left out as duplicates or as not fillable on chain */
  unfillable: number;
}

const RELAYER_FIELDS = ['id', 'hash', 'price', 'type'] as const;

/**
 * Counter-orders sent after the one that covers the want: enough to finish the fill when one
 * ahead is taken by someone else first. Every order sent costs calldata gas whether or not the
 * Exchange reaches it, so the rest of the relayer's list stays out.
 */
export const FILL_RESERVE = 3;

/**
 * The counter-order's price worse than the limit? Its price is read from its own signed amounts:
 * taker units (what the user gives) per maker unit (what the user receives) for a buy, the
 * inverse for a sell. Compared by cross-multiplication, so no quotient is rounded.
 */
function worseThanLimit(order: CounterOrder, terms: WalkTerms): boolean {
  const give = order.takerAssetAmount.shiftedBy(-terms.giveDecimals);
  const receive = order.makerAssetAmount.shiftedBy(-terms.receiveDecimals);
  const limit = new Decimal(terms.price);
  // buy: give / receive (base per traded) must not exceed the limit
  if (terms.type === OrderType.Buy) return give.gt(limit.times(receive));
  // sell: receive / give (base per traded) must not fall below the limit
  return receive.lt(limit.times(give));
}

/** a / b of whole positive numbers, halves up, exactly (no quotient carried to a fixed place) */
function ratioHalfUp(a: Decimal, b: Decimal): Decimal {
  return a.times(2).plus(b).idiv(b.times(2));
}

function usable(order: CounterOrder): boolean {
  const amounts = [order.makerAssetAmount, order.takerAssetAmount];
  return amounts.every((a) => Decimal.isBigNumber(a) && a.isInteger() && a.gt(0));
}

/**
 * Walks the counter-orders in the relayer's order until what they yield covers the want,
 * taking each one's filled amount from the chain, one after another.
 */
export async function walkCounterOrders(
  input: CounterOrder[],
  terms: WalkTerms,
  deps: WalkDeps,
): Promise<WalkResult> {
  const want = new Decimal(terms.takerAmount).shiftedBy(terms.receiveDecimals);
  if (!want.isFinite() || !want.isInteger()) {
    throw new Error(`amount to receive is not whole in base units: ${want.toString()}`);
  }

  // Vet every counter-order first: the reserve after the covering one goes to the chain too.
  const authentic: VettedOrder[] = [];
  for (const order of input) {
    // the price check is cheap, the signature check is not
    if (!usable(order) || worseThanLimit(order, terms)) continue;
    const vetted = deps.authenticate(order);
    if (vetted !== null) authentic.push(vetted);
  }
  // One unfillable order would make the whole fill revert: leave it out, fill with the rest.
  const seen = new Set<string>();
  const distinct = authentic.filter(({ hash }) => {
    if (seen.has(hash)) return false;
    seen.add(hash);
    return true;
  });
  // all asked at once, so their chain reads go out together
  const verdicts = await Promise.all(distinct.map(({ order, hash }) => deps.fillable(order, hash)));
  const fillable = distinct.filter((_, i) => verdicts[i]);

  let get = new Decimal(0);
  let pay = new Decimal(0);
  const usedUpIndexes: number[] = [];
  const usedUpIds: unknown[] = [];

  let visited = 0;
  for (let i = 0; i < fillable.length && get.lt(want); i += 1) {
    visited = i + 1;
    const { order, hash } = fillable[i];
    const { id } = order;
    const total = order.takerAssetAmount;
    const maker = order.makerAssetAmount;
    for (const field of RELAYER_FIELDS) delete order[field];

    const filled = new Decimal((await deps.filled(hash)).toString());
    const remaining = total.minus(filled);
    if (remaining.lte(0)) {
      usedUpIndexes.unshift(i);
      usedUpIds.push(id);
      continue;
    }

    // yield and part follow the order's own ratio: maker units per taker unit
    const yielded = ratioHalfUp(remaining.times(maker), total);
    if (get.plus(yielded).lt(want)) {
      pay = pay.plus(remaining);
      get = get.plus(yielded);
    } else {
      const part = ratioHalfUp(want.minus(get).times(total), maker);
      pay = pay.plus(part);
      get = want;
    }
  }

  // the reserve only when the want was covered: otherwise every fillable one was visited
  const sent = get.gte(want) ? fillable.slice(0, visited + FILL_RESERVE) : fillable;
  const orders = sent.map(({ order }) => order);
  for (const index of usedUpIndexes) orders.splice(index, 1);
  return {
    orders,
    usedUpIds,
    get,
    pay,
    rejected: input.length - authentic.length,
    unfillable: authentic.length - fillable.length,
  };
}
