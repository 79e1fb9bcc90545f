// Runs a command on a virtual display of its own (scripts/with_display.sh, when DISPLAY is not
// set): the display comes up first, the command gets the signals sent to this process and is
// waited for, so that its own ordered exit runs before the display goes; its status is ours.
import { spawn } from 'node:child_process';
import { startVirtualDisplay } from './virtual_display.js';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  process.stderr.write('usage: scripts/with_display.sh COMMAND [ARGS...]\n');
  process.exit(2);
}

let display: Awaited<ReturnType<typeof startVirtualDisplay>>;
try {
  display = await startVirtualDisplay(1920, 1080);
} catch (error) {
  process.stderr.write(`with_display: ${(error as Error).message}\n`);
  process.exit(1);
}
process.stderr.write(
  `with_display: no display was set, so the windows open on a virtual display (${display.name}).\n`,
);
const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...display.env } });
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
const status = await new Promise<number>((resolve) => {
  child.once('error', (error) => {
    process.stderr.write(`with_display: cannot run ${command}: ${error.message}\n`);
    resolve(127);
  });
  child.once('exit', (code, signal) => resolve(code ?? 128 + (signal === 'SIGINT' ? 2 : 15)));
});
await display.close();
process.exit(status);
