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

/**
 * Registers the suite's hooks. The display and the folder, once made, are the returned handle's
 * (read in a test or a hook, not before) and are given to `ready`.
 */
export function machineSuite(
  ready: (suite: MachineSuite) => void,
  options?: MachineSuiteOptions,
): MachineSuite;
export function machineSuite(options?: MachineSuiteOptions): MachineSuite;
export function machineSuite(
  first?: ((suite: MachineSuite) => void) | MachineSuiteOptions,
  second: MachineSuiteOptions = {},
): MachineSuite {
  const ready = typeof first === 'function' ? first : () => {};
  const { apps = true } = typeof first === 'function' ? second : (first ?? {});
  let display: VirtualDisplay | undefined;
  let scratch: string | undefined;
  const made = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The machine suite is made before its first test, not yet.');
    return value;
  };
  const suite: MachineSuite = {
    get display() {
      return made(display);
    },
    get scratch() {
      return made(scratch);
    },
  };
  beforeAll(async () => {
    scratch = makeScratch();
    display = await startVirtualDisplay();
    ready(suite);
  }, 30_000);
  // A test that fails leaves neither its application nor a window to the next one.
  if (apps) afterEach(() => (display ? endMachineApps(display) : undefined), 30_000);
  afterAll(async () => {
    killMachineApps();
    await display?.close();
    if (scratch) removeScratch(scratch);
  });
  return suite;
}
