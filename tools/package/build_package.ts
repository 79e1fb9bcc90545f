import { cpSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
// Builds the Debian package from a checkout: the bundle for one setting (every npm package it uses
// inside it), the launcher, desktop entry and icon, staged under a folder of the build's own and
// archived by dpkg-deb. Everything that could differ between two builds of one commit is fixed:
// timestamps (the commit's), modes, owners, file order and the compressor's threads.
import { DESKTOP_IDENTITY } from '../../embedder/desktop_identity.js';
import { FROM_MENU_FLAG } from '../../embedder/launch_context.js';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { APP_TITLE } from '../../lib/ui/pagestate_welcome.js';
import { PROJECT_ROOT, bundle } from '../build/bundle.js';
import { STAMP_FILE } from '../build/stamp.js';
import { ARCHITECTURE, PackageError, controlText, debianVersion, packageName } from './control.js';
import { copyrightText, packageFoldersOf } from './copyright.js';
import { tool } from './debian_tools.js';
import { centreOnSquare, decodePng, encodePng } from './icon.js';
import {
  BUNDLE_FILES,
  COPYRIGHT,
  DESKTOP_ENTRY,
  ICON,
  ICON_SIDE,
  INSTALL_FOLDER,
  LAUNCHER,
  NODE_PROGRAM,
  START_FILE,
} from './layout.js';
import { compiledFiles, installedSize, md5sums, settleTree } from './staging.js';

export interface PackageOptions {
  readonly settings: BuildSettings;
  /** The build's own folder (the bundle and the staging tree); emptied first. */
  readonly workDir: string;
  /** Where the .deb is written. */
  readonly outDir: string;
  readonly root?: string;
  /** Seconds since 1970 for every timestamp; else SOURCE_DATE_EPOCH, else the last commit's time. */
  readonly sourceDateEpoch?: number;
}

export interface BuiltPackage {
  readonly file: string;
  readonly name: string;
  readonly version: string;
  readonly architecture: string;
}

/** Whole seconds, from the option, the environment or git, in that order. */
export function sourceDateEpoch(root: string, given?: number): number {
  const text = given !== undefined ? String(given) : process.env.SOURCE_DATE_EPOCH;
  const value = text ?? tool('git', ['log', '-1', '--format=%ct'], { cwd: root }).trim();
  if (!/^\d+$/.test(value))
    throw new PackageError(`Not a time in seconds since 1970: ${JSON.stringify(value)}`);
  return Number(value);
}

const launcherText = (name: string) =>
  [
    '#!/bin/sh',
    `# Starts ${APP_TITLE} with the Debian nodejs the package depends on, not another node found`,
    '# first on PATH, which may be older than the application needs.',
    `exec ${NODE_PROGRAM} /${INSTALL_FOLDER(name)}/${START_FILE} "$@"`,
    '',
  ].join('\n');

const desktopEntryText = (name: string) =>
  [
    '[Desktop Entry]',
    'Type=Application',
    `Name=${APP_TITLE}`,
    'Comment=The production web application',
    // No terminal shows a start from the menu: the flag keeps its lines in a log file and shows a
    // refused start in a dialog.
    `Exec=${name} ${FROM_MENU_FLAG}`,
    `Icon=${name}`,
    // The class the application's windows carry (WM_CLASS), so the desktop matches them to this entry.
    `StartupWMClass=${DESKTOP_IDENTITY.programName}`,
    'Terminal=false',
    'Categories=Network;',
    '',
  ].join('\n');

export async function buildPackage(options: PackageOptions): Promise<BuiltPackage> {
  const root = options.root ?? PROJECT_ROOT;
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const name = packageName(manifest.name);
  const version = debianVersion(manifest.version);
  const epoch = sourceDateEpoch(root, options.sourceDateEpoch);

  rmSync(options.workDir, { recursive: true, force: true });
  const bundleDir = join(options.workDir, 'bundle');
  const stage = join(options.workDir, 'root');
  await bundle({ settings: options.settings, outDir: bundleDir, root, sourceMaps: false });
  stageApplication(root, bundleDir, stage, name);
  stageDesktopFiles(bundleDir, stage, name);
  const compiled = compiledFiles(stage);
  if (compiled.length > 0) {
    throw new PackageError(
      `The package is for every architecture, yet holds compiled code: ${compiled.join(', ')}.`,
    );
  }

  mkdirSync(join(stage, 'DEBIAN'));
  writeFileSync(join(stage, 'DEBIAN/md5sums'), md5sums(stage));
  const control = controlText({
    name,
    version,
    installedSize: installedSize(stage),
    nodeEngines: manifest.engines?.node,
  });
  writeFileSync(join(stage, 'DEBIAN/control'), control);
  settleTree(stage, new Set([LAUNCHER(name)]), epoch);

  mkdirSync(options.outDir, { recursive: true });
  const file = join(options.outDir, `${name}_${version}_${ARCHITECTURE}.deb`);
  const partial = `${file}.${process.pid}.partial`;
  try {
    tool('dpkg-deb', ['--root-owner-group', '-Zxz', '--threads-max=1', '--build', stage, partial], {
      env: { ...process.env, SOURCE_DATE_EPOCH: String(epoch) },
    });
    renameSync(partial, file);
  } finally {
    rmSync(partial, { force: true });
  }
  return { file, name, version, architecture: ARCHITECTURE };
}

function writeStaged(stage: string, path: string, content: string | Buffer): void {
  mkdirSync(join(stage, path, '..'), { recursive: true });
  writeFileSync(join(stage, path), content);
}

/** The bundle, the launcher and the copyright file of the npm packages bundled. */
function stageApplication(root: string, bundleDir: string, stage: string, name: string): void {
  const installed = join(stage, INSTALL_FOLDER(name));
  // Source maps stay out: they name the folder the bundle was built in.
  for (const file of BUNDLE_FILES) {
    cpSync(join(bundleDir, file), join(installed, file), {
      recursive: true,
      filter: (source) => !source.endsWith('.map'),
    });
  }
  writeStaged(stage, LAUNCHER(name), launcherText(name));
  const { inputs } = JSON.parse(readFileSync(join(bundleDir, STAMP_FILE), 'utf8')) as { inputs: string[] };
  const bundled = packageFoldersOf(inputs).map((folder) => join(root, folder));
  writeStaged(stage, COPYRIGHT(name), copyrightText(APP_TITLE, bundled));
}

function stageDesktopFiles(bundleDir: string, stage: string, name: string): void {
  writeStaged(stage, DESKTOP_ENTRY(name), desktopEntryText(name));
  const logo = join(bundleDir, 'assets/images/welcome_app.png');
  writeStaged(stage, ICON(name), encodePng(centreOnSquare(decodePng(readFileSync(logo), logo), ICON_SIDE)));
}
