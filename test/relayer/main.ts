// Runs the relayer stand-in on its own: `npx tsx test/relayer/main.ts [port] [origin...]`
// (default 4000); pages of the given origins (as http://127.0.0.1:8081) may read its answers.
import { startRelayer } from './index';

async function main() {
  const port = Number(process.argv[2] ?? process.env.RELAYER_PORT ?? 4000);
  const origins = process.argv.slice(3);
  const relayer = await startRelayer({ port, keepAlive: true, origins });
  console.log(`relayer stand-in on ${relayer.url}`);
  const stop = () => {
    relayer.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
