// A password given in the web view's HTTP-authentication dialog is the session's only: the
// dialog offers no "remember", and nothing reaches the desktop's password store (the Secret
// Service on the session bus). The test's own store (Debian's keyring daemon, unlocked with a
// password of the test's) is first shown to take what a web view that remembers gives it.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { type Server, createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Certificate, makeCertificate } from '../../tools/demo/certificate.js';
import { DESKTOP_MESSAGE_LINE, startMachineApp } from '../support/machine_app.js';
import { machineSuite } from '../support/machine_suite.js';
import { pollUntilTrue } from '../support/poll_until.js';
import type { VirtualDisplay } from '../support/virtual_display.js';
import { type WatchedProcess, runWatched, watchProcess } from '../support/watched_process.js';

const PYTHON = '/usr/bin/python3';
const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));

let display: VirtualDisplay;
let scratch: string;
let certificate: Certificate;
let keyring: WatchedProcess | undefined;
const started: ChildProcess[] = [];

/** The session's environment, for the tests' own programs on it. */
const session = (): NodeJS.ProcessEnv => ({ ...process.env, ...display.env });

machineSuite((suite) => {
  ({ display, scratch } = suite);
});

beforeAll(async () => {
  certificate = await makeCertificate(`${scratch}/certificate`, 'localhost');
  // The password store of this desktop session, unlocked with its password on standard input.
  const home = join(scratch, 'keyring');
  mkdirSync(join(home, 'run'), { recursive: true, mode: 0o700 });
  keyring = watchProcess(
    spawn('gnome-keyring-daemon', ['--foreground', '--components=secrets', '--unlock'], {
      env: {
        ...session(),
        HOME: home,
        XDG_DATA_HOME: join(home, 'data'),
        XDG_RUNTIME_DIR: join(home, 'run'),
      },
      stdio: ['pipe', 'ignore', 'pipe'],
    }),
    'The password store',
  );
  keyring.child.stdin!.end('keyring-password-of-the-test');
  await pollUntilTrue(
    async () => (await storeOwner()).includes('true'),
    'the password store on the session bus',
    { seen: () => keyring?.stderr() ?? '' },
  );
}, 30_000);

// Before the suite's own end of the applications.
afterEach(() => {
  for (const child of started.splice(0)) child.kill('SIGKILL');
});

afterAll(async () => {
  keyring?.child.kill();
  await keyring?.exited(10_000);
});

async function storeOwner(): Promise<string> {
  const ask = [
    'call',
    '--session',
    '--dest',
    'org.freedesktop.DBus',
    '--object-path',
    '/org/freedesktop/DBus',
  ];
  return runWatched(
    'gdbus',
    [...ask, '--method', 'org.freedesktop.DBus.NameHasOwner', 'org.freedesktop.secrets'],
    {
      env: session(),
    },
  ).catch(() => '');
}

/** Every secret in the store, with its attributes. */
async function storedSecrets(): Promise<{ secret: string; attributes: Record<string, string> }[]> {
  const stdout = await runWatched(PYTHON, [fixture('stored_secrets.py')], { env: session() });
  return stdout
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line));
}

interface SignInServer {
  readonly port: number;
  /** What the server was asked with, for each request: "none", "right" or "wrong". */
  readonly asked: string[];
  close(): Promise<void>;
}

/** A page behind HTTP Basic authentication: answered 401 until asked with the user and password. */
async function serveSignIn(user: string, password: string): Promise<SignInServer> {
  const asked: string[] = [];
  const expected = `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
  const page =
    '<!doctype html><title>signed in</title><body><script>' +
    "window.webkit.messageHandlers.ZELVOTrelliFunction?.postMessage('signed in');</script></body>";
  const server: Server = createServer(
    { cert: certificate.certificatePem, key: certificate.keyPem },
    (request, response) => {
      const authorization = request.headers.authorization;
      asked.push(authorization === undefined ? 'none' : authorization === expected ? 'right' : 'wrong');
      if (authorization !== expected) {
        response.writeHead(401, {
          'www-authenticate': 'Basic realm="the tests realm"',
          'content-type': 'text/plain',
        });
        response.end('sign in first');
        return;
      }
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(page);
    },
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    asked,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The keyboard of a user answering the dialog; ready once it listens for the dialog's focus. */
async function answerDialog(
  user: string,
  password: string,
  wish: 'remember' | 'once',
): Promise<WatchedProcess> {
  const child = spawn(PYTHON, [fixture('authentication_dialog.py'), user, password, wish], {
    env: session(),
  });
  started.push(child);
  const watched = watchProcess(child, 'The dialog’s answerer');
  await watched.until(
    () => (watched.stdout().includes('"listening"') ? true : undefined),
    'listening',
    10_000,
  );
  return watched;
}

/** What the answerer found after the password field, once it has answered. */
async function answered(answerer: WatchedProcess): Promise<{ 'after password': string; ticked: boolean }> {
  const line = await answerer.until(
    () => answerer.lines().find((each) => each.includes('after password') || each.includes('error')),
    'the dialog answered',
    30_000,
  );
  return JSON.parse(line);
}

describe('credentials given in the web view', () => {
  it('the test’s password store takes what a web view that remembers passwords gives it', async () => {
    const server = await serveSignIn('probe-user', 'probe-password-1');
    try {
      const answerer = await answerDialog('probe-user', 'probe-password-1', 'remember');
      const view = spawn(
        'gjs',
        [
          '-m',
          fixture('remembering_web_view.mjs'),
          join(scratch, 'probe-data'),
          `https://localhost:${server.port}/`,
        ],
        { env: { ...session(), HOME: scratch } },
      );
      started.push(view);
      const watched = watchProcess(view, 'The remembering web view');
      expect(await answered(answerer)).toEqual({
        'after password': 'check box Remember password',
        ticked: true,
      });
      await watched.until(
        () => (watched.stdout().includes('loaded') ? true : undefined),
        'signed in',
        20_000,
      );
      expect(server.asked).toContain('right');
      await pollUntilTrue(
        async () => (await storedSecrets()).some((item) => item.secret === 'probe-password-1'),
        'the remembered password in the store',
      );
    } finally {
      await server.close();
    }
  }, 60_000);

  it('are kept for the session only: the dialog offers no remembering, and nothing reaches the password store', async () => {
    const server = await serveSignIn('app-user', 'app-password-2');
    try {
      const answerer = await answerDialog('app-user', 'app-password-2', 'remember');
      const app = startMachineApp(scratch, {
        display,
        settings: { host: 'localhost', port: server.port, certificatePem: certificate.certificatePem },
      });
      const after = await answered(answerer);
      await app.waitForLog(`${DESKTOP_MESSAGE_LINE}signed in`, 20_000);
      expect(server.asked.at(-1)).toBe('right');
      app.child.kill('SIGTERM');
      expect(await app.exited()).toEqual({ code: 0, signal: null });
      const stored = await storedSecrets();
      expect(
        stored.filter((item) => item.secret.includes('app-password') || item.attributes.user === 'app-user'),
      ).toEqual([]);
      // After the password the focus goes to the dialog's buttons: there is nothing to tick.
      expect(after).toEqual({ 'after password': 'push button Cancel', ticked: false });
    } finally {
      await server.close();
    }
  }, 60_000);
});
