// The socket pair on the host's side, through GIO: what the application sends is read on the main
// loop and cut into lines; what the host sends is written without blocking (see HostOutput).

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import { LineSplitter, MAX_LINE_LENGTH } from '../native_host_protocol.js';
import { guarded } from './gjs_system.js';
import type { WriteSome } from './host_output.js';

const READ_SIZE = 256 * 1024;
const NEWLINE = 0x0a;
/** Bytes held back without a newline: past the longest line in the longest characters. */
const MAX_PENDING_BYTES = 4 * MAX_LINE_LENGTH;

export interface ChannelReader {
  readonly line: (line: string) => void;
  readonly overlong: () => void;
  /** The application closed its end, or the channel failed. */
  readonly ended: () => void;
}

export class HostChannel {
  readonly #socket: Gio.Socket;
  readonly #input: Gio.UnixInputStream;
  readonly #decoder = new TextDecoder();
  /** What came after the last newline, in the pieces it came in (joined once, when its line is whole). */
  #pending: Uint8Array[] = [];
  #pendingBytes = 0;

  constructor(fd: number) {
    this.#socket = Gio.Socket.new_from_fd(fd);
    // Writes take what the socket has room for and never wait (see HostOutput).
    this.#socket.set_blocking(false);
    this.#input = new Gio.UnixInputStream({ fd, close_fd: false });
  }

  /** Writes what the socket takes now: the number of bytes written, 0 when it is full. */
  readonly writeSome: WriteSome = (data) => {
    try {
      return this.#socket.send(data, null);
    } catch (error) {
      if (error instanceof GLib.Error && error.matches(Gio.io_error_quark(), Gio.IOErrorEnum.WOULD_BLOCK))
        return 0;
      throw error;
    }
  };

  /** Reads until the application's end closes; each line once it is whole. */
  read(reader: ChannelReader): void {
    const lines = new LineSplitter(reader.line, reader.overlong);
    const next = () =>
      this.#input.read_bytes_async(
        READ_SIZE,
        GLib.PRIORITY_DEFAULT,
        null,
        guarded((_stream, result) => {
          let bytes: Uint8Array;
          try {
            bytes = this.#input.read_bytes_finish(result).toArray();
          } catch {
            reader.ended();
            return;
          }
          if (bytes.length === 0) {
            reader.ended();
            return;
          }
          this.#take(bytes, lines);
          next();
        }),
      );
    next();
  }

  /** Passes on the text up to the last newline; a newline never lies inside a UTF-8 character. */
  #take(bytes: Uint8Array, lines: LineSplitter): void {
    let end = bytes.lastIndexOf(NEWLINE) + 1;
    // A line this long is skipped by the splitter anyway: where it is cut does not matter.
    if (end === 0 && this.#pendingBytes + bytes.length > MAX_PENDING_BYTES) end = bytes.length;
    if (end === 0) {
      this.#pending.push(bytes);
      this.#pendingBytes += bytes.length;
      return;
    }
    lines.push(this.#decoder.decode(joined([...this.#pending, bytes.subarray(0, end)])));
    this.#pending = end < bytes.length ? [bytes.slice(end)] : [];
    this.#pendingBytes = bytes.length - end;
  }
}

function joined(pieces: readonly Uint8Array[]): Uint8Array {
  if (pieces.length === 1) return pieces[0]!;
  const whole = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.length;
  }
  return whole;
}
