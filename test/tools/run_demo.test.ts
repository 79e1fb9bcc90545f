import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { trustingGet } from '../support/trusting_get.js';
import { watchProcess } from '../support/watched_process.js';

const root = new URL('../..', import.meta.url).pathname;
const harness = join(root, 'test/tools/fixtures/demo_harness.ts');
const standIn = join(root, 'test/tools/fixtures/stand_in_app.mjs');
let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'demo-run-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

interface Run {
  readonly child: ChildProcess;
  stdout(): string;
  stderr(): string;
  until(test: () => boolean, what: string, timeoutMs?: number): Promise<void>;
  ended: Promise<number | null>;
}

function startDemo(args: string[], env: NodeJS.ProcessEnv = process.env): Run {
  // The working directory is the project root because Node resolves the --import of tsx from
  // there. The arguments after the folder choose the application, its mode, the running time in
  // seconds and the wait before killing it in milliseconds.
  const child = spawn(process.execPath, ['--import', 'tsx', harness, folder, ...args], { cwd: root, env });
  const watched = watchProcess(child, 'The demo');
  // "close" comes after the output streams have ended, unlike "exit", so the collected text is
  // complete once this resolves. The code is null when a signal ended the child.
  const ended = new Promise<number | null>((resolve) => child.once('close', (code) => resolve(code)));
  const until = async (test: () => boolean, what: string, timeoutMs = 15_000) => {
    // Turns false into undefined, which stands for "not yet" while waiting.
    await watched.until(() => (test() ? true : undefined), what, timeoutMs);
  };
  return { child, stdout: watched.stdout, stderr: watched.stderr, until, ended };
}

/**
 * The demo prints its address on standard error. Before that line has appeared there is no match
 * and the result is NaN, so call this after the start or the end of a run.
 */
const portOf = (run: Run) => Number(/https:\/\/localhost:(\d+)\/index\.html/.exec(run.stderr())?.[1]);

/**
 * Resolves to true when the connection fails and to false when something still listens; in that
 * case the probing socket is closed at once.
 */
const refused = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });

