// A self-signed server certificate for one host, made with Debian's openssl and kept in a folder
// of the caller's; a certificate that still serves (same host, valid for another day, its key
// beside it) is reused, so a build pinned to it stays valid between runs.
import { execFile } from 'node:child_process';
import { X509Certificate, createPrivateKey } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { isValidHostName } from '../host_name.js';

const run = promisify(execFile);

export interface Certificate {
  readonly host: string;
  readonly certificateFile: string;
  readonly keyFile: string;
  readonly certificatePem: string;
  readonly keyPem: string;
}

const VALID_DAYS = 90;
const DAY_MS = 24 * 60 * 60 * 1000;

export async function makeCertificate(dir: string, host: string): Promise<Certificate> {
  if (!isValidHostName(host)) throw new Error(`Not a host name: ${JSON.stringify(host)}`);
  const name = host.toLowerCase();
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  const certificateFile = join(dir, `${name}.crt.pem`);
  const keyFile = join(dir, `${name}.key.pem`);
  const kept = readUsable(name, certificateFile, keyFile);
  if (kept !== undefined) return kept;

  // Made under temporary names and renamed into place, so a run cut short leaves no half pair.
  const newCertificate = `${certificateFile}.${process.pid}.tmp`;
  const newKey = `${keyFile}.${process.pid}.tmp`;
  try {
    await run('openssl', opensslArguments(name, newKey, newCertificate));
    chmodSync(newKey, 0o600);
    renameSync(newKey, keyFile);
    renameSync(newCertificate, certificateFile);
  } catch (error) {
    const detail = (error as { stderr?: string }).stderr?.trim() || (error as Error).message;
    throw new Error(`Could not make a certificate for ${name} with openssl: ${detail}`);
  } finally {
    rmSync(newKey, { force: true });
    rmSync(newCertificate, { force: true });
  }
  const made = readUsable(name, certificateFile, keyFile);
  if (made === undefined) throw new Error(`openssl made a certificate for ${name} that does not serve it`);
  return made;
}

// biome-ignore format: one option and its value to a pair
function opensslArguments(host: string, keyFile: string, certificateFile: string): string[] {
  return [
    'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
    '-days', String(VALID_DAYS), '-subj', `/CN=${host}`,
    '-addext', `subjectAltName=DNS:${host}`,
    '-addext', 'basicConstraints=critical,CA:FALSE',
    '-addext', 'keyUsage=critical,digitalSignature',
    '-addext', 'extendedKeyUsage=serverAuth',
    '-keyout', keyFile, '-out', certificateFile,
  ];
}

function readUsable(host: string, certificateFile: string, keyFile: string): Certificate | undefined {
  if (!existsSync(certificateFile) || !existsSync(keyFile)) return undefined;
  try {
    const certificatePem = readFileSync(certificateFile, 'utf8');
    const keyPem = readFileSync(keyFile, 'utf8');
    const certificate = new X509Certificate(certificatePem);
    const serves =
      certificate.checkHost(host, { subject: 'never' }) !== undefined &&
      new Date(certificate.validFrom).getTime() <= Date.now() &&
      new Date(certificate.validTo).getTime() > Date.now() + DAY_MS &&
      certificate.checkPrivateKey(createPrivateKey(keyPem));
    return serves ? { host, certificateFile, keyFile, certificatePem, keyPem } : undefined;
  } catch {
    return undefined; // unreadable or damaged: made again
  }
}
