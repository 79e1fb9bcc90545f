// The Linux benchmark reads the flags playwright-core gives Chromium from a launcher script, since
// the browser rewrites its /proc command line into one space-joined string on a session bus.
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { recordingLauncher } from '../../bench/linux/recorded_arguments.js';
import { runWatched } from '../support/watched_process.js';

const folder = mkdtempSync(join(tmpdir(), "recorded arguments's-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the recording launcher', () => {
  it('notes every argument with its bounds, then runs the program with the same ones', async () => {
    // A stand-in for the browser, in a folder whose name needs quoting: it prints how many
    // arguments it got and the last one.
    const programFolder = join(folder, "it's here");
    mkdirSync(programFolder);
    const program = join(programFolder, 'browser');
    writeFileSync(program, '#!/bin/sh\nlast=""; for a in "$@"; do last="$a"; done; echo "$# $last"\n');
    chmodSync(program, 0o755);
    const launcher = recordingLauncher(folder, program);
    expect(launcher.recorded()).toEqual([]);

    const args = [
      '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE localhost',
      '--app=data:text/html;charset=utf-8,',
      '',
      'it\'s $HOME `and` "quoted"\nover two lines',
    ];
    const output = await runWatched(launcher.executable, args);
    expect(output).toBe(`4 ${args[3]}\n`);
    expect(launcher.recorded()).toEqual(args);
  });
});
