import { safeString } from '../../common/error_text.js';
import type { Platform } from './platform.js';

const errorText = (error: unknown): string =>
  safeString(error, () => 'an error that cannot be shown as text');

/**
 * Registers the platform's services in order. One failing service must not keep the others
 * from registering, and its failure goes straight to the console: logging may itself depend
 * on a service that did not register.
 */
export function registerPlatformServices(platform: Platform): void {
  for (const registrant of platform.registrants) {
    try {
      registrant.register();
    } catch (error) {
      platform.console.print(
        `Service "${registrant.name}" failed to register: ${errorText(error)}. The application may not work as expected until this service is removed from the build.`,
      );
    }
  }
}
