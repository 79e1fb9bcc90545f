// An address that comes from outside (a page's download, a failed load, a document's origin) as
// a log line carries it: whole while it is short, else shortened with its length said, so that
// a page's 77 KB `data:` picture is one short line and not a hundred.

/** Longer addresses are shortened. */
export const ADDRESS_LOG_LIMIT = 256;
/** Of a long `data:` address, at most this much of its media type is kept. */
const MEDIA_TYPE_LIMIT = 64;

/** The first `length` code units of the text, one fewer where the cut would split a pair. */
function head(text: string, length: number): string {
  const code = text.charCodeAt(length - 1);
  const splitsPair = code >= 0xd800 && code <= 0xdbff;
  return text.slice(0, splitsPair ? length - 1 : length);
}

const lengthSaid = (address: string): string => `… (${address.length} characters)`;

/** A password in the address's authority (`https://user:secret@host/`): written as `***`. */
const PASSWORD = /^([a-z][a-z0-9+.-]*:\/\/[^/?#@:]*):[^/?#@]*@/i;

const withoutPassword = (address: string): string => address.replace(PASSWORD, '$1:***@');

/**
 * The address as a log line shows it, a password in it written as `***`: itself up to ADDRESS_LOG_LIMIT characters; a longer
 * `data:` address as its scheme and media type (`data:image/png;base64,`); any other cut at the
 * limit; each shortened one followed by its length. What it holds is still outside text, for the
 * writer to escape.
 */
export function addressForLog(given: string): string {
  const address = withoutPassword(given);
  if (address.length <= ADDRESS_LOG_LIMIT) return address;
  const comma = address.indexOf(',');
  if (/^data:/i.test(address) && comma > 0 && comma <= 'data:'.length + MEDIA_TYPE_LIMIT) {
    return `${address.slice(0, comma + 1)}${lengthSaid(address)}`;
  }
  if (/^data:/i.test(address)) {
    return `${head(address, 'data:'.length + MEDIA_TYPE_LIMIT)}${lengthSaid(address)}`;
  }
  return `${head(address, ADDRESS_LOG_LIMIT)}${lengthSaid(address)}`;
}
