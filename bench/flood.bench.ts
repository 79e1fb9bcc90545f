// A page that posts as fast as it can for 10 s, through the whole application on real windows:
// every message logged in order, the resident memory of the application and of its native host
// while it lasts, and an ordered exit (SIGTERM) in the middle of a flood, which must end within
// its 5 s bound.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeCertificate } from '../tools/demo/certificate.js';
import { serveScriptPage } from '../tools/pages/script_page.js';
import { startVirtualDisplay } from '../tools/virtual_display.js';
import { type FloodRun, floodRun } from './flood/flood_run.js';
import { PROJECT_ROOT } from './linux/app_settings.js';
import { applicationEnv } from './soak/application_start.js';

/**
 * Also scales both runs' limits: with 10, each run is killed after 130 s, and the second gets its
 * SIGTERM 5 s after its first logged message.
 */
const FLOOD_SECONDS = Number(process.env.FLOOD_SECONDS ?? '10');

/**
 * The page's count reads "unknown" when the run ended before its closing line was logged. The exit
 * part is left out when no SIGTERM was sent, as when the application ended by itself.
 */
const describe = (name: string, run: FloodRun): string =>
  `${name}: ${run.logged} logged in ${(run.loggingMs / 1000).toFixed(1)} s (the page posted ${run.posted ?? 'unknown'}), in order: ${run.inOrder}; application RSS ${run.appRssAtStartMb.toFixed(0)} → peak ${run.peakAppRssMb.toFixed(0)} MB, native host ${run.hostRssAtStartMb.toFixed(0)} → peak ${run.peakHostRssMb.toFixed(0)} MB${
    run.exitMs === undefined ? '' : `; exit ${run.exitMs.toFixed(0)} ms after SIGTERM, status ${run.exitCode}`
  }`;

export async function run(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'zelvo-flood-'));
  const display = await startVirtualDisplay();
  try {
    const certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
    // The duration goes in by rewriting the page's default, so the searched text must match
    // flood_page.js exactly; without a match, replace changes nothing and the page keeps its own
    // 10 s.
    const page = readFileSync(new URL('./flood/flood_page.js', import.meta.url), 'utf8').replace(
      "get('s') ?? '10'",
      `get('s') ?? '${FLOOD_SECONDS}'`,
    );
    const server = await serveScriptPage(certificate, page);
    // Each run passes a new home folder, so the second does not start on what the first left
    // there.
    const env = (home: string) => applicationEnv(home, display, server, certificate);
    try {
      const whole = await floodRun({
        root: PROJECT_ROOT,
        env: env(mkdtempSync(join(scratch, 'home-'))),
        timeoutMs: (FLOOD_SECONDS + 120) * 1000,
      });
      console.log(describe(`a ${FLOOD_SECONDS} s flood`, whole));
      const stopped = await floodRun({
        root: PROJECT_ROOT,
        env: env(mkdtempSync(join(scratch, 'home-'))),
        stopAfterMs: (FLOOD_SECONDS * 1000) / 2,
        timeoutMs: (FLOOD_SECONDS + 120) * 1000,
      });
      console.log(describe('SIGTERM in the middle', stopped));
      // Judged by what the application wrote to stderr, not by the measured exit time.
      const overBound = /did not finish within/.test(stopped.stderr);
      console.log(`the exit's clean-up ${overBound ? 'ran out its bound' : 'finished within its bound'}`);
      const growth = Math.max(
        whole.peakAppRssMb - whole.appRssAtStartMb,
        whole.peakHostRssMb - whole.hostRssAtStartMb,
      );
      console.log(`largest growth of one process during the flood: ${growth.toFixed(0)} MB`);
      // Converts MB back to bytes: 20 MB of growth over 100000 messages gives 210. The floor of 1
      // avoids dividing by zero when nothing was logged.
      const perMessage =
        ((whole.peakHostRssMb - whole.hostRssAtStartMb) * 1024 * 1024) / Math.max(1, whole.logged);
      console.log(`headline: the native host grew by ${perMessage.toFixed(0)} bytes per message logged`);
    } finally {
      await server.close();
    }
  } finally {
    // Runs after the inner finally has closed the server, and also when making the certificate
    // fails.
    await display.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
