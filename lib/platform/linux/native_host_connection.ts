// The application's side of the native host: starts the host process, speaks the protocol,
// and turns the host's death or silence into errors that name the cause.
import type { ChildProcess } from 'node:child_process';
import type { Socket } from 'node:net';
import { type Disposable, Emitter, type Event } from '../../common/events.js';
import { LATE, withTimeout } from '../../common/with_timeout.js';
import {
  type EventMessage,
  type EventName,
  type Events,
  HOST_CHANNEL_FD,
  type HandshakeReply,
  type HandshakeRequest,
  LineSplitter,
  PROTOCOL_VERSION,
  ProtocolError,
  type RequestMethod,
  type Requests,
  checkResult,
  decodeHostMessage,
  encodeMessage,
} from './native_host_protocol.js';
import { type NativeHostCommand, SpawnedHost, spawnNativeHost } from './native_host_spawn.js';

export type { NativeHostCommand } from './native_host_spawn.js';

/** A cold start of GTK on a loaded machine can take seconds; longer than this is a host that hangs. */
const START_TIMEOUT_MS = 30_000;
/** How long a request may go unanswered before the host counts as hung. */
const DEFAULT_REPLY_TIMEOUT_MS = 15_000;
/**
 * A ping every third of the reply bound, each given the rest of it: a host that stops answering is
 * noticed within the reply bound even when idle (5 s and 10 s of the default 15 s).
 */
const PINGS_PER_REPLY_BOUND = 3;

/** The connection's time bounds; shorter ones are for tests that wait for them to pass. */
export interface ConnectionBounds {
  readonly replyTimeoutMs?: number;
  /** Below the reply bound, each ping then given what is left of it; a third of it unless set. */
  readonly pingIntervalMs?: number;
}

const FRAME_METHODS: ReadonlySet<string> = new Set(['appWindow.present', 'appWindow.requestFrame']);

interface Pending {
  readonly method: RequestMethod;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
  timer: NodeJS.Timeout | undefined;
}

/** Something the host's messages are passed on to, which can be too far behind to take more. */
export interface ReadingGate {
  readonly backedUp: boolean;
  /** Calls back once it has caught up. */
  whenClear(callback: () => void): void;
}

/** The events a module consumes: each consumer declares its own, and one place checks they cover all. */
export type EventConsumers = { readonly [E in EventName]?: true };

/** Subscriptions to the host's events a consumer declared as its own, and to no other. */
export function consumerOf<const C extends EventConsumers>(
  host: Pick<NativeHostConnection, 'onEvent'>,
  _consumed: C,
): <E extends keyof C & EventName>(event: E) => Event<Events[E]> {
  return (event) => host.onEvent(event);
}

export class NativeHostError extends Error {
  override name = 'NativeHostError';
}

export class NativeHostConnection {
  readonly #child: ChildProcess;
  readonly #channel: Socket;
  readonly #pending = new Map<number, Pending>();
  readonly #events: { [E in EventName]?: Emitter<Events[E]> } = {};
  readonly #lostEmitter = new Emitter<Error>();
  #consumed: EventConsumers | undefined;
  #nextId = 1;
  #lost: Error | undefined;
  #exited = false;
  readonly #exit: Promise<void>;
  #pinger: NodeJS.Timeout | undefined;
  /** The ping under way: settles once the host answered it, or once the host is gone. */
  #pinging: Promise<unknown> | undefined;
  readonly #pingIntervalMs: number;
  #gate: ReadingGate | undefined;
  #holding = false;
  handshake: HandshakeReply | undefined;

  private readonly replyTimeoutMs: number;

