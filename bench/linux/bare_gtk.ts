// The bare comparisons: the benchmark's own C programs, as small as a GTK window painting the
// splash, or a GTK window holding a WebKitGTK view, can be.
import { join } from 'node:path';
import { type Contestant, launchedProcess } from './contestant.js';
import { TITLE } from './pictures.js';
import { start } from './processes.js';
import { LOGO_PATH, type ServerCertificate } from './test_pages.js';

export function bareGtkSplash(program: string): Contestant {
  return {
    name: 'bare GTK window',
    launch: async ({ env }) => launchedProcess(start(program, [TITLE, LOGO_PATH], { env })),
  };
}

/** How the bare window's web view is set up: as the application's is. */
export interface WebViewSetup {
  /** The WebKitGTK renderer choice, the same as the application's. */
  readonly rendererEnv: Record<string, string>;
  /** Whether the web processes run in WebKit's sandbox, as the application's do here. */
  readonly sandbox: boolean;
  readonly certificate: ServerCertificate;
}

/** The options of gtk_webview that give it `setup`. */
export function webViewArguments(setup: WebViewSetup): string[] {
  return [
    ...(setup.sandbox ? ['--sandbox'] : []),
    '--certificate',
    setup.certificate.file,
    setup.certificate.webServerHost,
  ];
}

export function bareGtkWebView(program: string, url: string, setup: WebViewSetup): Contestant {
  return {
    name: 'bare GTK + WebKitGTK window',
    launch: async ({ env, profile }) =>
      launchedProcess(
        start(program, [...webViewArguments(setup), TITLE, join(profile.folder, 'webkit'), url], {
          env: { ...env, ...setup.rendererEnv },
        }),
      ),
  };
}
