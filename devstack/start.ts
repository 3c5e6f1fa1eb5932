// `npm start`: the development stack in one command; Ctrl-C stops all of it.
import { PortTakenError } from './ports';
import { startDevStack, type DevStack } from './stack';

const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

async function main() {
  let stack: DevStack | null = null;
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    console.log('\nstopping the development stack');
    await stack?.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());

  stack = await startDevStack({
    chainPort: port('CHAIN_PORT', 8545),
    relayerPort: port('RELAYER_PORT', 8546),
    webPort: port('PORT', 8081),
    exposeStore: process.env.EXPO_PUBLIC_EXPOSE_STORE === '1',
    log: (line) => console.log(line),
  });
  if (stopping) return;
  console.log(`
  app      ${stack.webUrl}
  chain    ${stack.chainUrl}  (chain id ${stack.chain.chainId})
  relayer  ${stack.relayerUrl}

  Local test account ${stack.seeded.address}, funded with 100 ETH, 10 WETH and 1000 TKA.
  Its mnemonic, a throwaway for this local chain only. Type it on the wallet's import
  screen to use the account in the app:
    ${stack.seeded.mnemonic}

  Ctrl-C stops everything.`);
}

main().catch((error: unknown) => {
  // a taken port names the setting to change: its message is all the user needs
  console.error(error instanceof PortTakenError ? error.message : error);
  process.exit(1);
});
