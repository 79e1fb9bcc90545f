// The native host's check of the machine, on folder lists of the test's own.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { displayNotOpened } from '../../lib/platform/linux/native_host/engine_signal.js';
import {
  NEEDED_TYPELIBS,
  missingTypelibs,
  missingTypelibsMessage,
  typelibFolders,
} from '../../lib/platform/linux/native_host/typelibs.js';

/**
 * Shared by all tests here and removed once at the end, so each test needs a folder name of its
 * own: `mkdirSync` throws on one that exists.
 */
const scratch = mkdtempSync(join(tmpdir(), 'zelvo-typelibs-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A folder holding every needed typelib but the ones named. */
function folderWithout(name: string, ...left: string[]): string {
  const folder = join(scratch, name);
  mkdirSync(folder);
  for (const needed of NEEDED_TYPELIBS) {
    const file = `${needed.namespace}-${needed.version}.typelib`;
    // Empty files are enough, because the check is handed `existsSync` and asks only whether a
    // path is there.
    if (!left.includes(file)) writeFileSync(join(folder, file), '');
  }
  return folder;
}

describe("the native host's check of what the machine has", () => {
  it.each([
    ['nothing missing', [], []],
    ['WebKit', ['WebKit2-4.1.typelib'], ['gir1.2-webkit2-4.1']],
    ['GTK', ['Gtk-3.0.typelib', 'Gdk-3.0.typelib'], ['gir1.2-gtk-3.0']],
    [
      'GLib and Pango',
      ['GLib-2.0.typelib', 'PangoCairo-1.0.typelib'],
      ['gir1.2-glib-2.0', 'gir1.2-pango-1.0'],
    ],
  ])('%s', (name, left, packages) => {
    const missing = missingTypelibs([folderWithout(name, ...left)], existsSync);
    // One package can bring several typelibs: with Gtk and Gdk both gone, `gir1.2-gtk-3.0` is
    // expected once, so repeats are dropped before comparing.
    expect([...new Set(missing.map((each) => each.debianPackage))]).toEqual(packages);
    if (packages.length === 0) return;
    const message = missingTypelibsMessage(missing);
    expect(message).not.toContain('\n');
    expect(message).toContain(`sudo apt install ${packages.join(' ')}`);
  });

  it('finds a typelib in any folder of the list, GI_TYPELIB_PATH first', () => {
    const withoutWebKit = folderWithout('split-a', 'WebKit2-4.1.typelib');
    const webKitOnly = join(scratch, 'split-b');
    mkdirSync(webKitOnly);
    writeFileSync(join(webKitOnly, 'WebKit2-4.1.typelib'), '');
    // Neither folder is complete by itself; a typelib counts as missing only if no folder of the
    // list has it.
    expect(missingTypelibs([withoutWebKit, webKitOnly], existsSync)).toEqual([]);
    // The empty entry between the two colons is dropped, and the system's folder for x64 follows
    // the ones from the variable.
    const folders = typelibFolders({ GI_TYPELIB_PATH: `${webKitOnly}::/opt/gi` }, 'x64');
    expect(folders.slice(0, 3)).toEqual([
      webKitOnly,
      '/opt/gi',
      '/usr/lib/x86_64-linux-gnu/girepository-1.0',
    ]);
  });

  it('checks every namespace the host loads, and finds a typelib in every multiarch folder without an architecture', () => {
    const folder = new URL('../../lib/platform/linux/native_host/', import.meta.url);
    const loaded = new Set(
      readdirSync(folder)
        .filter((name) => name.endsWith('.ts'))
        .flatMap((name) => [
          ...readFileSync(new URL(name, folder), 'utf8').matchAll(/'gi:\/\/(\w+)(?:\?version=([\d.]+))?'/g),
        ])
        // GLib and Gio come with GJS in one version.
        .map(([, namespace, version]) => `${namespace}-${version ?? '2.0'}`),
    );
    // If the pattern stopped matching the imports, `loaded` would be empty and the comparison
    // below would pass without checking anything.
    expect(loaded.size).toBeGreaterThan(5);
    const checked = NEEDED_TYPELIBS.map((needed) => `${needed.namespace}-${needed.version}`);
    expect([...loaded].filter((each) => !checked.includes(each))).toEqual([]);
    expect(typelibFolders({})).toContain('/usr/lib/aarch64-linux-gnu/girepository-1.0');
  });

  it.each([
    ['an X display', { DISPLAY: ':99' }, 'nothing answered at the X display ":99"'],
    [
      'both',
      { DISPLAY: ':1', WAYLAND_DISPLAY: 'wayland-0' },
      'the Wayland display "wayland-0" or the X display ":1"',
    ],
    ['none', {}, 'neither DISPLAY nor WAYLAND_DISPLAY is set'],
    ['a hostile name', { DISPLAY: ':1\nzelvo: forged' }, 'the X display ":1\\nzelvo: forged"'],
  ])('names the display that did not open: %s', (_name, env, text) => {
    // In the last row the line break in the name must come out as the two characters `\n`, so the
    // name cannot start a line of its own in the output.
    expect(displayNotOpened(env)).toContain(text);
  });
});
