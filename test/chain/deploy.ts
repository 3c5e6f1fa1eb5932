import { Contract, ContractFactory, type InterfaceAbi, type Signer } from 'ethers';

import type { ContractAddresses } from '@/constants/contracts';
import { encodeERC20AssetData } from '@/services/zeroEx';

// Deploys the real 0x v2.0 contracts from their published artifacts to any chain the signer
// reaches: the in-process test chain, or a `hardhat node` of the development stack.

interface Artifact {
  compilerOutput: { abi: InterfaceAbi; evm: { bytecode: { object: string } } };
}

function artifact(name: string): Artifact {
  return require(`@0x/contract-artifacts/lib/artifacts/${name}.json`) as Artifact;
}

export interface LocalToken {
  symbol: string;
  name: string;
  decimals: number;
  address: string;
}

export interface LocalDeployment extends ContractAddresses {
  /** two DummyERC20Token test tokens: "TKA" with 18 decimals, "TKB" with 6 */
  tokenA: string;
  tokenB: string;
  /** WETH, ZRX, TKA and TKB, as a relayer's token list would name them */
  tokens: LocalToken[];
  /** the account that deployed everything and owns the dummy tokens */
  owner: string;
}

export const DUMMY_TOKENS = [
  { symbol: 'TKA', name: 'Token A', decimals: 18 },
  { symbol: 'TKB', name: 'Token B', decimals: 6 },
] as const;

const DUMMY_SUPPLY = 10n ** 30n;

async function deploy(deployer: Signer, name: string, ...args: unknown[]): Promise<string> {
  const { abi, evm } = artifact(name).compilerOutput;
  const factory = new ContractFactory(abi, evm.bytecode.object, deployer);
  const contract = await factory.deploy(...args);
  await contract.deploymentTransaction()?.wait();
  return (await contract.getAddress()).toLowerCase();
}

async function send(contract: Contract, method: string, ...args: unknown[]) {
  const tx = (await contract.getFunction(method)(...args)) as {
    wait(): Promise<{ status: number | null } | null>;
  };
  const receipt = await tx.wait();
  if (receipt?.status !== 1) throw new Error(`${method} failed while deploying`);
}

/** The ABI of a deployed artifact, for test helpers that talk to the contracts. */
export function abiOf(name: string): InterfaceAbi {
  return artifact(name).compilerOutput.abi;
}

export async function deployZeroEx(deployer: Signer): Promise<LocalDeployment> {
  const owner = (await deployer.getAddress()).toLowerCase();
  const etherToken = await deploy(deployer, 'WETH9');
  const zrxToken = await deploy(deployer, 'ZRXToken');
  const erc20Proxy = await deploy(deployer, 'ERC20Proxy');
  const zrxAssetData = encodeERC20AssetData(zrxToken);
  const exchange = await deploy(deployer, 'Exchange', zrxAssetData);
  const orderValidator = await deploy(deployer, 'OrderValidator', exchange, zrxAssetData);
  const [a, b] = DUMMY_TOKENS;
  const tokenA = await deploy(
    deployer,
    'DummyERC20Token',
    a.name,
    a.symbol,
    a.decimals,
    DUMMY_SUPPLY,
  );
  const tokenB = await deploy(
    deployer,
    'DummyERC20Token',
    b.name,
    b.symbol,
    b.decimals,
    DUMMY_SUPPLY,
  );

  await send(
    new Contract(erc20Proxy, abiOf('ERC20Proxy'), deployer),
    'addAuthorizedAddress',
    exchange,
  );
  await send(new Contract(exchange, abiOf('Exchange'), deployer), 'registerAssetProxy', erc20Proxy);

  return {
    exchange,
    erc20Proxy,
    etherToken,
    zrxToken,
    orderValidator,
    tokenA,
    tokenB,
    owner,
    tokens: [
      { symbol: 'WETH', name: 'Wrapped Ether', decimals: 18, address: etherToken },
      { symbol: 'ZRX', name: '0x Protocol Token', decimals: 18, address: zrxToken },
      { ...a, address: tokenA },
      { ...b, address: tokenB },
    ],
  };
}
