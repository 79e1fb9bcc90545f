import type { SimulatedOperation } from './simulated_operations.js';

/** How the simulated world answers one kind of request. */
export type SimulatedBehaviour =
  /** `value` undefined: the operation's default answer. */
  | { readonly kind: 'answer'; readonly value?: unknown }
  | { readonly kind: 'fail'; readonly message: string }
  | { readonly kind: 'pending' }
  /** Answers as `answer` does, `ms` milliseconds of the world's clock after the request. */
  | { readonly kind: 'delay'; readonly ms: number; readonly value?: unknown };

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

/** Runs `callback` after `ms` milliseconds of the simulated world's time. */
export type Scheduler = (ms: number, callback: () => void) => void;

interface Rule {
  readonly behaviour: SimulatedBehaviour;
  /** Requests it still decides; undefined: all from now on. */
  remaining: number | undefined;
}

const key = (request: RecordedRequest): string => `${request.service}.${request.operation}`;
const realTime: Scheduler = (ms, callback) => {
  setTimeout(callback, ms);
};

/**
 * Decides how each operation ("service.operation", e.g. "permissions.request") is answered.
 * Every operation answers with its default value unless told otherwise. Rules stack: the latest
 * one that still has requests to decide applies; one that has used up its `times` gives way to
 * the one before it.
 */
export class SimulatedControl {
  readonly #rules = new Map<SimulatedOperation, Rule[]>();
  readonly #pending: PendingRequest[] = [];

  constructor(private readonly schedule: Scheduler = realTime) {}

  /** From now on, for every request of the operation. */
  set(operation: SimulatedOperation, behaviour: SimulatedBehaviour): void {
    this.#rules.set(operation, [{ behaviour, remaining: undefined }]);
  }

  /**
   * From now on, for the next `times` requests of the operation or for all. Unless it holds
   * requests itself, it first settles the requests still held pending, oldest first; they count
   * towards `times`.
   */
  decide(operation: SimulatedOperation, behaviour: SimulatedBehaviour, times?: number): void {
    let remaining = times;
    if (behaviour.kind !== 'pending') {
      for (const entry of this.pending(operation)) {
        if (remaining === 0) break;
        this.#settle(entry, behaviour);
        if (remaining !== undefined) remaining--;
      }
    }
    if (remaining === 0) return;
    if (remaining === undefined) this.#rules.set(operation, []);
    const rules = this.#rules.get(operation) ?? [];
    rules.push({ behaviour, remaining });
    this.#rules.set(operation, rules);
  }

  /** Back to the default answer, for one operation or for all. */
  reset(operation?: SimulatedOperation): void {
    if (operation === undefined) this.#rules.clear();
    else this.#rules.delete(operation);
  }

  /** How this request is answered; a rule for a number of requests counts it. */
  take(operation: SimulatedOperation): SimulatedBehaviour {
    const rule = this.#current(operation);
    if (!rule) return { kind: 'answer' };
    if (rule.remaining !== undefined && --rule.remaining === 0) {
      const rules = this.#rules.get(operation)!;
      rules.splice(rules.indexOf(rule), 1);
    }
    return rule.behaviour;
  }

  /** Runs `callback` after `ms` of the world's time (a `delay` answer). */
  later(ms: number, callback: () => void): void {
    this.schedule(ms, callback);
  }

  /** Requests still waiting, oldest first, optionally only those of one operation. */
  pending(operation?: SimulatedOperation): PendingRequest[] {
    return this.#pending.filter((entry) => operation === undefined || key(entry.request) === operation);
  }

  /** Answers the oldest pending request of the operation; false when none waits. */
  answerPending(operation: SimulatedOperation, value?: unknown): boolean {
    const entry = this.pending(operation)[0];
    if (!entry) return false;
    entry.answer(value);
    return true;
  }

  /** Fails the oldest pending request of the operation; false when none waits. */
  failPending(operation: SimulatedOperation, message: string): boolean {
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

  #current(operation: SimulatedOperation): Rule | undefined {
    return this.#rules.get(operation)?.at(-1);
  }

  #settle(entry: PendingRequest, behaviour: Exclude<SimulatedBehaviour, { kind: 'pending' }>): void {
    if (behaviour.kind === 'fail') entry.fail(behaviour.message);
    else if (behaviour.kind === 'answer') entry.answer(behaviour.value);
    else {
      // Off the pending list at once, so nothing else settles it during the delay.
      this.release(entry);
      this.later(behaviour.ms, () => entry.answer(behaviour.value));
    }
  }
}
