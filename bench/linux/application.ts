// The application's own contestants. Each is optional: a piece the application does not have
// yet is reported as not measured.
import type { BridgeRun } from './bridge.js';
import type { Contestant } from './contestant.js';
import type { Stage } from './measure.js';
import type { TestPages } from './test_pages.js';

export interface TransitionRun {
  /** Frames presented on the display while the 200 ms transition ran. */
  readonly frames: number;
  readonly largestGapMs: number;
}

export interface ApplicationPieces {
  /** Why some pieces are missing, when they are. */
  readonly missing?: string;
  /** The application from its process start; its picture is the splash. */
  readonly coldStart?: Contestant;
  /** The application, timed from its request for the web-view window; its picture is the page. */
  readonly webView?: Contestant;
  bridge?(stage: Stage, pages: TestPages): Promise<BridgeRun>;
  transition?(stage: Stage): Promise<TransitionRun>;
}

export interface ApplicationSettings {
  readonly pages: TestPages;
  readonly rendererEnv: Record<string, string>;
}

export function applicationPieces(_settings: ApplicationSettings): ApplicationPieces {
  return { missing: 'this branch has no native host for Linux yet' };
}
