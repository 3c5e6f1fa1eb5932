// Key derivation, order hashing and EthSign signing beside node:crypto doing the same work
// where it can (it has no Keccak, so the order hash stands alone).
import {
  createECDH,
  createHmac,
  createPrivateKey,
  pbkdf2Sync,
  sign as nodeSign,
  type KeyObject,
} from 'node:crypto';

import { pbkdf2 as noblePbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { getBytes, Wallet } from 'ethers';

import { generatePrivateKey } from '../src/services/chain/keys';
import { encodeERC20AssetData, getOrderHash, toEthSignSignature } from '../src/services/zeroEx';
import type { Benchmark } from './run';

const MNEMONIC = `${'abandon '.repeat(11)}about`;
/**
 * The order of the secp256k1 group; child private keys are reduced modulo this number.
 */
const N = BigInt('0xfffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141');
/**
 * BIP-32 marks hardened steps by indexes from 2^31 up. It is added rather than OR-ed because
 * JavaScript's bitwise operators give signed 32-bit results, and writeUInt32BE rejects a negative
 * number.
 */
const HARDENED = 0x80000000;

function compressedPublicKey(privateKey: Buffer): Buffer {
  const ecdh = createECDH('secp256k1');
  ecdh.setPrivateKey(privateKey);
  return ecdh.getPublicKey(null, 'compressed') as Buffer;
}

/** BIP-39 seed and BIP-32 m/44'/60'/0'/0/0 with node:crypto alone. */
function nodeMnemonicToKey(mnemonic: string): string {
  const seed = pbkdf2Sync(Buffer.from(mnemonic.normalize('NFKD')), 'mnemonic', 2048, 64, 'sha512');
  // Throughout the loop node holds 64 bytes: the private key in the first 32 and the chain code in
  // the last 32.
  let node = createHmac('sha512', 'Bitcoin seed').update(seed).digest();
  for (const index of [44 + HARDENED, 60 + HARDENED, HARDENED, 0, 0]) {
    const key = node.subarray(0, 32);
    // 33 bytes of key material, then the index in 4 big-endian bytes. A hardened step puts the
    // private key after a zero byte; a normal step uses the 33-byte compressed public key. For the
    // first step the index is 44 + 2^31, written as 80 00 00 2c.
    const data = Buffer.alloc(37);
    if (index >= HARDENED) key.copy(data, 1);
    else compressedPublicKey(key).copy(data, 0);
    data.writeUInt32BE(index, 33);
    const i = createHmac('sha512', node.subarray(32)).update(data).digest();
    // The child key is the left half of the HMAC plus the parent key, modulo N. BigInt's hex text
    // drops leading zeros, so it is padded back to 64 digits; a shorter key would shift the chain
    // code out of its place at byte 32.
    const child =
      (BigInt(`0x${i.subarray(0, 32).toString('hex')}`) + BigInt(`0x${key.toString('hex')}`)) % N;
    node = Buffer.concat([
      Buffer.from(child.toString(16).padStart(64, '0'), 'hex'),
      i.subarray(32),
    ]);
  }
  return node.subarray(0, 32).toString('hex');
}

// Checked while the module loads, so no timing is printed for two derivations that disagree. Both
// sides are hex without a 0x prefix.
if (nodeMnemonicToKey(MNEMONIC) !== generatePrivateKey(MNEMONIC)) {
  throw new Error('the reference derives another key');
}

const wallet = new Wallet(`0x${generatePrivateKey(MNEMONIC)}`);
const order = {
  makerAddress: wallet.address.toLowerCase(),
  takerAddress: '0x0000000000000000000000000000000000000000',
  feeRecipientAddress: '0x0000000000000000000000000000000000000000',
  senderAddress: '0x0000000000000000000000000000000000000000',
  makerAssetAmount: '10000000000000000000',
  takerAssetAmount: '5000000000000000000',
  makerAssetData: encodeERC20AssetData('0x' + '1'.repeat(40)),
  takerAssetData: encodeERC20AssetData('0x' + '2'.repeat(40)),
  makerFee: '0',
  takerFee: '0',
  expirationTimeSeconds: '2015360000',
  salt: '1'.repeat(77),
  exchangeAddress: '0x4f833a24e1f95d70f028921e27040ca56e09ab0b',
};
const hash = getOrderHash(order);
/**
 * signMessageSync treats a string as text, so the hash has to be given as its 32 bytes, not as hex
 * digits.
 */
const hashBytes = getBytes(hash);

function nodeKey(): KeyObject {
  const d = Buffer.from(wallet.privateKey.slice(2), 'hex');
  const ecdh = createECDH('secp256k1');
  ecdh.setPrivateKey(d);
  const pub = ecdh.getPublicKey();
  const b64 = (bytes: Buffer) => bytes.toString('base64url');
  // A JWK private key also carries its public point. The uncompressed form is 65 bytes: a 0x04
  // marker, then x in bytes 1 to 32 and y in bytes 33 to 64.
  return createPrivateKey({
    format: 'jwk',
    key: {
      kty: 'EC',
      crv: 'secp256k1',
      d: b64(d),
      x: b64(pub.subarray(1, 33)),
      y: b64(pub.subarray(33)),
    },
  });
}
/**
 * Built once here, so importing the key is not part of the signing time.
 */
const signingKey = nodeKey();

export const benchmarks: Benchmark[] = [
  {
    name: 'mnemonic to key (PBKDF2-SHA512 x2048 + BIP-32, ethers)',
    ours: () => generatePrivateKey(MNEMONIC),
    reference: { name: 'node:crypto', run: () => nodeMnemonicToKey(MNEMONIC) },
  },
  {
    name: 'PBKDF2-SHA512 x2048 in plain JS (@noble/hashes, the path a phone takes)',
    ours: () => noblePbkdf2(sha512, MNEMONIC, 'mnemonic', { c: 2048, dkLen: 64 }),
    reference: {
      name: 'node:crypto pbkdf2Sync',
      run: () => pbkdf2Sync(MNEMONIC, 'mnemonic', 2048, 64, 'sha512'),
    },
  },
  {
    name: 'order hash (form check + EIP-712)',
    ours: () => getOrderHash(order),
  },
  {
    name: 'EthSign signing (sign, then both readings checked by recovery)',
    ours: () => toEthSignSignature(wallet.signMessageSync(hashBytes), hash, wallet.address),
    reference: {
      name: 'node:crypto ECDSA secp256k1 sign',
      // Signs a SHA-256 digest of the bytes and does no recovery, so it gives the cost of a bare
      // signature; the ratio therefore includes the checks on our side.
      run: () => nodeSign('sha256', hashBytes, signingKey),
    },
  },
];
