// The start refuses a pinned certificate outside its dates, naming its file and its dates.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pinnedCertificateProblem } from '../../embedder/pinned_certificate.js';

const pem = (name: string) => readFileSync(new URL(`../machine/fixtures/${name}`, import.meta.url), 'utf8');
/**
 * Pins no certificate, so the first row has nothing to check and gives undefined at whatever date.
 */
const base = { host: 'localhost', port: 8443 };

describe('the pinned certificate at start', () => {
  // The time is an argument, so fixtures with fixed dates give the same result on whatever day the
  // tests run: 1 February 2024 lies before the 1 April end, 1 May after it. The patterns ask for
  // two spaces in "Apr  1" because the certificate's date text pads a one-digit day to two
  // columns.
  it.each([
    ['none pinned', { ...base }, new Date(), undefined],
    [
      'within its dates',
      { ...base, certificatePem: pem('expired_localhost.crt.pem') },
      new Date('2024-02-01'),
      undefined,
    ],
    [
      'expired',
      { ...base, certificatePem: pem('expired_localhost.crt.pem'), certificateFile: '/c/staging.pem' },
      new Date('2024-05-01'),
      /^The pinned certificate \/c\/staging\.pem expired on Apr {2}1 00:00:00 2024 GMT; the web application is not loaded\./,
    ],
    [
      'not valid yet, from settings that name no file',
      { ...base, certificatePem: pem('future_localhost.crt.pem') },
      new Date('2089-01-01'),
      /^The pinned certificate pinned in the build settings is not valid before Jan {2}1 00:00:00 2090 GMT \(it ends on Apr {2}1 00:00:00 2090 GMT\)/,
    ],
    [
      'unreadable',
      { ...base, certificatePem: 'garbage', certificateFile: 'f.pem' },
      new Date(),
      /^The pinned certificate f\.pem is not readable/,
    ],
  ])('%s', (_, settings, now, problem) => {
    const found = pinnedCertificateProblem(settings, now);
    // An undefined result means there is no objection to starting; otherwise the message must open
    // with the certificate's file, or with words standing in for it when the settings name none.
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toMatch(problem);
  });
});
