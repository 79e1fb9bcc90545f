// The set-up steps of `./scripts/run.sh` in a fresh clone, told apart by what the set-up and the
// demo write while they work: each mark is noted the moment its text has arrived, and the steps
// are the times between marks.

/** What is written when a step begins or ends; the first match of each counts. */
export const MARKS = {
  /** Debian packages being installed: the figure is for a machine that has them. */
  aptStart: /setup: installing Debian packages/,
  npmStart: /setup: installing the npm packages/,
  npmEnd: /setup: installing the npm packages[^\n]*? (done|failed)/,
  buildStart: /setup: building the application/,
  buildEnd: /setup: building the application[^\n]*? (done|failed)/,
  demoServing: /demo: serving the demo page/,
  demoBuilt: /demo: (built|up to date:) /,
} as const;
export type Mark = keyof typeof MARKS;

/** Notes when each mark first appears in a stream of text arriving in pieces. */
export class MarkWatcher {
  private text = '';
  readonly seen = new Map<Mark, number>();

  /** `at` is when `piece` arrived, in ms on any one clock. */
  feed(piece: string, at: number): void {
    this.text += piece;
    for (const [mark, pattern] of Object.entries(MARKS) as [Mark, RegExp][])
      if (!this.seen.has(mark) && pattern.test(this.text)) this.seen.set(mark, at);
  }

  /** Whether a step's end says it failed. */
  failed(): boolean {
    return /setup: [^\n]*? failed \(exit status/.test(this.text);
  }
}

export interface Moments {
  readonly cloneStart: number;
  readonly cloned: number;
  /** When run.sh was started (the benchmark's own checks in between are no step). */
  readonly runStart: number;
  readonly marks: ReadonlyMap<Mark, number>;
  /** The application's splash on screen, and the demo page in its web window. */
  readonly splashSeen?: number;
  readonly pageSeen?: number;
}

export interface Step {
  readonly name: string;
  readonly ms: number;
}

/**
 * The steps in order, each from the end of the one before: the clone, the set-up's checks, npm
 * ci, the build, the demo's own set-up (certificate, server, its bundle), the application's
 * start to its splash and on to the demo page. A step that did not run is left out; the last is
 * the time to the web window when it was seen.
 */
export function setUpSteps(moments: Moments): Step[] {
  const { marks } = moments;
  const points: { name: string; at: number | undefined }[] = [
    {
      name: 'set-up checks (Debian packages present, Node version)',
      at: marks.get('npmStart') ?? marks.get('buildStart') ?? marks.get('demoServing'),
    },
    { name: 'npm ci', at: marks.get('npmEnd') },
    { name: 'build (npm run build, with the check before it)', at: marks.get('buildEnd') },
    { name: "the demo's certificate, server and bundle", at: marks.get('demoBuilt') },
    { name: 'first start → splash on screen', at: moments.splashSeen },
    { name: 'splash → demo page in the web window', at: moments.pageSeen },
  ];
  const steps: Step[] = [
    { name: 'git clone (from this checkout, on this machine)', ms: moments.cloned - moments.cloneStart },
  ];
  let last = moments.runStart;
  for (const point of points) {
    if (point.at === undefined || point.at < last) continue;
    steps.push({ name: point.name, ms: point.at - last });
    last = point.at;
  }
  return steps;
}
