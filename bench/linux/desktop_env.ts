// The environment a program started from a desktop session has: the session's display, bus and
// runtime folder, a PATH, the language and who the user is, and nothing this build machine adds
// for its own tools (NODE_EXTRA_CA_CERTS alone costs a Node start 60–80 ms here, reading the
// system's certificates). Every contestant starts with it, so no figure depends on this machine.
import { userInfo } from 'node:os';

/** What the desktop session itself provides. */
export interface SessionEnvironment {
  readonly DISPLAY: string;
  readonly DBUS_SESSION_BUS_ADDRESS?: string;
  readonly XDG_RUNTIME_DIR?: string;
}

/** Taken over from this process when it has them: a desktop sets them too. */
const FROM_THIS_PROCESS = ['PATH', 'LANG', 'LANGUAGE', 'TZ'] as const;
const DEFAULT_PATH = '/usr/local/bin:/usr/bin:/bin';

/** PATH less what `npm run` puts in front of it (node_modules/.bin folders, npm's node-gyp-bin). */
export function shellPath(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  const kept = path
    .split(':')
    .filter(
      (folder) =>
        folder !== '' && !/\/node_modules\/\.bin\/?$/.test(folder) && !folder.includes('/node-gyp-bin'),
    );
  return kept.length > 0 ? kept.join(':') : undefined;
}

export function desktopEnvironment(
  base: NodeJS.ProcessEnv,
  session: SessionEnvironment,
  user: { readonly username: string; readonly shell: string | null } = userInfo(),
): Record<string, string> {
  const env: Record<string, string> = {
    PATH: DEFAULT_PATH,
    LANG: 'C.UTF-8',
    USER: user.username,
    LOGNAME: user.username,
    SHELL: user.shell ?? '/bin/sh',
    XDG_SESSION_TYPE: 'x11',
  };
  for (const name of FROM_THIS_PROCESS) {
    const value = name === 'PATH' ? shellPath(base.PATH) : base[name];
    if (value) env[name] = value;
  }
  for (const [name, value] of Object.entries(session)) if (value) env[name] = value;
  return env;
}

/** Set for every run by the benchmark itself (a fresh home and its folders), in either environment. */
const SET_PER_RUN = /^(HOME|XDG_(CONFIG|DATA|CACHE|STATE)_HOME)$/;
/** Read by the programs started here: Node, GLib and GTK, WebKit, the C library and loader. */
const READ_BY_THE_CONTESTANTS =
  /^(NODE_|UV_|npm_config_node_options|G_|GIO_|GDK_|GTK_|GSETTINGS|WEBKIT_|JSC_|LD_|MALLOC_|SSL_|OPENSSL_)/;

export interface EnvironmentDifference {
  /** Variables of this machine's environment that the desktop one lacks or has otherwise. */
  readonly names: readonly string[];
  /** Those of them that the contestants' runtimes read. */
  readonly readByContestants: readonly string[];
}

export function environmentDifference(
  build: NodeJS.ProcessEnv,
  desktop: Readonly<Record<string, string>>,
): EnvironmentDifference {
  const names = Object.keys(build)
    .filter((name) => build[name] !== undefined && !SET_PER_RUN.test(name) && build[name] !== desktop[name])
    .sort();
  return { names, readByContestants: names.filter((name) => READ_BY_THE_CONTESTANTS.test(name)) };
}
