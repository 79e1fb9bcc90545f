// Where the package puts the application on the system, and which files of the node modules that
// stay outside the bundle it needs at run time.
import { existsSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { PackageError } from './control.js';

export const INSTALL_FOLDER = (name: string) => `usr/lib/${name}`;
export const LAUNCHER = (name: string) => `usr/bin/${name}`;
export const DESKTOP_ENTRY = (name: string) => `usr/share/applications/${name}.desktop`;
export const ICON_SIDE = 512;
export const ICON = (name: string) => `usr/share/icons/hicolor/${ICON_SIDE}x${ICON_SIDE}/apps/${name}.png`;
export const COPYRIGHT = (name: string) => `usr/share/doc/${name}/copyright`;

/** The bundle's files the application runs from: the processes and what they read beside them. */
export const BUNDLE_FILES: readonly string[] = ['start.mjs', 'native_host.mjs', 'chunks', 'assets'];
export const START_FILE = 'start.mjs';

/** One node module to install beside the bundle: its folder and the files of it to take. */
export interface RuntimeModule {
  readonly name: string;
  readonly folder: string;
  /** Paths inside the module's folder, sorted. */
  readonly files: readonly string[];
}

function filesUnder(folder: string, keep: (path: string) => boolean): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)))
    .filter(keep)
    .sort();
}

/** The binding's folder name, as node-gtk looks it up: one per Node ABI and architecture. */
export function bindingFolder(modules = process.versions.modules, arch = process.arch): string {
  return `node-v${modules}-linux-${arch}`;
}

/**
 * node-gtk as it runs: its package.json (for `exports`), licence and lib/ with the one binding
 * built for this Node; plus the two helpers its lib/ requires. Its sources, build folder and
 * build tools stay behind.
 */
export function runtimeModules(projectRoot: string): RuntimeModule[] {
  const require = createRequire(join(projectRoot, 'package.json'));
  const folderOf = (name: string, from: string) => {
    try {
      return dirname(require.resolve(`${name}/package.json`, { paths: [from] }));
    } catch {
      throw new PackageError(`The node module ${name} is missing: run npm ci first.`);
    }
  };
  const nodeGtk = folderOf('node-gtk', projectRoot);
  const binding = `lib/binding/${bindingFolder()}/node_gtk.node`;
  if (!existsSync(join(nodeGtk, binding))) {
    throw new PackageError(
      `node-gtk has no binding built for this Node.js (${process.version}, ${binding}): run npm ci with this Node.`,
    );
  }
  const topLevel = new Set(['package.json', 'LICENSE']);
  const nodeGtkFiles = filesUnder(
    nodeGtk,
    (path) => topLevel.has(path) || (path.startsWith('lib/') && !path.startsWith('lib/binding/')),
  );
  const helper = (name: string): RuntimeModule => {
    const folder = folderOf(name, nodeGtk);
    return { name, folder, files: filesUnder(folder, (path) => !path.endsWith('.md')) };
  };
  return [
    { name: 'node-gtk', folder: nodeGtk, files: [...nodeGtkFiles, binding].sort() },
    helper('lodash.camelcase'),
    helper('lodash.snakecase'),
  ];
}

/** The binding inside a module's file list, the one file that is stripped rather than copied. */
export const isBinding = (path: string) => path.endsWith('.node');
