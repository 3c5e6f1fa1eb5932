import type { ChainService } from '@/services/chain';
import { type Order, type SignedOrder, signOrderHash, type UintValue } from '@/services/zeroEx';

/** Signs the order hash with the chain service's key (EthSign) and checks the order fillable. */
export async function generateSignedOrder<N extends UintValue>(
  chain: ChainService,
  order: Order<N>,
  hash: string,
): Promise<SignedOrder<N>> {
  const signer = await chain.getAddress();
  // a signature by any other key would be saved as an order nobody can fill
  if (signer !== order.makerAddress) {
    throw new Error('The signing account is not the maker of the order');
  }
  const signature = await signOrderHash(chain.getProvider(), hash, signer);
  const signed: SignedOrder<N> = {
    makerAddress: order.makerAddress,
    takerAddress: order.takerAddress,
    feeRecipientAddress: order.feeRecipientAddress,
    senderAddress: order.senderAddress,
    makerAssetAmount: order.makerAssetAmount,
    takerAssetAmount: order.takerAssetAmount,
    makerAssetData: order.makerAssetData,
    takerAssetData: order.takerAssetData,
    makerFee: order.makerFee,
    takerFee: order.takerFee,
    expirationTimeSeconds: order.expirationTimeSeconds,
    salt: order.salt,
    exchangeAddress: order.exchangeAddress,
    signature,
  };
  await chain.contractWrapperInstance().exchange.validateOrderFillable(signed);
  return signed;
}
