// The package's control data: its name and version from package.json, the architecture dpkg builds
// for, and what it depends on — Debian packages only, so apt brings everything before the first start.
import { APP_TITLE } from '../../lib/ui/pagestate_welcome.js';

export class PackageError extends Error {}

/** Debian's rule for package names. */
const PACKAGE_NAME = /^[a-z0-9][a-z0-9+.-]+$/;
/** npm's version form: MAJOR.MINOR.PATCH, an optional pre-release and build part. */
const NPM_VERSION = /^(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

export function packageName(npmName: unknown): string {
  if (typeof npmName !== 'string' || !PACKAGE_NAME.test(npmName)) {
    throw new PackageError(
      `package.json's name ${JSON.stringify(npmName)} is not a Debian package name (lower-case letters, digits, + . -).`,
    );
  }
  return npmName;
}

/**
 * The Debian form of an npm version: a pre-release sorts before its release in npm, and `~` does
 * that in Debian (1.0.0-rc.1 → 1.0.0~rc.1). Without a Debian revision the version holds no `-`.
 */
export function debianVersion(npmVersion: unknown): string {
  const match = typeof npmVersion === 'string' ? NPM_VERSION.exec(npmVersion) : null;
  if (!match) {
    throw new PackageError(
      `package.json's version ${JSON.stringify(npmVersion)} is not of the form MAJOR.MINOR.PATCH[-PRE][+BUILD].`,
    );
  }
  const [, major, minor, patch, pre, build] = match;
  const dotted = (part: string) => part.replaceAll('-', '.');
  return `${major}.${minor}.${patch}${pre ? `~${dotted(pre)}` : ''}${build ? `+${dotted(build)}` : ''}`;
}

/**
 * Debian packages the application uses at run time beyond the libraries the node-gtk binding links
 * (those come from dpkg-shlibdeps): the runtimes its GObject-introspection namespaces load, their
 * typelibs, the CJK fonts and fc-match, and bubblewrap for the web processes' sandbox.
 */
export const RUNTIME_PACKAGES: readonly string[] = [
  'libgtk-3-0',
  'libwebkit2gtk-4.1-0',
  'gir1.2-gtk-3.0',
  'gir1.2-webkit2-4.1',
  'fonts-noto-cjk',
  'fontconfig',
  'bubblewrap',
];

/**
 * The node-gtk binding is built for one Node ABI, which changes with each major version, so the
 * package needs the `nodejs` of the major it was built with.
 */
export function nodeDependency(nodeVersion: string): string {
  const major = Number(/^(\d+)\./.exec(nodeVersion)?.[1]);
  if (!Number.isInteger(major)) throw new PackageError(`Not a Node.js version: ${nodeVersion}`);
  return `nodejs (>= ${major}), nodejs (<< ${major + 1})`;
}

export const MAINTAINER = 'shengchanduan maintainers <maintainers@shengchanduan.invalid>';

export interface ControlFields {
  readonly name: string;
  readonly version: string;
  readonly architecture: string;
  /** Kibibytes, as dpkg counts them. */
  readonly installedSize: number;
  /** The comma-separated dependencies of the built libraries, from dpkg-shlibdeps. */
  readonly libraryDepends: string;
  readonly nodeVersion: string;
}

export function controlText(fields: ControlFields): string {
  const depends = [
    nodeDependency(fields.nodeVersion),
    ...fields.libraryDepends.split(',').map((entry) => entry.trim()),
    ...RUNTIME_PACKAGES,
  ].filter((entry) => entry.length > 0);
  return [
    `Package: ${fields.name}`,
    `Version: ${fields.version}`,
    `Architecture: ${fields.architecture}`,
    `Maintainer: ${MAINTAINER}`,
    `Installed-Size: ${fields.installedSize}`,
    `Depends: ${[...new Set(depends)].join(', ')}`,
    'Section: web',
    'Priority: optional',
    `Description: ${APP_TITLE}, a shell for one production web application`,
    ' Shows a splash page, then hosts the production H5 web application in a',
    ' maximised web-view window (WebKitGTK), logging what the page posts.',
    '',
  ].join('\n');
}
