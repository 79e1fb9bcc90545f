// The candidates, each measured alone against plain `node` (how every launcher starts the
// application), so that what one gains or costs is its own.
import type { Variant } from './application_variant.js';

export interface Candidate extends Variant {
  /** Why it cannot be kept whatever it gains, when that is so. */
  readonly refused?: string;
}

export const AS_IT_STARTS: Candidate = { name: 'plain node (as it starts)', nodeArgs: [] };

export const CANDIDATES: readonly Candidate[] = [
  { name: '--enable-source-maps', nodeArgs: ['--enable-source-maps'] },
  { name: '--max-semi-space-size=1', nodeArgs: ['--max-semi-space-size=1'] },
  { name: '--v8-pool-size=1', nodeArgs: ['--v8-pool-size=1'] },
  { name: '--single-threaded-gc', nodeArgs: ['--single-threaded-gc'] },
  { name: 'UV_THREADPOOL_SIZE=1', nodeArgs: [], env: { UV_THREADPOOL_SIZE: '1' } },
  { name: '--stack-size=256', nodeArgs: ['--stack-size=256'] },
  { name: '--max-lazy', nodeArgs: ['--max-lazy'] },
  {
    name: '--no-expose-wasm',
    nodeArgs: ['--no-expose-wasm'],
    refused: 'the HTTP client parses responses with a WebAssembly module',
  },
  { name: '--lite-mode', nodeArgs: ['--lite-mode'], refused: 'no optimising compiler (TurboFan)' },
];
