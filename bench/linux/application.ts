// The application's own contestants: the application itself, started as `npm start` starts it
// (node on its bundle, built for the benchmark's server, from the project folder, with whatever
// native host the bundle starts) with a fresh home; and, for the frames of the transition, its
// pieces composed in a driver process the way the embedder composes them.
import { join } from 'node:path';
import { withTimeout } from '../../lib/common/with_timeout.js';
import { PROJECT_ROOT, buildSettingsFor, bundleFor } from './app_settings.js';
import { BRIDGE_MESSAGES, BridgeCounter, type BridgeRun, finishedWithin } from './bridge.js';
import type { Contestant, Launched } from './contestant.js';
import { shellPath } from './desktop_env.js';
import type { Stage } from './measure.js';
import { type Started, eachLine, monotonicNs, start, stopWithDescendants } from './processes.js';
import { freshProfile } from './profile.js';
import type { TestPages } from './test_pages.js';
import type { TransitionFrames } from './transition_gaps.js';

/** Frames presented on the display while the 200 ms transition ran. */
export type TransitionRun = TransitionFrames;

export interface ApplicationPieces {
  /** The application from its process start; its picture is the splash. */
  readonly coldStart: Contestant;
  /** The same, started with this machine's environment on top of the desktop's. */
  readonly coldStartMachineEnv: Contestant;
  /** The application, timed from its main page's request for the web-view window. */
  readonly webView: Contestant;
  bridge(stage: Stage): Promise<BridgeRun>;
  transition(stage: Stage): Promise<TransitionRun>;
  /** What the application said about its renderer and sandbox, once it has run. */
  hostNotice(): string | undefined;
}

export interface ApplicationSettings {
  readonly pages: TestPages;
  readonly bridgePages: TestPages;
  readonly rendererEnv: Record<string, string>;
  /** A folder of the benchmark's for the build settings it hands the application. */
  readonly folder: string;
}

/** The log line of a page's insertion: the second one is the main page's, which opens the window. */
const PAGE_INSERTED = 'zelvo: [PageState] -----  -----';
export const ENTRY_DESCRIPTION =
  'node dist/bench-NAME/start.mjs (the bundle npm start runs, built for the page; its native host is whatever that bundle starts)';

/** This machine's environment as its shell has it: what `npm run` adds (npm_*, PATH) left out. */
export function machineEnvironment(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  const shell = Object.fromEntries(Object.entries(env).filter(([name]) => !name.startsWith('npm_')));
  return { ...shell, PATH: shellPath(env.PATH) };
}

/** Ends the application and whatever it started; SIGTERM takes its ordered exit. */
export const stopApplication = (started: Started) => stopWithDescendants(started, 6000);

function startApplicationProcess(entry: string[], env: NodeJS.ProcessEnv): Started {
  return start(process.execPath, entry, { cwd: PROJECT_ROOT, env, stdio: 'pipe' });
}

export function applicationPieces(settings: ApplicationSettings): ApplicationPieces {
  const pageSettings = buildSettingsFor(join(settings.folder, 'web-settings'), settings.pages.certificate);
  const pageBundle = bundleFor('web', settings.pages.certificate);
  const bridgeBundle = bundleFor('bridge', settings.bridgePages.certificate);
  let notice: string | undefined;

  const contestant = (
    name: string,
    timedFrom: 'start' | 'window request',
    machineEnv?: NodeJS.ProcessEnv,
  ): Contestant => ({
    name,
    async launch({ env }): Promise<Launched> {
      const started = startApplicationProcess(await pageBundle, {
        ...machineEnv,
        ...env,
        ...settings.rendererEnv,
      });
      let ended: string | undefined;
      const errors: string[] = [];
      void started.exited.then((code) => {
        ended ??= `ended by itself (${code}): ${errors.slice(-3).join(' / ')}`;
      });
      const milestones = new Map<string, bigint>();
      let inserted = 0;
      let requested: (at: bigint) => void = () => {};
      const since = new Promise<bigint>((resolve) => {
        requested = resolve;
      });
      eachLine(started.child.stdout!, (line) => {
        if (line !== PAGE_INSERTED) return;
        inserted++;
        if (inserted === 1) milestones.set('splash page built', monotonicNs());
        if (inserted === 2) requested(monotonicNs());
      });
      eachLine(started.child.stderr!, (line) => {
        if (line.includes(': native host ')) {
          notice = line;
          milestones.set('native host ready', monotonicNs());
        }
        errors.push(line);
      });
      return {
        pid: started.pid,
        ...(timedFrom === 'window request' ? { since } : {}),
        milestones: () => milestones,
        failure: () => (ended === 'stopped' ? undefined : ended),
        stop: async () => {
          ended ??= 'stopped';
          await stopApplication(started);
        },
      };
    },
  });

  return {
    coldStart: contestant('application', 'start'),
    coldStartMachineEnv: contestant("app in this machine's env", 'start', machineEnvironment()),
    webView: contestant('application', 'window request'),
    hostNotice: () => notice,

    async bridge(stage) {
      const profile = freshProfile();
      const counter = new BridgeCounter(BRIDGE_MESSAGES);
      const started = startApplicationProcess(await bridgeBundle, {
        ...stage.env,
        ...profile.env,
        ...settings.rendererEnv,
      });
      eachLine(started.child.stdout!, (line) => counter.line(line));
      started.child.stderr!.resume();
      try {
        return counter.result(await finishedWithin(counter, 90_000));
      } finally {
        await stopApplication(started);
        profile.remove();
      }
    },

    // The driver runs from the sources, on the host bench/run.ts has built from them first.
    async transition(stage) {
      const profile = freshProfile();
      const started = start(
        process.execPath,
        ['--import', 'tsx', join(PROJECT_ROOT, 'bench/linux/transition_driver.ts')],
        {
          cwd: PROJECT_ROOT,
          env: {
            ...stage.env,
            ...profile.env,
            ...settings.rendererEnv,
            ...pageSettings,
          },
          stdio: 'pipe',
        },
      );
      let result: TransitionRun | undefined;
      const errors: string[] = [];
      eachLine(started.child.stdout!, (line) => {
        if (line.startsWith('transition ')) result = JSON.parse(line.slice('transition '.length));
      });
      eachLine(started.child.stderr!, (line) => errors.push(line));
      try {
        await withTimeout(started.exited, 30_000);
        if (!result)
          throw new Error(`the transition driver gave no figures: ${errors.slice(-5).join(' / ')}`);
        return result;
      } finally {
        await stopApplication(started);
        profile.remove();
      }
    },
  };
}
