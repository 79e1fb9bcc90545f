// The GObject-introspection namespaces the native host uses, each loaded on first use: the
// application window needs no WebKit, so a start loads only what the splash needs.
import gi from 'node-gtk';

const loaded = new Map<string, any>();

function load(namespace: string, version?: string): any {
  let module = loaded.get(namespace);
  if (module === undefined) {
    module = gi.require(namespace, version);
    loaded.set(namespace, module);
  }
  return module;
}

export const gtk = (): any => load('Gtk', '3.0');
export const gdk = (): any => load('Gdk', '3.0');
export const atk = (): any => load('Atk', '1.0');
export const pango = (): any => load('Pango', '1.0');
export const pangoCairo = (): any => load('PangoCairo', '1.0');
export const gdkPixbuf = (): any => load('GdkPixbuf', '2.0');
export const gio = (): any => load('Gio', '2.0');
export const glib = (): any => load('GLib', '2.0');
export const webkit = (): any => load('WebKit2', '4.1');
export const javaScriptCore = (): any => load('JavaScriptCore', '4.1');
