import { jsonFriendly } from './json_friendly.js';
import type { PendingRequest, RecordedRequest, SimulatedControl } from './simulated_control.js';
import {
  type AskedOperation,
  type AskedService,
  type SimulatedService,
  type ToldOperation,
  type ToldService,
  simulatedOperation,
} from './simulated_operations.js';

/**
 * Trace lines, one per request, per answer and per event of the simulated world:
 *
 *   → <service>.<operation> <args as JSON array>
 *   ← <service>.<operation> answered[ <value as JSON>]     (no value part when there is none)
 *   ← <service>.<operation> failed <error message as JSON string>
 *   • <area>.<event> <args as JSON array>
 *
 * e.g. `→ permissions.request [["camera"]]`, `← permissions.request answered [["camera","granted"]]`.
 * Operations on one controller, window or handle carry its id as the first argument.
 */
export type TraceWriter = (line: string) => void;

const json = (value: unknown): string => JSON.stringify(value) ?? 'null';

/**
 * Turns a control value into the operation's answer; called with undefined for the default
 * answer. Throwing fails the request with the thrown message.
 */
export type AnswerMaker<T> = (value: unknown) => T;

/** Records every request the program makes of the simulated services and answers it as controlled. */
export class SimulatedRequestLog {
  readonly requests: RecordedRequest[] = [];
  #nextId = 1;

  constructor(
    readonly control: SimulatedControl,
    private readonly trace?: TraceWriter,
  ) {}

  /** An asynchronous request: always answered after the caller has returned, never synchronously. */
  ask<T, S extends AskedService>(
    service: S,
    operation: AskedOperation<S>,
    args: readonly unknown[],
    makeAnswer: AnswerMaker<T>,
  ): Promise<T> {
    const request = this.#record(service, operation, args);
    const behaviour = this.control.take(simulatedOperation(service, operation));
    return new Promise<T>((resolve, reject) => {
      const answer = (value: unknown): void => {
        let result: T;
        try {
          result = makeAnswer(value);
        } catch (error) {
          fail(error instanceof Error ? error.message : String(error));
          return;
        }
        this.#settle(request, 'answered', result);
        resolve(result);
      };
      const fail = (message: string): void => {
        this.#settle(request, 'failed', message);
        reject(new Error(message));
      };
      if (behaviour.kind === 'pending') {
        let settled = false;
        const entry: PendingRequest = {
          request,
          answer: (value) => {
            if (settled) return;
            settled = true;
            this.control.release(entry);
            answer(value);
          },
          fail: (message) => {
            if (settled) return;
            settled = true;
            this.control.release(entry);
            fail(message);
          },
        };
        this.control.hold(entry);
      } else if (behaviour.kind === 'fail') {
        queueMicrotask(() => fail(behaviour.message));
      } else if (behaviour.kind === 'delay') {
        this.control.later(behaviour.ms, () => answer(behaviour.value));
      } else {
        queueMicrotask(() => answer(behaviour.value));
      }
    });
  }

  /** A synchronous request (creating a controller, registering a handler): answered at once. */
  tell<S extends ToldService>(
    service: S,
    operation: ToldOperation<S>,
    args: readonly unknown[],
    value?: unknown,
  ): void {
    this.#settle(this.#record(service, operation, args), 'answered', value);
  }

  /** A synchronous request that failed at once. */
  refuse<S extends SimulatedService>(
    service: S,
    operation: AskedOperation<S> | ToldOperation<S>,
    args: readonly unknown[],
    message: string,
  ): void {
    this.#settle(this.#record(service, operation, args), 'failed', message);
  }

  /** Something the simulated world did on its own (a page posting a message, the user closing a window). */
  event(area: string, name: string, args: readonly unknown[]): void {
    this.trace?.(`• ${area}.${name} ${json(jsonFriendly(args))}`);
  }

  #record(service: string, operation: string, args: readonly unknown[]): RecordedRequest {
    const request: RecordedRequest = {
      id: this.#nextId++,
      service,
      operation,
      args: jsonFriendly(args) as unknown[],
    };
    this.requests.push(request);
    this.trace?.(`→ ${service}.${operation} ${json(request.args)}`);
    return request;
  }

  #settle(request: RecordedRequest, outcome: 'answered' | 'failed', valueOrMessage: unknown): void {
    request.outcome = outcome;
    const name = `${request.service}.${request.operation}`;
    if (outcome === 'failed') {
      request.error = String(valueOrMessage);
      this.trace?.(`← ${name} failed ${json(request.error)}`);
      return;
    }
    const value = jsonFriendly(valueOrMessage);
    if (value === undefined) {
      this.trace?.(`← ${name} answered`);
    } else {
      request.value = value;
      this.trace?.(`← ${name} answered ${json(value)}`);
    }
  }
}
