// The one start-up sequence, shared by this machine's embedder and the simulator: install the
// platform, configure the toolkit, register the platform services, run the entry point.
import { main } from '../lib/main.js';
import { type Platform, installPlatform } from '../lib/platform/platform.js';
import { registerPlatformServices } from '../lib/platform/registration.js';
import { type Clock, type Display, configureToolkit } from '../lib/toolkit/index.js';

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
  options.beforeRegistration?.(platform);
  registerPlatformServices(platform);
  (options.start ?? main)(platform);
}
