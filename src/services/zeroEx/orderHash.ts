// The EIP-712 hash of a v2 order, encoded directly: the order has one fixed shape, so the word
// layout is written out here instead of going through a general typed-data encoder, which costs
// several times more per order (the walk hashes every counter-order it is given).
import { keccak_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { toOrderStruct } from './form';
import type { Order, OrderStruct } from './types';

const ORDER_FIELDS = [
  ['makerAddress', 'address'],
  ['takerAddress', 'address'],
  ['feeRecipientAddress', 'address'],
  ['senderAddress', 'address'],
  ['makerAssetAmount', 'uint256'],
  ['takerAssetAmount', 'uint256'],
  ['makerFee', 'uint256'],
  ['takerFee', 'uint256'],
  ['expirationTimeSeconds', 'uint256'],
  ['salt', 'uint256'],
  ['makerAssetData', 'bytes'],
  ['takerAssetData', 'bytes'],
] as const satisfies readonly (readonly [keyof OrderStruct, 'address' | 'uint256' | 'bytes'])[];

const typeHash = (name: string, fields: readonly (readonly [string, string])[]) =>
  keccak_256(utf8ToBytes(`${name}(${fields.map(([f, t]) => `${t} ${f}`).join(',')})`));

const DOMAIN_TYPE_HASH = typeHash('EIP712Domain', [
  ['name', 'string'],
  ['version', 'string'],
  ['verifyingContract', 'address'],
]);
const ORDER_TYPE_HASH = typeHash('Order', ORDER_FIELDS);
const WORD = 32;

/** The v2 domain has no chain id: name, version and the Exchange address only. */
export function exchangeDomain(exchangeAddress: string) {
  return { name: '0x Protocol', version: '2', verifyingContract: exchangeAddress };
}

/** "0x"-prefixed hex (already checked by the form rules) as bytes */
const bytesOf = (hex: string) => hexToBytes(hex.slice(2));

function putAddress(words: Uint8Array, index: number, address: string) {
  words.set(bytesOf(address), index * WORD + 12);
}

function putUint(words: Uint8Array, index: number, value: bigint) {
  words.set(hexToBytes(value.toString(16).padStart(64, '0')), index * WORD);
}

// one Exchange in practice: its separator is kept for the next order
let lastDomain: { exchange: string; separator: Uint8Array } | undefined;

function domainSeparator(exchange: string): Uint8Array {
  if (lastDomain?.exchange === exchange) return lastDomain.separator;
  const { name, version } = exchangeDomain(exchange);
  const words = new Uint8Array(4 * WORD);
  words.set(DOMAIN_TYPE_HASH, 0);
  words.set(keccak_256(utf8ToBytes(name)), WORD);
  words.set(keccak_256(utf8ToBytes(version)), 2 * WORD);
  putAddress(words, 3, exchange);
  lastDomain = { exchange, separator: keccak_256(words) };
  return lastDomain.separator;
}

function structHash(struct: OrderStruct): Uint8Array {
  const words = new Uint8Array((ORDER_FIELDS.length + 1) * WORD);
  words.set(ORDER_TYPE_HASH, 0);
  ORDER_FIELDS.forEach(([field, type], i) => {
    const value = struct[field];
    if (type === 'address') putAddress(words, i + 1, value as string);
    else if (type === 'uint256') putUint(words, i + 1, value as bigint);
    else words.set(keccak_256(bytesOf(value as string)), (i + 1) * WORD);
  });
  return keccak_256(words);
}

/** EIP-712 hash of an order, after its form check; "0x" and 64 lower-case hex digits. */
export function getOrderHash(order: Order): string {
  const struct = toOrderStruct(order);
  const message = new Uint8Array(2 + 2 * WORD);
  message.set([0x19, 0x01], 0);
  message.set(domainSeparator(order.exchangeAddress), 2);
  message.set(structHash(struct), 2 + WORD);
  return `0x${bytesToHex(keccak_256(message))}`;
}
