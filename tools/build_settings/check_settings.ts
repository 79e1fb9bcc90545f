// Checks a build setting before anything is written or built, so a bad one never replaces a good one.
import { X509Certificate } from 'node:crypto';
import { blockedPortReason } from '../../lib/common/blocked_ports.js';
import type { BuildSettings } from '../../lib/operation/pl_build_settings.js';
import { isValidHostName } from '../host_name.js';

export class SettingsError extends Error {}

export interface SettingsInput {
  readonly host: string;
  /** The port as given (text from the command line, or a number). */
  readonly port?: string | number;
  readonly certificatePem?: string;
  /** Where the certificate came from, for the messages. */
  readonly certificateSource?: string;
  /** The certificate's file, kept in the settings so that a run can name it. */
  readonly certificateFile?: string;
  /** The idle time after which the web session is renewed, in seconds, as given; absent: never. */
  readonly freshSessionAfterIdleSeconds?: string | number;
}

/** A day: a longer idle time would outlast any working day's turn at the terminal. */
export const MAX_IDLE_SECONDS = 86_400;

/** Every setting `npm run configure` writes is a staging build's. */
export const staging = (settings: BuildSettings): BuildSettings =>
  Object.freeze({ ...settings, staging: true });

const PEM_BLOCK = /-----BEGIN ([A-Z0-9 ]+)-----/g;

export function checkBuildSettings(input: SettingsInput, now: Date = new Date()): BuildSettings {
  if (!isValidHostName(input.host)) {
    throw new SettingsError(
      `Not a host name: ${JSON.stringify(input.host)}. Give a DNS name only: no scheme, port, path or user part.`,
    );
  }
  const host = input.host.toLowerCase();
  const port = checkPort(input.port ?? 443);
  const idle =
    input.freshSessionAfterIdleSeconds === undefined
      ? {}
      : { freshSessionAfterIdleSeconds: checkIdleSeconds(input.freshSessionAfterIdleSeconds) };
  if (input.certificatePem === undefined) return Object.freeze({ host, port, ...idle });
  const certificatePem = checkCertificate(input.certificatePem, host, now, input.certificateSource);
  const { certificateFile } = input;
  return Object.freeze(
    certificateFile === undefined
      ? { host, port, certificatePem, ...idle }
      : { host, port, certificatePem, certificateFile, ...idle },
  );
}

function checkIdleSeconds(seconds: string | number): number {
  const text = String(seconds);
  const value = Number(text);
  if (!/^\d{1,5}$/.test(text) || value < 1 || value > MAX_IDLE_SECONDS) {
    throw new SettingsError(
      `Not an idle time: ${JSON.stringify(text)}. Give a whole number of seconds from 1 to ${MAX_IDLE_SECONDS}.`,
    );
  }
  return value;
}

function checkPort(port: string | number): number {
  const text = String(port);
  const value = Number(text);
  if (!/^\d{1,5}$/.test(text) || value < 1 || value > 65535) {
    throw new SettingsError(`Not a port: ${JSON.stringify(text)}. Give a whole number from 1 to 65535.`);
  }
  const blocked = blockedPortReason(value);
  if (blocked !== undefined) {
    throw new SettingsError(
      `Not a port the web window can load from: ${blocked}, so the window would stay blank. Give another port.`,
    );
  }
  return value;
}

/** One server certificate (or a self-signed one), valid now, naming the host in its subject alternative names; returned as PEM. */
function checkCertificate(pem: string, host: string, now: Date, source = 'The certificate'): string {
  const blocks = [...pem.matchAll(PEM_BLOCK)].map((match) => match[1]);
  if (blocks.some((kind) => kind.includes('PRIVATE KEY'))) {
    throw new SettingsError(`${source} holds a private key; give a file with the certificate only.`);
  }
  if (blocks.length !== 1 || blocks[0] !== 'CERTIFICATE') {
    throw new SettingsError(
      `${source} must hold exactly one PEM certificate (found ${blocks.length} PEM blocks).`,
    );
  }
  let certificate: X509Certificate;
  try {
    certificate = new X509Certificate(pem);
  } catch (error) {
    throw new SettingsError(`${source} is not a readable certificate: ${(error as Error).message}.`);
  }
  if (now < new Date(certificate.validFrom)) {
    throw new SettingsError(`${source} is not valid before ${certificate.validFrom}.`);
  }
  if (now > new Date(certificate.validTo)) {
    throw new SettingsError(`${source} expired on ${certificate.validTo}.`);
  }
  // A self-signed certificate is pinned for this one host and vouches for nothing else, so its
  // basic constraints do not matter (openssl's usual recipe marks it CA:TRUE); a CA certificate
  // issued by another is a link of a chain, not the server's own.
  if (certificate.ca && !isSelfSigned(certificate)) {
    throw new SettingsError(
      `${source} is a CA certificate issued by ${oneLine(certificate.issuer)}; give the server's own certificate.`,
    );
  }
  if (certificate.checkHost(host, { subject: 'never' }) === undefined) {
    throw new SettingsError(
      `${source} does not name ${host} in its subject alternative names (${certificate.subjectAltName ?? 'none'}).`,
    );
  }
  return certificate.toString();
}

function isSelfSigned(certificate: X509Certificate): boolean {
  return certificate.checkIssued(certificate) && certificate.verify(certificate.publicKey);
}

const oneLine = (name: string) => JSON.stringify(name.trim().split('\n').join(', '));
