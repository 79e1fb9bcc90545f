// The bare comparisons: the benchmark's own C programs, as small as a GTK window painting the
// splash, or a GTK window holding a WebKitGTK view, can be.
import { join } from 'node:path';
import { type Contestant, launchedProcess } from './contestant.js';
import { TITLE } from './pictures.js';
import { start } from './processes.js';
import { LOGO_PATH } from './test_pages.js';

export function bareGtkSplash(program: string): Contestant {
  return {
    name: 'bare GTK window',
    launch: async ({ env }) => launchedProcess(start(program, [TITLE, LOGO_PATH], { env })),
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
      launchedProcess(
        start(program, [TITLE, join(profile.folder, 'webkit'), url], { env: { ...env, ...rendererEnv } }),
      ),
  };
}
