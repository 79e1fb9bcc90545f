// The benchmark's own small C programs, compiled with gcc against the system's libraries when
// the benchmark runs, into a folder of its own. The application needs no compiler; the benchmark
// does, so it checks for what the build needs first and names the Debian packages missing.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { run } from './processes.js';

const sources = fileURLToPath(new URL('./c/', import.meta.url));

export interface NativePrograms {
  /** Watches the screen for a picture: see c/pixel_poller.c. */
  readonly pixelPoller: string;
  /** A bare GTK window painting the splash picture with cairo. */
  readonly gtkSplash: string;
  /** A bare maximised GTK window with one WebKitGTK web view. */
  readonly gtkWebView: string;
}

/** What the build needs, each with the Debian package that brings it. */
export interface BuildNeed {
  readonly what: string;
  readonly debianPackage: string;
  present(): Promise<boolean>;
}

const succeeds = (command: string, args: string[]) =>
  run(command, args).then(
    () => true,
    () => false,
  );

/** The libraries the programs link, by pkg-config name, with the packages of their headers. */
const DEVELOPMENT_PACKAGES = {
  x11: 'libx11-dev',
  'gtk+-3.0': 'libgtk-3-dev',
  'webkit2gtk-4.1': 'libwebkit2gtk-4.1-dev',
} as const;
type Library = keyof typeof DEVELOPMENT_PACKAGES;

/** What compiling against `libraries` needs. */
export function buildNeeds(libraries: readonly Library[]): BuildNeed[] {
  return [
    { what: 'gcc', debianPackage: 'gcc', present: () => succeeds('gcc', ['--version']) },
    {
      what: "the C library's headers",
      debianPackage: 'libc6-dev',
      present: async () => existsSync('/usr/include/stdio.h'),
    },
    { what: 'pkg-config', debianPackage: 'pkg-config', present: () => succeeds('pkg-config', ['--version']) },
    ...libraries.map((library) => ({
      what: `${library} for pkg-config`,
      debianPackage: DEVELOPMENT_PACKAGES[library],
      present: () => succeeds('pkg-config', ['--exists', library]),
    })),
  ];
}

/** What to install, as one command to run; undefined when nothing is missing. */
export async function missingBuildNeeds(needs: readonly BuildNeed[]): Promise<string | undefined> {
  const present = await Promise.all(needs.map((need) => need.present()));
  const missing = needs.filter((_, i) => !present[i]);
  if (missing.length === 0) return undefined;
  const packages = [...new Set(missing.map((need) => need.debianPackage))];
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  return (
    `the benchmark compiles C programs of its own (bench/linux/c/) and needs ${missing.map((need) => need.what).join(', ')}, ` +
    `which the application itself does not: install them with  ${sudo}apt-get install ${packages.join(' ')}`
  );
}

async function checkBuildNeeds(libraries: readonly Library[]): Promise<void> {
  const missing = await missingBuildNeeds(buildNeeds(libraries));
  if (missing) throw new Error(missing);
}

export async function compileNativePrograms(folder: string): Promise<NativePrograms> {
  await checkBuildNeeds(['x11', 'gtk+-3.0', 'webkit2gtk-4.1']);
  const [pixelPoller, gtkSplash, gtkWebView] = await Promise.all([
    compile(folder, 'pixel_poller', ['x11']),
    compile(folder, 'gtk_splash', ['gtk+-3.0']),
    compile(folder, 'gtk_webview', ['gtk+-3.0', 'webkit2gtk-4.1']),
  ]);
  return { pixelPoller, gtkSplash, gtkWebView };
}

/** The pixel poller alone, for a benchmark that shows no bare window. */
export async function compilePixelPoller(folder: string): Promise<string> {
  await checkBuildNeeds(['x11']);
  return compile(folder, 'pixel_poller', ['x11']);
}

async function compile(folder: string, name: string, libraries: readonly Library[]): Promise<string> {
  const output = join(folder, name);
  const { stdout } = await run('pkg-config', ['--cflags', '--libs', ...libraries]);
  await run('gcc', ['-O2', '-Wall', '-o', output, join(sources, `${name}.c`), ...stdout.trim().split(/\s+/)]);
  return output;
}
