// Where a start's time goes, from the application process's own start, said once the first frame
// is on screen (standard error), so that a slow start can be read off any run.
import type { HandshakeReply } from '../lib/platform/linux/native_host_protocol.js';

const ms = (value: number): string => `${Math.round(value)} ms`;

export class StartupTimes {
  readonly #marks = new Map<string, number>();

  mark(
    name: 'host spawned' | 'application loaded' | 'host ready' | 'window open' | 'first frame shown',
  ): void {
    if (!this.#marks.has(name)) this.#marks.set(name, performance.now());
  }

  has(name: string): boolean {
    return this.#marks.has(name);
  }

  describe(host: HandshakeReply['startup']): string {
    const at = (name: string) => ms(this.#marks.get(name) ?? Number.NaN);
    return (
      `start-up: native host spawned at ${at('host spawned')}, application loaded at ${at('application loaded')}, ` +
      `native host ready at ${at('host ready')} (GJS with its modules and libraries ${ms(host.loadedMs)}, ` +
      `display opened in ${ms(host.gtkInitMs)}), ` +
      `window open at ${at('window open')}, first frame on screen at ${at('first frame shown')}.`
    );
  }
}
