// The ports the web engine refuses to load from: WebKit's blocked-port list, which is the Fetch
// standard's "bad ports" with port 0 added. A load of an http(s) address with one of them makes
// no request at all. Kept here once, for the configure step that refuses them and for the native
// host that reports such a load.

/** Each port with the service it belongs to, in WebKit's order. */
const BLOCKED_PORTS: ReadonlyMap<number, string> = new Map([
  [0, 'reserved'],
  [1, 'tcpmux'],
  [7, 'echo'],
  [9, 'discard'],
  [11, 'systat'],
  [13, 'daytime'],
  [15, 'netstat'],
  [17, 'qotd'],
  [19, 'chargen'],
  [20, 'FTP data'],
  [21, 'FTP'],
  [22, 'SSH'],
  [23, 'telnet'],
  [25, 'SMTP'],
  [37, 'time'],
  [42, 'name'],
  [43, 'nicname'],
  [53, 'DNS'],
  [69, 'TFTP'],
  [77, 'priv-rjs'],
  [79, 'finger'],
  [87, 'ttylink'],
  [95, 'supdup'],
  [101, 'hostname'],
  [102, 'iso-tsap'],
  [103, 'gppitnp'],
  [104, 'acr-nema'],
  [109, 'POP2'],
  [110, 'POP3'],
  [111, 'sunrpc'],
  [113, 'auth'],
  [115, 'SFTP'],
  [117, 'uucp-path'],
  [119, 'NNTP'],
  [123, 'NTP'],
  [135, 'epmap'],
  [137, 'NetBIOS name'],
  [139, 'NetBIOS session'],
  [143, 'IMAP'],
  [161, 'SNMP'],
  [179, 'BGP'],
  [389, 'LDAP'],
  [427, 'SLP'],
  [465, 'SMTP over TLS'],
  [512, 'exec'],
  [513, 'login'],
  [514, 'shell'],
  [515, 'printer'],
  [526, 'tempo'],
  [530, 'courier'],
  [531, 'chat'],
  [532, 'netnews'],
  [540, 'UUCP'],
  [548, 'AFP'],
  [554, 'RTSP'],
  [556, 'remotefs'],
  [563, 'NNTP over TLS'],
  [587, 'SMTP submission'],
  [601, 'syslog'],
  [636, 'LDAP over TLS'],
  [989, 'FTPS data'],
  [990, 'FTPS'],
  [993, 'IMAP over TLS'],
  [995, 'POP3 over TLS'],
  [1719, 'H.323 RAS'],
  [1720, 'H.323 call signalling'],
  [1723, 'PPTP'],
  [2049, 'NFS'],
  [3659, 'apple-sasl'],
  [4045, 'lockd'],
  [4190, 'ManageSieve'],
  [5060, 'SIP'],
  [5061, 'SIP over TLS'],
  [6000, 'X11'],
  [6566, 'SANE'],
  [6665, 'IRC'],
  [6666, 'IRC'],
  [6667, 'IRC'],
  [6668, 'IRC'],
  [6669, 'IRC'],
  [6679, 'IRC over TLS'],
  [6697, 'IRC over TLS'],
  [10080, 'Amanda'],
]);

/**
 * Why the web engine will not load from the port, naming the rule; undefined for a port it loads
 * from.
 */
export function blockedPortReason(port: number): string | undefined {
  const service = BLOCKED_PORTS.get(port);
  if (service === undefined) return undefined;
  return `port ${port} (${service}) is one the web engine never loads from (WebKit's blocked ports, the "bad ports" of the Fetch standard)`;
}

/**
 * The same, for an http(s) address whose port is a blocked one (an address without a port, or
 * with its scheme's default one, has none); undefined for any other address.
 */
export function blockedAddressReason(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.port === '') return undefined;
  return blockedPortReason(Number(url.port));
}
