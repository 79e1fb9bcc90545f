// A page posting texts far too long to carry (a dozen of 260 million characters and one of 450
// million) through the channel as it finds it, then one of 260 million round it, through the
// whole application on real windows: every one noted, the native host's resident memory at its
// peak in each phase against its idle size, and whether it kept answering (the application ran
// on and ended in order). Through the channel the host should get no copy at all; round it,
// WebKit hands the host one, which it measures and lets go.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LATE, withTimeout } from '../lib/common/with_timeout.js';
import { makeCertificate } from '../tools/demo/certificate.js';
import { serveScriptPage } from '../tools/pages/script_page.js';
import { startVirtualDisplay } from '../tools/virtual_display.js';
import { startApplication } from './soak/application_start.js';
import { residentMb } from './soak/resident_samples.js';

const CHANNEL_LINE = 'zelvo: ---mac js调用原生方法= ZELVOTrelliFunction, ';
/** "A few hundred MB" above the host's idle size. */
const BOUND_MB = 300;
const PHASES = ['idle', 'through the channel', 'round the channel', 'done'] as const;
type Phase = (typeof PHASES)[number];

export async function run(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'zelvo-huge-'));
  const display = await startVirtualDisplay();
  try {
    const certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
    const server = await serveScriptPage(
      certificate,
      readFileSync(new URL('./soak/huge_page.js', import.meta.url)),
    );
    let hostPid: number | undefined;
    let atDone: number | undefined;
    let phase: Phase | undefined;
    const peaks = new Map<Phase, number>();
    const notes = new Map<Phase, number>();
    let finish: () => void = () => {};
    const finished = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const app = startApplication(scratch, display, server, certificate, {
      line: (line) => {
        if (!line.startsWith(CHANNEL_LINE)) return;
        const text = line.slice(CHANNEL_LINE.length);
        const named = PHASES.find((name) => text === `huge: ${name}`);
        if (named) {
          phase = named;
          if (named === 'done') {
            atDone = hostPid === undefined ? undefined : residentMb(hostPid);
            finish();
          }
        } else if (phase && /^\(a message of \d+ characters/.test(text))
          notes.set(phase, (notes.get(phase) ?? 0) + 1);
      },
      hostStarted: (pid) => {
        hostPid = pid;
      },
    });
    const sampler = setInterval(() => {
      if (!phase || hostPid === undefined) return;
      const mb = residentMb(hostPid);
      if (mb !== undefined) peaks.set(phase, Math.max(peaks.get(phase) ?? 0, mb));
    }, 50);
    await withTimeout(Promise.race([finished, app.exited]), 180_000);
    clearInterval(sampler);
    const endedEarly = phase !== 'done';
    app.child.kill('SIGTERM');
    const exit = await withTimeout(app.exited, 30_000);
    const status = exit === LATE ? 'no exit' : exit;
    await app.stop(1000);
    await server.close();

    const idle = peaks.get('idle');
    console.log(`native host at idle: ${idle?.toFixed(0) ?? 'n/a'} MB`);
    const aboveIdle = new Map<string, number>();
    for (const [name, expected] of [
      ['through the channel', 13],
      ['round the channel', 1],
    ] as const) {
      const peak = peaks.get(name);
      const above = idle !== undefined && peak !== undefined ? peak - idle : undefined;
      if (above !== undefined) aboveIdle.set(name, above);
      console.log(
        `${name}: ${notes.get(name) ?? 0} of ${expected} noted; the host's peak ${peak?.toFixed(0) ?? 'n/a'} MB, ${above === undefined ? 'n/a' : `${above.toFixed(0)} MB`} above idle`,
      );
    }
    console.log(`native host 5 s after the last: ${atDone?.toFixed(0) ?? 'n/a'} MB`);
    console.log(
      `the application ${endedEarly ? 'did NOT run to the end' : 'ran on'}; SIGTERM then: ${typeof status === 'number' ? `status ${status}` : status}`,
    );
    // The bound is the channel's as the page finds it; round it, WebKit's own copy is the host's.
    const guarded = aboveIdle.get('through the channel');
    console.log(
      `headline: through the channel the host's peak is ${guarded === undefined ? 'n/a' : `${guarded.toFixed(0)} MB above idle, ${(guarded / BOUND_MB).toFixed(2)} ×`} a bound of ${BOUND_MB} MB (round it, WebKit's copy: ${aboveIdle.get('round the channel')?.toFixed(0) ?? 'n/a'} MB)`,
    );
  } finally {
    await display.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
