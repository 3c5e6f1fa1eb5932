// Copies the ABI fragments the app calls out of @0x/contract-artifacts, so the app bundle
// carries no bytecode. Run after an artifacts upgrade: npx tsx src/services/zeroEx/abi/generate.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

interface AbiItem {
  type: string;
  name?: string;
}

/**
 * Each key names both the artifact read and the JSON file written. A contract function must be
 * listed here before a wrapper can look it up by name.
 */
const WANTED: Record<string, string[]> = {
  Exchange: [
    'filled',
    'cancelled',
    'getOrderInfo',
    'isValidSignature',
    'marketBuyOrders',
    'marketSellOrders',
    'marketBuyOrdersNoThrow',
    'marketSellOrdersNoThrow',
  ],
  ERC20Token: ['approve', 'allowance', 'balanceOf', 'transfer', 'totalSupply'],
  WETH9: ['deposit', 'withdraw', 'balanceOf', 'allowance', 'approve'],
};

/**
 * The package.json path ends in a file name, so ".." steps back to the package folder.
 */
const artifacts = join(
  require.resolve('@0x/contract-artifacts/package.json'),
  '..',
  'lib/artifacts',
);

for (const [contract, names] of Object.entries(WANTED)) {
  const artifact = JSON.parse(readFileSync(join(artifacts, `${contract}.json`), 'utf8')) as {
    compilerOutput: { abi: AbiItem[] };
  };
  // Keeps functions only; an event of the same name is dropped, while overloads would all stay.
  const abi = artifact.compilerOutput.abi.filter(
    (item) => item.type === 'function' && item.name !== undefined && names.includes(item.name),
  );
  const missing = names.filter((name) => !abi.some((item) => item.name === name));
  // Thrown before this contract's file is written, though files of contracts earlier in the loop
  // are already replaced.
  if (missing.length > 0) throw new Error(`${contract} lacks ${missing.join(', ')}`);
  writeFileSync(join(__dirname, `${contract}.json`), `${JSON.stringify(abi, null, 2)}\n`);
}
