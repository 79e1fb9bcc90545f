// A staging build pins its server's certificate when it is built; by the time it runs, that
// certificate may have expired. WebKit would still accept it, so the start refuses it instead.
import { X509Certificate } from 'node:crypto';
import type { BuildSettings } from '../lib/operation/pl_build_setting_types.js';

/** What a checkout's user does about it. */
export const CONFIGURE_AGAIN = 'Configure the build again with a current certificate (npm run configure).';

/** What is wrong with the build's pinned certificate at `now`, or nothing; `again` says what to do. */
export function pinnedCertificateProblem(
  settings: BuildSettings,
  now = new Date(),
  again = CONFIGURE_AGAIN,
): string | undefined {
  if (settings.certificatePem === undefined) return undefined;
  // Settings written before the file's name was kept name none.
  const file = settings.certificateFile ?? 'pinned in the build settings';
  const what = `The pinned certificate ${file}`;
  let certificate: X509Certificate;
  try {
    certificate = new X509Certificate(settings.certificatePem);
  } catch (error) {
    return `${what} is not readable (${(error as Error).message}); the web application is not loaded.`;
  }
  if (now > new Date(certificate.validTo)) {
    return `${what} expired on ${certificate.validTo}; the web application is not loaded. ${again}`;
  }
  if (now < new Date(certificate.validFrom)) {
    return (
      `${what} is not valid before ${certificate.validFrom} (it ends on ${certificate.validTo}); ` +
      `the web application is not loaded. ${again}`
    );
  }
  return undefined;
}
