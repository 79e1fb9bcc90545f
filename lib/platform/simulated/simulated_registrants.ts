import type { ServiceRegistrant } from '../services/registration.js';
import type { SimulatedRequestLog } from './simulated_request_log.js';

/** Which registrations the simulated world makes fail, by service name. */
export class RegistrationFailures {
  readonly #messages = new Map<string, string>();

  fail(name: string, message: string): void {
    this.#messages.set(name, message);
  }

  messageFor(name: string): string | undefined {
    return this.#messages.get(name);
  }
}

/** Registration marks the service registered, unless the simulated world was told to fail it. */
export class SimulatedRegistrant implements ServiceRegistrant {
  #registered = false;

  constructor(
    readonly name: string,
    private readonly log: SimulatedRequestLog,
    private readonly failures: RegistrationFailures,
  ) {}

  get registered(): boolean {
    return this.#registered;
  }

  register(): void {
    const message = this.failures.messageFor(this.name);
    if (message !== undefined) {
      this.log.refuse('registration', 'register', [this.name], message);
      throw new Error(message);
    }
    this.#registered = true;
    this.log.tell('registration', 'register', [this.name]);
  }
}
