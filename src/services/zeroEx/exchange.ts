import { Contract } from 'ethers/contract';
import type { Signer } from 'ethers/providers';

import ExchangeAbi from './abi/Exchange.json';
import { assertOwnAccount, providerOf } from './accounts';
import { decodeERC20AssetData } from './assetData';
import type { ERC20TokenWrapper } from './erc20Token';
import { ZeroExError } from './errors';
import { assertSignedOrder, toOrderStruct } from './form';
import { sendPrepared } from './send';
import {
  type Order,
  type ExchangeOrderInfo,
  OrderStatus,
  type SignedOrder,
  type TxOptions,
  type UintValue,
} from './types';
import { toUint256 } from './uint';

const ORDER_HASH = /^0x[0-9a-fA-F]{64}$/;

type MarketFunction =
  'marketBuyOrders' | 'marketSellOrders' | 'marketBuyOrdersNoThrow' | 'marketSellOrdersNoThrow';

export class ExchangeWrapper {
  constructor(
    private readonly signer: Signer,
    readonly address: string,
    private readonly erc20: ERC20TokenWrapper,
  ) {}

  private reader() {
    return new Contract(this.address, ExchangeAbi, providerOf(this.signer));
  }

  /** Taker-asset base units already filled of an order, at the latest block. */
  async filled(orderHash: string): Promise<bigint> {
    if (!ORDER_HASH.test(orderHash)) throw new Error('Order hash is not 32 bytes of hex');
    return (await this.reader().getFunction('filled')(orderHash)) as bigint;
  }

  async getOrderInfo(order: Order): Promise<ExchangeOrderInfo> {
    const info = (await this.reader().getFunction('getOrderInfo')(toOrderStruct(order))) as {
      orderStatus: bigint;
      orderHash: string;
      orderTakerAssetFilledAmount: bigint;
    };
    return {
      orderStatus: Number(info.orderStatus),
      orderHash: info.orderHash,
      orderTakerAssetFilledAmount: info.orderTakerAssetFilledAmount,
    };
  }

  async isValidSignature(orderHash: string, signer: string, signature: string): Promise<boolean> {
    const check = this.reader().getFunction('isValidSignature');
    return (await check(orderHash, signer, signature)) as boolean;
  }

  /**
   * Fails with ORDER_UNFILLABLE when the order is filled, expired or cancelled on chain, and
   * with TRANSFER_FAILED when the maker's balance or proxy allowance of the maker token does
   * not cover what the rest of the order would take. The app's orders carry no fees.
   */
  async validateOrderFillable(order: SignedOrder): Promise<void> {
    const struct = assertSignedOrder(order);
    const token = decodeERC20AssetData(struct.makerAssetData);
    // one round trip: the maker's funds are read beside the order info, not after it
    const [info, balance, allowance] = await Promise.all([
      this.getOrderInfo(order),
      this.erc20.getBalance(token, struct.makerAddress),
      this.erc20.getProxyAllowance(token, struct.makerAddress),
    ]);
    if (info.orderStatus !== OrderStatus.Fillable) throw new Error(ZeroExError.OrderUnfillable);
    const remaining = struct.takerAssetAmount - info.orderTakerAssetFilledAmount;
    const needed = (remaining * struct.makerAssetAmount) / struct.takerAssetAmount;
    if (balance < needed || allowance < needed) throw new Error(ZeroExError.TransferFailed);
  }

  private async market(
    name: MarketFunction,
    orders: SignedOrder[],
    fillAmount: UintValue,
    takerAddress: string,
    options: TxOptions,
  ): Promise<string> {
    if (!Array.isArray(orders) || orders.length === 0) throw new Error('No orders to fill');
    const structs = orders.map(assertSignedOrder);
    const amount = toUint256(fillAmount, 'Fill amount');
    await assertOwnAccount(this.signer, takerAddress, 'taker');
    const contract = new Contract(this.address, ExchangeAbi, this.signer);
    const signatures = orders.map((order) => order.signature);
    const call = await contract.getFunction(name).populateTransaction(structs, amount, signatures);
    return sendPrepared(this.signer, call, options);
  }

  /** Buys `makerAssetFillAmount` of the orders' maker asset; gives the transaction hash. */
  marketBuyOrders(
    orders: SignedOrder[],
    makerAssetFillAmount: UintValue,
    takerAddress: string,
    options: TxOptions,
  ) {
    return this.market('marketBuyOrders', orders, makerAssetFillAmount, takerAddress, options);
  }

  /** Sells `takerAssetFillAmount` of the orders' taker asset; gives the transaction hash. */
  marketSellOrders(
    orders: SignedOrder[],
    takerAssetFillAmount: UintValue,
    takerAddress: string,
    options: TxOptions,
  ) {
    return this.market('marketSellOrders', orders, takerAssetFillAmount, takerAddress, options);
  }

  // An estimate of a no-throw fill succeeds with a gas figure that fills nothing, so these two
  // take an explicit gas limit.
  async marketBuyOrdersNoThrow(
    orders: SignedOrder[],
    makerAssetFillAmount: UintValue,
    takerAddress: string,
    options: TxOptions & { gasLimit: UintValue },
  ) {
    return this.market('marketBuyOrdersNoThrow', orders, makerAssetFillAmount, takerAddress, {
      ...options,
      gasLimit: requireGasLimit(options),
    });
  }

  async marketSellOrdersNoThrow(
    orders: SignedOrder[],
    takerAssetFillAmount: UintValue,
    takerAddress: string,
    options: TxOptions & { gasLimit: UintValue },
  ) {
    return this.market('marketSellOrdersNoThrow', orders, takerAssetFillAmount, takerAddress, {
      ...options,
      gasLimit: requireGasLimit(options),
    });
  }
}

function requireGasLimit(options: TxOptions): UintValue {
  if (options.gasLimit === undefined) throw new Error('A no-throw fill needs a gas limit');
  return options.gasLimit;
}
