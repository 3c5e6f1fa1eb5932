import type { ContractWrappers, ExchangeOrderInfo, SignedOrder } from '@/services/zeroEx';

export interface MakerFunds {
  balance: bigint;
  allowance: bigint;
}

/**
 * The chain reads of one attempt's vetting, each asked at most once: the counter-orders' order
 * infos, and each maker's balance and proxy allowance of a token however many of its orders
 * the book holds. Reads started in the same turn go out in one batch. Kept for one attempt
 * only, so nothing read here outlives the moment the fill is decided.
 */
export class VettingReads {
  private readonly infos = new Map<string, Promise<ExchangeOrderInfo>>();
  private readonly funds = new Map<string, Promise<MakerFunds>>();

  constructor(private readonly wrappers: ContractWrappers) {}

  orderInfo(order: SignedOrder, hash: string): Promise<ExchangeOrderInfo> {
    let read = this.infos.get(hash);
    if (read === undefined) {
      read = this.wrappers.exchange.getOrderInfo(order);
      this.infos.set(hash, read);
    }
    return read;
  }

  makerFunds(token: string, maker: string): Promise<MakerFunds> {
    const key = `${token.toLowerCase()} ${maker.toLowerCase()}`;
    let read = this.funds.get(key);
    if (read === undefined) {
      const { erc20Token } = this.wrappers;
      read = Promise.all([
        erc20Token.getBalance(token, maker),
        erc20Token.getProxyAllowance(token, maker),
      ]).then(([balance, allowance]) => ({ balance, allowance }));
      // read beside the order info, so it may go unused: only a use of it fails
      read.catch(() => undefined);
      this.funds.set(key, read);
    }
    return read;
  }

  /** The filled amount the order info already gave, else asked of the Exchange. */
  async filled(hash: string): Promise<bigint> {
    const info = this.infos.get(hash);
    if (info === undefined) return this.wrappers.exchange.filled(hash);
    return (await info).orderTakerAssetFilledAmount;
  }
}
