// The application started as its launchers start it, with one candidate's node arguments and
// environment: a contestant whose run also yields its own start-up line (where its time went).
import { join } from 'node:path';
import { PROJECT_ROOT } from '../linux/app_settings.js';
import { stopApplication } from '../linux/application.js';
import type { Contestant, Launched } from '../linux/contestant.js';
import { eachLine, start } from '../linux/processes.js';

export interface Variant {
  readonly name: string;
  /** Node's arguments before the entry. */
  readonly nodeArgs: readonly string[];
  readonly env?: Readonly<Record<string, string>>;
}

/** Milliseconds from the process's start, read from its "start-up: …" line. */
export interface StartupFigures {
  readonly applicationLoadedMs: number;
  readonly firstFrameMs: number;
}

const STARTUP = /application loaded at (\d+) ms.*first frame on screen at (\d+) ms/;

export interface VariantContestant extends Contestant {
  /** The start-up figures of the run whose root process is `pid`, once it said them. */
  startup(pid: number): StartupFigures | undefined;
}

export function applicationVariant(
  variant: Variant,
  entry: readonly string[],
  extraEnv: Readonly<Record<string, string>>,
): VariantContestant {
  const startups = new Map<number, StartupFigures>();
  return {
    name: variant.name,
    startup: (pid) => startups.get(pid),
    async launch({ env }): Promise<Launched> {
      const started = start(process.execPath, [...variant.nodeArgs, ...entry], {
        cwd: PROJECT_ROOT,
        env: { ...env, ...extraEnv, ...variant.env },
        stdio: 'pipe',
      });
      let ended: string | undefined;
      const errors: string[] = [];
      void started.exited.then((code) => {
        ended ??= `ended by itself (${code}): ${errors.slice(-3).join(' / ')}`;
      });
      started.child.stdout!.resume();
      eachLine(started.child.stderr!, (line) => {
        const match = STARTUP.exec(line);
        if (match)
          startups.set(started.pid, {
            applicationLoadedMs: Number(match[1]),
            firstFrameMs: Number(match[2]),
          });
        errors.push(line);
      });
      return {
        pid: started.pid,
        failure: () => (ended === 'stopped' ? undefined : ended),
        stop: async () => {
          ended ??= 'stopped';
          await stopApplication(started);
        },
      };
    },
  };
}

export const PROBE_MODULE = join(PROJECT_ROOT, 'bench/app_memory/heap_probe.mjs');
