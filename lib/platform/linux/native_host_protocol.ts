/**
 * The one protocol between the application process and its native host process (the process
 * that owns every GTK window and web view on Linux). Both sides import this module.
 *
 * Transport: newline-delimited JSON on a dedicated socket pair (file descriptor 3 of the host),
 * never standard output or standard error, which stay the console. The application sends
 * requests; the host answers each with exactly one reply, and sends events of its own. The
 * first request is the handshake, which both sides check against PROTOCOL_VERSION.
 */
import * as v from 'valibot';
import { EVENT_SCHEMAS, REQUEST_SCHEMAS, WIRE_ERROR_SCHEMA } from './protocol_schemas.js';

export const PROTOCOL_VERSION = 1;

/** The family the host draws every text in; the application measures texts with the same font. */
export const TEXT_FONT_FAMILY = 'Noto Sans CJK SC';

/** The host's end of the socket pair. */
export const HOST_CHANNEL_FD = 3;

/**
 * Run with this argument, followed by the program's name, a heading and a text, the host's entry
 * shows the text in a message dialog of its own and ends once it is closed; nothing else.
 */
export const MESSAGE_DIALOG_ARGUMENT = '--message-dialog';

/** A longer line is refused: one message may not hold the process's memory hostage. */
export const MAX_LINE_LENGTH = 64 * 1024 * 1024;

/**
 * Set in the host's environment by the application: when it spawned the host, in µs on the
 * monotonic clock (Node's hrtime and GLib's both read it), so the host can say how long its engine
 * and modules took to load.
 */
export const SPAWNED_AT_VARIABLE = 'ZELVO_HOST_SPAWNED_AT_US';

type RequestSchemas = typeof REQUEST_SCHEMAS;
type EventSchemas = typeof EVENT_SCHEMAS;

/** Every request: its parameters and the value its reply carries. */
export type Requests = {
  [M in keyof RequestSchemas]: {
    params: v.InferOutput<RequestSchemas[M]['params']>;
    result: v.InferOutput<RequestSchemas[M]['result']>;
  };
};
export type RequestMethod = keyof Requests;
export type RequestParams<M extends RequestMethod> = Requests[M]['params'];
export type RequestResult<M extends RequestMethod> = Requests[M]['result'];

export type Events = { [E in keyof EventSchemas]: v.InferOutput<EventSchemas[E]> };
export type EventName = keyof Events;

export type HandshakeRequest = RequestParams<'handshake'>;
export type HandshakeReply = RequestResult<'handshake'>;
export type WebWindowConfiguration = RequestParams<'webWindow.create'>;
export type PinnedCertificate = NonNullable<HandshakeRequest['pinnedCertificate']>;
export type ScriptMessageBody = Events['scriptMessages']['bodies'][number];
export type DesktopIdentity = NonNullable<HandshakeRequest['identity']>;
export type WebWindowNotice = Events['webWindowNotice']['notice'];
export type WireError = v.InferOutput<typeof WIRE_ERROR_SCHEMA>;

export interface RequestMessage<M extends RequestMethod = RequestMethod> {
  readonly kind: 'request';
  readonly id: number;
  readonly method: M;
  readonly params: RequestParams<M>;
}

/** A reply's value is checked by whoever knows what it answers (`checkResult`). */
export type ReplyMessage =
  | { readonly kind: 'reply'; readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly kind: 'reply'; readonly id: number; readonly ok: false; readonly error: WireError };

export interface EventMessage<E extends EventName = EventName> {
  readonly kind: 'event';
  readonly event: E;
  readonly params: Events[E];
}

export type HostMessage = ReplyMessage | EventMessage;

export class ProtocolError extends Error {
  override name = 'ProtocolError';
}

export function encodeMessage(message: RequestMessage | HostMessage): string {
  return `${JSON.stringify(message)}\n`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.hasOwn(table, key);

function parseLine(line: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(line);
  } catch (error) {
    throw new ProtocolError(`Not a JSON message: ${(error as Error).message}`);
  }
  if (!isRecord(value)) throw new ProtocolError('A message must be a JSON object.');
  return value;
}

