/*
 * Calls configure with command-line arguments and a settings file in a temporary folder, then
 * reads the file back through effectiveSettings to see what would apply. The setup makes the
 * certificates and files them under short names, which the table of refusals uses in place of
 * paths. Most tests share that one settings file and run in order, so the first one relies on the
 * file not being there yet. The last test works on a copied tree instead and loads the settings
 * modules in child processes.
 */
import { X509Certificate } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PRODUCTION_SETTINGS, effectiveSettings } from '../../tools/build_settings/settings_file.js';
import { configure } from '../../tools/configure.js';
import { makeCertificate } from '../../tools/demo/certificate.js';
import { recipeCertificate } from '../support/recipe_certificate.js';
import { runWatched } from '../support/watched_process.js';

const root = new URL('../..', import.meta.url).pathname;
let dir: string;
let settingsFile: string;
/**
 * Maps the short names used in the refusal table to real paths, which exist only once beforeAll
 * has run, after the table itself has been evaluated.
 */
const files: Record<string, string> = {};

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'configure-'));
  settingsFile = join(dir, 'settings.generated.ts');
  const staging = await makeCertificate(join(dir, 'certificates'), 'staging.example.com');
  files.staging = staging.certificateFile;
  files.other = (await makeCertificate(join(dir, 'certificates'), 'other.example.com')).certificateFile;
  files.withKey = join(dir, 'with-key.pem');
  // The certificate part is a good one for the right host, so the private key behind it is the one
  // reason left to refuse the file.
  writeFileSync(files.withKey, staging.certificatePem + staging.keyPem);
  files.garbage = join(dir, 'garbage.pem');
  // The PEM markers are in place, so the refusal has to come from reading the body and not from a
  // missing header.
  writeFileSync(files.garbage, '-----BEGIN CERTIFICATE-----\nbm90IGEgY2VydA==\n-----END CERTIFICATE-----\n');
  // A CA certificate for the host, issued by a root: a link of a chain, not the server's own.
  files.ca = join(dir, 'ca.pem');
  // Shared by both openssl calls: a new P-256 key, valid for five days. With -nodes the key is
  // written without a passphrase, so openssl does not stop to ask for one.
  const ec = ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '5'];
  const openssl = (args: string[]) => runWatched('openssl', args);
  const [rootKey, rootPem] = [join(dir, 'root.key'), join(dir, 'root.pem')];
  // The root has to come first, because its key and certificate are inputs of the next command.
  await openssl(['req', '-x509', ...ec, '-subj', '/CN=Root', '-keyout', rootKey, '-out', rootPem]);
  // With -CA the certificate is issued by the root instead of signing itself. It names the staging
  // host in its subjectAltName, so a refusal cannot be put down to the wrong host.
  await openssl([
    ...['req', '-x509', '-CA', rootPem, '-CAkey', rootKey, ...ec],
    ...['-subj', '/CN=staging.example.com', '-addext', 'subjectAltName=DNS:staging.example.com'],
    ...['-addext', 'basicConstraints=critical,CA:TRUE', '-keyout', join(dir, 'ca.key'), '-out', files.ca],
  ]);
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('npm run configure', () => {
  it('writes host, port and certificate, which then take the place of the default; --reset returns to it', () => {
    // No settings file exists yet, and toBe asks for the default object itself, not merely an
    // equal one.
    expect(effectiveSettings(settingsFile)).toBe(PRODUCTION_SETTINGS);
    // The host is given in mixed case; the message and the stored settings below have it in lower
    // case.
    const result = configure(
      ['--host', 'Staging.Example.com', '--port', '8443', '--certificate', files.staging],
      settingsFile,
    );
    expect(result).toMatchObject({
      code: 0,
      message: expect.stringContaining('https://staging.example.com:8443'),
    });
    const settings = effectiveSettings(settingsFile);
    expect(settings).toMatchObject({ host: 'staging.example.com', port: 8443 });
    // The certificate's full text is stored, not just its path, so the settings carry what a build
    // needs to pin it.
    expect(settings.certificatePem).toBe(readFileSync(files.staging, 'utf8'));
    // The file's name is kept, for a run to name it; settings written before it was kept still read.
    expect(settings.certificateFile).toBe(resolve(files.staging));
    const text = readFileSync(settingsFile, 'utf8');
    // Takes out the property together with the comma and line break before it, so what remains is
    // still well formed. This relies on the two-space indentation of the written file.
    writeFileSync(settingsFile, text.replace(/,\n {2}"certificateFile": "[^"]*"/, ''));
    expect(effectiveSettings(settingsFile)).toEqual({ ...settings, certificateFile: undefined });
    // toEqual treats a property that is undefined like one that is absent, so the line above
    // cannot tell the two apart; this one asks that the key be missing altogether.
    expect('certificateFile' in effectiveSettings(settingsFile)).toBe(false);

    // A new run replaces the earlier settings instead of merging into them: the certificate stored
    // above is gone from the exact comparison below.
    expect(configure(['--host', 'h5.example.org', '--port', '443'], settingsFile).code).toBe(0);
    // Whatever it names, a configured build is a staging build (its page's console is logged,
    // its inspector opens), even from a file an older configure wrote without saying so.
    expect(effectiveSettings(settingsFile)).toEqual({ host: 'h5.example.org', port: 443, staging: true });
    writeFileSync(settingsFile, readFileSync(settingsFile, 'utf8').replace(/,\n {2}"staging": true/, ''));
    // Confirms that the replacement matched. Otherwise the next expectation would pass simply
    // because the flag was still in the file.
    expect(readFileSync(settingsFile, 'utf8')).not.toContain('staging');
    expect(effectiveSettings(settingsFile)).toEqual({ host: 'h5.example.org', port: 443, staging: true });

    expect(configure(['--reset'], settingsFile)).toEqual({
      code: 0,
      message: 'Back to the production setting: https://h5.example.com.',
    });
    // The production settings carry no staging flag, which is what sets them apart from any
    // configured build.
    expect(effectiveSettings(settingsFile)).toEqual({ host: 'h5.example.com', port: 443 });
    expect(configure(['--reset'], settingsFile).code).toBe(0); // nothing to remove is fine
  });

  it('keeps an idle time for fresh web sessions, off unless given, with or without a certificate', () => {
    // Without --port the setting becomes 443, as the full comparison further down shows.
    expect(configure(['--host', 'x.example.com'], settingsFile).code).toBe(0);
    expect('freshSessionAfterIdleSeconds' in effectiveSettings(settingsFile)).toBe(false);
    expect(configure(['--host', 'x.example.com', '--fresh-session-after', '300'], settingsFile)).toEqual({
      code: 0,
      message: 'Build set for https://x.example.com; a fresh web session after 300 s without input.',
    });
    expect(effectiveSettings(settingsFile)).toEqual({
      host: 'x.example.com',
      port: 443,
      freshSessionAfterIdleSeconds: 300,
      staging: true,
    });
    // The certificate names this host, so adding the idle time is the one thing that differs from
    // an ordinary pinned configuration.
    const pinned = ['--host', 'staging.example.com', '--certificate', files.staging!];
    expect(configure([...pinned, '--fresh-session-after', '60'], settingsFile).code).toBe(0);
    expect(effectiveSettings(settingsFile)).toMatchObject({ freshSessionAfterIdleSeconds: 60 });
  });

  it("accepts the usual self-signed certificate, which openssl's recipe marks CA:TRUE", () => {
    const made = recipeCertificate(join(dir, 'recipe'), 'staging.example.com');
    const pem = made.certificatePem;
    // Makes sure of the premise: if the recipe did not mark its certificate as a CA, accepting it
    // would prove nothing. The refused "ca" file is marked too, but was issued by another
    // certificate.
    expect(new X509Certificate(pem).ca).toBe(true);

    // The host pair stands first so that slice(2) below can drop it and keep the certificate pair;
    // the second call then differs in its host alone.
    const args = ['--host', 'staging.example.com', '--certificate', made.certificateFile];
    expect(configure(args, settingsFile)).toMatchObject({ code: 0 });
    expect(effectiveSettings(settingsFile).certificatePem).toBe(pem);
    // Pinned for its own host only: for another it names nothing.
    const elsewhere = configure(['--host', 'other.example.com', ...args.slice(2)], settingsFile);
    expect(elsewhere).toMatchObject({
      code: 2,
      message: expect.stringMatching(/does not name other.example.com/),
    });
  });

  // These stand in for the current time in two rows, so one and the same certificate is seen once
  // as expired and once as not valid yet, with no dated file to keep.
  const inAYear = new Date(Date.now() + 365 * 24 * 3600 * 1000);
  const aYearAgo = new Date(Date.now() - 365 * 24 * 3600 * 1000);
  // Each row holds the arguments, the expected message and, where the date matters, the time to
  // judge by. Numbers sit just outside their range: 0 and 65536 for ports, 0 and 86401 for idle
  // seconds. /dev/zero has no end, so it has to be turned down by its file type before its content
  // is read. For blocked ports the pattern leaves the text in the first parentheses open, as it
  // differs from port to port.
  it.each([
    [['--host', 'https://x.example.com'], /Not a host name/],
    [['--host', 'x.example.com:8443'], /Not a host name/],
    [['--host', 'x.example.com', '--port', '0'], /Not a port: "0"/],
    [['--host', 'x.example.com', '--port', '65536'], /Not a port/],
    [['--host', 'x.example.com', '--port', '84a'], /Not a port/],
    [['--host', 'x.example.com', '--port', '-1'], /Not a port/],
    // Ports the web engine blocks: the window would stay blank, with no request made.
    ...['10080', '6000', '6665', '6669', '5060', '22'].map((port) => [
      ['--host', 'x.example.com', '--port', port],
      new RegExp(
        `Not a port the web window can load from: port ${port} \\([^)]+\\) is one the web engine never loads from \\(WebKit's blocked ports, the "bad ports" of the Fetch standard\\)`,
      ),
    ]),
    [['--host', 'staging.example.com', '--certificate', '/nonexistent/c.pem'], /Cannot read .*ENOENT/],
    [['--host', 'staging.example.com', '--certificate', '/dev/zero'], /Cannot read .*not a regular file/],
    [['--host', 'staging.example.com', '--certificate', 'garbage'], /not a readable certificate/],
    [['--host', 'staging.example.com', '--certificate', 'withKey'], /holds a private key/],
    [['--host', 'staging.example.com', '--certificate', 'ca'], /is a CA certificate issued by "CN=Root"/],
    [['--host', 'staging.example.com', '--certificate', 'other'], /does not name staging.example.com/],
    [['--host', 'staging.example.com', '--certificate', 'staging'], /expired/, inAYear],
    [['--host', 'staging.example.com', '--certificate', 'staging'], /not valid before/, aYearAgo],
    [['--host', 'x.example.com', '--host', 'y.example.com'], /given twice/],
    [['--host', 'x.example.com', '--reset'], /--reset takes no other option/],
    [['--port', '8443'], /Usage/],
    [['--host'], /--host needs a value/],
    [['--hots', 'x.example.com'], /Unknown option "--hots"/],
    [['--host', 'x.example.com', '--fresh-session-after', '0'], /Not an idle time: "0"/],
    [['--host', 'x.example.com', '--fresh-session-after', '86401'], /from 1 to 86400/],
    [['--host', 'x.example.com', '--fresh-session-after', '5m'], /Not an idle time/],
  ] as [string[], RegExp, Date?][])(
    'refuses %j and leaves the settings as they were',
    (argv, message, at) => {
      // Writes a valid configuration first, so that there is known content to compare with
      // whatever the earlier tests left behind.
      configure(['--host', 'kept.example.com', '--port', '9443'], settingsFile);
      const before = readFileSync(settingsFile, 'utf8');
      // Swaps a short name such as "garbage" for its path; options, hosts and numbers are not keys
      // of the map and pass through unchanged.
      const args = argv.map((arg) => files[arg] ?? arg);
      const result = configure(args, settingsFile, at ?? new Date());
      expect(result.code).toBe(2);
      expect(result.message).toMatch(message);
      expect(readFileSync(settingsFile, 'utf8')).toBe(before);
      // The settings file lies in this same folder, so a half-written temporary file left by a
      // refused run would show up here.
      expect(readdirSync(dir).filter((name) => name.endsWith('.tmp'))).toEqual([]);
    },
  );

  it('refuses a generated file it did not write, rather than building from it', () => {
    // The export has the expected name but the file was not produced by configure, so reading it
    // must throw and its host must not be used.
    writeFileSync(settingsFile, "export const CONFIGURED_BUILD_SETTINGS = { host: 'evil.example.com' };\n");
    expect(() => effectiveSettings(settingsFile)).toThrow(/not written by npm run configure/);
    rmSync(settingsFile);
  });

  it('takes precedence over the default when the sources run with tsx', async () => {
    // A copy of the settings modules and the tsconfig path, so the real tree gets no generated file.
    const copy = mkdtempSync(join(dir, 'tree-'));
    // The copy lies inside the shared temporary folder, so the final cleanup removes it as well.
    mkdirSync(join(copy, 'lib/operation'), { recursive: true });
    for (const name of [
      'pl_build_settings.ts',
      'pl_build_setting_types.ts',
      'pl_default_build_settings.ts',
    ]) {
      copyFileSync(join(root, 'lib/operation', name), join(copy, 'lib/operation', name));
    }
    copyFileSync(join(root, 'tsconfig.json'), join(copy, 'tsconfig.json'));
    writeFileSync(join(copy, 'package.json'), '{ "type": "module" }');
    // Node resolves the --import of tsx from the working directory, which is the copy, so the
    // packages have to be reachable from there.
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    writeFileSync(
      join(copy, 'show.ts'),
      "import { BUILD_SETTINGS } from './lib/operation/pl_build_settings.js';\nconsole.log(JSON.stringify(BUILD_SETTINGS));\n",
    );
    // Each call starts a new process. Modules are cached within a process, so a second import in
    // the same one would still give the settings from before configure. Clearing TSX_TSCONFIG_PATH
    // lets tsx find the copy's own tsconfig.json instead of one named by the outer environment.
    const show = async () =>
      JSON.parse(
        await runWatched(process.execPath, ['--import', 'tsx', 'show.ts'], {
          cwd: copy,
          env: { ...process.env, TSX_TSCONFIG_PATH: undefined },
          timeoutMs: 20_000,
        }),
      );

    // Run before anything is configured, this gives the plain default; the second call then
    // differs only through the generated file written in between.
    expect(await show()).toEqual({ host: 'h5.example.com', port: 443 });
    configure(
      ['--host', 'localhost', '--port', '8443'],
      join(copy, 'lib/operation/pl_build_settings.generated.ts'),
    );
    expect(await show()).toEqual({ host: 'localhost', port: 8443, staging: true });
  });
});
