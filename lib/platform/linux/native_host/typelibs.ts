// What the native host needs of the machine, checked before anything is loaded: the
// introspection data (typelib) of each namespace it uses, and of the namespaces those depend on.
// Loading them to see would cost the start WebKit's load time; a file's presence is enough to
// name the package that is missing.
import { join } from './host_paths.js';

export interface NeededTypelib {
  readonly namespace: string;
  readonly version: string;
  /** The Debian package that installs it. */
  readonly debianPackage: string;
}

/** In the order a message names them: what the splash needs first, WebKit's own last. */
export const NEEDED_TYPELIBS: readonly NeededTypelib[] = [
  { namespace: 'GLib', version: '2.0', debianPackage: 'gir1.2-glib-2.0' },
  { namespace: 'GObject', version: '2.0', debianPackage: 'gir1.2-glib-2.0' },
  { namespace: 'GModule', version: '2.0', debianPackage: 'gir1.2-glib-2.0' },
  { namespace: 'Gio', version: '2.0', debianPackage: 'gir1.2-glib-2.0' },
  { namespace: 'cairo', version: '1.0', debianPackage: 'gir1.2-freedesktop' },
  { namespace: 'freetype2', version: '2.0', debianPackage: 'gir1.2-freedesktop' },
  { namespace: 'xlib', version: '2.0', debianPackage: 'gir1.2-freedesktop' },
  { namespace: 'HarfBuzz', version: '0.0', debianPackage: 'gir1.2-harfbuzz-0.0' },
  { namespace: 'Pango', version: '1.0', debianPackage: 'gir1.2-pango-1.0' },
  { namespace: 'PangoCairo', version: '1.0', debianPackage: 'gir1.2-pango-1.0' },
  { namespace: 'GdkPixbuf', version: '2.0', debianPackage: 'gir1.2-gdkpixbuf-2.0' },
  { namespace: 'Atk', version: '1.0', debianPackage: 'gir1.2-atk-1.0' },
  { namespace: 'Gdk', version: '3.0', debianPackage: 'gir1.2-gtk-3.0' },
  { namespace: 'Gtk', version: '3.0', debianPackage: 'gir1.2-gtk-3.0' },
  { namespace: 'Soup', version: '3.0', debianPackage: 'gir1.2-soup-3.0' },
  { namespace: 'JavaScriptCore', version: '4.1', debianPackage: 'gir1.2-javascriptcoregtk-4.1' },
  { namespace: 'WebKit2', version: '4.1', debianPackage: 'gir1.2-webkit2-4.1' },
];

const typelibFile = (needed: NeededTypelib): string => `${needed.namespace}-${needed.version}.typelib`;

/** Debian's multiarch folders, by Node's name of the architecture. */
const MULTIARCH: Readonly<Record<string, string>> = {
  x64: 'x86_64-linux-gnu',
  arm64: 'aarch64-linux-gnu',
  arm: 'arm-linux-gnueabihf',
  ia32: 'i386-linux-gnu',
  ppc64: 'powerpc64le-linux-gnu',
  riscv64: 'riscv64-linux-gnu',
  s390x: 's390x-linux-gnu',
};

/**
 * Where GObject introspection looks, in its order: GI_TYPELIB_PATH, then the system's folders.
 * Without an architecture (GJS names none), every multiarch folder is looked in.
 */
export function typelibFolders(env: { readonly GI_TYPELIB_PATH?: string }, arch?: string): string[] {
  const fromEnvironment = (env.GI_TYPELIB_PATH ?? '').split(':').filter((folder) => folder.length > 0);
  const triplets =
    arch === undefined ? Object.values(MULTIARCH) : [MULTIARCH[arch]].filter((t) => t !== undefined);
  return [
    ...fromEnvironment,
    ...triplets.map((triplet) => `/usr/lib/${triplet}/girepository-1.0`),
    '/usr/lib64/girepository-1.0',
    '/usr/lib/girepository-1.0',
  ];
}

/** The needed typelibs that none of the folders holds. */
export function missingTypelibs(
  folders: readonly string[],
  exists: (path: string) => boolean,
): NeededTypelib[] {
  return NEEDED_TYPELIBS.filter(
    (needed) => !folders.some((folder) => exists(join(folder, typelibFile(needed)))),
  );
}

/** One line: what is missing, and the Debian packages that bring it. */
export function missingTypelibsMessage(missing: readonly NeededTypelib[]): string {
  const packages = [...new Set(missing.map((needed) => needed.debianPackage))];
  const what = missing.map((needed) => `${needed.namespace} ${needed.version}`).join(', ');
  const plural = packages.length > 1 ? 's' : '';
  return `This machine lacks the GObject introspection data of ${what}, which the windows need: install the Debian package${plural} ${packages.join(', ')} (sudo apt install ${packages.join(' ')}).`;
}
