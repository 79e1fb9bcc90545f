// A page posting 40-character texts at a steady 2 000 a second for 5 minutes (SOAK_SECONDS sets a
// shorter or longer run), through the whole application on real windows and, at the same time on
// the same display, through a bare GTK + WebKitGTK window with a script-message handler (the
// benchmark's own C program): the growth of the resident memory of the application, of its
// native host and of the bare window after the first minute. A process that keeps something of
// every message grows all along; the bound is 20 MB for the host and for the application.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { withTimeout } from '../lib/common/with_timeout.js';
import { SCRIPT_CHANNEL_NAME } from '../lib/zelvo/framework/page/x_page_state_webview.js';
import { makeCertificate } from '../tools/demo/certificate.js';
import { serveScriptPage } from '../tools/pages/script_page.js';
import { startVirtualDisplay } from '../tools/virtual_display.js';
import { webViewArguments } from './linux/bare_gtk.js';
import { compileNativePrograms } from './linux/native_programs.js';
import { TITLE } from './linux/pictures.js';
import { type Started, eachLine, start } from './linux/processes.js';
import { freshProfile } from './linux/profile.js';
import { chooseWebKitRenderer, webKitSandboxWorks } from './linux/webkit_setup.js';
import { startApplication } from './soak/application_start.js';
import { ResidentSamples } from './soak/resident_samples.js';

/**
 * Starts the application and the bare window on one virtual display, both loading the same page
 * from one local server, and reads their output line by line. A SoakCounter per contestant checks
 * the messages and tells the memory samples when the first one came, while a one-second timer
 * samples all three processes. Once both counters have seen the page's closing line, the growth
 * since the settling time is worked out and printed. The programs must be stopped before the
 * server and the display they use are closed.
 */
const SOAK_SECONDS = Number(process.env.SOAK_SECONDS ?? '300');
const RATE = 2000;
const BOUND_MB = 20;
const CHANNEL_LINE = `zelvo: ---mac js调用原生方法= ${SCRIPT_CHANNEL_NAME}, `;

/** Counts a contestant's numbered lines as they come, and notes the page's closing line. */
class SoakCounter {
  logged = 0;
  inOrder = true;
  posted: number | undefined;
  readonly #finished: Promise<void>;
  /**
   * A placeholder until the constructor runs: the promise's executor is called at once and puts
   * the real resolver here, so it is in place before a line can arrive.
   */
  #finish: () => void = () => {};

  constructor(
    private readonly prefix: string,
    private readonly samples: ResidentSamples,
  ) {
    this.#finished = new Promise((resolve) => {
      this.#finish = resolve;
    });
  }

  /**
   * Lines without the prefix are ignored, so other output does not disturb the count. The closing
   * line records how many texts the page posted and releases finished(), without being counted as
   * a message itself.
   */
  line(line: string): void {
    if (!line.startsWith(this.prefix)) return;
    const text = line.slice(this.prefix.length);
    if (text.startsWith('soak posted ')) {
      this.posted = Number(text.slice('soak posted '.length));
      this.#finish();
      return;
    }
    this.samples.firstMessage();
    // The expected text is 13 characters of words and 27 digits, 40 in all, numbered from 0, so
    // the check must come before the increment. After a lost message every later number is ahead
    // of the count, and inOrder never returns to true.
    if (text !== `soak message ${String(this.logged).padStart(27, '0')}`) this.inOrder = false;
    this.logged++;
  }

  async finished(timeoutMs: number): Promise<void> {
    await withTimeout(this.#finished, timeoutMs);
  }
}

const fixed = (mb: number | undefined) => (mb === undefined ? 'n/a' : `${mb.toFixed(1)} MB`);
/**
 * The sign is put on by hand and the figure taken as absolute: -3.24 becomes "−3.2 MB", and zero
 * becomes "+0.0 MB".
 */
