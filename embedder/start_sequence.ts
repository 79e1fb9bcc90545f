// The one start-up sequence, shared by this machine's embedder and the simulator, and the one
// place that installs what the process shares: the platform first (every service the framework
// reaches), then the toolkit and its binding (every timer, page stack and animation runs on it),
// then the platform services' registration, then the entry point. `resetProcessState` undoes
// all of it, for a host or a test that starts again in the same process.
import { forgetProcessStores } from '../lib/common/process_stores.js';
import { main } from '../lib/main.js';
import { type Platform, installPlatform } from '../lib/platform/shared/platform.js';
import { registerPlatformServices } from '../lib/platform/shared/registration.js';
import {
  AppBinding,
  type Clock,
  type Display,
  configureToolkit,
  resetToolkit,
} from '../lib/toolkit/index.js';

export interface StartOptions<P extends Platform> {
  readonly platform: P;
  readonly clock: Clock;
  readonly display: Display;
  /** Runs after the platform is installed, before the services are registered. */
  readonly beforeRegistration?: (platform: P) => void;
  /** What starts the program; the application's `main` unless given (tests start other roots). */
  readonly start?: (platform: P) => void;
}

export function startApplication<P extends Platform>(options: StartOptions<P>): void {
  const { platform } = options;
  installPlatform(platform);
  configureToolkit({
    clock: options.clock,
    display: options.display,
    print: (line) => platform.console.print(line),
  });
  // Made here, before anything runs: nothing else creates it. The root only makes sure of it.
  AppBinding.ensureInitialized();
  options.beforeRegistration?.(platform);
  registerPlatformServices(platform);
  (options.start ?? main)(platform);
}

/**
 * Forgets everything a start left in the process. The binding goes first, its root torn down
 * while the platform its pages log to and clean up on is still installed; then every store of
 * the process, each by the reset it registered where it is defined (`onProcessReset`): the
 * toolkit's configuration, the framework's holders, the platform.
 */
export function resetProcessState(): void {
  resetToolkit();
  forgetProcessStores();
}
