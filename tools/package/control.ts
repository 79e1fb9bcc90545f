// The package's control data: its name, version and Node.js from package.json, and what it depends
// on — Debian packages only, so apt brings everything before the first start.
import { NEEDED_TYPELIBS } from '../../lib/platform/linux/native_host/typelibs.js';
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
 * The Debian nodejs the application runs on: from package.json's `engines.node` (">=20"), with no
 * upper bound, since the package holds no compiled code tied to one Node ABI.
 */
export function nodeDependency(engines: unknown): string {
  const match = typeof engines === 'string' ? /^>=\s*(\d+(?:\.\d+){0,2})$/.exec(engines.trim()) : null;
  if (!match) {
    throw new PackageError(
      `package.json's engines.node ${JSON.stringify(engines)} is not of the form ">=VERSION", which the package's nodejs dependency is made from.`,
    );
  }
  return `nodejs (>= ${match[1]})`;
}

/**
 * What the application needs of the machine at run time beyond Node, as Debian packages, so apt
 * brings everything before the first start and nothing is downloaded then.
 */
export const RUNTIME_PACKAGES: readonly string[] = [
  // The engine that runs the native host (`gjs -m native_host.mjs`); 1.74 embeds SpiderMonkey 102,
  // the engine the host's bundle is built for (tools/build/bundle.ts).
  'gjs (>= 1.74)',
  // The introspection data of every namespace the host loads, and of those they load; each brings
  // its library (gir1.2-gtk-3.0 libgtk-3-0, gir1.2-webkit2-4.1 libwebkit2gtk-4.1-0, …).
  ...new Set(NEEDED_TYPELIBS.map((needed) => needed.debianPackage)),
  // The font every text is drawn in, Chinese included, and measured with (TEXT_FONT_FAMILY).
  'fonts-noto-cjk',
  // fc-match, which finds that font's file for the measuring, as Pango would for the drawing.
  'fontconfig',
  // The sandbox WebKit's web processes run in.
  'bubblewrap',
  // kill, with which the native host ends its web and network processes as it leaves.
  'procps',
];

/** Nothing in the package is compiled for one machine: JavaScript, images and text only. */
export const ARCHITECTURE = 'all';

export const MAINTAINER = 'shengchanduan maintainers <maintainers@shengchanduan.invalid>';

export interface ControlFields {
  readonly name: string;
  readonly version: string;
  /** Kibibytes, as dpkg counts them. */
  readonly installedSize: number;
  /** package.json's `engines.node`. */
  readonly nodeEngines: unknown;
}

export function controlText(fields: ControlFields): string {
  const depends = [nodeDependency(fields.nodeEngines), ...RUNTIME_PACKAGES];
  return [
    `Package: ${fields.name}`,
    `Version: ${fields.version}`,
    `Architecture: ${ARCHITECTURE}`,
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