const signed = (mb: number) => `${mb >= 0 ? '+' : '−'}${Math.abs(mb).toFixed(1)} MB`;

export async function run(): Promise<void> {
  // Text that is no number becomes NaN, which the finite test turns away; a plain `< 20` would let
  // it through.
  if (!Number.isFinite(SOAK_SECONDS) || SOAK_SECONDS < 20)
    throw new Error('SOAK_SECONDS must be at least 20');
  // Growth is counted after the first minute (after the first half of a run shorter than 2 minutes).
  const settleS = Math.min(60, SOAK_SECONDS / 2);
  const scratch = mkdtempSync(join(tmpdir(), 'zelvo-soak-'));
  const display = await startVirtualDisplay();
  const started: Started[] = [];
  try {
    const programs = await compileNativePrograms(scratch);
    const certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
    // Replaces the first exact occurrence of each marker, so the page's script must keep `= RATE;`
    // and `= SECONDS;` spelled this way. A marker that is not found raises no error.
    const page = readFileSync(new URL('./soak/soak_page.js', import.meta.url), 'utf8')
      .replace('= RATE;', `= ${RATE};`)
      .replace('= SECONDS;', `= ${SOAK_SECONDS};`);
    const server = await serveScriptPage(certificate, page);
    // The address the application is built for; the bare window loads the same.
    const address = `${server.origin}/index.html?=t`;
    const renderer = chooseWebKitRenderer();
    const sandbox = webKitSandboxWorks();
    console.log(
      `soak: ${RATE} texts of 40 characters a second for ${SOAK_SECONDS} s, the application and the bare handler at once on one display; growth after the first ${settleS} s`,
    );
    console.log(
      `bare window's WebKitGTK: ${renderer.description}; sandbox ${sandbox ? 'on' : 'off'}, as the host decides`,
    );
    try {
      const appSamples = new ResidentSamples();
      const hostSamples = new ResidentSamples();
      const bareSamples = new ResidentSamples();
      const appCounter = new SoakCounter(CHANNEL_LINE, appSamples);
      const bareCounter = new SoakCounter(CHANNEL_LINE, bareSamples);
      // The host's samples are dated from the application's first message.
      const appLine = (line: string) => {
        // Comparing the count before and after tells a real message from the closing line and from
        // unrelated output, neither of which may start the host's clock.
        const before = appCounter.logged;
        appCounter.line(line);
        if (appCounter.logged > before) hostSamples.firstMessage();
      };

      const app = startApplication(scratch, display, server, certificate, {
        line: appLine,
        hostStarted: (pid) => hostSamples.watch(pid),
      });
      // Noted as soon as it runs, so that the cleanup below stops it even when a later step
      // throws.
      started.push(app);
      appSamples.watch(app.pid);

      const profile = freshProfile();
      const setup = {
        rendererEnv: renderer.env,
        sandbox,
        certificate: {
          webServerHost: 'localhost',
          port: server.port,
          file: certificate.certificateFile,
          pem: certificate.certificatePem,
          spkiSha256: '',
        },
      };
      const bare = start(
        programs.gtkWebView,
        [
          ...webViewArguments(setup),
          '--channel',
          SCRIPT_CHANNEL_NAME,
          TITLE,
          join(profile.folder, 'webkit'),
          address,
        ],
        { env: { ...process.env, ...profile.env, ...renderer.env, DISPLAY: display.name }, stdio: 'pipe' },
      );
      started.push(bare);
      bareSamples.watch(bare.pid);
      eachLine(bare.child.stdout!, (line) => bareCounter.line(line));
      // Nothing reads this output, but it has to be drained: a full pipe would block the bare
      // window in the middle of the run.
      bare.child.stderr!.resume();

      const sampler = setInterval(() => {
        for (const samples of [appSamples, hostSamples, bareSamples]) samples.sample();
      }, 1000);
      const progress = setInterval(
        () =>
          console.log(
            `  … ${appCounter.logged} logged by the application, ${bareCounter.logged} by the bare handler`,
          ),
        60_000,
      );
      // Two minutes beyond the posting time for start-up and for lines still on their way: 300 s
      // gives 420,000 ms. If either contestant overruns it, the whole run fails.
      const limitMs = (SOAK_SECONDS + 120) * 1000;
      await Promise.all([appCounter.finished(limitMs), bareCounter.finished(limitMs)]);
      clearInterval(sampler);
      clearInterval(progress);

      const growths: { name: string; growth: number | undefined; bounded: boolean }[] = [];
      const describe = (name: string, samples: ResidentSamples, counter: SoakCounter, bounded: boolean) => {
        const settled = samples.at(settleS);
        const end = samples.last();
        // Without a sample at either end there is no growth, and it prints as n/a with no verdict
        // on the bound. From 180.0 to 205.0 MB is +25.0 MB, missed by 5.0.
        const growth = settled !== undefined && end !== undefined ? end - settled : undefined;
        growths.push({ name, growth, bounded });
        const bound =
          !bounded || growth === undefined
            ? ''
            : growth <= BOUND_MB
              ? `  (at most ${BOUND_MB} MB: met)`
              : `  (at most ${BOUND_MB} MB: missed by ${(growth - BOUND_MB).toFixed(1)} MB)`;
        console.log(
          `${name.padEnd(34)} ${fixed(settled).padStart(9)} → ${fixed(end).padStart(9)}   ${growth === undefined ? 'n/a' : signed(growth)}${bound}`,
        );
        const steepest = samples.steepestMinute(settleS);
        // Spreads the growth over the messages logged after settling, taking the rate as steady.
        // With 600,000 logged in 300 s, 80 % count, so 30 MB over 480,000 messages is about 66
        // bytes each. The floor of 1 avoids a division by zero.
        if (bounded && growth !== undefined && growth > BOUND_MB && steepest)
          console.log(
            `  it grew all along: ${signed(steepest.mb)} in its steepest minute (from ${steepest.startS.toFixed(0)} s), about ${((growth * 1024 * 1024) / Math.max(1, counter.logged * (1 - settleS / SOAK_SECONDS))).toFixed(0)} bytes a message after the first minute`,
          );
      };
      console.log(
        `${'process'.padEnd(34)} ${`at ${settleS} s`.padStart(9)} → ${'at the end'.padStart(9)}   growth`,
      );
      describe('application (its own process)', appSamples, appCounter, true);
      // The host is paired with the application's counter because it prints no messages that are
      // counted here; its share is the application's.
      describe('native host', hostSamples, appCounter, true);
      describe('bare GTK + WebKitGTK handler', bareSamples, bareCounter, false);
      const whole = (counter: SoakCounter) =>
        `${counter.logged} logged of ${counter.posted ?? 'unknown'} posted${counter.inOrder ? ', in order' : ', NOT in order'}`;
      console.log(`messages: application ${whole(appCounter)}; bare handler ${whole(bareCounter)}`);
      // Looked up by the label given to describe above, so the two must stay the same. The bare
      // window is found as the one entry without a bound.
      const host = growths.find((entry) => entry.name === 'native host')?.growth;
      const bareGrowth = growths.find((entry) => !entry.bounded)?.growth;
      console.log(
        `headline: the native host grew ${host === undefined ? 'n/a' : signed(host)} after the first ${settleS} s, ${host === undefined ? 'n/a' : (host / BOUND_MB).toFixed(2)} × its ${BOUND_MB} MB bound (the bare handler: ${bareGrowth === undefined ? 'n/a' : signed(bareGrowth)})`,
      );
      profile.remove();
    } finally {
      // Runs after a failure too. Each program is stopped in turn before the server goes, and the
      // scratch folder, which holds the application's home and the compiled programs, is removed
      // last.
      for (const process of started) await process.stop(5000);
      await server.close();
    }
  } finally {
    await display.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
