import type { Signer, TransactionRequest } from 'ethers/providers';

import { providerOf } from './accounts';
import type { TxOptions } from './types';
import { toUint256 } from './uint';

/**
 * Signs and sends a contract call (`to`, `data`, `value`) from the signer; gives its hash as
 * soon as the node has it. The nonce, the gas estimate (unless a limit is given) and the fee
 * data are read together, in one round trip: the library's own preparation asks one by one.
 */
export async function sendPrepared(
  signer: Signer,
  call: TransactionRequest,
  options: TxOptions,
): Promise<string> {
  const provider = providerOf(signer);
  const gasPrice = toUint256(options.gasPrice, 'Gas price');
  const request: TransactionRequest = { ...call, from: await signer.getAddress(), gasPrice };
  const [nonce, gasLimit, fees, network] = await Promise.all([
    signer.getNonce('pending'),
    options.gasLimit === undefined
      ? signer.estimateGas(request)
      : toUint256(options.gasLimit, 'Gas limit'),
    provider.getFeeData(),
    provider.getNetwork(),
  ]);
  // As the library does with a legacy price: where blocks have a base fee, the chosen price
  // caps both fees, so the transaction never pays more per gas than the user chose.
  const fee =
    fees.maxFeePerGas !== null
      ? { type: 2, maxFeePerGas: gasPrice, maxPriorityFeePerGas: gasPrice }
      : { type: 0, gasPrice };
  const signed = await signer.signTransaction({
    to: call.to,
    data: call.data,
    value: call.value,
    nonce,
    gasLimit,
    chainId: network.chainId,
    ...fee,
  });
  return (await provider.broadcastTransaction(signed)).hash;
}
