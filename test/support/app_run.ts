import { afterEach, vi } from 'vitest';
import type { SystemName } from '../../lib/platform/shared/system_names.js';
import { MainWebViewStatePage } from '../../lib/ui/pagestate_main_webview.js';
import {
  type SessionOptions,
  type SimulatedSession,
  startSimulatedSession,
} from '../../tools/simulator/session.js';

export interface Entry {
  /** Virtual milliseconds since the start. */
  readonly t: number;
  /** A console line, or a trace line beginning with "→", "←" or "•". */
  readonly line: string;
}

export interface ApplicationRun extends SimulatedSession {
  readonly entries: Entry[];
  /** Console lines only, without the "zelvo: " prefix where they have it. */
  logs(): string[];
  /** Trace lines of requests ("→ service.operation args"), without the arrow. */
  requests(): string[];
  /** When a console line (without prefix) was first written; undefined when never. */
  timeOf(log: string): number | undefined;
}

let current: SimulatedSession | undefined;
afterEach(() => {
  current?.close();
  current = undefined;
});

/** Runs the real application from `main` on a simulated platform. */
export function runApplication(systemName: SystemName, options: SessionOptions = {}): ApplicationRun {
  const entries: Entry[] = [];
  const now = (): number => current?.clock.now() ?? 0;
  const session = startSimulatedSession(systemName, {
    ...options,
    write: (line) => entries.push({ t: now(), line }),
    trace: (line) => entries.push({ t: now(), line }),
  });
  current = session;
  const isConsole = (entry: Entry): boolean => !/^[→←•]/.test(entry.line);
  const logs = (): string[] => entries.filter(isConsole).map((e) => e.line.replace(/^zelvo: /, ''));
  return Object.assign(Object.create(null), session, {
    entries,
    logs,
    requests: () => entries.filter((e) => e.line.startsWith('→ ')).map((e) => e.line.slice(2)),
    timeOf: (log: string) => entries.find((e) => isConsole(e) && e.line.replace(/^zelvo: /, '') === log)?.t,
  }) as ApplicationRun;
}

/**
 * Runs the application until its main page is up (2.6 s), with the page hook spied on; `newLogs`
 * gives the console lines written since.
 */
export async function mainPageOn(name: SystemName) {
  const hook = vi.spyOn(MainWebViewStatePage.prototype, 'onXJSRunNativeFunction');
  const run = runApplication(name);
  await run.advance(2600);
  const mark = run.logs().length;
  return { run, hook, newLogs: () => run.logs().slice(mark) };
}
