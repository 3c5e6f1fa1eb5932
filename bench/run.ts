// Runs every bench/*.ts module (or those named on the command line) and prints its results.
// A module exports `benchmarks`: cases timed as ours beside a reference doing the same work;
// and/or `reports`: measurements of its own (with their own set-up), printed as lines.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export interface Benchmark {
  name: string;
  ours: () => unknown;
  /** the same work done by node:crypto or WebCrypto, where one exists */
  reference?: { name: string; run: () => unknown };
  /** repetitions per timing round; defaults to what fills about 200 ms */
  iterations?: number;
}

async function timeOf(fn: () => unknown, iterations: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) {
    // an asynchronous case is timed to its end; a synchronous one pays no await
    const result = fn();
    if (result instanceof Promise) await result;
  }
  return Number(process.hrtime.bigint() - start) / 1e6 / iterations;
}

/** ms per call, the best of five rounds, after a warm-up that also sizes the rounds. */
async function measure(fn: () => unknown, iterations?: number): Promise<number> {
  let n = iterations ?? 1;
  if (iterations === undefined) {
    while ((await timeOf(fn, n)) * n < 40) n *= 2;
  }
  const rounds: number[] = [];
  for (let i = 0; i < 5; i++) rounds.push(await timeOf(fn, n));
  return Math.min(...rounds);
}

async function main() {
  const wanted = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.ts') && f !== 'run.ts')
    .filter((f) => wanted.length === 0 || wanted.includes(path.basename(f, '.ts')));
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(__dirname, file)).href)) as {
      benchmarks?: Benchmark[];
      reports?: () => Promise<string[]>;
    };
    console.log(`\n${file}`);
    for (const b of mod.benchmarks ?? []) {
      const ours = await measure(b.ours, b.iterations);
      let line = `  ${b.name}: ${ours.toFixed(4)} ms`;
      if (b.reference) {
        const ref = await measure(b.reference.run, b.iterations);
        line += ` | ${b.reference.name}: ${ref.toFixed(4)} ms | ratio ${(ours / ref).toFixed(1)}x`;
      }
      console.log(line);
    }
    for (const line of mod.reports ? await mod.reports() : []) console.log(`  ${line}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
