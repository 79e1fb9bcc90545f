/*
 * Records screen and wake lock calls in the request log and resolves them with no value. No
 * resulting state is kept here, so the recorded requests are the only trace of a call.
 */
import type {
  DeviceOrientation,
  PresentationService,
  SystemUiMode,
  SystemUiOverlay,
  WakeLockService,
} from '../services/presentation.js';
import type { SimulatedRequestLog } from './simulated_request_log.js';

export class SimulatedPresentation implements PresentationService {
  constructor(private readonly log: SimulatedRequestLog) {}

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // The list is passed as a single argument, so it is recorded nested, as `[[...]]`.
    return this.log.ask('presentation', 'setPreferredOrientations', [orientations], () => undefined);
  }

  setEnabledSystemUIMode(mode: SystemUiMode, overlays: readonly SystemUiOverlay[]): Promise<void> {
    return this.log.ask('presentation', 'setEnabledSystemUIMode', [mode, overlays], () => undefined);
  }
}

export class SimulatedWakeLock implements WakeLockService {
  constructor(private readonly log: SimulatedRequestLog) {}

  /**
   * Repeated calls are not merged: each one is a separate request.
   */
  enable(): Promise<void> {
    return this.log.ask('wakeLock', 'enable', [], () => undefined);
  }
}
