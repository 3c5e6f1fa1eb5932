/*
 * Turns the build-time settings into the network, relayer and order constants, all fixed when the
 * module loads. The mainnet switch becomes the string networkKey, which picks the entry in the
 * two-network maps. contracts.ts reads addresses from here while it loads, so importing it back
 * would close a cycle.
 */
import BigNumber from '@/utils/decimal';

import { Settings } from './settings';

export { Settings };
export * from './abi';

/** Maps read with the current network switch as their key. */
type NetworkKey = 'true' | 'false';

export const EnableMainnet: boolean = Settings.enableMainnet;
export const networkKey: NetworkKey = EnableMainnet ? 'true' : 'false';

/**
 * These ids are also the keys of PublishedContractAddresses; an id without an entry there needs a
 * full override.
 */
export const NetworkId: Record<NetworkKey, number> = { true: 1, false: 42 };

export const NewWrappedEtherAddress: Record<NetworkKey, string> = {
  true: '0xc02aaa39b223fe8d0a0e5c4f27ead9083c756cc2',
  false: '0xd0a1e359811322d97991e03f863a0c30c2cf029c',
};

/**
 * An override replaces the endpoint of both networks and is used whole, without the project key.
 * Otherwise the slash is added here, so a base must not end in one.
 */
function nodeEndpoint(base: string): string {
  return Settings.nodeUrlOverride !== ''
    ? Settings.nodeUrlOverride
    : `${base}/${Settings.nodeProjectKey}`;
}

export const EthereumNetwork: Record<NetworkKey, string> = {
  true: nodeEndpoint(Settings.nodeMainnetBase),
  false: nodeEndpoint(Settings.nodeKovanBase),
};

export type Env = 'dev' | 'staging' | 'prod';

/**
 * The match is exact, so any other value, "Staging" included, falls back to prod.
 */
export const CurrentEnv: Env = (['dev', 'staging', 'prod'] as const).includes(
  Settings.currentEnv as Env,
)
  ? (Settings.currentEnv as Env)
  : 'prod';

export const ApiBaseUrl: Record<Env, string> = {
  dev: Settings.relayerDevUrl,
  staging: Settings.relayerStagingUrl,
  prod: Settings.relayerProdUrl,
};

export const SupportServiceUrl = Settings.supportHost;

export const OrderType = { Buy: 0, Sell: 1 } as const;
export type OrderTypeValue = (typeof OrderType)[keyof typeof OrderType];

/** The two sides of an order as the screens and the order road name them. */
export type OrderSide = 'buy' | 'sell';

/**
 * Keyed by the values of OrderType, so the two must change together; a key other than 0 or 1 gives
 * undefined despite the declared type.
 */
export const OrderTypeNames: Record<string, OrderSide> = { 0: 'buy', 1: 'sell' };

/** The side a route parameter or caller names, or null for anything but "buy" and "sell". */
export function parseOrderSide(value: unknown): OrderSide | null {
  return value === 'buy' || value === 'sell' ? value : null;
}

export const FEE_RECIPIENT_ADDRESS: string = Settings.feeRecipientAddress;
export const ZERO_BIG_NUMBER = new BigNumber(0);
export const NULL_ADDRESS = '0x0000000000000000000000000000000000000000';
/** 3650 days in seconds. */
export const OrderExpireTime = 315360000;
export const GWEI_IN_WEI = 1000000000;
/** 0x v2 ERC-20 proxy on mainnet. */
export const AllowanceAddress = '0x2240dab907db71e64d3e0dba4800c83b5c502d4e';
/**
 * 2^256 - 1 is the largest uint256, the type in which allowance answers; one more would not fit.
 */
export const DefaultAllowance = new BigNumber(2).pow(256).minus(1);
export const ZeroAllowance = new BigNumber(0);

export const AccountStr = 'Account-';

export const Symbols = { ETH: 'ETH', WETH: 'WETH', USD: 'USD', CNY: 'CNY' } as const;

/**
 * The values are glyph names from the icon font's source list, so a rename there has to be
 * repeated here.
 */
export const IconName = { ETH: 'coin-eth', USD: 'coin-dollar', CNY: 'coin-yen' } as const;

export const OperateTypes = {
  wrap: 'WRAP',
  unwrap: 'UNWRAP',
  openAllowance: 'OPEN_ALLOWANCE',
  closeAllowance: 'CLOSE_ALLOWANCE',
} as const;
