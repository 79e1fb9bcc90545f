// One run of the whole application on a flooding page: its console read line by line as it
// comes, the resident memory of the application and of its native host sampled meanwhile.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const CHANNEL_LINE = 'zelvo: ---mac js调用原生方法= ZELVOTrelliFunction, ';

export interface FloodRun {
  /** Messages logged, and whether they were m0, m1, … with nothing missing or out of order. */
  readonly logged: number;
  readonly inOrder: boolean;
  /** What the page said it posted, once it finished. */
  readonly posted: number | undefined;
  readonly peakAppRssMb: number;
  readonly peakHostRssMb: number;
  readonly appRssAtStartMb: number;
  readonly hostRssAtStartMb: number;
  readonly exitCode: number | null;
  /** From the SIGTERM to the exit, when one was sent. */
  readonly exitMs: number | undefined;
  readonly stderr: string;
  /** From the first message logged to the last. */
  readonly loggingMs: number;
}

export interface FloodRunOptions {
  readonly root: string;
  readonly env: NodeJS.ProcessEnv;
  /** Sends SIGTERM this long after the first message; otherwise waits for the page's last word. */
  readonly stopAfterMs?: number;
  readonly timeoutMs: number;
}

const rssMb = (pid: number | undefined): number => {
  if (!pid) return 0;
  try {
    const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
    return match ? Number(match[1]) / 1024 : 0;
  } catch {
    return 0;
  }
};

export function floodRun(options: FloodRunOptions): Promise<FloodRun> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(options.root, 'embedder/start.ts')], {
    cwd: options.root,
    env: options.env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let logged = 0;
  let inOrder = true;
  let posted: number | undefined;
  let pending = '';
  let stderr = '';
  let hostPid: number | undefined;
  let peakApp = 0;
  let peakHost = 0;
  let appAtStart = 0;
  let hostAtStart = 0;
  let stopSent: number | undefined;
  let firstAt = 0;
  let lastAt = 0;
  let stopTimer: NodeJS.Timeout | undefined;
  const sample = () => {
    peakApp = Math.max(peakApp, rssMb(child.pid));
    peakHost = Math.max(peakHost, rssMb(hostPid));
  };
  const sampler = setInterval(sample, 100);
  const onLine = (line: string) => {
    if (!line.startsWith(CHANNEL_LINE)) return;
    const text = line.slice(CHANNEL_LINE.length);
    if (text.startsWith('flood posted ')) {
      posted = Number(text.slice('flood posted '.length));
      child.kill('SIGTERM');
      stopSent = performance.now();
      return;
    }
    lastAt = performance.now();
    if (logged === 0) {
      firstAt = lastAt;
      appAtStart = rssMb(child.pid);
      hostAtStart = rssMb(hostPid);
      if (options.stopAfterMs !== undefined) {
        stopTimer = setTimeout(() => {
          stopSent = performance.now();
          child.kill('SIGTERM');
        }, options.stopAfterMs);
      }
    }
    if (text !== `m${logged}`) inOrder = false;
    logged++;
  };
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk: string) => {
    const lines = (pending + chunk).split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) onLine(line);
  });
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk: string) => {
    stderr += chunk;
    hostPid ??= Number(/native host (\d+):/.exec(stderr)?.[1]) || undefined;
  });
  const killer = setTimeout(() => child.kill('SIGKILL'), options.timeoutMs);
  return new Promise((resolve) => {
    child.on('close', (exitCode) => {
      clearInterval(sampler);
      clearTimeout(killer);
      if (stopTimer) clearTimeout(stopTimer);
      resolve({
        logged,
        inOrder,
        posted,
        peakAppRssMb: peakApp,
        peakHostRssMb: peakHost,
        appRssAtStartMb: appAtStart,
        hostRssAtStartMb: hostAtStart,
        exitCode,
        exitMs: stopSent === undefined ? undefined : performance.now() - stopSent,
        stderr,
        loggingMs: lastAt - firstAt,
      });
    });
  });
}
