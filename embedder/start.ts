// The embedder for this machine: installs the platform, readies the toolkit, registers the
// platform services and runs the program's entry point.
import { createMachinePlatform } from '../lib/platform/machine_platform.js';
import { AppBinding, HeadlessDisplay, RealClock } from '../lib/toolkit/index.js';
import { startApplication } from './start_sequence.js';

startApplication({
  platform: createMachinePlatform(),
  clock: new RealClock(),
  display: new HeadlessDisplay({ width: 1280, height: 720 }),
});

// Nothing else holds the process open between frames while there is no native window.
const keepAlive = setInterval(() => {}, 1 << 30);

let stopping = false;
function stop(): void {
  if (stopping) return;
  stopping = true;
  // Leave as a closing application would: the pages are disposed and clean up first.
  AppBinding.instance.detachRoot();
  setTimeout(() => {
    clearInterval(keepAlive);
    process.exit(0);
  }, 300);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
