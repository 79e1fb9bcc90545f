// What every machine test file sets up and takes down: a scratch folder and a private virtual
// display of its own, made before its tests; after each test, the applications it left running
// ended and their windows gone; after the last, all of it removed.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { endMachineApps, killMachineApps, makeScratch, removeScratch } from './machine_app.js';
import { type VirtualDisplay, startVirtualDisplay } from './virtual_display.js';

export interface MachineSuite {
  readonly display: VirtualDisplay;
  readonly scratch: string;
}

export interface MachineSuiteOptions {
  /** Whether the tests start applications, to be ended after each test (off for a suite that drives a host itself). */
  readonly apps?: boolean;
}

/** Registers the suite's hooks; `ready` is given the display and the folder once they are made. */
export function machineSuite(
  ready: (suite: MachineSuite) => void,
  { apps = true }: MachineSuiteOptions = {},
): void {
  let display: VirtualDisplay | undefined;
  let scratch: string | undefined;
  beforeAll(async () => {
    scratch = makeScratch();
    display = await startVirtualDisplay();
    ready({ display, scratch });
  }, 30_000);
  // A test that fails leaves neither its application nor a window to the next one.
  if (apps) afterEach(() => (display ? endMachineApps(display) : undefined), 30_000);
  afterAll(async () => {
    killMachineApps();
    await display?.close();
    if (scratch) removeScratch(scratch);
  });
}
