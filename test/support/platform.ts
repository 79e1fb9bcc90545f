/*
 * Gives a test a simulated platform, installed process-wide, together with a list that fills with
 * the errors escaping its guarded scope. Because that installation and the start-up state are
 * shared by the whole process, a hook registered on import disposes the scopes and resets the
 * state after each test.
 */
import { afterEach } from 'vitest';
import { resetProcessState } from '../../embedder/start_sequence.js';
import { NodeGuardedScope } from '../../lib/platform/node/node_guarded_scope.js';
import { installPlatform } from '../../lib/platform/shared/platform.js';
import type { SystemName } from '../../lib/platform/shared/system_names.js';
import {
  type SimulatedPlatform,
  type SimulatedPlatformOptions,
  createSimulatedPlatform,
} from '../../lib/platform/simulated/simulated_platform.js';

export { settle } from '../../tools/simulator/session.js';

export interface Escaped {
  error: unknown;
  stack: string | undefined;
}

const scopes: NodeGuardedScope[] = [];
afterEach(() => {
  // splice(0) empties the list as it is read, so no scope is disposed again after a later test.
  for (const scope of scopes.splice(0)) scope.dispose();
  resetProcessState();
});

/** Installs a simulated platform whose guarded scope collects every escaped error. */
export function useSimulatedPlatform(
  systemName: SystemName,
  options: SimulatedPlatformOptions = {},
): { platform: SimulatedPlatform; escaped: Escaped[] } {
  const escaped: Escaped[] = [];
  const guardedScope = new NodeGuardedScope();
  scopes.push(guardedScope);
  guardedScope.runGuarded(
    async () => {},
    (error, stack) => escaped.push({ error, stack }),
  );
  // The options are spread last, so a guardedScope given there replaces this one, and `escaped`
  // then collects nothing from it.
  const platform = createSimulatedPlatform(systemName, { guardedScope, ...options });
  installPlatform(platform);
  return { platform, escaped };
}

export const requestsOf = (platform: SimulatedPlatform, operation: string) =>
  platform.requests.filter((request) => `${request.service}.${request.operation}` === operation);
