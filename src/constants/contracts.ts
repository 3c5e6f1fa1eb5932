import { AllowanceAddress, NewWrappedEtherAddress } from '.';
import { Settings } from './settings';

// Published 0x protocol v2.0 addresses (from @0x/contract-addresses 2.3.3), kept as constants
// so the app does not ship the package. A development build may replace them with a JSON map
// in `Settings.contractAddresses` to run against the local chain.

export interface ContractAddresses {
  exchange: string;
  erc20Proxy: string;
  etherToken: string;
  zrxToken: string;
  orderValidator: string;
}

export const PublishedContractAddresses: Readonly<Record<number, Readonly<ContractAddresses>>> = {
  1: {
    exchange: '0x4f833a24e1f95d70f028921e27040ca56e09ab0b',
    erc20Proxy: AllowanceAddress,
    etherToken: NewWrappedEtherAddress.true,
    zrxToken: '0xe41d2489571d322189246dafa5ebde1f4699f498',
    orderValidator: '0x9463e518dea6810309563c81d5266c1b1d149138',
  },
  42: {
    exchange: '0x35dd2932454449b14cee11a94d3674a936d5d7b2',
    erc20Proxy: '0xf1ec01d6236d3cd881a0bf0130ea25fe4234003e',
    etherToken: NewWrappedEtherAddress.false,
    zrxToken: '0x2002d3812f58e35f0ea1ffbf80a75a38c32175fa',
    orderValidator: '0xb389da3d204b412df2f75c6afb3d0a7ce0bc283d',
  },
};

const ADDRESS = /^0x[0-9a-fA-F]{40}$/;
const KEYS: (keyof ContractAddresses)[] = [
  'exchange',
  'erc20Proxy',
  'etherToken',
  'zrxToken',
  'orderValidator',
];

/** Reads an address map; only known names with well-formed addresses, in lower case. */
export function parseContractAddresses(json: string): Partial<ContractAddresses> {
  const parsed: unknown = JSON.parse(json);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('Contract addresses must be a JSON object');
  }
  const out: Partial<ContractAddresses> = {};
  for (const key of KEYS) {
    const value = (parsed as Record<string, unknown>)[key];
    if (value === undefined) continue;
    if (typeof value !== 'string' || !ADDRESS.test(value)) {
      throw new Error(`Contract address "${key}" is not an address`);
    }
    out[key] = value.toLowerCase();
  }
  return out;
}

/**
 * The addresses in force for a network: the published ones, with the build's override on top.
 * Fails for a network without published addresses unless the override names all of them.
 */
export function getContractAddresses(
  networkId: number,
  override: string = Settings.contractAddresses,
): ContractAddresses {
  const replaced = override === '' ? {} : parseContractAddresses(override);
  const merged = { ...PublishedContractAddresses[networkId], ...replaced };
  const missing = KEYS.filter((key) => merged[key] === undefined);
  if (missing.length > 0) {
    throw new Error(`No 0x contract addresses are known for network ${networkId}`);
  }
  return merged as ContractAddresses;
}
