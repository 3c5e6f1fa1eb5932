import { EthereumNetwork, NetworkId, networkKey, Settings } from '@/constants';
import { type ContractAddresses, getContractAddresses } from '@/constants/contracts';

// Where the chain layer points. The build's constants by default; tests and the development
// stack point it at a local chain with `configureChain`.

export interface ChainConfig {
  rpcUrl: string;
  /** network of the published 0x addresses */
  networkId: number;
  /** the node's chain id when known in advance; otherwise asked once */
  chainId: number | null;
  /** null: the published addresses of `networkId` (with the build's override) */
  addresses: ContractAddresses | null;
  /** pause between two looks for a receipt */
  pollIntervalMs: number;
  txWaitTimeoutMs: number;
}

function defaults(): ChainConfig {
  const hostedNode = Settings.nodeUrlOverride === '';
  return {
    rpcUrl: EthereumNetwork[networkKey],
    networkId: NetworkId[networkKey],
    // the hosted node serves the selected network; a local one says which chain it runs
    chainId: hostedNode ? NetworkId[networkKey] : null,
    addresses: null,
    pollIntervalMs: 2000,
    txWaitTimeoutMs: Settings.txWaitTimeoutMs > 0 ? Settings.txWaitTimeoutMs : 600000,
  };
}

let current: ChainConfig = defaults();
const listeners = new Set<() => void>();

/** Replaces parts of the configuration; null goes back to the build's constants. */
export function configureChain(change: Partial<ChainConfig> | null): void {
  current = change === null ? defaults() : { ...current, ...change };
  if (change !== null && change.rpcUrl !== undefined && change.chainId === undefined) {
    current.chainId = null;
  }
  listeners.forEach((listener) => listener());
}

export function chainConfig(): Readonly<ChainConfig> {
  return current;
}

export function contractAddresses(): ContractAddresses {
  return current.addresses ?? getContractAddresses(current.networkId);
}

/** Runs when the configuration changes (the shared query provider is remade). */
export function onChainConfigChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
