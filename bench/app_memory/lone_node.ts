// Node by itself, without windows: an empty `node -e` kept alive (what Node and V8 cost before any
// module of the application), the same importing one module, and whether a set of flags keeps V8's
// optimising compiler.
import { delay, run, start } from '../linux/processes.js';
import { type ProcessMemory, processMemory } from './process_memory.js';

/** Long enough for start-up garbage to be collected or kept, as it is in the application. */
const SETTLE_MS = 2000;

/** A node process running `script` (an ES module's text) and then idling, measured after it settled. */
export async function idleNodeMemory(
  script: string,
  nodeArgs: readonly string[] = [],
  cwd?: string,
): Promise<ProcessMemory> {
  const started = start(
    process.execPath,
    [...nodeArgs, '--input-type=module', '-e', `${script}\nsetInterval(() => {}, 1 << 30);`],
    { env: process.env, ...(cwd ? { cwd } : {}), stdio: 'pipe' },
  );
  let errors = '';
  started.child.stderr!.setEncoding('utf8');
  started.child.stderr!.on('data', (chunk: string) => {
    errors += chunk;
  });
  started.child.stdout!.resume();
  try {
    await delay(SETTLE_MS);
    const memory = processMemory(started.pid);
    if (!memory) throw new Error(`node -e ended: ${errors.trim() || (await started.exited)}`);
    return memory;
  } finally {
    await started.stop(1000);
  }
}

/** V8's status bit for a function compiled by TurboFan (%GetOptimizationStatus). */
const TURBOFANNED = 1 << 6;

/** Whether a hot function is compiled by TurboFan under these flags. */
export async function keepsTurboFan(nodeArgs: readonly string[]): Promise<boolean> {
  const script = [
    'function add(x) { return x + 1; }',
    '%PrepareFunctionForOptimization(add);',
    'add(1); add(2);',
    '%OptimizeFunctionOnNextCall(add);',
    'add(3);',
    'process.stdout.write(String(%GetOptimizationStatus(add)));',
  ].join('\n');
  const { stdout } = await run(process.execPath, [...nodeArgs, '--allow-natives-syntax', '-e', script]);
  return (Number(stdout) & TURBOFANNED) !== 0;
}
