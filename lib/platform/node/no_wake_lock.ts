import type { WakeLockService } from '../services/presentation.js';

/** Where there is no wake lock to take (or none we know how to take), it answers and does nothing. */
export class NoWakeLock implements WakeLockService {
  async enable(): Promise<void> {}
}
