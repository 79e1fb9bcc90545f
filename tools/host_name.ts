const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

/**
 * A DNS host name and nothing else, so the web address cannot gain a port, path or user part.
 * `localhost` is the one single-label name accepted: it always names this machine (staging and the demo).
 */
export function isValidHostName(text: string): boolean {
  if (text.toLowerCase() === 'localhost') return true;
  if (text.length === 0 || text.length > 253) return false;
  const labels = text.split('.');
  return labels.length >= 2 && labels.every((label) => LABEL.test(label)) && !/^\d+$/.test(labels.at(-1)!);
}
