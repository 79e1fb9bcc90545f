// The application's side of the native host: starts the host process, speaks the protocol,
// and turns the host's death or silence into errors that name the cause.
import { type ChildProcess, spawn } from 'node:child_process';
import type { Socket } from 'node:net';
import {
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

export interface NativeHostCommand {
  /** The program and arguments that run the host's entry (node and the script). */
  readonly command: string;
  readonly args: readonly string[];
  readonly env?: NodeJS.ProcessEnv;
  readonly cwd?: string;
}

/** A cold start of GTK on a loaded machine can take seconds; longer than this is a host that hangs. */
const START_TIMEOUT_MS = 30_000;
/** How long a request may go unanswered before the host counts as hung. */
const DEFAULT_REPLY_TIMEOUT_MS = 15_000;

const FRAME_METHODS: ReadonlySet<string> = new Set(['appWindow.present', 'appWindow.requestFrame']);

interface Pending {
  readonly method: RequestMethod;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
  readonly timer: NodeJS.Timeout | undefined;
}

export class NativeHostError extends Error {
  override name = 'NativeHostError';
}

type Listener<E extends EventName> = (params: Events[E]) => void;

export class NativeHostConnection {
  readonly #child: ChildProcess;
  readonly #channel: Socket;
  readonly #pending = new Map<number, Pending>();
  readonly #listeners = new Map<EventName, Array<(params: never) => void>>();
  readonly #lostListeners: Array<(error: Error) => void> = [];
  #nextId = 1;
  #lost: Error | undefined;
  handshake: HandshakeReply | undefined;

  private constructor(
    child: ChildProcess,
    private readonly replyTimeoutMs: number,
  ) {
    this.#child = child;
    const channel = child.stdio[HOST_CHANNEL_FD] as Socket | null | undefined;
    if (!channel) throw new NativeHostError('The native host process has no protocol channel.');
    this.#channel = channel;
    channel.setEncoding('utf8');
    const lines = new LineSplitter(
      (line) => this.#receive(line),
      () => this.#fail(new ProtocolError('The native host sent a message longer than the protocol allows.')),
    );
    channel.on('data', (chunk: string) => lines.push(chunk));
    // The exit, which names a signal or status, usually follows a broken channel at once.
    const soon = (cause: string) => setTimeout(() => this.#die(cause), 250).unref();
    channel.on('error', (error) => soon(`its channel failed (${error.message})`));
    channel.on('close', () => soon('its channel closed'));
    child.on('error', (error) => this.#die(`it could not run (${error.message})`));
    child.on('exit', (code, signal) =>
      this.#die(signal ? `it was ended by ${signal}` : `it exited with status ${code}`),
    );
  }

  /** Starts the host and completes the handshake. */
  static async start(
    command: NativeHostCommand,
    handshake: Omit<HandshakeRequest, 'version'>,
    options: { replyTimeoutMs?: number } = {},
  ): Promise<NativeHostConnection> {
    const child = spawn(command.command, [...command.args], {
      stdio: ['ignore', 'inherit', 'inherit', 'pipe'],
      // Its own process group: Ctrl+C in a terminal reaches the application, which then closes
      // the host in order, not both at once.
      detached: true,
      env: command.env ?? process.env,
      cwd: command.cwd,
    });
    const connection = new NativeHostConnection(child, options.replyTimeoutMs ?? DEFAULT_REPLY_TIMEOUT_MS);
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
    return connection;
  }

  /** Requests under way, frames left out: what an ordered exit waits for. */
  get pendingWork(): number {
    let count = 0;
    for (const pending of this.#pending.values()) if (!FRAME_METHODS.has(pending.method)) count++;
    return count;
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
      const timer =
        timeoutMs === Number.POSITIVE_INFINITY
          ? undefined
          : setTimeout(
              () => this.#fail(new NativeHostError(`it did not answer ${method} within ${timeoutMs} ms`)),
              timeoutMs,
            );
      this.#pending.set(id, { method, resolve: resolve as (value: unknown) => void, reject, timer });
      this.#channel.write(encodeMessage({ kind: 'request', id, method, params }));
    });
  }

  on<E extends EventName>(event: E, listener: Listener<E>): void {
    const list = this.#listeners.get(event) ?? [];
    list.push(listener as (params: never) => void);
    this.#listeners.set(event, list);
  }

  /** Runs once when the host dies, hangs or breaks the protocol. */
  onLost(listener: (error: Error) => void): void {
    if (this.#lost) listener(this.#lost);
    else this.#lostListeners.push(listener);
  }

  kill(): void {
    this.#child.kill('SIGKILL');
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
    for (const listener of this.#listeners.get(message.event) ?? []) {
      (listener as Listener<typeof message.event>)(message.params);
    }
  }

  /** A host that breaks the protocol or stops answering is ended: it cannot be trusted further. */
  #fail(error: Error): void {
    this.#die(error.message);
    this.kill();
  }

  #die(cause: string): void {
    if (this.#lost) return;
    this.#lost = new NativeHostError(`The native host process is gone: ${cause}.`);
    for (const [id, pending] of this.#pending) {
      this.#pending.delete(id);
      if (pending.timer) clearTimeout(pending.timer);
      pending.reject(this.#requestError(pending.method, this.#lost.message));
    }
    for (const listener of this.#lostListeners.splice(0)) listener(this.#lost);
  }

  #requestError(method: string, cause: string): NativeHostError {
    return new NativeHostError(`native host: ${method} failed: ${cause}`);
  }
}
