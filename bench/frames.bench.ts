// Cost of a frame during the splash → home transition, against an empty frame; then the same
// transition on the real clock: how many frames it gets and the longest gap between them.
import {
  AppBinding,
  AppRoot,
  AssetImage,
  BackGuard,
  Builder,
  Center,
  Column,
  Container,
  Expanded,
  FadeTransition,
  HeadlessDisplay,
  Navigator,
  type NavigatorState,
  Offset,
  OffsetTween,
  PageFrame,
  PageRouteBuilder,
  RealClock,
  Row,
  SlideTransition,
  Stack,
  Surface,
  UniqueKey,
  type View,
  VirtualClock,
  configureToolkit,
  resetToolkit,
  runApp,
} from '../lib/toolkit/index.js';

const period = 1000 / 60;
const rounds = 300;

function splashPage(): View {
  return new Surface({
    color: 0xffffffff,
    child: new BackGuard({
      onWillPop: async () => false,
      child: new Container({
        key: new UniqueKey(),
        child: new Row({
          children: [
            new Expanded({
              child: new PageFrame({
                backgroundColor: 0xfff8f8f8,
                resizeToAvoidBottomInset: false,
                body: new Builder({
                  builder: () =>
                    new Stack({
                      children: [
                        new Column({
                          children: [
                            new Expanded({
                              child: new Center({
                                child: new AssetImage({ asset: 'assets/logo.png', width: 122, height: 32.5 }),
                              }),
                            }),
                          ],
                        }),
                      ],
                    }),
                }),
              }),
            }),
          ],
        }),
      }),
    }),
  });
}

function replacementRoute(): PageRouteBuilder {
  return new PageRouteBuilder({
    settings: { name: '/home' },
    transitionDuration: 200,
    pageBuilder: () => splashPage(),
    transitionsBuilder: (_context, animation, _secondary, child) =>
      new SlideTransition({
        position: animation.drive(new OffsetTween({ begin: new Offset(1, 0), end: Offset.zero })),
        child: new FadeTransition({ opacity: animation, child }),
      }),
  });
}

/** Mounts the splash under an AppRoot and returns its page stack after the first frame. */
function mountSplash(): () => NavigatorState {
  let navigator: NavigatorState | undefined;
  runApp(
    new AppRoot({
      home: new Builder({
        builder: (context) => {
          navigator = Navigator.of(context);
          return splashPage();
        },
      }),
    }),
  );
  return () => navigator!;
}

const noSettle = async () => {};

/**
 * Milliseconds of wall time per frame, averaged over rounds: `prepare` mounts a tree on a fresh
 * virtual clock and says whether another frame is due.
 */
async function frameCost(prepare: (clock: VirtualClock) => Promise<() => boolean>): Promise<number> {
  let total = 0;
  let frames = 0;
  for (let round = 0; round < rounds; round++) {
    const clock = new VirtualClock();
    configureToolkit({ clock, display: new HeadlessDisplay({ width: 400, height: 800 }), print: () => {} });
    const frameDue = await prepare(clock);
    while (frameDue()) {
      const start = performance.now();
      await clock.advance(period, noSettle);
      total += performance.now() - start;
      frames++;
    }
    resetToolkit();
  }
  return total / frames;
}

/** The 12 frames of the transition. */
const transitionFrameCost = () =>
  frameCost(async (clock) => {
    const navigator = mountSplash();
    await clock.advance(period, noSettle);
    navigator().pushReplacement(replacementRoute());
    const binding = AppBinding.instance;
    return () => !binding.isIdle;
  });

/** As many frames of a tree of one box, kept coming by a ticker that does nothing. */
const emptyFrameCost = () =>
  frameCost(async (clock) => {
    runApp(new Container({}));
    await clock.advance(period, noSettle);
    AppBinding.instance.addTicker({ tick: () => {} });
    let left = 13;
    return () => left-- > 0;
  });

async function realClockTransition(): Promise<{ frames: number; largestGap: number }> {
  configureToolkit({
    clock: new RealClock(),
    display: new HeadlessDisplay({ width: 400, height: 800 }),
    print: () => {},
  });
  const navigator = mountSplash();
  await new Promise((resolve) => setTimeout(resolve, 50));
  const binding = AppBinding.instance;
  const stamps: number[] = [];
  const ticker = { tick: () => stamps.push(performance.now()) };
  const route = replacementRoute();
  navigator().pushReplacement(route);
  binding.addTicker(ticker);
  await new Promise<void>((resolve) => {
    route.animation.onStatusChanged((status) => {
      if (status === 'completed') resolve();
    });
  });
  binding.removeTicker(ticker);
  resetToolkit();
  let largestGap = 0;
  for (let i = 1; i < stamps.length; i++) largestGap = Math.max(largestGap, stamps[i]! - stamps[i - 1]!);
  return { frames: stamps.length, largestGap };
}

export async function run(): Promise<void> {
  // Warm up so the JIT has seen both loops before we time them.
  await transitionFrameCost();
  await emptyFrameCost();
  const empty = await emptyFrameCost();
  const transition = await transitionFrameCost();
  console.log(`empty frame:      ${(empty * 1000).toFixed(1)} µs`);
  console.log(`transition frame: ${(transition * 1000).toFixed(1)} µs (build + render tree + layout)`);
  const real = await realClockTransition();
  console.log(
    `real clock: ${real.frames} frames during the 200 ms transition (target ≥ 11), largest gap ${real.largestGap.toFixed(1)} ms (target ≤ 20)`,
  );
  console.log(`transition frame / empty frame: ${(transition / empty).toFixed(2)}x`);
}
