import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { ZeroExError } from './errors';
import { recoversTo } from './recover';

/** What signs for the order road: one account, personal messages. */
export interface MessageSigner {
  getAddress(): Promise<string>;
  signMessage(message: Uint8Array): Promise<string>;
}

const ORDER_HASH = /^0x[0-9a-fA-F]{64}$/;
const HEX = /^0x(?:[0-9a-fA-F]{2})*$/;
const ETH_SIGN = 0x03;

/** the bytes of "0x"-prefixed hex, or null for anything else */
function bytesOf(hex: unknown): Uint8Array | null {
  return typeof hex === 'string' && HEX.test(hex) ? hexToBytes(hex.slice(2)) : null;
}

/** What a personal-message signature signs: keccak256 of the prefixed message. */
function personalDigest(message: Uint8Array): Uint8Array {
  const prefix = utf8ToBytes(`\x19Ethereum Signed Message:\n${message.length}`);
  const bytes = new Uint8Array(prefix.length + message.length);
  bytes.set(prefix, 0);
  bytes.set(message, prefix.length);
  return keccak_256(bytes);
}

function hashBytes(orderHash: string): Uint8Array {
  const bytes = bytesOf(orderHash);
  if (bytes === null) throw new Error('Order hash is not hex');
  return bytes;
}

/**
 * Turns a 65-byte personal-message signature into the EthSign form v ‖ r ‖ s ‖ 03. Signers
 * disagree on byte order, so the reply is read as r, s, v and then as v, r, s; the first
 * reading that recovers the signer is kept.
 */
export function toEthSignSignature(raw: string, orderHash: string, signerAddress: string): string {
  const bytes = bytesOf(raw);
  const signer = signerAddress.toLowerCase();
  if (bytes !== null && bytes.length === 65) {
    const digest = personalDigest(hashBytes(orderHash));
    const lift = (v: number) => (v < 27 ? v + 27 : v);
    const readings = [
      { r: bytes.subarray(0, 32), s: bytes.subarray(32, 64), v: lift(bytes[64]) },
      { r: bytes.subarray(1, 33), s: bytes.subarray(33, 65), v: lift(bytes[0]) },
    ];
    for (const { r, s, v } of readings) {
      if (recoversTo(digest, r, s, v, signer)) {
        const signature = new Uint8Array(66);
        signature[0] = v;
        signature.set(r, 1);
        signature.set(s, 33);
        signature[65] = ETH_SIGN;
        return `0x${bytesToHex(signature)}`;
      }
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
  const raw = await signer.signMessage(hashBytes(orderHash));
  return toEthSignSignature(raw, orderHash, held);
}

/** Whether an EthSign signature of an order hash recovers to `signerAddress`. */
export function isValidEthSignSignature(
  orderHash: string,
  signature: string,
  signerAddress: string,
): boolean {
  const bytes = bytesOf(signature);
  if (bytes === null || bytes.length !== 66 || bytes[65] !== ETH_SIGN) return false;
  return recoversTo(
    personalDigest(hashBytes(orderHash)),
    bytes.subarray(1, 33),
    bytes.subarray(33, 65),
    bytes[0],
    signerAddress.toLowerCase(),
  );
}
