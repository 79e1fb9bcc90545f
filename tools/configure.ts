// Fixes the build settings for the next builds, in a git-ignored file that takes the place of the
// committed production default; see docs/building.md, "Build settings".
//   npm run configure -- --host NAME [--port N] [--certificate FILE] [--fresh-session-after SECONDS]
//   npm run configure -- --reset
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originOf } from '../lib/operation/pl_build_settings.js';
import { SettingsError, checkBuildSettings, staging } from './build_settings/check_settings.js';
import {
  GENERATED_SETTINGS_FILE,
  PRODUCTION_SETTINGS,
  removeGeneratedSettings,
  writeGeneratedSettings,
} from './build_settings/settings_file.js';

const USAGE =
  'Usage: npm run configure -- --host HOST [--port N] [--certificate FILE] [--fresh-session-after SECONDS]   (for example --host h5.example.com)\n' +
  '       npm run configure -- --reset   (back to the production setting)';

/**
 * The outcome as an exit code and one message: 0 when the settings were written or removed, 2 when
 * the command line or a setting was refused.
 */
export interface ConfigureResult {
  readonly code: number;
  readonly message: string;
}

/** Checks every option before the settings file is touched; on any error it stays as it was. */
export function configure(
  argv: readonly string[],
  file = GENERATED_SETTINGS_FILE,
  now = new Date(),
): ConfigureResult {
  try {
    const options = parseOptions(argv);
    // This succeeds even when no settings file exists, since the removal ignores a missing file.
    if (options.reset) {
      removeGeneratedSettings(file);
      return { code: 0, message: `Back to the production setting: ${originOf(PRODUCTION_SETTINGS)}.` };
    }
    const host = options['--host'];
    if (host === undefined) return { code: 2, message: USAGE };
    const certificateFile = options['--certificate'];
    // The certificate is read and the settings are checked while this value is built, so a
    // SettingsError from either leaves before the write below. The certificate's path is made
    // absolute for the settings, while the messages keep it as typed.
    const settings = staging(
      checkBuildSettings(
        {
          host,
          port: options['--port'],
          certificatePem: certificateFile === undefined ? undefined : readCertificate(certificateFile),
          certificateSource: certificateFile,
          certificateFile: certificateFile === undefined ? undefined : resolve(certificateFile),
          freshSessionAfterIdleSeconds: options['--fresh-session-after'],
        },
        now,
      ),
    );
    writeGeneratedSettings(settings, file);
    const extra =
      settings.certificatePem === undefined ? '' : `, accepting the certificate of ${certificateFile}`;
    const idle =
      settings.freshSessionAfterIdleSeconds === undefined
        ? ''
        : `; a fresh web session after ${settings.freshSessionAfterIdleSeconds} s without input`;
    return { code: 0, message: `Build set for ${originOf(settings)}${extra}${idle}.` };
  } catch (error) {
    // Only a refused input becomes a result with code 2. Anything else, such as a failed write of
    // the settings file, goes on to the caller with its stack.
    if (error instanceof SettingsError) return { code: 2, message: error.message };
    throw error;
  }
}

const VALUED_OPTIONS = ['--host', '--port', '--certificate', '--fresh-session-after'] as const;
type ValuedOption = (typeof VALUED_OPTIONS)[number];
type Options = { reset: boolean } & Partial<Record<ValuedOption, string>>;
const isValuedOption = (name: string | undefined): name is ValuedOption =>
  (VALUED_OPTIONS as readonly (string | undefined)[]).includes(name);

/**
 * Turns the arguments into options without judging their values: `--host a.example --port 8443`
 * gives reset false, '--host' 'a.example' and '--port' '8443', still as text.
 */
function parseOptions(argv: readonly string[]): Options {
  const options: Options = { reset: false };
  for (let i = 0; i < argv.length; i++) {
    const name = argv[i];
    if (name === '--reset') {
      options.reset = true;
      continue;
    }
    if (!isValuedOption(name)) {
      throw new SettingsError(`Unknown option ${JSON.stringify(name)}.\n${USAGE}`);
    }
    // The next argument is taken as the value whatever it looks like, so `--host --reset` gives
    // the host "--reset" and asks for no reset.
    const value = argv[++i];
    if (value === undefined) throw new SettingsError(`${name} needs a value.\n${USAGE}`);
    // The comparison is with undefined, so an empty value counts as given and a second one is
    // still refused.
    if (options[name] !== undefined) throw new SettingsError(`${name} is given twice.`);
    options[name] = value;
  }
  // Tested after the loop, so the place of --reset does not matter. The count is of arguments, so
  // `--reset --reset` is refused too.
  if (options.reset && argv.length > 1) throw new SettingsError(`--reset takes no other option.\n${USAGE}`);
  return options;
}

/** A certificate file is a few kilobytes; anything else (a device, a folder, a huge file) is refused unread. */
const MAX_CERTIFICATE_BYTES = 64 * 1024;

function readCertificate(file: string): string {
  try {
    // The size and kind come from the file's metadata, before any content is read. A file of
    // exactly 65,536 bytes still passes.
    const stats = statSync(file);
    if (!stats.isFile()) throw new Error('not a regular file');
    if (stats.size > MAX_CERTIFICATE_BYTES) throw new Error(`larger than ${MAX_CERTIFICATE_BYTES} bytes`);
    return readFileSync(file, 'utf8');
  } catch (error) {
    // The two refusals above land here as well as the system's own errors, so each becomes a
    // SettingsError that names the file, and configure returns it as code 2.
    throw new SettingsError(`Cannot read the certificate file ${file}: ${(error as Error).message}.`);
  }
}

// True only when this module is the script being run, so importing configure neither reads the
// command line nor writes settings.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { code, message } = configure(process.argv.slice(2));
  (code === 0 ? console.log : console.error)(message);
  // Setting the exit code, rather than exiting at once, lets the message finish being written
  // first.
  process.exitCode = code;
}
