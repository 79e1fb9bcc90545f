// What a start knows of how it was launched, and what its messages then tell the user to do: the
// installed package names nothing of a checkout, a checkout names its own commands.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  FROM_MENU_FLAG,
  certificateRemedy,
  launchContext,
  noDisplayMessage,
} from '../../embedder/launch_context.js';
import { bundle } from '../../tools/build/bundle.js';
import { runToEnd } from '../support/watched_process.js';

const project = new URL('../..', import.meta.url).pathname;
/**
 * Gives a file URL, the form import.meta.url has, because launchContext is handed the start
 * module's URL and not a path.
 */
const inProject = (path: string) => new URL(`../../${path}`, import.meta.url).href;

describe('how a start was launched', () => {
  // Being a bundle is not what makes a start installed: the one in the checkout's dist/ still
  // counts as a checkout. The menu is told apart by the flag among the arguments.
  it.each([
    ['from the sources', inProject('embedder/start.ts'), [], { installed: false, fromMenu: false }],
    [
      'npm start (a bundle in dist/)',
      inProject('dist/app/start.mjs'),
      [],
      { installed: false, fromMenu: false },
    ],
    [
      'the installed package, from the menu',
      pathToFileURL('/usr/lib/shengchanduan/start.mjs').href,
      [FROM_MENU_FLAG],
      { installed: true, fromMenu: true },
    ],
  ])('%s', (_, start, argv, context) => {
    expect(launchContext(start, argv)).toEqual(context);
  });

  // Each row holds a pattern the message must match and one it must not, so advice meant for the
  // other kind of launch fails the test even when the right advice is there as well.
  it.each([
    [true, /application menu, or run shengchanduan in a terminal of the desktop session/, /scripts|npm/],
    [false, /\.\/scripts\/with_display\.sh npm start/, /application menu/],
  ])('names what the user can do about a missing display (installed: %s)', (installed, names, never) => {
    const message = noDisplayMessage({ installed, fromMenu: false });
    expect(message).toMatch(
      /^No display to open windows on \(neither DISPLAY nor WAYLAND_DISPLAY is set\)\. /,
    );
    expect(message).toMatch(names);
    expect(message).not.toMatch(never);
  });

  it('names a remedy for an expired certificate that the user has', () => {
    expect(certificateRemedy({ installed: true, fromMenu: false })).not.toMatch(/npm/);
    expect(certificateRemedy({ installed: false, fromMenu: false })).toContain('npm run configure');
  });
});

describe('a bundle outside a checkout, as the package installs it', () => {
  let out: string;
  // Bundled once for the group, with a limit of 60 seconds since building takes longer than a
  // usual hook.
  beforeAll(async () => {
    // The system's temporary folder lies outside the project, so the start module's own location
    // is that of an installed copy, although it was built from this checkout.
    out = mkdtempSync(join(tmpdir(), 'installed-bundle-'));
    await bundle({
      outDir: join(out, 'app'),
      settings: { host: 'h5.example.com', port: 443 },
      root: project,
    });
  }, 60_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('speaks as the installed package when there is no display', async () => {
    // Only these two are handed on. DISPLAY and WAYLAND_DISPLAY stay out, so the start finds no
    // display even when the tests themselves run in a desktop session.
    const { HOME, PATH } = process.env;
    const run = await runToEnd(process.execPath, [join(out, 'app', 'start.mjs')], {
      env: { HOME, PATH },
      timeoutMs: 20_000,
    });
    // The missing display must end the program with status 1 and not leave it waiting; the 20
    // second limit bounds the run.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain("Start 生产端 from the desktop's application menu");
    expect(run.stderr).not.toContain('scripts/');
  });
});
