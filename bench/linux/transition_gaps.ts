// The frames of the splash's replacement and the longest time without one, from when each frame
// was on screen: the frames after the replacement's start up to its end, and the first after it
// (the finished state). Counted from the start to that last frame, or to the end when that frame
// never came: a wait for a frame is a gap on screen too.

export interface TransitionFrames {
  readonly frames: number;
  readonly largestGapMs: number;
  /** From the start to the first frame; NaN when there was none. */
  readonly firstFrameMs: number;
  readonly durationMs: number;
  /** When each counted frame was on screen, from the start, to a tenth of a millisecond. */
  readonly acknowledgedAtMs: readonly number[];
  /** Frames on screen before the replacement began. */
  readonly before: number;
}

/** `start`, `end` and `presented` on one clock, in milliseconds. */
export function transitionFrames(start: number, end: number, presented: readonly number[]): TransitionFrames {
  const during = presented.filter((at) => at > start && at <= end);
  const closing = presented.find((at) => at > end);
  if (closing !== undefined) during.push(closing);
  const points = [start, ...during, ...(closing === undefined ? [end] : [])];
  let largestGap = 0;
  for (let i = 1; i < points.length; i++) largestGap = Math.max(largestGap, points[i]! - points[i - 1]!);
  return {
    frames: during.length,
    largestGapMs: largestGap,
    firstFrameMs: during.length > 0 ? during[0]! - start : Number.NaN,
    durationMs: end - start,
    acknowledgedAtMs: during.map((at) => Math.round((at - start) * 10) / 10),
    before: presented.filter((at) => at <= start).length,
  };
}
