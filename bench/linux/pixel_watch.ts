// Drives the pixel poller: start it, wait until it has noted the windows already on screen,
// then start a contestant and learn when its picture appeared.
import { eachLine, start } from './processes.js';

/** A box around a point of a window's client area that must show mostly one colour. */
export interface ColourBox {
  /** 0xRRGGBB */
  readonly colour: number;
  /** Largest difference allowed in each channel. */
  readonly tolerance: number;
  /** Offset of the box's centre from the client area's centre, in pixels. */
  readonly dx: number;
  readonly dy: number;
  readonly width: number;
  readonly height: number;
  /** Share of the box's pixels, 0 to 1, that must show the colour. */
  readonly share: number;
}

export interface PixelWatch {
  /** CLOCK_MONOTONIC nanoseconds when every box held, or undefined on time-out. */
  readonly seen: Promise<bigint | undefined>;
  /** When the first new window became viewable, once known. */
  mapped(): bigint | undefined;
  stop(): Promise<void>;
}

export async function watchForPicture(
  poller: string,
  display: string,
  boxes: readonly ColourBox[],
  timeoutMs: number,
): Promise<PixelWatch> {
  const checks = boxes.map(
    (box) =>
      `${box.colour.toString(16).padStart(6, '0')}:${box.tolerance}:${box.dx}:${box.dy}:${box.width}:${box.height}:${Math.round(box.share * 1000)}`,
  );
  const process_ = start(poller, [String(timeoutMs), ...checks], {
    env: { ...process.env, DISPLAY: display },
    stdio: 'pipe',
  });
  let mapped: bigint | undefined;
  let ready: (ok: boolean) => void = () => {};
  let seen: (at: bigint | undefined) => void = () => {};
  const readyPromise = new Promise<boolean>((resolve) => {
    ready = resolve;
  });
  const seenPromise = new Promise<bigint | undefined>((resolve) => {
    seen = resolve;
  });
  eachLine(process_.child.stdout!, (line) => {
    const [word, at] = line.split(' ');
    if (word === 'ready') ready(true);
    else if (word === 'mapped' && at) mapped = BigInt(at);
    else if (word === 'seen' && at) seen(BigInt(at));
    else if (word === 'timeout') seen(undefined);
  });
  let errors = '';
  process_.child.stderr!.setEncoding('utf8');
  process_.child.stderr!.on('data', (chunk: string) => {
    errors += chunk;
  });
  void process_.exited.then(() => {
    ready(false);
    seen(undefined);
  });
  if (!(await readyPromise)) throw new Error(`pixel poller did not start: ${errors.trim()}`);
  return { seen: seenPromise, mapped: () => mapped, stop: () => process_.stop(200) };
}
