// Runs the simulator command as a user would, with scenario files in a folder removed after the tests.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterAll } from 'vitest';

const run = promisify(execFile);
const root = new URL('../..', import.meta.url).pathname;

export interface SimulateResult {
  code: number;
  stdout: string;
  stderr: string;
}

export async function simulate(...args: string[]): Promise<SimulateResult> {
  try {
    const { stdout, stderr } = await run(
      process.execPath,
      ['--import', 'tsx', 'tools/simulate.ts', ...args],
      {
        cwd: root,
      },
    );
    return { code: 0, stdout, stderr };
  } catch (error) {
    const failed = error as SimulateResult;
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr };
  }
}

/** A folder for this test file's scenarios, removed once its tests have run. */
export function scenarioFolder(): (events: unknown) => string {
  const folder = mkdtempSync(join(tmpdir(), 'scenario-'));
  let count = 0;
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  return (events) => {
    const file = join(folder, `scenario-${++count}.json`);
    writeFileSync(file, typeof events === 'string' ? events : JSON.stringify(events));
    return file;
  };
}

/** Trace lines without their virtual time; those of `area` only, when given. */
export function traceOf(stderr: string, area?: string): string[] {
  return stderr
    .split('\n')
    .map((line) => line.replace(/^\d+\.\d /, ''))
    .filter((line) => line !== '' && (area === undefined || line.startsWith(`• ${area}.`)));
}

export const linesOf = (text: string): string[] => text.split('\n').filter(Boolean);
