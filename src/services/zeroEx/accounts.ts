import type { Signer } from 'ethers/providers';

import type { TxOptions } from './types';
import { toUint256 } from './uint';

/** Fails unless `address` is the signer's own account; gives it in lower case. */
export async function assertOwnAccount(signer: Signer, address: string, role: string) {
  const held = (await signer.getAddress()).toLowerCase();
  if (typeof address !== 'string' || address.toLowerCase() !== held) {
    throw new Error(`The ${role} address is not an account of this provider`);
  }
  return held;
}

/** Transaction overrides; with no gas limit the node estimates one. */
export function txOverrides(options: TxOptions): { gasPrice: bigint; gasLimit?: bigint } {
  const gasPrice = toUint256(options.gasPrice, 'Gas price');
  return options.gasLimit === undefined
    ? { gasPrice }
    : { gasPrice, gasLimit: toUint256(options.gasLimit, 'Gas limit') };
}

export function providerOf(signer: Signer) {
  if (signer.provider === null) throw new Error('The signer has no provider');
  return signer.provider;
}
