/** How the simulated world answers one kind of request. */
export type SimulatedBehaviour =
  /** `value` undefined: the operation's default answer. */
  | { readonly kind: 'answer'; readonly value?: unknown }
  | { readonly kind: 'fail'; readonly message: string }
  | { readonly kind: 'pending' };

/** One request the program made of a simulated service, in JSON-friendly form. */
export interface RecordedRequest {
  /** 1, 2, 3… in the order the requests were made. */
  readonly id: number;
  readonly service: string;
  readonly operation: string;
  readonly args: readonly unknown[];
  /** Absent while the request is pending. */
  outcome?: 'answered' | 'failed';
  value?: unknown;
  error?: string;
}

/** A request held by a `pending` behaviour until the test or simulator settles it. */
export interface PendingRequest {
  readonly request: RecordedRequest;
  /** Answers with `value`, or with the operation's default answer when it is undefined. */
  answer(value?: unknown): void;
  fail(message: string): void;
}

const key = (request: RecordedRequest): string => `${request.service}.${request.operation}`;

/**
 * Decides how each operation ("service.operation", e.g. "permissions.request") is answered.
 * Every operation answers with its default value unless told otherwise.
 */
export class SimulatedControl {
  readonly #behaviours = new Map<string, SimulatedBehaviour>();
  readonly #pending: PendingRequest[] = [];

  set(operation: string, behaviour: SimulatedBehaviour): void {
    this.#behaviours.set(operation, behaviour);
  }

  /** Back to the default answer, for one operation or for all. */
  reset(operation?: string): void {
    if (operation === undefined) this.#behaviours.clear();
    else this.#behaviours.delete(operation);
  }

  behaviourFor(operation: string): SimulatedBehaviour {
    return this.#behaviours.get(operation) ?? { kind: 'answer' };
  }

  /** Requests still waiting, oldest first, optionally only those of one operation. */
  pending(operation?: string): PendingRequest[] {
    return this.#pending.filter((entry) => operation === undefined || key(entry.request) === operation);
  }

  /** Answers the oldest pending request of the operation; false when none waits. */
  answerPending(operation: string, value?: unknown): boolean {
    const entry = this.pending(operation)[0];
    if (!entry) return false;
    entry.answer(value);
    return true;
  }

  /** Fails the oldest pending request of the operation; false when none waits. */
  failPending(operation: string, message: string): boolean {
    const entry = this.pending(operation)[0];
    if (!entry) return false;
    entry.fail(message);
    return true;
  }

  /** Used by the request log: keeps a request until it is settled. */
  hold(entry: PendingRequest): void {
    this.#pending.push(entry);
  }

  release(entry: PendingRequest): void {
    const index = this.#pending.indexOf(entry);
    if (index >= 0) this.#pending.splice(index, 1);
  }
}
