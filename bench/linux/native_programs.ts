// The benchmark's own small C programs, compiled with gcc against the system's libraries when
// the benchmark runs, into a folder of its own.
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

export async function compileNativePrograms(folder: string): Promise<NativePrograms> {
  const [pixelPoller, gtkSplash, gtkWebView] = await Promise.all([
    compile(folder, 'pixel_poller', ['x11']),
    compile(folder, 'gtk_splash', ['gtk+-3.0']),
    compile(folder, 'gtk_webview', ['gtk+-3.0', 'webkit2gtk-4.1']),
  ]);
  return { pixelPoller, gtkSplash, gtkWebView };
}

async function compile(folder: string, name: string, libraries: string[]): Promise<string> {
  const output = join(folder, name);
  let flags: string[];
  try {
    const { stdout } = await run('pkg-config', ['--cflags', '--libs', ...libraries]);
    flags = stdout.trim().split(/\s+/);
  } catch {
    throw new Error(`pkg-config finds no ${libraries.join(' ')}: install libgtk-3-dev libwebkit2gtk-4.1-dev`);
  }
  await run('gcc', ['-O2', '-Wall', '-o', output, join(sources, `${name}.c`), ...flags]);
  return output;
}
