// The wake lock on a Linux desktop: the session's screen saver is held off for as long as the
// application runs (the native host asks once and releases it when it ends). Without a
// screen-saver service there is nothing to hold off, and the request changes nothing.
import type { WakeLockService } from '../services/presentation.js';
import type { NativeHostConnection } from './native_host_connection.js';

export class NativeWakeLock implements WakeLockService {
  #asked: Promise<void> | undefined;

  constructor(
    private readonly host: NativeHostConnection,
    private readonly application: string,
  ) {}

  enable(): Promise<void> {
    this.#asked ??= this.host
      .request('session.inhibitIdle', { application: this.application, reason: 'keeps the screen on' })
      .then(() => undefined);
    return this.#asked;
  }
}
