// A display that paces frames itself and acknowledges each one later, as a native window does;
// the paint list it would send; text measured by the display; input coming back.
import { afterEach, describe, expect, it } from 'vitest';
import {
  AnimationController,
  AppBinding,
  Center,
  Column,
  Container,
  type Display,
  type DisplayInput,
  FadeTransition,
  type PresentedFrame,
  Size,
  StatefulView,
  Surface,
  Text,
  TextButton,
  TextStyle,
  type View,
  ViewState,
  VirtualClock,
  configureToolkit,
  paintListOf,
  resetToolkit,
  runApp,
} from '../../lib/toolkit/index.js';
import { settleMicrotasks as settle } from '../../lib/toolkit/testing.js';

/**
 * Holds back both halves of the frame cycle: a request is only counted until the test ticks, and a
 * presented frame stays pending until the test acknowledges it. This lets a test observe the
 * states in between.
 */
class PacedDisplay implements Display {
  readonly size = new Size(400, 300);
  readonly keyboardInset = 0;
  /**
   * Set by `attach`, so it can be used only after the app has started on this display.
   */
  input!: DisplayInput;
  frameRequests = 0;
  readonly frames: PresentedFrame[] = [];
  /**
   * Resolvers of the promises returned by `present`, oldest first.
   */
  readonly unacknowledged: Array<() => void> = [];

  attach(input: DisplayInput): void {
    this.input = input;
  }
  requestFrame(): void {
    this.frameRequests++;
  }
  present(frame: PresentedFrame): Promise<void> {
    this.frames.push(frame);
    return new Promise((resolve) => this.unacknowledged.push(resolve));
  }
  /**
   * Deliberately simple sizes, one font size wide per character and two high: 'abcd' at 10 px
   * measures 40 × 20.
   */
  measureText(text: string, style: { fontSize: number }) {
    return { width: text.length * style.fontSize, height: 2 * style.fontSize };
  }
  /** The frame clock ticks: the binding builds if it asked. */
  async tick(): Promise<void> {
    // Settling afterwards lets promise callbacks set off by the frame run before the test asserts.
    this.input.frame();
    await settle();
  }
  async acknowledge(): Promise<void> {
    // Resolves the oldest pending frame and does nothing when none is pending. Settling is needed
    // because code waiting on that promise resumes in a microtask.
    this.unacknowledged.shift()?.();
    await settle();
  }
}

class Fading extends StatefulView {
  createState(): FadingState {
    return new FadingState();
  }
}
class FadingState extends ViewState<Fading> {
  controller!: AnimationController;
  override initState(): void {
    this.controller = new AnimationController({ duration: 100 });
    // Starting at once makes the view want further frames from its first build on, which the
    // pacing test relies on.
    void this.controller.forward();
  }
  build(): View {
    return new FadeTransition({ opacity: this.controller, child: new Container({ color: 0xff00ff00 }) });
  }
}

let display: PacedDisplay;
/**
 * The toolkit's configuration is global, so it is cleared first, and the new display must be
 * configured before `runApp` runs. The clock is not kept, so tests here cannot advance it and
 * animations stay at their start value.
 */
function start(view: View): AppBinding {
  resetToolkit();
  display = new PacedDisplay();
  configureToolkit({ clock: new VirtualClock(), display, print: () => {} });
  return runApp(view);
}
afterEach(() => resetToolkit());

describe('a display that paces and acknowledges frames', () => {
  it('builds on its ticks only, keeps at most one frame unacknowledged, and runs after-frame callbacks on the acknowledgement', async () => {
    const binding = start(new Fading());
    const afterFrame: number[] = [];
    binding.addPostFrameCallback(() => afterFrame.push(binding.frameNumber));
    // Starting the app asks for one frame but builds nothing; frame 1 appears only with the tick
    // below.
    expect(display.frameRequests).toBe(1);
    await display.tick();
    expect(display.frames.map((f) => f.number)).toEqual([1]);
    // The animation wants more frames, but none is asked for before the first is on screen.
    await display.tick();
    expect(display.frames).toHaveLength(1);
    expect(afterFrame).toEqual([]);
    expect(display.frameRequests).toBe(1);
    await display.acknowledge();
    // The callback waits for the acknowledgement, not the tick, and sees frame number 1 because no
    // second frame has been built yet.
    expect(afterFrame).toEqual([1]);
    // The request the animation was waiting to make goes out only now, raising the count from 1 to
    // 2.
    expect(display.frameRequests).toBe(2);
    await display.tick();
    expect(display.frames.map((f) => f.number)).toEqual([1, 2]);
  });

  it('refuses to start without a configured display', () => {
    resetToolkit();
    expect(() => AppBinding.ensureInitialized()).toThrow(/No display is configured/);
  });

  it("lays out text with the display's measurements, and taps and back come back to the tree", async () => {
    let taps = 0;
    const binding = start(
      new Center({
        child: new TextButton({
          onPressed: () => taps++,
          child: new Text('abcd', { style: new TextStyle({ fontSize: 10 }) }),
        }),
      }),
    );
    await display.tick();
    const text = paintListOf(display.frames[0]!.tree).find((command) => command.op === 'text');
    // 4 units of 10 px wide and 20 high, centred in 400 × 300.
    expect(text).toMatchObject({ op: 'text', text: 'abcd', rect: [180, 140, 40, 20], fontSize: 10 });
    // The button's text covers x 180 to 220 and y 140 to 160, so the first point hits and (5, 5)
    // misses. The frame has not been acknowledged, and taps work regardless.
    expect(display.input.tap(200, 150)).toBe(true);
    expect(display.input.tap(5, 5)).toBe(false);
    expect(taps).toBe(1);
    display.input.lifecycle('inactive');
    expect(binding.lifecycleState).toBe('inactive');
  });
});

describe('the paint list', () => {
  it('is plain data in paint order: fills with their opacity, clips around clipped children, texts, images and holes', async () => {
    start(
      new Surface({
        color: 0xfff8f8f8,
        child: new Column({ children: [new Text('标题 title'), new Fading()], clipBehavior: 'hardEdge' }),
      }),
    );
    await display.tick();
    const list = paintListOf(display.frames[0]!.tree);
    // Surviving a JSON round trip shows that the list can be sent across a boundary that carries
    // only plain data.
    expect(JSON.parse(JSON.stringify(list))).toEqual(list);
    // The first fill is the surface. The clip and unclip come from the column and enclose its
    // children: the text, then the green box.
    expect(list.map((command) => command.op)).toEqual(['fill', 'clip', 'text', 'fill', 'unclip']);
    expect(list[0]).toEqual({ op: 'fill', rect: [0, 0, 400, 300], color: 0xfff8f8f8, opacity: 1 });
    // The fade has only begun: the green box is painted at the animation's start value.
    expect(list[3]).toMatchObject({ op: 'fill', color: 0xff00ff00, opacity: 0 });
  });

  it('walks a very deep tree without running out of stack', () => {
    let tree = {
      type: 'Container' as const,
      props: { color: 0xff000000 },
      rect: { x: 0, y: 0, width: 1, height: 1 },
      opacity: 1,
      children: [] as never[],
    };
    // Each pass wraps the previous tree in one more node, giving 50,000 wrappers plus the
    // innermost. Every node has a colour, so the list holds 50,001 fills. A walk that recursed
    // once per level could overflow the call stack at this depth.
    for (let i = 0; i < 50_000; i++) tree = { ...tree, children: [tree] as never[] };
    expect(paintListOf(tree)).toHaveLength(50_001);
  });
});