/** The value as the schema has it, or an error naming the message and the first field that is wrong. */
function checked<S extends v.GenericSchema>(schema: S, value: unknown, what: string): v.InferOutput<S> {
  const outcome = v.safeParse(schema, value);
  if (outcome.success) return outcome.output;
  const issue = outcome.issues[0];
  const path = v.getDotPath(issue);
  throw new ProtocolError(`${what}${path ? `.${path}` : ''}: ${issue.message}`);
}

/** Checks a line the application sent; the host refuses anything else. */
export function decodeRequest(line: string): RequestMessage {
  const value = parseLine(line);
  if (value.kind !== 'request' || !Number.isSafeInteger(value.id) || typeof value.method !== 'string') {
    throw new ProtocolError('A request needs kind "request", a whole-number id and a method.');
  }
  const method = value.method;
  if (!has(REQUEST_SCHEMAS, method)) throw new ProtocolError(`Unknown method ${JSON.stringify(method)}.`);
  if (!isRecord(value.params)) throw new ProtocolError(`The params of ${method} must be an object.`);
  const params = checked(REQUEST_SCHEMAS[method].params, value.params, `${method} params`);
  return { kind: 'request', id: value.id as number, method, params } as RequestMessage;
}

/** Checks a line the host sent; a reply's value is checked against its request with `checkResult`. */
export function decodeHostMessage(line: string): HostMessage {
  const value = parseLine(line);
  if (value.kind === 'reply') {
    if (!Number.isSafeInteger(value.id) || typeof value.ok !== 'boolean') {
      throw new ProtocolError('A reply needs a whole-number id and ok.');
    }
    const id = value.id as number;
    if (value.ok) return { kind: 'reply', id, ok: true, value: value.value };
    if (!(isRecord(value.error) && typeof value.error.message === 'string')) {
      throw new ProtocolError('A failed reply needs an error with a message.');
    }
    return { kind: 'reply', id, ok: false, error: checked(WIRE_ERROR_SCHEMA, value.error, 'reply error') };
  }
  if (value.kind === 'event') {
    const event = value.event;
    if (typeof event !== 'string' || !has(EVENT_SCHEMAS, event) || !isRecord(value.params)) {
      throw new ProtocolError(`Unknown event ${JSON.stringify(event)}.`);
    }
    const params = checked(EVENT_SCHEMAS[event], value.params, `${event} params`);
    return { kind: 'event', event, params } as EventMessage;
  }
  throw new ProtocolError(`Unknown message kind ${JSON.stringify(value.kind)}.`);
}

/** Checks the value of a successful reply against what its request's reply carries. */
export function checkResult<M extends RequestMethod>(method: M, value: unknown): RequestResult<M> {
  return checked(REQUEST_SCHEMAS[method].result, value, `${method} reply`) as RequestResult<M>;
}

/**
 * Cuts a byte stream into lines. Holds at most MAX_LINE_LENGTH characters of an unfinished
 * line; a longer one is reported once and skipped up to its end.
 */
export class LineSplitter {
  #pending = '';
  #skipping = false;

  constructor(
    private readonly onLine: (line: string) => void,
    private readonly onOverlong: () => void,
  ) {}

  push(chunk: string): void {
    let start = 0;
    for (;;) {
      const end = chunk.indexOf('\n', start);
      if (end < 0) break;
      const piece = chunk.slice(start, end);
      start = end + 1;
      if (this.#skipping) {
        this.#skipping = false;
        this.#pending = '';
        continue;
      }
      const line = this.#pending + piece;
      this.#pending = '';
      if (line.length > MAX_LINE_LENGTH) this.onOverlong();
      else if (line.length > 0) this.onLine(line);
    }
    if (this.#skipping) return;
    this.#pending += chunk.slice(start);
    if (this.#pending.length > MAX_LINE_LENGTH) {
      this.#pending = '';
      this.#skipping = true;
      this.onOverlong();
    }
  }
}
