// Web addresses as the host reads them, through GLib's URI parser (GJS has no URL): the origin a
// document has, and the port an address names.
import GLib from 'gi://GLib';
import { blockedPortReason } from '../../../common/blocked_ports.js';

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

interface WebAddress {
  readonly scheme: string;
  readonly host: string;
  /** The port the address names, unless it is its scheme's default. */
  readonly port: number | undefined;
}

function parse(uri: string): WebAddress | undefined {
  let parsed: GLib.Uri;
  try {
    parsed = GLib.Uri.parse(uri, GLib.UriFlags.NONE);
  } catch {
    return undefined;
  }
  const scheme = parsed.get_scheme().toLowerCase();
  const host = (parsed.get_host() ?? '').toLowerCase();
  if (!(scheme in DEFAULT_PORTS) || host === '') return undefined;
  const port = parsed.get_port();
  return { scheme, host, port: port < 0 || port === DEFAULT_PORTS[scheme] ? undefined : port };
}

/** The origin of an address ("null" for one without, as a browser has it). */
export function originOf(uri: string): string {
  const address = parse(uri);
  if (!address) return 'null';
  const host = address.host.includes(':') ? `[${address.host}]` : address.host;
  return `${address.scheme}://${host}${address.port === undefined ? '' : `:${address.port}`}`;
}

/** The host name of an http(s) address, lower case; undefined for any other. */
export function hostNameOf(uri: string): string | undefined {
  return parse(uri)?.host;
}

/** Why the web engine will not load an http(s) address: a blocked port it names; else undefined. */
export function blockedAddressReason(uri: string): string | undefined {
  const port = parse(uri)?.port;
  return port === undefined ? undefined : blockedPortReason(port);
}
