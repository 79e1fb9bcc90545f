// A staging certificate made by the one-line openssl recipe the README gives, word for word but
// for the host: self-signed, and marked CA:TRUE as openssl's default for -x509 does.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Certificate } from '../../tools/demo/certificate.js';

export const recipe = (host: string) =>
  `openssl req -x509 -newkey rsa:2048 -nodes -days 365 -subj /CN=${host} ` +
  `-addext subjectAltName=DNS:${host} -keyout staging.key -out staging.pem`;

export function recipeCertificate(folder: string, host: string): Certificate {
  mkdirSync(folder, { recursive: true });
  execFileSync('sh', ['-c', recipe(host)], { cwd: folder, stdio: 'ignore' });
  const [certificateFile, keyFile] = [join(folder, 'staging.pem'), join(folder, 'staging.key')];
  return {
    host,
    certificateFile,
    keyFile,
    certificatePem: readFileSync(certificateFile, 'utf8'),
    keyPem: readFileSync(keyFile, 'utf8'),
  };
}
