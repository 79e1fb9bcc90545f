/*
 * Runs the application's start on a simulated platform and reads the request log to see which
 * services were registered, and in what order. The expected names come from the same list that
 * registration works from, so these tests fix order and completeness rather than the names
 * themselves. Failures are then provoked, through the platform's own control or hand-made
 * registrants, to show that one failing service costs one printed line and not the services after
 * it.
 */
import { describe, expect, it } from 'vitest';
import { registrantNamesFor } from '../../lib/platform/shared/registrants.js';
import { registerPlatformServices } from '../../lib/platform/shared/registration.js';
import { SYSTEM_NAMES } from '../../lib/platform/shared/system_names.js';
import { createSimulatedPlatform } from '../../lib/platform/simulated/simulated_platform.js';
import { runApplication } from '../support/app_run.js';

const DESKTOP = registrantNamesFor('Linux');

describe("each system's services", () => {
  it.each(SYSTEM_NAMES)(
    'on %s are registered by the start, each once, before anything else is asked',
    async (system) => {
      const run = runApplication(system);
      await run.advance(0);
      const requests = run.requests();
      const registered = requests.filter((request) => request.startsWith('registration.register '));
      expect(registered).toEqual(
        registrantNamesFor(system).map((name) => `registration.register ${JSON.stringify([name])}`),
      );
      // Both sides above come from one list, so a name listed twice there would still match; this
      // catches it.
      expect(new Set(registered).size).toBe(registered.length);
      // The log's first entries are exactly the registrations, so no other request comes before or
      // between them.
      expect(requests.slice(0, registered.length)).toEqual(registered);
    },
  );

  // Plain objects inherit `toString`, so an unguarded lookup by name in a table would find a
  // function instead of nothing.
  it('are none for a name that is no system, even one of an object’s own keys', () => {
    expect(registrantNamesFor('toString')).toEqual([]);
  });
});

describe('registerPlatformServices', () => {
  it('prints one line for each failing service and registers the rest', () => {
    const platform = createSimulatedPlatform('Linux');
    platform.failRegistration('device information', 'no device');
    platform.failRegistration('wake lock', 'no screen');

    registerPlatformServices(platform);

    expect(platform.console.lines).toEqual([
      'Service "device information" failed to register: Error: no device. The application may not work as expected until this service is removed from the build.',
      'Service "wake lock" failed to register: Error: no screen. The application may not work as expected until this service is removed from the build.',
    ]);
    // The two failing services are the first and last of the list, hence `slice(1, -1)`.
    expect(platform.registrants.filter((r) => r.registered).map((r) => r.name)).toEqual(DESKTOP.slice(1, -1));
    expect(platform.requests.map((r) => [r.args[0], r.outcome])).toEqual(
      DESKTOP.map((name, index) => [name, index === 0 || index === 8 ? 'failed' : 'answered']),
    );
  });

  it('shows a thrown value that is not an Error as its text', () => {
    const platform = createSimulatedPlatform('Android');
    const lines: string[] = [];
    registerPlatformServices({
      ...platform,
      console: { print: (line) => lines.push(line) },
      registrants: [
        {
          name: 'odd',
          register: () => {
            throw 'plain text';
          },
        },
        {
          name: 'unprintable',
          register: () => {
            // An object without a prototype has no `toString`, so turning it into text throws in
            // its turn.
            throw Object.create(null);
          },
        },
      ],
    });
    expect(lines).toEqual([
      'Service "odd" failed to register: plain text. The application may not work as expected until this service is removed from the build.',
      'Service "unprintable" failed to register: an error that cannot be shown as text. The application may not work as expected until this service is removed from the build.',
    ]);
  });
});
