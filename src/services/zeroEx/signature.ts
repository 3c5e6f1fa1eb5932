import { concat, getBytes, hashMessage, hexlify } from 'ethers';

import { ZeroExError } from './errors';
import { recoversTo } from './recover';

/** What signs for the order road: one account, personal messages. */
export interface MessageSigner {
  getAddress(): Promise<string>;
  signMessage(message: Uint8Array): Promise<string>;
}

const ORDER_HASH = /^0x[0-9a-fA-F]{64}$/;
const ETH_SIGN = '0x03';

function recovers(digest: string, r: Uint8Array, s: Uint8Array, v: number, signer: string) {
  return recoversTo(getBytes(digest), r, s, v, signer);
}

/**
 * Turns a 65-byte personal-message signature into the EthSign form v ‖ r ‖ s ‖ 03. Signers
 * disagree on byte order, so the reply is read as r, s, v and then as v, r, s; the first
 * reading that recovers the signer is kept.
 */
export function toEthSignSignature(raw: string, orderHash: string, signerAddress: string): string {
  const bytes = getBytes(raw);
  const signer = signerAddress.toLowerCase();
  if (bytes.length === 65) {
    const digest = hashMessage(getBytes(orderHash));
    const lift = (v: number) => (v < 27 ? v + 27 : v);
    const readings = [
      { r: bytes.slice(0, 32), s: bytes.slice(32, 64), v: lift(bytes[64]) },
      { r: bytes.slice(1, 33), s: bytes.slice(33, 65), v: lift(bytes[0]) },
    ];
    for (const { r, s, v } of readings) {
      if (recovers(digest, r, s, v, signer))
        return hexlify(concat([new Uint8Array([v]), r, s, ETH_SIGN]));
    }
  }
  throw new Error(ZeroExError.InvalidSignature);
}

/** Signs an order hash for `signerAddress`, which must be the signer's own account. */
export async function signOrderHash(
  signer: MessageSigner,
  orderHash: string,
  signerAddress: string,
): Promise<string> {
  if (!ORDER_HASH.test(orderHash)) throw new Error('Order hash is not 32 bytes of hex');
  const held = (await signer.getAddress()).toLowerCase();
  if (held !== signerAddress.toLowerCase()) {
    throw new Error('The signer address is not an account of this provider');
  }
  const raw = await signer.signMessage(getBytes(orderHash));
  return toEthSignSignature(raw, orderHash, held);
}

/** Whether an EthSign signature of an order hash recovers to `signerAddress`. */
export function isValidEthSignSignature(
  orderHash: string,
  signature: string,
  signerAddress: string,
): boolean {
  const bytes = getBytes(signature);
  if (bytes.length !== 66 || bytes[65] !== 3) return false;
  const digest = hashMessage(getBytes(orderHash));
  return recovers(
    digest,
    bytes.slice(1, 33),
    bytes.slice(33, 65),
    bytes[0],
    signerAddress.toLowerCase(),
  );
}
