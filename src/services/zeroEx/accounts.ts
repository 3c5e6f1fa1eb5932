import type { Signer } from 'ethers/providers';

/** Fails unless `address` is the signer's own account; gives it in lower case. */
export async function assertOwnAccount(signer: Signer, address: string, role: string) {
  const held = (await signer.getAddress()).toLowerCase();
  if (typeof address !== 'string' || address.toLowerCase() !== held) {
    throw new Error(`The ${role} address is not an account of this provider`);
  }
  return held;
}

export function providerOf(signer: Signer) {
  if (signer.provider === null) throw new Error('The signer has no provider');
  return signer.provider;
}