  private constructor(spawned: SpawnedHost, bounds: ConnectionBounds) {
    this.replyTimeoutMs = bounds.replyTimeoutMs ?? DEFAULT_REPLY_TIMEOUT_MS;
    const { child, whenMissing } = spawned;
    this.#child = child;
    const channel = child.stdio[HOST_CHANNEL_FD] as Socket | null | undefined;
    if (!channel) throw new NativeHostError('The native host process has no protocol channel.');
    this.#channel = channel;
    channel.setEncoding('utf8');
    const lines = new LineSplitter(
      (line) => this.#receive(line),
      () => this.#fail(new ProtocolError('The native host sent a message longer than the protocol allows.')),
    );
    channel.on('data', (chunk: string) => {
      lines.push(chunk);
      this.#holdWhileBackedUp();
    });
    // The exit, which names a signal or status, usually follows a broken channel at once.
    const soon = (cause: string) => setTimeout(() => this.#die(cause), 250).unref();
    channel.on('error', (error) => soon(`its channel failed (${error.message})`));
    channel.on('close', () => soon('its channel closed'));
    const couldNotRun = (error: NodeJS.ErrnoException) =>
      this.#die(
        error.code === 'ENOENT' && whenMissing
          ? `it could not run: ${JSON.stringify(error.path ?? 'its program')} was not found; ${whenMissing}`
          : `it could not run (${error.message})`,
      );
    // One that failed before this connection was made was kept for it.
    if (spawned.error) queueMicrotask(() => couldNotRun(spawned.error!));
    child.on('error', couldNotRun);
    this.#exit = new Promise((resolve) =>
      child.on('exit', (code, signal) => {
        this.#exited = true;
        this.#die(signal ? `it was ended by ${signal}` : `it exited with status ${code}`);
        resolve();
      }),
    );
    this.#pingIntervalMs = bounds.pingIntervalMs ?? this.replyTimeoutMs / PINGS_PER_REPLY_BOUND;
  }

  /** Starts the host (or takes one started already, see spawnNativeHost) and completes the handshake. */
  static async start(
    command: NativeHostCommand | SpawnedHost,
    handshake: Omit<HandshakeRequest, 'version'>,
    options: ConnectionBounds & { errorOutput?: (data: Buffer) => void } = {},
  ): Promise<NativeHostConnection> {
    const { replyTimeoutMs = DEFAULT_REPLY_TIMEOUT_MS, pingIntervalMs } = options;
    if (pingIntervalMs !== undefined && pingIntervalMs >= replyTimeoutMs)
      throw new RangeError('The ping interval must be below the reply bound.');
    const spawned = command instanceof SpawnedHost ? command : spawnNativeHost(command, options.errorOutput);
    const connection = new NativeHostConnection(spawned, options);
    const reply = await connection.request(
      'handshake',
      { version: PROTOCOL_VERSION, ...handshake },
      { timeoutMs: START_TIMEOUT_MS },
    );
    if (reply.version !== PROTOCOL_VERSION) {
      connection.kill();
      throw new NativeHostError(
        `The native host speaks protocol version ${reply.version}, the application ${PROTOCOL_VERSION}.`,
      );
    }
    connection.handshake = reply;
    // The start has a bound of its own; from here on the host is to answer at once.
    connection.#pinger = setInterval(() => connection.#ping(), connection.#pingIntervalMs).unref();
    return connection;
  }

  /** Requests under way, frames and pings left out: what an ordered exit waits for. */
  get pendingWork(): number {
    return this.pendingMethods.length;
  }

  /** The methods of those requests, oldest first: what a clean-up that runs out its bound waits for. */
  get pendingMethods(): string[] {
    const methods: string[] = [];
    for (const pending of this.#pending.values()) {
      if (!FRAME_METHODS.has(pending.method) && pending.method !== 'ping') methods.push(pending.method);
    }
    return methods;
  }

  get pid(): number | undefined {
    return this.#child.pid;
  }

  /** Why the host is gone, once it is. */
  get lost(): Error | undefined {
    return this.#lost;
  }

  request<M extends RequestMethod>(
    method: M,
    params: Requests[M]['params'],
    options: { timeoutMs?: number } = {},
  ): Promise<Requests[M]['result']> {
    if (this.#lost) return Promise.reject(this.#requestError(method, this.#lost.message));
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      const timeoutMs = options.timeoutMs ?? this.replyTimeoutMs;
      const pending: Pending = {
        method,
        resolve: resolve as (value: unknown) => void,
        reject,
        timer: undefined,
      };
      const unanswered = () => new NativeHostError(`it did not answer ${method} within ${timeoutMs} ms`);
      const expire = () => {
        pending.timer = undefined;
        // While reading is held the answer may be waiting unread: that is no silence of the host's.
        if (this.#holding) pending.timer = setTimeout(expire, timeoutMs);
        else if (method === 'ping' || !this.#pinger) this.#fail(unanswered());
        // While pinged, a host that stopped altogether is named so by the ping, whichever request
        // ran out first (one asked before the stop can run out before the ping asked after it); a
        // host that answers the ping has left this one request unanswered.
        else
          this.#alive().then(() => {
            if (this.#pending.get(id) === pending) this.#fail(unanswered());
          });
      };
      if (timeoutMs !== Number.POSITIVE_INFINITY) pending.timer = setTimeout(expire, timeoutMs);
      this.#pending.set(id, pending);
      this.#channel.write(encodeMessage({ kind: 'request', id, method, params }));
    });
  }

  /**
   * Reads no further while the gate is backed up: the host's messages then wait in the socket,
   * and the host, once its own small queue is full, waits for them to be read. Order is kept:
   * replies and events are still taken one after the other as they came.
   */
  holdReadingWhile(gate: ReadingGate): void {
    this.#gate = gate;
  }

  #holdWhileBackedUp(): void {
    if (this.#holding || !this.#gate?.backedUp) return;
    this.#holding = true;
    this.#channel.pause();
    this.#gate.whenClear(() => {
      this.#holding = false;
      this.#channel.resume();
    });
  }

  /** The host's event of that name, with its parameters. */
  onEvent<E extends EventName>(event: E): Event<Events[E]> {
    // Made at the first subscription: an event nobody listens to yet (a window not open yet) is
    // dropped as it comes.
    const emitters = this.#events as { [K in E]?: Emitter<Events[K]> };
    emitters[event] ??= new Emitter<Events[E]>();
    return emitters[event].event;
  }

  /**
   * The events the application consumes (the table that names every event): from now on one
   * outside it is reported on the host's error event rather than dropped.
   */
  consumes(consumed: EventConsumers): void {
    this.#consumed = consumed;
  }

  /**
   * Fires once when the host dies, hangs or breaks the protocol; a listener that comes after
   * that hears it at once.
   */
  readonly onLost: Event<Error> = (listener): Disposable => {
    if (!this.#lost) return this.#lostEmitter.event(listener);
    listener(this.#lost);
    return { dispose: () => {} };
  };

  /** Ends the host and every process of its group (its web and network processes among them). */
  kill(): void {
    const pid = this.#child.pid;
    try {
      // It runs in a process group of its own, led by itself.
      if (pid !== undefined && !this.#exited) process.kill(-pid, 'SIGKILL');
    } catch {
      this.#child.kill('SIGKILL');
    }
  }

  /**
   * Closes the channel, which the host answers by leaving once its own processes are gone, and
   * waits for it to exit; a host still there after `boundMs` is killed with its process group.
   */
  async close(boundMs: number): Promise<void> {
    this.#stopPinging();
    if (this.#exited) return;
    this.#channel.end();
    if ((await withTimeout(this.#exit, boundMs)) === LATE) {
      this.kill();
      await this.#exit;
    }
  }

  #ping(): void {
    if (this.#lost) this.#stopPinging();
    else void this.#alive();
  }

  /**
   * Resolves once the host has answered a ping (the one under way, or a new one); a host that
   * does not answer it is ended by the ping's own bound, and then this never resolves.
   */
  #alive(): Promise<unknown> {
    if (!this.#pinging) {
      const ping = this.request('ping', {}, { timeoutMs: this.replyTimeoutMs - this.#pingIntervalMs });
      this.#pinging = ping.finally(() => {
        this.#pinging = undefined;
      });
    }
    return this.#pinging.catch(() => new Promise<never>(() => {}));
  }

  #stopPinging(): void {
    if (this.#pinger) clearInterval(this.#pinger);
    this.#pinger = undefined;
  }

  #receive(line: string): void {
    let message: ReturnType<typeof decodeHostMessage>;
    try {
      message = decodeHostMessage(line);
    } catch (error) {
      this.#fail(error as Error);
      return;
    }
    if (message.kind === 'reply') {
      const pending = this.#pending.get(message.id);
      if (!pending) return;
      this.#pending.delete(message.id);
      if (pending.timer) clearTimeout(pending.timer);
      if (message.ok) {
        let value: unknown;
        try {
          value = checkResult(pending.method, message.value);
        } catch (error) {
          pending.reject(this.#requestError(pending.method, (error as Error).message));
          this.#fail(error as Error);
          return;
        }
        pending.resolve(value);
      } else {
        const error = new NativeHostError(`native host: ${pending.method} failed: ${message.error.message}`);
        if (message.error.stack)
          error.stack = `${error.name}: ${error.message}\n    in the native host:\n${message.error.stack}`;
        pending.reject(error);
      }
      return;
    }
    this.#fire(message);
  }

  #fire<E extends EventName>(message: EventMessage<E>): void {
    // A gap in the application, not in the host: reported as the host's own errors are.
    if (this.#consumed && !this.#consumed[message.event])
      this.#events.hostError?.fire({
        message: `sent the event ${message.event}, which nothing in the application consumes`,
      });
    else this.#events[message.event]?.fire(message.params);
  }

  /** A host that breaks the protocol or stops answering is ended: it cannot be trusted further. */
  #fail(error: Error): void {
    this.#die(error.message);
    this.kill();
  }

  #die(cause: string): void {
    if (this.#lost) return;
    this.#stopPinging();
    this.#lost = new NativeHostError(`The native host process is gone: ${cause}.`);
    for (const [id, pending] of this.#pending) {
      this.#pending.delete(id);
      if (pending.timer) clearTimeout(pending.timer);
      pending.reject(this.#requestError(pending.method, this.#lost.message));
    }
    this.#lostEmitter.fire(this.#lost);
    this.#lostEmitter.dispose();
  }

  #requestError(method: string, cause: string): NativeHostError {
    return new NativeHostError(`native host: ${method} failed: ${cause}`);
  }
}
