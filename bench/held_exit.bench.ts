// How long the ordered exit takes while the hosted page holds its web process (a dialog open, an
// endless loop): from the SIGTERM to the application's end, on real windows. The machine tests
// check that such an exit clears the data without waiting for the page; this measures it against
// the README's "well under a second".
import { join } from 'node:path';
import { serveHoldingPage } from '../test/support/holding_page.js';
import {
  DESKTOP_MESSAGE_LINE,
  makeScratch,
  removeScratch,
  startMachineApp,
} from '../test/support/machine_app.js';
import { startVirtualDisplay } from '../test/support/virtual_display.js';
import { makeCertificate } from '../tools/demo/certificate.js';

const TARGET_MS = 1000;
const RUNS = Number(process.env.HELD_EXIT_RUNS ?? '3');
const HOLDS = [
  ['an alert open', 'alert("wait")'],
  ['a prompt open', 'prompt("wait", "")'],
  ['an endless loop', 'for (;;) {}'],
] as const;

export async function run(): Promise<void> {
  const scratch = makeScratch();
  const display = await startVirtualDisplay();
  try {
    const certificate = await makeCertificate(join(scratch, 'certificate'), 'localhost');
    for (const [name, hold] of HOLDS) {
      const server = await serveHoldingPage(certificate, hold);
      try {
        const times: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          const app = startMachineApp(scratch, {
            display,
            settings: { host: 'localhost', port: server.port, certificatePem: certificate.certificatePem },
          });
          const held = server.holding();
          await app.waitForLog(`${DESKTOP_MESSAGE_LINE}writing`, 60_000);
          await held;
          const asked = performance.now();
          app.child.kill('SIGTERM');
          await app.exited(30_000);
          times.push(performance.now() - asked);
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
    removeScratch(scratch);
  }
}
