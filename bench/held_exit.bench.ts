// How long the ordered exit takes while the hosted page holds its web process (a dialog open, an
// endless loop): from the SIGTERM to the application's end, on real windows. The machine tests
// check that such an exit clears the data without waiting for the page; this measures it against
// the README's "well under a second".
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LATE, withTimeout } from '../lib/common/with_timeout.js';
import { makeCertificate } from '../tools/demo/certificate.js';
import { serveHoldingPage } from '../tools/pages/holding_page.js';
import { startVirtualDisplay } from '../tools/virtual_display.js';
import { startApplication } from './soak/application_start.js';

/** The line the page's first message makes, as it begins writing its data. */
const WRITING_LINE = 'zelvo: ---mac js调用原生方法= ZELVOTrelliFunction, writing';

const TARGET_MS = 1000;
const RUNS = Number(process.env.HELD_EXIT_RUNS ?? '3');
const HOLDS = [
  ['an alert open', 'alert("wait")'],
  ['a prompt open', 'prompt("wait", "")'],
  ['an endless loop', 'for (;;) {}'],
] as const;

export async function run(): Promise<void> {
  const scratch = mkdtempSync(join(tmpdir(), 'zelvo-held-exit-'));
  const display = await startVirtualDisplay();
  try {
    const certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
    for (const [name, hold] of HOLDS) {
      const server = await serveHoldingPage(certificate, hold);
      try {
        const times: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          let writing: () => void = () => {};
          const written = new Promise<void>((resolve) => {
            writing = resolve;
          });
          const app = startApplication(scratch, display, server, certificate, {
            line: (line) => {
              if (line.startsWith(WRITING_LINE)) writing();
            },
            hostStarted: () => {},
          });
          const held = server.holding();
          try {
            if ((await withTimeout(Promise.race([written, app.exited]), 60_000)) === LATE)
              throw new Error('the page did not begin writing within 60 s');
            await held;
            const asked = performance.now();
            app.child.kill('SIGTERM');
            if ((await withTimeout(app.exited, 30_000)) === LATE) throw new Error('no exit within 30 s');
            times.push(performance.now() - asked);
          } finally {
            await app.stop(1000);
          }
        }
        const worst = Math.max(...times);
        console.log(
          `${name}: exit ${times.map((ms) => ms.toFixed(0)).join(', ')} ms after SIGTERM; worst ${worst.toFixed(0)} ms ${
            worst < TARGET_MS ? 'meets' : `misses by ${(worst - TARGET_MS).toFixed(0)} ms`
          } the ${TARGET_MS} ms target`,
        );
      } finally {
        await server.close();
      }
    }
  } finally {
    await display.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}
