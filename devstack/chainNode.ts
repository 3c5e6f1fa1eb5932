/*
 * Runs a local Hardhat node as a child process and hands back its URL, pid and a way to stop it.
 * Startup polls the JSON-RPC endpoint until it replies, the child exits or time runs out. Stopping
 * asks politely first and kills after a grace period.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..');

export interface ChainNode {
  url: string;
  pid: number;
  stop(): Promise<void>;
}

async function answers(url: string): Promise<boolean> {
  try {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] }),
    });
    // Any successful HTTP status counts; the chain id in the body is not read.
    return reply.ok;
  } catch {
    return false;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Stops a child by its pid and waits for it to be gone. */
export function stopChild(child: ChildProcess, graceMs = 5000): Promise<void> {
  // A child that has already ended emits no further `exit`, so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const hard = setTimeout(() => {
      if (child.pid !== undefined) process.kill(child.pid, 'SIGKILL');
    }, graceMs);
    child.once('exit', () => {
      clearTimeout(hard);
      resolve();
    });
    process.kill(child.pid as number, 'SIGTERM');
  });
}

/** `hardhat node` on 127.0.0.1:`port`, as a child of this process; resolves once it answers. */
export async function startChainNode(port: number, timeoutMs = 60000): Promise<ChainNode> {
  const url = `http://127.0.0.1:${port}`;
  // Checked before spawning, because the polling below could not tell another server's reply from
  // the new node's.
  if (await answers(url)) throw new Error(`Something already answers on ${url}`);
  const cli = require.resolve('hardhat/internal/cli/cli.js', { paths: [repoRoot] });
  const child = spawn(
    process.execPath,
    [cli, 'node', '--hostname', '127.0.0.1', '--port', String(port)],
    { cwd: repoRoot, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env } },
  );
  let errors = '';
  // Reading the pipe also keeps the child from blocking on a full one; only the last 4000
  // characters are kept for the error text.
  child.stderr?.on('data', (chunk: Buffer) => (errors = (errors + chunk.toString()).slice(-4000)));
  const stop = () => stopChild(child);
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(url))) {
    if (child.exitCode !== null) throw new Error(`hardhat node ended:\n${errors}`);
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`hardhat node did not answer on ${url}`);
    }
    await pause(200);
  }
  return { url, pid: child.pid as number, stop };
}
