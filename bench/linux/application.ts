// The application's own contestants: the application itself, started as `npm start` starts it
// (node with tsx on embedder/start.ts, from the project folder), with a fresh home and its web
// address pointed at the benchmark's server; and, for the frames of the transition, its pieces
// composed in a driver process the way the embedder composes them.
import { join } from 'node:path';
import { withTimeout } from '../../lib/common/with_timeout.js';
import { PROJECT_ROOT, buildSettingsFor, bundleFor } from './app_settings.js';
import { BRIDGE_MESSAGES, BridgeCounter, type BridgeRun, finishedWithin } from './bridge.js';
import type { Contestant, Launched } from './contestant.js';
import type { Stage } from './measure.js';
import { type Started, delay, eachLine, monotonicNs, start } from './processes.js';
import { freshProfile } from './profile.js';
import { processTree } from './pss.js';
import type { TestPages } from './test_pages.js';

export interface TransitionRun {
  /** Frames presented on the display while the 200 ms transition ran. */
  readonly frames: number;
  /** The longest time without a new frame, from the transition's start to its last frame. */
  readonly largestGapMs: number;
  /** From the replacement's start to its first frame on screen. */
  readonly firstFrameMs: number;
  readonly durationMs: number;
  /** When each of those frames was acknowledged, from the replacement's start. */
  readonly acknowledgedAtMs: readonly number[];
  /** Frames presented before the replacement began. */
  readonly before: number;
}

export interface ApplicationPieces {
  /** The application from its process start; its picture is the splash. */
  readonly coldStart: Contestant;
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
  'node dist/bench-NAME/start.mjs (the bundle npm start runs, built for the page)';

/** Ends the application and whatever it started, its native host (a group of its own) included. */
export async function stopApplication(started: Started): Promise<void> {
  const tree = processTree(started.pid);
  // SIGTERM takes the application's ordered exit, which closes the host and its web views.
  await started.stop(6000);
  await delay(100);
  for (const { pid, name } of tree.slice(1)) {
    if (processTree(pid)[0]?.name !== name) continue;
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // gone meanwhile
    }
  }
}

function startApplicationProcess(entry: string[], env: NodeJS.ProcessEnv): Started {
  return start(process.execPath, entry, { cwd: PROJECT_ROOT, env, stdio: 'pipe' });
}

export function applicationPieces(settings: ApplicationSettings): ApplicationPieces {
  const pageSettings = buildSettingsFor(join(settings.folder, 'web-settings'), settings.pages.certificate);
  const pageBundle = bundleFor('web', settings.pages.certificate);
  const bridgeBundle = bundleFor('bridge', settings.bridgePages.certificate);
  let notice: string | undefined;

  const contestant = (name: string, timedFrom: 'start' | 'window request'): Contestant => ({
    name,
    async launch({ env }): Promise<Launched> {
      const started = startApplicationProcess(await pageBundle, { ...env, ...settings.rendererEnv });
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
    webView: contestant('application', 'window request'),
    hostNotice: () => notice,

    async bridge(stage) {
      const profile = freshProfile();
      const counter = new BridgeCounter(BRIDGE_MESSAGES);
      const started = startApplicationProcess(await bridgeBundle, {
        ...process.env,
        ...profile.env,
        ...settings.rendererEnv,
        DISPLAY: stage.display,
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

    async transition(stage) {
      const profile = freshProfile();
      const started = start(
        process.execPath,
        ['--import', 'tsx', join(PROJECT_ROOT, 'bench/linux/transition_driver.ts')],
        {
          cwd: PROJECT_ROOT,
          env: {
            ...process.env,
            ...profile.env,
            ...settings.rendererEnv,
            ...pageSettings,
            DISPLAY: stage.display,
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
