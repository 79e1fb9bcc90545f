import type { OperatingSystemQuery } from '../services/os_query.js';
import type { SystemName } from '../shared/system_names.js';

/** Answers as the named system would: its own question true; "Other" says no to all; "Web" cannot answer. */
export class SimulatedOperatingSystemQuery implements OperatingSystemQuery {
  constructor(private readonly system: SystemName) {}

  #is(name: SystemName): boolean {
    // A web page has no operating system to ask about: every question throws, so the first one does.
    if (this.system === 'Web')
      throw new Error('Unsupported operation: the operating system is not known on the web');
    return this.system === name;
  }

  isAndroid(): boolean {
    return this.#is('Android');
  }
  isIOS(): boolean {
    return this.#is('iOS');
  }
  isFuchsia(): boolean {
    return this.#is('Fuchsia');
  }
  isWindows(): boolean {
    return this.#is('Windows');
  }
  isLinux(): boolean {
    return this.#is('Linux');
  }
  isMacOS(): boolean {
    return this.#is('MacOS');
  }
}
