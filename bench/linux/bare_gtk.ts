// The bare comparisons: the benchmark's own C programs, as small as a GTK window painting the
// splash, or a GTK window holding a WebKitGTK view, can be.
import { join } from 'node:path';
import type { Contestant, Launched } from './contestant.js';
import { TITLE } from './pictures.js';
import { type Started, start } from './processes.js';
import { LOGO_PATH } from './test_pages.js';

/** A run fails when the program ends before it is stopped. */
function launched(started: Started): Launched {
  let ended: string | undefined;
  void started.exited.then((code) => {
    ended ??= `ended by itself (${code})`;
  });
  return {
    pid: started.pid,
    failure: () => (ended === 'stopped' ? undefined : ended),
    stop: () => {
      ended ??= 'stopped';
      return started.stop();
    },
  };
}

export function bareGtkSplash(program: string): Contestant {
  return {
    name: 'bare GTK window',
    launch: async ({ env }) => launched(start(program, [TITLE, LOGO_PATH], { env })),
  };
}

/** `rendererEnv` is the WebKitGTK renderer choice, the same as the application's. */
export function bareGtkWebView(
  program: string,
  url: string,
  rendererEnv: Record<string, string>,
): Contestant {
  return {
    name: 'bare GTK + WebKitGTK window',
    launch: async ({ env, profile }) =>
      launched(
        start(program, [TITLE, join(profile.folder, 'webkit'), url], { env: { ...env, ...rendererEnv } }),
      ),
  };
}