describe('npm run demo', () => {
  it.each(['SIGINT', 'SIGTERM'] as const)(
    'passes %s on once, waits for the ordered exit, then stops the server',
    async (signal) => {
      const run = startDemo([standIn, 'ordered']);
      // A signal sent before the application is up would not test the passing on, so its first
      // line is awaited.
      await run.until(() => run.stdout().includes('zelvo: started'), 'start');
      const port = portOf(run);
      const certificate = readFileSync(join(folder, 'certificate/localhost.crt.pem'), 'utf8');
      expect((await trustingGet(port, '/index.html?=t', { ca: certificate })).status).toBe(200);

      run.child.kill(signal);
      expect(await run.ended).toBe(3); // the application's own exit code
      // Comparing the whole list, not just looking for the line, shows that the signal arrived
      // exactly once.
      expect(
        run
          .stdout()
          .split('\n')
          .filter((line) => line.startsWith('zelvo: got')),
      ).toEqual([`zelvo: got ${signal}`]);
      expect(run.stdout()).toContain(`zelvo: ordered exit after ${signal}`);
      expect(run.stderr()).toContain(`demo: ${signal}: passing it on to the application`);
      expect(await refused(port)).toBe(true);
    },
  );

  it('ends after the bounded time, and reuses its certificate and port on the next run', async () => {
    // The last argument limits the run to 1 s, so the demo ends by itself without a signal from
    // the test.
    const first = startDemo([standIn, 'ordered', '1']);
    expect(await first.ended).toBe(3);
    expect(first.stderr()).toContain('demo: 1 s are up: ending the application.');
    expect(first.stdout()).toContain('zelvo: ordered exit after SIGTERM');
    const certificate = readFileSync(join(folder, 'certificate/localhost.crt.pem'), 'utf8');

    // Started only after the first run has ended, because both use the same folder and are
    // expected to take the same port.
    const second = startDemo([standIn, 'ordered', '1']);
    expect(await second.ended).toBe(3);
    expect(portOf(second)).toBe(portOf(first));
    expect(readFileSync(join(folder, 'certificate/localhost.crt.pem'), 'utf8')).toBe(certificate);
  });

  it('goes on when its standard output is closed, and still ends the application in order', async () => {
    const run = startDemo([standIn, 'ordered']);
    await run.until(() => run.stdout().includes('zelvo: started'), 'start');
    // Closing the reading end makes the demo's next write to standard output fail with EPIPE.
    // Standard error stays open, so the checks below read from there.
    run.child.stdout!.destroy();
    run.child.kill('SIGTERM');
    expect(await run.ended).toBe(3);
    expect(run.stderr()).toContain('demo: standard output cannot be written (EPIPE)');
    expect(run.stderr()).toContain('demo: the application ended (exit code 3); stopping the demo server.');
  });

  it('kills an application that does not end within the bound after the signal', async () => {
    // This mode reports SIGTERM but keeps running. After 1 s the demo sends the signal, waits 500
    // ms, the "0.5 s" of the message, and kills it; the exit code is then 1 instead of the
    // application's 3.
    const run = startDemo([standIn, 'stubborn', '1', '500']);
    expect(await run.ended).toBe(1);
    expect(run.stdout()).toContain('zelvo: got SIGTERM');
    expect(run.stderr()).toContain('the application did not end within 0.5 s of SIGTERM; killing it.');
    expect(await refused(portOf(run))).toBe(true);
  });

  // The 90 s limit leaves room for the 45 s running time given below as well as for bundling and
  // starting the display.
  it(
    'without a display shows itself on a virtual one: splash, web-view window, every button, screenshots',
    { timeout: 90_000 },
    async () => {
      // The demo bundle is built in the test's folder; its native module comes from the project's.
      symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'));
      // Home, data and documents folders all lie in the test's folder, so a run leaves the user's
      // own files alone and is cleared away with it.
      const home = join(folder, 'home');
      mkdirSync(join(home, 'Documents'), { recursive: true });
      // Both variables are taken out so that the demo finds no display even when the tests run
      // inside a desktop session.
      const { DISPLAY: _display, WAYLAND_DISPLAY: _wayland, ...env } = process.env;
      const run = startDemo(['real', '', '45'], {
        ...env,
        HOME: home,
        XDG_DATA_HOME: join(home, 'data'),
        XDG_DOCUMENTS_DIR: join(home, 'Documents'),
        XDG_RUNTIME_DIR: home,
      });
      expect(await run.ended).toBe(0);
      // Keeps the lines that report a message from the page and cuts off their common prefix,
      // leaving the message values in the order they arrived.
      const posted = run
        .stdout()
        .split('\n')
        .filter((line) => line.startsWith('zelvo: ---mac js调用原生方法= ZELVOTrelliFunction, '))
        .map((line) => line.slice('zelvo: ---mac js调用原生方法= ZELVOTrelliFunction, '.length));
      // One value for each kind posted: text, number, list, map and null. The map is matched by a
      // pattern that fixes only its braces and id: 7, leaving its other content open.
      expect(posted).toEqual([
        '你好, demo',
        '42',
        '[1, a, null]',
        expect.stringMatching(/^\{.*id: 7.*\}$/),
        'null',
      ]);
      expect(run.stderr()).toMatch(
        /no display here, so the windows open on a virtual one \(Xvfb :\d+ with openbox\)/,
      );
      expect(run.stderr()).toContain('demo: tour done: ending the application.');
      // Only the existence of the pictures is checked, not what they show.
      for (const name of ['1-splash.png', '2-web-view.png', '3-after-the-buttons.png']) {
        expect(existsSync(join(folder, 'screenshots', name))).toBe(true);
      }
    },
  );
});
